// Icons are image assets; tests only need something to pass as a source.
module.exports = { uri: 'icon.svg', width: 24, height: 24 };

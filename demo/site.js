// The header, menu and footer that every demo page shares.
const PAGES = [
  ['index.html', 'Home'],
  ['products.html', 'Products'],
  ['gallery.html', 'Works'],
  ['about.html', 'About'],
  ['contact.html', 'Contact'],
  ['slow.html', 'Status'],
];

const here = location.pathname.split('/').pop() || 'index.html';
const menu = PAGES.map(
  ([file, label]) => `<a href="${file}"${file === here ? ' aria-current="page"' : ''}>${label}</a>`,
).join('');

document.body.insertAdjacentHTML(
  'afterbegin',
  `<header><strong>KORVEX INDUSTRIES</strong></header><nav>${menu}</nav>`,
);
document.body.insertAdjacentHTML(
  'beforeend',
  '<footer>Korvex Industries · a fictional company for this demo</footer>',
);

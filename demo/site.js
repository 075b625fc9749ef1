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

// A share button, as a site would write it: the Web Share API, which the app provides where
// its web view has none (docs/site_bridge.md); shown only where there is a way to share.
const shareButton = document.getElementById('share');
if (shareButton) {
  const result = document.getElementById('share-result');
  const offer = () => (shareButton.hidden = !navigator.share);
  offer();
  addEventListener('korvexappready', offer);
  shareButton.addEventListener('click', () => {
    navigator
      .share({ title: document.title, url: location.href })
      .then(() => (result.textContent = 'Shared.'))
      .catch((error) => (result.textContent = error.name === 'AbortError' ? '' : error.message));
  });
}

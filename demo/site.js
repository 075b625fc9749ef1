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

// "Get notifications", as a site would write it: offered only in the app, asked after the
// user's tap. A real site sends the token to its server with the signed-in user, and again
// on each korvexapppushtoken event (docs/site_bridge.md).
const news = document.getElementById('news');
if (news) {
  const result = document.getElementById('notify-result');
  const SAID = {
    granted: 'Notifications are on.',
    denied: 'Notifications stay off.',
    blocked: "Notifications are off in the phone's settings.",
    unavailable: 'Notifications need the app on a phone.',
  };
  const offer = () => (news.hidden = !window.KorvexApp);
  offer();
  addEventListener('korvexappready', offer);
  document.getElementById('notify').addEventListener('click', () => {
    window.KorvexApp.notifications.request().then(
      ({ permission }) => (result.textContent = SAID[permission]),
      (error) => (result.textContent = error.message),
    );
  });
}

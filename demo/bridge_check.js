// The bridge's calls and failures, one button each, as the browser tests press them: each
// result is a line "<check>: <outcome>", the outcome "done" or the error's name.
function withApp(ready) {
  if (window.KorvexApp) return ready(window.KorvexApp);
  addEventListener('korvexappready', () => ready(window.KorvexApp), { once: true });
}

const results = document.getElementById('results');
function report(check, outcome) {
  const line = document.createElement('li');
  line.textContent = `${check}: ${outcome}`;
  results.append(line);
}
const settle = (check, call) =>
  call.then(
    (value) => report(check, value?.permission ?? 'done'),
    (error) => report(check, error.name),
  );

const CHECKS = {
  share: (app) => settle('share', app.share({ title: document.title, url: location.href })),
  // A tap is one call's: a site that shares and then asks offers the second after another tap.
  'share-twice': (app) => {
    settle('share-twice first', app.share({ url: location.href }));
    settle('share-twice second', app.notifications.request());
  },
  notifications: (app) => settle('notifications', app.notifications.request()),
  'bad-address': (app) => settle('bad-address', app.share({ url: 'mailto:sales@korvex.example' })),
  'long-text': (app) => settle('long-text', app.share({ text: 'x'.repeat(4_097) })),
  files: (app) => settle('files', app.share({ files: [new File(['K-40'], 'k40.txt')] })),
};

withApp((app) => {
  document.getElementById('app').textContent =
    `KorvexApp ${app.version}, app ${app.appVersion} on ${app.platform}`;
  document.getElementById('calls').hidden = false;
  const canShare = navigator.canShare ?? (() => 'no canShare');
  document.getElementById('can-share').textContent = [
    canShare.call(navigator, { url: location.href }),
    canShare.call(navigator, { files: [new File(['K-40'], 'k40.txt')] }),
  ].join(', ');
  for (const button of document.querySelectorAll('[data-check]')) {
    button.addEventListener('click', () => CHECKS[button.dataset.check](app));
  }
  // Opened by a tapped link: on a phone the tap's chance ended with the load.
  if (location.search === '?share-at-load') {
    settle('share at load', app.share({ url: location.href }));
  }
});

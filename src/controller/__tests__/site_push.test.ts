/*
 * Follows push notifications between the site's page and the app. A page message asks for
 * permission, the fake push service replies, and the answer is posted to the site's origin under
 * the request's number. New tokens travel the same way as events with no request. Tapped
 * notifications end as loads, limited to pages of the site.
 */
import { HOME, settle, startedController } from '../../../jest/controller_fakes';

const SITE = 'https://www.korvex.example';
const ask = (id = 4) => JSON.stringify({ v: 1, id, kind: 'notifications.request', data: {} });
const tapped = () => true;
const noTap = () => false;

async function askedFor(
  permission: 'granted' | 'denied' | 'blocked' | 'unavailable',
  spendTap = tapped,
) {
  // The permission is set after start and before the message, which works because nothing is asked
  // at start.
  const setup = await startedController();
  setup.push.permission = permission;
  setup.webView.handlers!.onPageMessage({ data: ask(), frameUrl: HOME, mainFrame: true, spendTap });
  await settle();
  return setup;
}

test.each([
  ['granted', 'device-token-1'],
  ['denied', null],
  ['unavailable', null],
] as const)(
  'asked after a tap, %s: the answer is the permission and the token',
  async (permission, token) => {
    const { webView, notice } = await askedFor(permission);
    // A refusal is still ok: true with a null token; only a request without a tap is an error.
    expect(webView.answers).toEqual([
      { origin: SITE, answer: { id: 4, ok: true, value: { permission, token } } },
    ]);
    expect(notice.shown).toEqual([]);
  },
);

test('refused for good, the answer says so and the app says where the settings are', async () => {
  const { webView, notice, push } = await askedFor('blocked');
  expect(webView.answers[0].answer).toEqual({
    id: 4,
    ok: true,
    value: { permission: 'blocked', token: null },
  });
  // The notice appears only for 'blocked'; the rows above expect none.
  expect(notice.shown).toEqual([push.blockedNotice]);
});

test('never asked without a tap: no prompt, NotAllowedError', async () => {
  const { webView, push } = await askedFor('granted', noTap);
  // The permission would have been granted, so an empty list shows the tap is checked first.
  expect(push.calls).toEqual([]);
  expect(webView.answers[0].answer).toMatchObject({
    ok: false,
    error: { name: 'NotAllowedError' },
  });
});

test('nothing is asked at start, and a new token goes to the site’s page at once', async () => {
  const { webView, push } = await startedController();
  expect(push.calls).toEqual([]);
  push.newToken('device-token-2');
  await settle();
  expect(webView.answers).toEqual([
    { origin: SITE, answer: { event: 'pushtoken', value: 'device-token-2' } },
  ]);
});

test.each([
  ['a page of the site', `${HOME}news/42.html`, `${HOME}news/42.html`],
  ['another site', 'https://evil.example/', HOME],
  ['a script address', 'javascript:alert(1)', HOME],
])('a tapped notification naming %s opens it, or home', async (_case, url, loaded) => {
  // The same address is tried as the tap that starts the app and as one arriving while it runs.
  const started = await startedController({ notificationTap: url });
  expect(started.webView.loads).toEqual([`load ${loaded}`]);
  const running = await startedController();
  running.push.tapped(url);
  await settle();
  expect(running.webView.loads.at(-1)).toBe(`load ${loaded}`);
});

test('a tap that started the app wins over the page it would come back to', async () => {
  // A returning launch restores at any age, so without the tap products.html would load.
  const saved = { pageUrl: `${HOME}products.html`, leftAtMicros: 0, exited: false };
  const { webView } = await startedController({
    savedPlace: saved,
    launch: { kind: 'returning', linkReplayed: false },
    notificationTap: `${HOME}news/42.html`,
  });
  expect(webView.loads).toEqual([`load ${HOME}news/42.html`]);
});

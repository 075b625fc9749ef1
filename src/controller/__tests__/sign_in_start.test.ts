/*
 * Starts the controller from a sign-in return and expects one load: the kept page, left a minute
 * earlier, or home when nothing is kept.
 */
import { HOME, startedController } from '../../../jest/controller_fakes';

const PAGE = `${HOME}account/orders.html`;
const MINUTE = 60 * 1_000_000;
const LEFT_AT = 1_000 * MINUTE;
const RETURN = 'com.korvex.app:/sign-in?code=one-time-code-0123456789&state=s';

test.each([
  ['the page it showed', { pageUrl: PAGE, leftAtMicros: LEFT_AT, exited: false }, PAGE],
  ['home, with nothing kept', null, HOME],
])(
  'started by a sign-in return (the system ended the app behind the Custom Tab): %s',
  async (_case, savedPlace, first) => {
    const { webView } = await startedController({
      savedPlace,
      launch: { kind: 'returning', linkReplayed: false },
      startsAt: LEFT_AT + MINUTE,
      initialUrl: RETURN,
    });
    // Comparing the whole list also rules out a load of RETURN itself.
    expect(webView.loads).toEqual([`load ${first}`]);
  },
);

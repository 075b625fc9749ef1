// The patch's pull gesture (PullGesture.kt) run on the JVM: the touches RNCWebViewWrapper
// hands it from onInterceptTouchEvent, WebView's overScrollBy at the page's top, and the
// page's answer from evaluateJavascript, in the orders a phone delivers them.
const { execFileSync } = require('node:child_process');
const { mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { KOTLIN_STDLIB, compileAppKotlin, compileStubs } = require('../compile');

const LIBRARY = path.dirname(require.resolve('react-native-webview/package.json'));
const GESTURE = path.join(
  LIBRARY,
  'android/src/main/java/com/reactnativecommunity/webview/PullGesture.kt',
);

// Each step a line to the class: what the wrapper calls, and what it answers.
const DRIVER = `
import com.reactnativecommunity.webview.PullGesture;

public class Drive {
  public static void main(String[] args) {
    PullGesture pull = new PullGesture(Float.parseFloat(args[0]));
    for (int i = 1; i < args.length; i++) {
      String[] step = args[i].split(" ");
      switch (step[0]) {
        case "down":
          System.out.println("ask " + pull.down(Float.parseFloat(step[1]), Boolean.parseBoolean(step[2])));
          break;
        case "move":
          System.out.println(pull.mayPull(Float.parseFloat(step[1])) ? "judged" : "kept");
          break;
        case "second": pull.secondFinger(); break;
        case "overscroll": pull.overscrolledAtTop(); break;
        case "answer": pull.pageAnswered(Integer.parseInt(step[1]), Boolean.parseBoolean(step[2])); break;
        case "up": pull.up(); break;
        default: throw new IllegalArgumentException(args[i]);
      }
    }
  }
}
`;

jest.setTimeout(120_000);

let work;
beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'korvex-pull-'));
  const errors = compileAppKotlin([GESTURE], {
    packageName: 'com.reactnativecommunity.webview',
    work,
    stubs: compileStubs(work),
  });
  if (errors) throw new Error(errors);
  writeFileSync(path.join(work, 'Drive.java'), DRIVER);
  const classpath = [path.join(work, 'classes'), KOTLIN_STDLIB].join(path.delimiter);
  execFileSync('javac', ['-cp', classpath, '-d', work, path.join(work, 'Drive.java')]);
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** What the class answers to `steps`, with a touch slop of 16 px. */
function play(steps) {
  const classpath = [work, path.join(work, 'classes'), KOTLIN_STDLIB].join(path.delimiter);
  return execFileSync('java', ['-cp', classpath, 'Drive', '16', ...steps], { encoding: 'utf8' })
    .trim()
    .split('\n');
}

// ACTION_DOWN at x 200 on a page at its top, the page's answer for touch 1 (evaluateJavascript's
// callback), and WebView's overscroll at the top once the page has left the drag unused.
const down = (x = 200, atTop = true) => `down ${x} ${atTop}`;
const move = (x = 200) => `move ${x}`;
const answer = (touch, lets) => `answer ${touch} ${lets}`;
const OVERSCROLL = 'overscroll';

test.each([
  [
    'a drag down that nothing in the page takes, with the page letting it',
    [down(), answer(1, true), move(), OVERSCROLL, move(), move(204)],
    ['ask 1', 'kept', 'judged', 'judged'],
  ],
  [
    "the page's answer after WebView's overscroll: judged from the answer on",
    [down(), move(), OVERSCROLL, move(), answer(1, true), move()],
    ['ask 1', 'kept', 'kept', 'judged'],
  ],
  [
    'a drag the page took (a signature pad, a slider, an inner scroller): no overscroll',
    [down(), answer(1, true), move(), move(), move()],
    ['ask 1', 'kept', 'kept', 'kept'],
  ],
  [
    'a point the page refuses (data-no-pull-refresh, overscroll-behavior, an iframe)',
    [down(), answer(1, false), move(), OVERSCROLL, move()],
    ['ask 1', 'kept', 'kept'],
  ],
  [
    'a carousel swipe that drifts down: horizontal past the slop first',
    [down(), answer(1, true), move(217), OVERSCROLL, move(200), move(200)],
    ['ask 1', 'kept', 'kept', 'kept'],
  ],
  [
    'a drag that wobbles within the slop',
    [down(), answer(1, true), move(215), OVERSCROLL, move(186)],
    ['ask 1', 'kept', 'judged'],
  ],
  [
    'a second finger (a pinch) before the pull',
    [down(), answer(1, true), 'second', OVERSCROLL, move()],
    ['ask 1', 'kept'],
  ],
  [
    'a touch on a page scrolled down: the page is not asked',
    [down(200, false), OVERSCROLL, answer(1, true), move()],
    ['ask null', 'kept'],
  ],
  [
    "the previous touch's answer, late: stale",
    [down(), 'up', down(), answer(1, true), OVERSCROLL, move()],
    ['ask 1', 'ask 2', 'kept'],
  ],
  [
    "a fling's overscroll after the finger left, then a touch the page takes",
    [down(), answer(1, true), 'up', OVERSCROLL, down(), answer(2, true), move()],
    ['ask 1', 'ask 2', 'kept'],
  ],
])('%s', (_case, steps, expected) => {
  expect(play(steps)).toEqual(expected);
});

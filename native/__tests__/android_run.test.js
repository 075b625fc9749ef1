// The library's Android code run on the JVM with a page's hostile input, as the phone would
// call it (run_java.js): nothing a page sends ends the app, and each answer is the one
// JavaScript waits for. A fault planted in a copy of the library changes what the run shows.
const { mkdtempSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { compileAndroid, compileStubs } = require('../compile');
const { copyOfLibrary } = require('../library_copy');
const { compileDrivers, runDriver } = require('../run_java');

/**
 * PATCHED is the folder of the package Node resolves from here, so the tests compile the installed
 * copy. Faults are planted only in copies made under the work folder.
 */
const PATCHED = path.dirname(require.resolve('react-native-webview/package.json'));
const SOURCES = 'android/src/main/java/com/reactnativecommunity/webview';

// The limit, three minutes, holds for the hooks as well as the tests: beforeAll compiles the
// stubs, the library and the drivers, and each planted fault compiles the library again.
jest.setTimeout(180_000);

let work;
let stubs;
/**
 * Kotlin classes of the first compile, kept for the planted copies. Each planted edit is in a
 * .java file, so these classes serve them unchanged.
 */
let kotlin;
let classpath;

beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'korvex-run-'));
  stubs = compileStubs(work);
  const out = path.join(work, 'patched');
  const { errors, kotlinClasses } = compileAndroid(PATCHED, { work: out, stubs });
  // compileAndroid hands back its errors instead of throwing. Throwing them here fails the tests
  // with the compiler's own text, before a driver runs against classes that are not there.
  if (errors) throw new Error(errors);
  kotlin = kotlinClasses;
  // compileDrivers gives back a function, not a string: called with nothing it is for the patched
  // library, called with a list of class folders it is for another build of it.
  classpath = compileDrivers(path.join(work, 'run'), {
    stubs,
    set: 'library',
    classes: [path.join(out, 'java'), kotlin],
  });
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * classpath is called inside the arrow because beforeAll sets it only after the file's top level,
 * this line included, has run.
 */
const run = (...args) => runDriver(classpath(), ...args);

describe('downloads: every start is answered, none throws', () => {
  // The whole line is compared, so one dialog or one enqueued file too many fails as surely as a
  // wrong answer. Two files waiting on one dialog must give two answers and two enqueued files,
  // but dialogs 1.
  test.each([
    ["a page's own blob: file", 'answers [id 0], dialogs 0, enqueued 0'],
    ['Android 10', 'answers [started], dialogs 0, enqueued 1'],
    ['Android 9, permission held', 'answers [started], dialogs 0, enqueued 1'],
    ['Android 9, no activity', 'answers [failed], dialogs 0, enqueued 0'],
    ['Android 9, granted', 'answers [started], dialogs 1, enqueued 1'],
    ['Android 9, refused', 'answers [denied], dialogs 1, enqueued 0'],
    ['Android 9, dialog dismissed', 'answers [denied], dialogs 1, enqueued 0'],
    ['Android 9, two files, one dialog', 'answers [started, started], dialogs 1, enqueued 2'],
    [
      'Android 9, activity gone before the UI thread asks',
      'answers [failed], dialogs 0, enqueued 0',
    ],
    ['an id it never made', 'answers [failed], dialogs 0, enqueued 0'],
    ['a file declined a minute ago', 'answers [failed], dialogs 0, enqueued 0'],
  ])('%s', (name, expected) => {
    // Status 0 is part of the check: a JVM whose main thread ends in an uncaught exception exits
    // with another status, even if the expected line was printed first.
    expect(run('Downloads', name)).toEqual({ status: 0, output: expected });
  });
});

describe("the bridge's listener", () => {
  const listener = 'listener ReactNativeWebView for [https://korvex.example]';
  // Two cases end in "seen []" for different reasons. With an ArrayBuffer the listener is
  // registered and drops the message; with no origin in the manifest the listener line is missing
  // too, as none was registered.
  test.each([
    [
      'a string from the page',
      `${listener}\nseen [js onMessage {nativeEvent={data={"kind":"share"}, isMainFrame=true}, messagingModuleName=null}]`,
    ],
    [
      'a string from a frame',
      `${listener}\nseen [js onMessage {nativeEvent={data={}, isMainFrame=false}, messagingModuleName=null}]`,
    ],
    ['an ArrayBuffer', `${listener}\nseen []`],
    ['no origin in the manifest', 'seen []'],
  ])('%s', (name, expected) => {
    expect(run('Messages', name)).toEqual({ status: 0, output: expected });
  });
});

// "answer []" means that no answer has been given yet, because the activity's dialog is still
// open. "answer [granted []]" is an answer that grants nothing, which a page must get at once when
// there is no activity to ask.
test.each([
  ['the camera, no activity', 'answer [granted []], dialogs 0'],
  ['the camera, the activity asks', 'answer [], dialogs 1'],
  ['the location, no activity', 'answer [location false], dialogs 0'],
  ['the location, the activity asks', 'answer [], dialogs 1'],
])('a page asks for %s', (name, expected) => {
  expect(run('Permissions', name)).toEqual({ status: 0, output: expected });
});

describe('a pop-up is let go', () => {
  // The last two cases stand on either side of the limit: at 59.999 s the pop-up must still be
  // held, at 60 s it must be gone.
  test.each([
    ['its opener starts another page', true],
    ['it is given its address', true],
    ['it closes itself', true],
    ['it never navigates: 59.999 s', false],
    ['it never navigates: 60 s', true],
  ])('%s: %s', (name, destroyed) => {
    expect(run('PopUps', name)).toEqual({ status: 0, output: `pop-up destroyed ${destroyed}` });
  });
});

test.each([
  ['the view still shown', 'seen [event TopLoadingProgressEvent to -1]'],
  ['the view let go before the post runs', 'seen []'],
])("the page's own request, %s", (name, expected) => {
  expect(run('Requests', name)).toEqual({ status: 0, output: expected });
});

describe("a download's name from the server's headers", () => {
  const url = 'https://korvex.example/files/get?id=7';
  // %C3%A9 is é in UTF-8, so the encoded name reads résumé.pdf. %zz is no hexadecimal escape and
  // "x y" no legal charset name, as it has a space; in both cases the plain filename, a.pdf, must
  // be used instead of an exception.
  test.each([
    ['its quoted name', 'attachment; filename="report.pdf"', 'name report.pdf'],
    ['its encoded name', "attachment; filename*=UTF-8''r%C3%A9sum%C3%A9.pdf", 'name résumé.pdf'],
    ['a bad escape', 'attachment; filename="a.pdf"; filename*=UTF-8\'\'%zz.pdf', 'name a.pdf'],
    [
      'a charset no Java names',
      'attachment; filename="a.pdf"; filename*=x y\'\'b.pdf',
      'name a.pdf',
    ],
  ])('%s', (name, disposition, expected) => {
    expect(run('FileNames', url, disposition, 'application/pdf')).toEqual({
      status: 0,
      output: expected,
    });
  });
});

describe('a fault planted in the patched code shows in the run', () => {
  // Each row holds a title, the edit, the driver with its arguments, and what the output must then
  // show. A fault that ends the app is known by its exception; one that only changes the answer is
  // matched from the start of the output, as "answers [started]" where the patched code gives
  // "answers [denied]".
  test.each([
    [
      'no type check in the listener: an ArrayBuffer ends the app',
      {
        file: `${SOURCES}/RNCWebView.java`,
        from: 'if (message.getType() != WebMessageCompat.TYPE_STRING) return;',
        to: '',
      },
      ['Messages', 'an ArrayBuffer'],
      /IllegalStateException: Wrong data accessor type/,
    ],
    [
      "no request guard in prepareDownload: a page's own file ends the app",
      {
        file: `${SOURCES}/RNCWebViewModuleImpl.java`,
        from: 'if (request == null) return 0;',
        to: '',
      },
      ['Downloads', "a page's own blob: file"],
      /NullPointerException/,
    ],
    [
      'no activity check: a start with none on Android 9 ends the app',
      {
        file: `${SOURCES}/RNCWebViewModuleImpl.java`,
        from: 'if (request == null || activity == null) {',
        to: 'if (request == null) {',
      },
      ['Downloads', 'Android 9, no activity'],
      /NullPointerException/,
    ],
    [
      'a refusal taken as granted',
      {
        file: `${SOURCES}/RNCWebViewModuleImpl.java`,
        from: 'answerAwaiting(grantResults.length > 0 && grantResults[0] == PackageManager.PERMISSION_GRANTED,',
        to: 'answerAwaiting(grantResults.length > 0,',
      },
      ['Downloads', 'Android 9, refused'],
      /^answers \[started\]/,
    ],
    [
      'the activity gone by the UI thread: no check',
      {
        file: `${SOURCES}/RNCWebViewModuleImpl.java`,
        from: 'if (!(current instanceof PermissionAwareActivity)) {',
        to: 'if (false) {',
      },
      ['Downloads', 'Android 9, activity gone before the UI thread asks'],
      /NullPointerException/,
    ],
    [
      "a page's permission asked of no activity",
      {
        file: `${SOURCES}/RNCWebChromeClient.java`,
        from: 'if (!(current instanceof PermissionAwareActivity)) {',
        to: 'if (false) {',
      },
      ['Permissions', 'the camera, no activity'],
      /NullPointerException/,
    ],
    [
      "the opener's chrome client never asked: its pop-ups held a minute",
      {
        file: `${SOURCES}/RNCWebViewClient.java`,
        from: 'if (reactWebView.getWebChromeClient() instanceof RNCWebChromeClient) {',
        to: 'if (false) {',
      },
      ['PopUps', 'its opener starts another page'],
      /^pop-up destroyed false$/,
    ],
    [
      "a request's event dispatched without React Native's view",
      {
        file: `${SOURCES}/RNCWebViewClient.java`,
        from: '((RNCWebView) view).dispatchEvent(view, new TopLoadingProgressEvent(reactTag, event));',
        to: 'UIManagerHelper.getEventDispatcherForReactTag((ReactContext) view.getContext(), reactTag).dispatchEvent(new TopLoadingProgressEvent(reactTag, event));',
      },
      ['Requests', 'the view let go before the post runs'],
      /NullPointerException/,
    ],
    [
      "a bad escape in the server's name",
      {
        file: `${SOURCES}/URLUtil.java`,
        from: 'catch (UnsupportedEncodingException | IllegalArgumentException e) {',
        to: 'catch (UnsupportedEncodingException e) {',
      },
      [
        'FileNames',
        'https://korvex.example/f',
        "attachment; filename*=UTF-8''%zz.pdf",
        'application/pdf',
      ],
      /IllegalArgumentException/,
    ],
  ])('%s', (name, edit, driver, expected) => {
    // Each fault gets a copy in a folder named after its title, with every run of other characters
    // turned into one hyphen: "a refusal taken as granted" goes to
    // planted-a-refusal-taken-as-granted.
    const planted = copyOfLibrary(
      PATCHED,
      path.join(work, `planted-${name.replace(/\W+/g, '-')}`),
      {
        edit,
      },
    );
    const out = path.join(planted, 'out');
    const { errors } = compileAndroid(planted, { work: out, stubs, kotlinClasses: kotlin });
    // The faulty copy has to compile, or the run below would show missing classes and not the
    // effect of the fault.
    expect(errors).toBeNull();
    // The planted Java classes take the place of the patched ones, beside the shared Kotlin. Only
    // the output is compared, since some faults end the run and others let it finish with a wrong
    // answer.
    expect(runDriver(classpath([path.join(out, 'java'), kotlin]), ...driver).output).toMatch(
      expected,
    );
  });
});

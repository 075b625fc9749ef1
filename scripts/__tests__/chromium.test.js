/**
 * Checks how a browser binary is picked and how the bundled one is unpacked. The choice tests hand
 * findChromium its environment, platform and lookups, so the result does not depend on the
 * machine. The unpacking test runs the real unpackBundled in child processes that share one
 * temporary folder.
 */
const { execFile, execFileSync } = require('node:child_process');
const { mkdtempSync, readdirSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { findChromium } = require('../chromium');

const CHROMIUM = path.join(__dirname, '..', 'chromium.js');

const MAC_CHROME = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';

describe('which Chromium the browser tests drive', () => {
  // The rows step down the order of preference: the setting, then PATH, then Chrome on macOS or
  // the bundled build on Linux. An empty setting counts as unset.
  test.each([
    // setting, on PATH, platform, Chrome installed on macOS, bundled, expected
    ['/opt/c', '/usr/bin/chromium', 'linux', false, '/tmp/chromium', '/opt/c'],
    [undefined, '/usr/bin/chromium', 'linux', false, '/tmp/chromium', '/usr/bin/chromium'],
    [undefined, null, 'linux', false, '/tmp/chromium', '/tmp/chromium'],
    ['', null, 'linux', false, '/tmp/chromium', '/tmp/chromium'],
    [undefined, '/usr/bin/chromium', 'darwin', true, null, '/usr/bin/chromium'],
    [undefined, null, 'darwin', true, null, MAC_CHROME],
  ])(
    'CHROMIUM_PATH %p, PATH %p, %s (Chrome %p), bundled %p: %p',
    (setting, path, platform, chrome, bundled, expected) => {
      const found = findChromium({
        env: { CHROMIUM_PATH: setting },
        platform,
        onPath: () => path,
        exists: (file) => chrome && file === MAC_CHROME,
        bundled: () => bundled,
      });
      expect(found).toBe(expected);
    },
  );

  test.each(['darwin', 'win32', 'linux'])(
    'none on %s: the message says how to name one',
    (platform) => {
      // A mock, so that its calls can be counted: on Linux it is asked once and its null still
      // ends in the error.
      const bundled = jest.fn(() => null);
      expect(() =>
        findChromium({ env: {}, platform, onPath: () => null, exists: () => false, bundled }),
      ).toThrow(/CHROMIUM_PATH/);
      // The Linux build only runs on Linux.
      expect(bundled).toHaveBeenCalledTimes(platform === 'linux' ? 1 : 0);
    },
  );

  test('the bundled build is not unpacked when another was found', () => {
    const bundled = jest.fn(() => '/tmp/chromium');
    findChromium({ env: {}, platform: 'linux', onPath: () => '/usr/bin/chromium', bundled });
    expect(bundled).not.toHaveBeenCalled();
  });
});

describe('the bundled build', () => {
  let tmp;
  beforeAll(() => (tmp = mkdtempSync(path.join(os.tmpdir(), 'korvex-unpack-'))));
  afterAll(() => rmSync(tmp, { recursive: true, force: true }));

  /** unpackBundled in a process of its own, as each test run calls it. */
  const unpackInProcess = () =>
    new Promise((resolve, reject) => {
      // JSON.stringify turns both paths into quoted JavaScript literals, so backslashes or spaces
      // in them survive inside the -e script.
      const script = `console.log(require(${JSON.stringify(CHROMIUM)}).unpackBundled(${JSON.stringify(tmp)}))`;
      execFile(process.execPath, ['-e', script], (error, stdout) =>
        error ? reject(error) : resolve(stdout.trim()),
      );
    });

  test('unpacked by two runs at once: one whole binary that starts, nothing left aside', async () => {
    // Both children are started before either is awaited, so they can unpack into the same folder
    // at overlapping times.
    const [first, second] = await Promise.all([unpackInProcess(), unpackInProcess()]);
    expect(first).toBe(second);
    expect(execFileSync(first, ['--version'], { encoding: 'utf8' })).toMatch(/^Chromium \d+/);
    // The only entry left is the folder that holds the binary; a partial copy left behind would
    // show up here as a second name.
    expect(readdirSync(tmp)).toEqual([path.basename(path.dirname(first))]);
  });
});

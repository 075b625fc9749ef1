const { findChromium } = require('../chromium');

const MAC_CHROME = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';

describe('which Chromium the browser tests drive', () => {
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

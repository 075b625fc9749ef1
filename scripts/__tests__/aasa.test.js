/**
 * Runs aasa.js in a child node process and checks its exit status, stdout and stderr. A
 * ten-character team ID gives JSON whose path follows KORVEX_HOME_URL; a bad argument list gives
 * status 1, a message and empty stdout.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const SCRIPT = path.join(__dirname, '..', 'aasa.js');

const run = (args, env = {}) =>
  spawnSync('node', [SCRIPT, ...args], { encoding: 'utf8', env: { ...process.env, ...env } });

test.each([
  ['https://www.korvex.com/', '/*'],
  ['https://www.korvex.com/app/', '/app/*'],
])('under %s, names the app and claims %s', (home, claimed) => {
  const { status, stdout } = run(['ABCDE12345'], { KORVEX_HOME_URL: home });
  expect(status).toBe(0);
  expect(JSON.parse(stdout)).toEqual({
    applinks: {
      details: [
        {
          appIDs: ['ABCDE12345.com.korvex.app'],
          components: [{ '/': claimed, comment: 'The pages under the home address' }],
        },
      ],
    },
  });
});

// The argument lists are empty, lower case, nine characters long, and a good ID followed by a bad
// one.
test.each([[[]], [['abcde12345']], [['ABCDE1234']], [['ABCDE12345', 'TOO-LONG-ID1']]])(
  'refuses %j with a message and no output',
  (args) => {
    const { status, stdout, stderr } = run(args);
    expect(status).toBe(1);
    expect(stdout).toBe('');
    expect(stderr).toMatch(/team ID/);
  },
);

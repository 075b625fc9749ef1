// Without a JDK the compile tests say what is missing, in one line, not as a compile failure.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

test('no javac on PATH: one line naming the JDK', () => {
  const work = mkdtempSync(path.join(tmpdir(), 'korvex-no-jdk-'));
  try {
    // In a Node of its own: Jest's process.env is a copy the child processes never read.
    const script = `require(${JSON.stringify(path.join(__dirname, '..', 'compile'))}).compileStubs(${JSON.stringify(work)})`;
    const { stderr } = spawnSync(process.execPath, ['-e', script], {
      env: { PATH: work },
      encoding: 'utf8',
    });
    expect(stderr).toContain(
      'Error: The Android compile tests need a JDK (17 or later): javac was not found on PATH\n',
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});

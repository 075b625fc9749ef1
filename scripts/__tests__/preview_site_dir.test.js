// The preview pointed at the site team's own folder (SITE_DIR) in place of the demo.
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { startPreviewServer } = require('../preview_server');

let siteDir;
beforeAll(() => {
  siteDir = mkdtempSync(path.join(tmpdir(), 'korvex-site-'));
  writeFileSync(path.join(siteDir, 'index.html'), '<title>Our home</title>');
  // Stays empty, so the last test can use it as a folder with no index.html.
  mkdirSync(path.join(siteDir, 'shop'));
  // Shares its name with the demo's slow page, to show that the delay does not apply to the team's
  // own file.
  writeFileSync(path.join(siteDir, 'slow.html'), '<title>Our status</title>');
});
afterAll(() => rmSync(siteDir, { recursive: true, force: true }));

test("serves the team's folder at the home address, with the site's policy, none of it late", async () => {
  const preview = await startPreviewServer({ port: 0, host: '127.0.0.1', siteDir });
  try {
    const { port } = preview.server.address();
    const home = await fetch(`http://127.0.0.1:${port}/demo/`);
    expect(await home.text()).toBe('<title>Our home</title>');
    expect(home.headers.get('content-security-policy')).toContain(
      "script-src 'self' 'unsafe-inline'",
    );
    const started = Date.now();
    const page = await fetch(`http://127.0.0.1:${port}/demo/slow.html`);
    expect(await page.text()).toBe('<title>Our status</title>');
    // The demo holds its slow page for 3 s; a loaded machine answers a plain file well within 2.5.
    expect(Date.now() - started).toBeLessThan(2_500);
    // The folder holds no site.js, so a 404 shows that no other file is served in its place.
    expect((await fetch(`http://127.0.0.1:${port}/demo/site.js`)).status).toBe(404);
  } finally {
    // Runs even when an expectation fails, so the server does not outlive the test.
    preview.server.closeAllConnections();
    await new Promise((resolve) => preview.server.close(resolve));
  }
});

test('a folder with no index.html is refused at once, naming it', () => {
  const empty = path.join(siteDir, 'shop');
  // The error has to be thrown during the call itself: toThrow would not catch a rejected promise.
  // No server is returned, so there is none to close.
  expect(() => startPreviewServer({ port: 0, siteDir: empty })).toThrow(
    `SITE_DIR must be a folder with an index.html; ${empty} has none.`,
  );
});

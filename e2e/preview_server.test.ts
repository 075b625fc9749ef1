/*
 * Sends raw HTTP requests to an already running preview server, checking that the app and the demo
 * site are served and that path tricks pull no files from outside their folders.
 */
import { request } from 'node:http';

/**
 * Without PREVIEW_URL, new URL throws here and no test in the file runs.
 */
const preview = new URL(process.env.PREVIEW_URL!);

/** GETs `rawPath` exactly as written, with no client-side clean-up of dots or escapes. */
function get(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: preview.hostname, port: preview.port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

test('serves the app at / and the demo site at /demo/', async () => {
  expect((await get('/')).body).toContain('<title>Korvex App</title>');
  expect((await get('/demo/')).body).toContain('Precision parts, made to last');
  expect((await get('/demo/products.html')).status).toBe(200);
});

test.each([
  '/demo/../package.json',
  '/demo/%2e%2e/package.json',
  '/demo/..%2fpackage.json',
  '/demo/%2e%2e%2f%2e%2e%2fpackage.json',
  '/../package.json',
  '/%2e%2e/package.json',
  '/demo/../../../../etc/passwd',
  '/demo//etc/passwd',
])('%s reaches nothing outside the two folders', async (rawPath) => {
  // The status is left unchecked, so a refusal and a fallback page both pass; only the leaked
  // file's text fails.
  const { body } = await get(rawPath);
  expect(body).not.toContain('"name": "korvex-app"');
  expect(body).not.toContain('root:');
});

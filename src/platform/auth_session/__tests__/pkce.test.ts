/*
 * Checks the PKCE helpers against a published example, Node's own SHA-256 and the expected form of
 * a token.
 */
import { createHash } from 'node:crypto';

import { randomToken, s256Challenge } from '../pkce';

test("RFC 7636's own example (appendix B)", async () => {
  expect(await s256Challenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
    'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  );
});

// Verifiers whose digests hold '+', '/' and padding in base64, which base64url must not.
test.each(['a', 'ab', 'korvex', 'x'.repeat(128)])(
  'the challenge of %j is base64url without padding',
  async (verifier) => {
    // A SHA-256 digest is 32 bytes, which base64 writes as 43 characters and one '=', so there is
    // padding to strip for every verifier.
    expect(await s256Challenge(verifier)).toBe(
      createHash('sha256').update(verifier).digest('base64url'),
    );
  },
);

test('a token is 256 bits as hex, new each time', () => {
  const tokens = new Set(Array.from({ length: 50 }, randomToken));
  expect(tokens.size).toBe(50);
  for (const token of tokens) expect(token).toMatch(/^[0-9a-f]{64}$/);
});

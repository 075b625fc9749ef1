import { createHash } from 'node:crypto';

import { s256Challenge } from '../pkce';

test("RFC 7636's own example (appendix B)", () => {
  expect(s256Challenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
    'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  );
});

// Lengths around the 55- and 64-byte block edges, and a verifier's whole range (43 to 128).
test.each([0, 1, 43, 55, 56, 63, 64, 65, 96, 119, 120, 128, 1000])(
  'a verifier of %i characters is challenged as Node digests it',
  (length) => {
    const verifier = Array.from({ length }, (_, i) => 'aZ09-._~'[i % 8]).join('');
    expect(s256Challenge(verifier)).toBe(createHash('sha256').update(verifier).digest('base64url'));
  },
);

/*
 * Pins down safeFileName, which turns a name given by a page or server into one to save under. A
 * table checks single repairs, a sweep over Unicode shows that nothing beyond the intended
 * characters changes, and a last table checks how long names are cut by characters and by UTF-8
 * bytes.
 */
import { safeFileName } from '../file_names';

const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

test.each([
  ['a bidi override, which turns the end around', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
  ['bidi isolates and marks', '\u2067\u200Freport\u2069\u200E.pdf', 'report.pdf'],
  ['zero-width characters', 'pri\u200Bce\u2060list\uFEFF.zip', 'pricelist.zip'],
  ['line and paragraph separators', 'a\u2028b\u2029c.txt', 'abc.txt'],
  ['a next line (C1), and other controls', 'a\u0085b\u0000c\u001F\u007F.txt', 'abc.txt'],
  ['other spaces, which read as one', 'price\u00A0list\u3000.zip', 'price list .zip'],
  ['a backslash, a folder on another system', 'C:\\Users\\x\\report.pdf', 'report.pdf'],
  ['its own folders', '../../Library/Preferences/app.plist', 'app.plist'],
  ['a hidden name', '.profile', 'profile'],
  ['nothing seen', '\u202E\u200B', 'file'],
])('a name with %s', (_name, given, saved) => {
  expect(safeFileName(given)).toBe(saved);
});

test('every control, format character and line or paragraph separator of Unicode is dropped', () => {
  const unseen = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
  // Surrogate code points are left out, since alone they are no characters and have no UTF-8 form.
  const all = Array.from({ length: 0x110000 }, (_, codePoint) => codePoint)
    .filter((codePoint) => codePoint < 0xd800 || codePoint > 0xdfff)
    .map((codePoint) => String.fromCodePoint(codePoint));
  // The letters on both sides keep the character off the ends of the name, where other rules
  // apply, such as the one for a leading dot.
  const kept = all.filter((character) => unseen.test(safeFileName(`a${character}b`)));
  expect(kept).toEqual([]);
  // and nothing else: every other character stays, a space for other spaces
  const changed = all.filter(
    (character) =>
      !unseen.test(character) &&
      !/\p{Zs}/u.test(character) &&
      !'/\\'.includes(character) &&
      safeFileName(`a${character}b`) !== `a${character}b`,
  );
  expect(changed).toEqual([]);
});

test.each([
  ['a long Latin name: its last 120 characters, the type kept', `${'a'.repeat(200)}.pdf`, 120],
  ['a long CJK name: its last 87 characters, 253 bytes', `${'報'.repeat(200)}.pdf`, 87],
  ['a long emoji name: 62 whole emoji and the type, 252 bytes', `${'😀'.repeat(100)}.pdf`, 66],
])('%s', (_name, given, characters) => {
  const saved = safeFileName(given);
  // Spreading counts code points, so an emoji is one: 62 emoji and ".pdf" make 66.
  expect([...saved]).toHaveLength(characters);
  expect(saved.endsWith('.pdf')).toBe(true);
  expect(given.endsWith(saved)).toBe(true);
  // A CJK character takes 3 bytes: 83 of them and ".pdf" are 253, and one more would make 256.
  expect(utf8Bytes(saved)).toBeLessThanOrEqual(255);
});

import { parse } from 'content-disposition';

// Long enough for any real name, and short enough to read in a notice.
const LONGEST_NAME = 120;
// What APFS and ext4 allow a name: 255 bytes of UTF-8, which 120 CJK characters exceed.
const LONGEST_NAME_BYTES = 255;

// Unseen, or turning the name around where it is shown ("invoice\u202Efdp.exe" reads
// "invoiceexe.pdf"): every control (C0, C1), format character (bidi marks and overrides,
// zero-width ones, soft hyphen, tags) and the line and paragraph separators.
const UNSEEN =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u0600-\u0605\u061c\u06dd\u070f\u0890\u0891\u08e2\u180e\u200b-\u200f\u2028-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb\u{110bd}\u{110cd}\u{13430}-\u{1343f}\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0001}\u{e0020}-\u{e007f}]/gu;
// Other spaces (no-break, ideographic) read as a space.
const SPACES = /[\u00a0\u1680\u2000-\u200a\u202f\u205f\u3000]/g;

/** The file's name as its address gives it: its last path part. */
export function fileNameOfAddress(address: string): string {
  try {
    return decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '');
  } catch {
    return '';
  }
}

/** The name an answer's Content-Disposition gives its file (filename* before filename). */
export function fileNameOfDisposition(header: string): string {
  return parse(header).parameters.filename ?? '';
}

/**
 * A name the server or the address chose, made safe to write in a folder of the app's and
 * to show: no folders of its own ("../"), nothing unseen, not hidden, its end (the type)
 * kept within the file system's bytes; "file" when nothing is left.
 */
export function safeFileName(name: string): string {
  const lastPart = name.split(/[/\\]/).pop() ?? '';
  const seen = lastPart.replace(UNSEEN, '').replace(SPACES, ' ').trim();
  const visible = seen.replace(/^\.+/, '');
  return lastCharacters(visible) || 'file';
}

/** The end of `name`, whole characters, within LONGEST_NAME and LONGEST_NAME_BYTES. */
function lastCharacters(name: string): string {
  const kept: string[] = [];
  let bytes = 0;
  for (const character of [...name].reverse()) {
    bytes += utf8Length(character.codePointAt(0)!);
    if (kept.length === LONGEST_NAME || bytes > LONGEST_NAME_BYTES) break;
    kept.push(character);
  }
  return kept.reverse().join('');
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

import { parse } from 'content-disposition';

// Long enough for any real name; a file system allows 255 bytes.
const LONGEST_NAME = 120;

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
 * A name the server or the address chose, made safe to write in a folder of the app's: no
 * folders of its own ("../"), no control characters, not hidden; "file" when nothing is left.
 */
export function safeFileName(name: string): string {
  const lastPart = name.split(/[/\\]/).pop() ?? '';
  const printable = lastPart.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  const visible = printable.replace(/^\.+/, '');
  return [...visible].slice(-LONGEST_NAME).join('') || 'file';
}

// A copy of a library to compile in place of the installed one: the published library, or
// the patched one with a fault planted in it.
const { cpSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/**
 * Copies `folder` of `library` (all of it when empty) to `copy`, with `edit` made to one of
 * its files: `from` replaced by `to`, which must be there.
 */
function copyOfLibrary(library, copy, { folder = '', edit } = {}) {
  cpSync(path.join(library, folder), path.join(copy, folder), { recursive: true });
  if (edit) {
    const file = path.join(copy, edit.file);
    const text = readFileSync(file, 'utf8');
    if (!text.includes(edit.from)) throw new Error(`${edit.file} no longer has: ${edit.from}`);
    writeFileSync(file, text.replace(edit.from, edit.to));
  }
  return copy;
}

module.exports = { copyOfLibrary };

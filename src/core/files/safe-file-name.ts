// Path separators, characters that file systems refuse, and control characters.
const UNSAFE = /[\\/:*?"<>|\u0000-\u001f\u007f]+/g;
// Invisible format characters: direction overrides and isolates (a right-to-left override makes
// "invoice\u202Efdp.exe" read as "invoiceexe.pdf"), zero-width marks, the byte-order mark.
const FORMAT = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb]/g;

/** The longest name kept, in characters, the extension included. */
export const MAX_FILE_NAME_LENGTH = 120;
// A longer tail after the last point is not an extension worth keeping whole.
const MAX_EXTENSION_LENGTH = 10;

function capped(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= MAX_FILE_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(name.slice(dot)) : [];
  const kept = extension.length > 0 && extension.length <= MAX_EXTENSION_LENGTH ? extension : [];
  const base = chars
    .slice(0, MAX_FILE_NAME_LENGTH - kept.length)
    .join('')
    .trimEnd();
  return `${base}${kept.join('')}`;
}

/** A file name that is safe as one path segment and reads as it is: no format characters, capped. */
export function safeFileName(name: string): string {
  const safe = name.replace(FORMAT, '').replace(UNSAFE, '_').replace(/\s+/g, ' ').trim().replace(/^\.+/, '');
  return safe === '' ? 'document' : capped(safe);
}

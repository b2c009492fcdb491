// Path separators, characters that file systems refuse, and control characters.
const UNSAFE = /[\\/:*?"<>|\u0000-\u001f]+/g;

/** A file name that is safe as one path segment. */
export function safeFileName(name: string): string {
  const safe = name.replace(UNSAFE, '_').replace(/\s+/g, ' ').trim().replace(/^\.+/, '');
  return safe === '' ? 'document' : safe;
}

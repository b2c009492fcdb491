const REFUSED_SEGMENTS = new Set(['..', '.', 'undefined']);

/** True for a path that must not leave the device: traversal, a missing id, or broken encoding. */
export function isUnsafeApiPath(path: string | null | undefined): boolean {
  const raw = (path ?? '').split(/[?#]/, 1)[0] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return true;
  }
  return decoded.split(/[/\\]/).some((piece) => REFUSED_SEGMENTS.has(piece));
}

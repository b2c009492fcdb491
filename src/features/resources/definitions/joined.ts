/** The non-blank texts joined by " · ". */
export const joined = (...parts: (string | null | undefined)[]) =>
  parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(' · ');

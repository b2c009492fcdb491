/** A version as whole numbers: "2.0.0-rc1" reads as [2, 0, 0], a part without leading digits as 0. */
function partsOf(version: unknown): number[] {
  if (version === undefined || version === null) return [0, 0, 0];
  const text = String(version).trim().split('-')[0] ?? '';
  if (text === '') return [0, 0, 0];
  return text.split('.').map((part) => {
    const digits = /^\d+/.exec(part);
    return digits ? Number.parseInt(digits[0], 10) : 0;
  });
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`; missing positions count 0, so 1.4 equals 1.4.0. */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

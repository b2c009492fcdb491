/*
 * Two tables pin both answers of `isUnsafeApiPath`, true for refused paths and false for the rest.
 * The function cuts the path at the first `?` or `#`, decodes what is left once, splits it at
 * slashes and backslashes, and compares each piece with a fixed set.
 */
import { isUnsafeApiPath } from './unsafe-path';

describe('isUnsafeApiPath', () => {
  // Decoding has to come before splitting: `/syndic/a%2F..%2Fb` becomes `/syndic/a/../b`, and only
  // then is `..` a piece of its own. The last two rows make `decodeURIComponent` throw, which
  // counts as refused.
  it.each([
    ['a record path built from a missing id', '/syndic/units/undefined'],
    ['a missing id before the query', '/syndic/units/undefined?include=residents'],
    ['a missing id in the middle', '/syndic/buildings/undefined/units'],
    ['a ".." segment', '/syndic/../admin'],
    ['a "." segment', '/syndic/./units'],
    ['a path that is only ".."', '..'],
    ['a ".." at the end', '/syndic/units/..'],
    ['a percent-encoded ".."', '/syndic/%2e%2e/admin'],
    ['a percent-encoded ".." in capitals', '/syndic/%2E%2E/admin'],
    ['backslashes around ".."', '/syndic\\..\\admin'],
    ['percent-encoded backslashes around ".."', '/syndic/%5C..%5Cadmin'],
    ['an encoded slash that makes a ".." segment', '/syndic/a%2F..%2Fb'],
    ['a broken percent sequence', '/syndic/units/%E0%A4%A'],
    ['a lone percent sign', '/syndic/100%'],
  ])('refuses %s', (_case, path) => {
    expect(isUnsafeApiPath(path)).toBe(true);
  });

  // A piece must match as a whole, so `undefined-1` and `...` pass. A missing path is read as the
  // empty text, whose single empty piece is not in the set.
  it.each([
    ['a ".." only in the query', '/syndic/units?next=../admin'],
    ['a ".." only in the fragment', '/syndic/units#../admin'],
    ['an empty segment', '/syndic//units'],
    ['a segment that begins with a point', '/syndic/.well-known/units'],
    ['a segment of three points', '/syndic/.../units'],
    ['the segment null', '/syndic/units/null'],
    ['a segment that merely contains "undefined"', '/syndic/units/undefined-1'],
    ['an encoded blank', '/syndic/units/A%2011'],
    ['an Arabic segment', '/syndic/search/%D8%B4%D9%82%D8%A9'],
    ['the empty path', ''],
    ['no path', undefined],
  ])('lets through %s', (_case, path) => {
    expect(isUnsafeApiPath(path)).toBe(false);
  });
});

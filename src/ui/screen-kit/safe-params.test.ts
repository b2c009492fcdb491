/*
 * Pins which values may pass as a path segment, then how safeParams treats guarded and unguarded
 * names.
 */
import { isSafeSegment, safeParams } from './safe-params';

describe('isSafeSegment', () => {
  // 'abc\n' is refused because "$" without the "m" flag matches only at the very end of the string
  // in JavaScript.
  it.each([
    ['wo_8F3k-2', true],
    ['12', true],
    ['', false],
    ['../etc', false],
    ['a/b', false],
    ['a.b', false],
    ['a b', false],
    ['%2e%2e', false],
    ['café', false],
    ['abc\n', false],
    [['a', 'b'], false],
    [undefined, false],
    [null, false],
    [12, false],
  ])('%j → %s', (value, safe) => {
    expect(isSafeSegment(value)).toBe(safe);
  });
});

describe('safeParams', () => {
  it('drops an unsafe id, resource or article and keeps every other parameter as it is', () => {
    // The same '../x' is dropped as `id` but kept as `name`, since only guarded names are checked.
    expect(
      safeParams({ id: '../x', resource: 'buildings', article: 'a b', name: '../x', tab: ['a', 'b'] }),
    ).toEqual({ resource: 'buildings', name: '../x', tab: ['a', 'b'] });
  });

  it.each([
    ['an empty id', { id: '' }],
    ['a repeated id', { id: ['a1', 'a2'] }],
    ['an id with an accented letter', { id: 'é1' }],
  ])('reads %s as missing', (_name, params) => {
    expect(safeParams(params)).toEqual({});
  });
});

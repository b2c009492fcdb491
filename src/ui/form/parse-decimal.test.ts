/*
 * Fixes, as tables of input and result, how decimal texts are read and what the keystroke filter
 * makes of them. The filter relies on the parser for grouped amounts, so a change to the parser
 * can alter both tables.
 */
import { parseDecimal, sanitizeDecimalInput } from './parse-decimal';

describe('parseDecimal', () => {
  // A lone separator is decimal, so "1,234" is 1.234. "1,234,567" is null because commas group
  // only when a point follows them.
  it.each([
    ['12,5', 12.5],
    [',5', 0.5],
    ['12.', 12],
    ['1,234', 1.234],
    ['1.234', 1.234],
    ['1,234.5', 1234.5],
    ['1.234,5', 1234.5],
    ['1 234,50', 1234.5],
    ['1\u00A0234,50', 1234.5],
    ['1\u202F234,50', 1234.5],
    ['1\u2009234,50', 1234.5],
    ["1'234.50", 1234.5],
    ['1.234.567', 1234567],
    ['1,234,567', null],
    ['1234,567.8', null],
    ['-1.234,5', -1234.5],
    ['-', null],
    ['', null],
    ['12a', null],
    ['1e5', null],
  ])('reads %j as %p', (input, expected) => {
    expect(parseDecimal(input)).toBe(expected);
  });

  it.each([
    [12.5, 12.5],
    [Infinity, null],
    [NaN, null],
    [null, null],
    [undefined, null],
  ])('passes the number %p through as %p', (input, expected) => {
    expect(parseDecimal(input)).toBe(expected);
  });
});

describe('sanitizeDecimalInput', () => {
  // "12.5." parses to null and stays as typed. "1.234," has no digit after its last separator, so
  // it skips the grouped branch and merely loses its second point.
  it.each([
    ['a typed comma', '12,5', '12.5'],
    ['a minus sign', '-12,5', '12.5'],
    ['stray letters', '12a,5b', '12.5'],
    ['a second separator, which reads as no number', '12.5.', '12.5.'],
    ['a pasted amount in the French format', '1 234,56', '1234.56'],
    ['a grouped amount with a point', '1,234.50', '1234.5'],
    ['a grouped amount with a comma', '1.234,50', '1234.5'],
    ['a grouping with points only', '1.234.567', '1234567'],
    ['a negative grouped amount', '-1.234,5', '1234.5'],
    ['commas that group nothing readable', '1,234,567', '1,234,567'],
    ['a grouping cut after its decimal mark', '1.234,', '1.234'],
    ['the empty text', '', ''],
  ])('%s: %j gives %j', (_case, input, expected) => {
    expect(sanitizeDecimalInput(input)).toBe(expected);
  });
});

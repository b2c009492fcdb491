/*
 * Checks which message key a field's value gets, then how the body helpers turn loose form values
 * into a typed value or null. The two sides meet on white space: the check ignores it around a
 * text without changing the value, and `str` is what removes it.
 */
import type { FieldSpec, FormValue } from './form-fields';
import { bool, fileOf, numOrNull, str } from './convert';
import { problem } from './problem';

/**
 * `more` is spread last, so a row can add limits or override any default.
 */
const field = (type: FieldSpec['type'], more: Partial<FieldSpec> = {}): FieldSpec => ({
  name: 'f',
  label: 'F',
  type,
  ...more,
});

describe('problem', () => {
  // Blankness is decided before the type, which is why a required e-mail of spaces gets the
  // required key and not the e-mail one. A false toggle is not blank and passes. Limits are
  // inclusive: with max 100, "100" passes and "101" fails, under the same key as a missing value.
  it.each<[string, FieldSpec, FormValue | undefined, string | null]>([
    ['an empty required text', field('text', { required: true }), '', 'auth.errors.required'],
    ['an empty optional text', field('text'), '', null],
    ['a required text of spaces', field('text', { required: true }), '   ', 'auth.errors.required'],
    [
      'a required note of tabs and line breaks',
      field('multiline', { required: true }),
      ' \t\n ',
      'auth.errors.required',
    ],
    ['a required e-mail of spaces', field('email', { required: true }), '  ', 'auth.errors.required'],
    ['a required number of spaces', field('int', { required: true }), ' ', 'auth.errors.required'],
    ['a required text with spaces around a word', field('text', { required: true }), '  Bloc A ', null],
    ['an optional text of spaces', field('text'), '   ', null],
    ['a missing required file', field('file', { required: true }), null, 'auth.errors.required'],
    ['a toggle left false', field('toggle', { required: true }), false, null],
    [
      'an address without a point after the "@"',
      field('email'),
      'nadia@quellaro',
      'auth.errors.invalidEmail',
    ],
    ['an address with two "@"', field('email'), 'a@b@c.ma', 'auth.errors.invalidEmail'],
    ['an address with spaces around it', field('email'), '  nadia@quellaro.ma ', null],
    ['an empty optional e-mail', field('email'), '', null],
    ['0 below min 1', field('int', { min: 1 }), '0', 'auth.errors.required'],
    ['101 above max 100', field('int', { max: 100 }), '101', 'auth.errors.required'],
    ['100 at max 100', field('int', { max: 100 }), '100', null],
    ['an unreadable decimal', field('decimal'), '1,234,567', 'auth.errors.required'],
    ['a decimal with a comma', field('decimal', { min: 0 }), '12,5', null],
  ])('%s', (_case, definition, value, expected) => {
    expect(problem(definition, value)).toBe(expected);
  });
});

describe('body helpers', () => {
  // A plain record is enough, since `fileOf` tests only for a non-null object.
  const file = { uri: 'file:///r.pdf', name: 'r.pdf', type: 'application/pdf' };
  // The helpers run while this table is built, so one that threw would break the whole block
  // instead of failing its own row. Unlike `parseDecimal`, `numOrNull` takes texts only, hence
  // null for the number 12.
  it.each<[string, unknown, unknown]>([
    ['str trims', str('  Bloc A '), 'Bloc A'],
    ['str of blanks', str('   '), null],
    ['str of a number', str(12), null],
    ['numOrNull reads a comma', numOrNull('12,5'), 12.5],
    ['numOrNull of an unreadable text', numOrNull('abc'), null],
    ['numOrNull of a number', numOrNull(12), null],
    ['bool of true', bool(true), true],
    ['bool of "1"', bool('1'), false],
    ['fileOf a file', fileOf(file), file],
    ['fileOf the empty text', fileOf(''), null],
  ])('%s', (_case, got, expected) => {
    expect(got).toEqual(expected);
  });
});

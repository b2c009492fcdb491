/*
 * Covers the text shown for people, for records named per language and for invoice numbers. Person
 * names, initials and capitals do not depend on the language, so those tests set none. Translated
 * names and the draft label do, so the language is set before each of them is read.
 */
import { initTranslations } from '@/i18n';

import { invoiceNumber } from './invoice-number';
import { capitalize, fullName, initials, localizedName } from './names';

describe('fullName', () => {
  // Empty parts are removed before joining, so a missing name leaves no stray space.
  it.each([
    [{ first_name: 'Amina', last_name: 'Benali' }, 'Amina Benali'],
    [{ first_name: 'Amina', last_name: '' }, 'Amina'],
    [{ first_name: null, last_name: 'Benali' }, 'Benali'],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (person, name) => {
    expect(fullName(person)).toBe(name);
  });
});

describe('initials', () => {
  // The parts are joined and split again into words, so "alpha beta" and "gamma delta" give the A
  // of alpha and the D of delta. A part made only of spaces ends up as no word at all and gives
  // "?".
  it.each([
    [['alpha beta', 'gamma delta'], 'AD'],
    [['xyz'], 'XY'],
    [['Amina', 'Benali'], 'AB'],
    [['  jean   paul  '], 'JP'],
    [['é'], 'É'],
    [[], '?'],
    [['', null, undefined, '   '], '?'],
  ])('%p gives %p', (parts, text) => {
    expect(initials(...parts)).toBe(text);
  });
});

describe('capitalize', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['élan', 'Élan'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (text, out) => {
    expect(capitalize(text)).toBe(out);
  });
});

describe('localizedName', () => {
  const record = { name_fr: 'Plomberie', name_ar: 'سباكة', name_en: 'Plumbing' };

  // Only null or undefined falls through to the next language, so an empty English name stays
  // empty even when a French one exists. The plain `name` field is not consulted.
  it.each([
    ['ar', record, 'سباكة'],
    ['en', record, 'Plumbing'],
    ['fr', record, 'Plomberie'],
    ['en', { name_fr: 'Plomberie', name_en: null }, 'Plomberie'],
    ['ar', { name_en: 'Plumbing' }, 'Plumbing'],
    ['en', { name_fr: 'Plomberie', name_en: '' }, ''],
    ['fr', { name: 'Plain' }, ''],
    ['fr', null, ''],
  ] as const)('in %s, %p gives %p', async (language, value, name) => {
    initTranslations(language);
    expect(localizedName(value)).toBe(name);
  });
});

describe('invoiceNumber', () => {
  // The prefix is matched in any letter case but needs its hyphen: "Draft-" is a draft, while
  // "DRAFT" below is shown as it is.
  it.each([
    ['fr', 'DRAFT-12', 'Brouillon'],
    ['fr', 'draft-abc', 'Brouillon'],
    ['en', 'Draft-', 'Draft'],
  ] as const)('in %s shows %p as %p', (language, number, label) => {
    initTranslations(language);
    expect(invoiceNumber(number)).toBe(label);
  });

  it.each([
    ['INV-2024-001', 'INV-2024-001'],
    ['DRAFT', 'DRAFT'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (number, text) => {
    expect(invoiceNumber(number)).toBe(text);
  });
});

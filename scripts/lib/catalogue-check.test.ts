/*
 * Checks the app's real catalogue for faults, then shows on a tiny one in three languages what
 * checkCatalogue reports. The small catalogue is sound as it stands, and the check helper swaps in
 * a broken language so that each case brings in its own fault. French serves as the reference that
 * placeholders in the other languages are compared with.
 */
import { TRANSLATIONS } from '../../src/i18n/catalogue';
import { EXTRA_KEYS } from '../../src/i18n/catalogue/extra-keys';

import { checkCatalogue, formatReport } from './catalogue-check';

describe('the catalogue', () => {
  it('has no faults', () => {
    const report = checkCatalogue(TRANSLATIONS, EXTRA_KEYS);
    expect(report.faults).toEqual([]);
    // The number of rows is pinned, so a catalogue change that alters it has to be matched here.
    expect(report.rows).toHaveLength(35);
  });
});

describe('checkCatalogue', () => {
  // Each namespace with its planned number of texts. The order counts too: the case that puts b
  // before a in all three languages is still a fault.
  const planned = [
    ['a', 3],
    ['b', 1],
  ] as const;
  // Namespace a holds three texts, since the nested z.w counts as one. Namespace b is empty
  // although one text is planned, which is a text still to add and not a fault.
  const fr = { a: { x: 'Bonjour {{name}}', y: 'Oui', z: { w: 'Non' } }, b: {} };
  const en = { a: { x: 'Hello {{name}}', y: 'Yes', z: { w: 'No' } }, b: {} };
  const ar = { a: { x: 'مرحبا {{name}}', y: 'نعم', z: { w: 'لا' } }, b: {} };
  // A language given in changes replaces the whole default one, with no merging, so a case has to
  // spell out both namespaces. The cast lets malformed catalogues past the types.
  const check = (changes: { fr?: object; en?: object; ar?: object }, extra: Record<string, string> = {}) =>
    checkCatalogue({ fr, en, ar, ...changes } as never, extra, planned).faults;

  it('accepts a sound catalogue and reports the texts still to add', () => {
    const report = checkCatalogue({ fr, en, ar }, {}, planned);
    expect(report.faults).toEqual([]);
    expect(report.rows).toEqual([
      { namespace: 'a', texts: 3, planned: 3, extra: 0 },
      { namespace: 'b', texts: 0, planned: 1, extra: 0 },
    ]);
    // The columns are texts, planned and extra, then what remains: 1 planned less 0 present leaves
    // 1 to add.
    expect(formatReport(report, {}).join('\n')).toMatch(/b +0 +1 +0 +1 to add/);
  });

  it.each([
    [
      'a key missing in English',
      { en: { a: { x: 'Hello {{name}}', z: { w: 'No' } }, b: {} } },
      /en: lacks a\.y/,
    ],
    ['an extra key in Arabic', { ar: { a: { ...ar.a, v: 'زائد' }, b: {} } }, /ar: has extra a\.v/],
    [
      'keys in another order',
      { en: { a: { y: 'Yes', x: 'Hello {{name}}', z: { w: 'No' } }, b: {} } },
      /order/,
    ],
    [
      'namespaces in another order',
      { fr: { b: {}, a: fr.a }, en: { b: {}, a: en.a }, ar: { b: {}, a: ar.a } },
      /fr: namespaces are b, a/,
    ],
    ['a missing namespace', { ar: { a: ar.a } }, /ar: namespaces are a;/],
    [
      'a placeholder renamed',
      { ar: { a: { ...ar.a, x: 'مرحبا {{nom}}' }, b: {} } },
      /"a\.x" has placeholders \[nom\], French has \[name\]/,
    ],
    [
      'a placeholder dropped',
      { en: { a: { ...en.a, x: 'Hello' }, b: {} } },
      /placeholders \[\], French has \[name\]/,
    ],
    [
      'a malformed placeholder',
      { fr: { a: { ...fr.a, y: 'Oui {{ name }}' }, b: {} } },
      /malformed placeholder/,
    ],
    ['an unclosed placeholder', { fr: { a: { ...fr.a, y: 'Oui {{name' }, b: {} } }, /unclosed placeholder/],
    ['a line break', { en: { a: { ...en.a, y: 'Yes\nplease' }, b: {} } }, /"a\.y" has a line break/],
    ['markup', { en: { a: { ...en.a, y: 'Yes <b>please</b>' }, b: {} } }, /"a\.y" has markup/],
    ['an entity', { fr: { a: { ...fr.a, y: 'Oui &amp; non' }, b: {} } }, /has markup/],
    [
      'a reference to another text',
      { fr: { a: { ...fr.a, y: '$t(a.z.w)' }, b: {} } },
      /refers to another text/,
    ],
    ['an empty text', { ar: { a: { ...ar.a, y: ' ' }, b: {} } }, /"a\.y" is empty/],
    [
      'a leaf that is not a text',
      { fr: { a: { ...fr.a, y: 3 }, b: {} } },
      /"a\.y" is neither a text nor a group/,
    ],
    [
      'a name with a point',
      { fr: { a: { ...fr.a, 'y.q': 'Oui' }, b: {} } },
      /"a\.y\.q" has a name that is not a plain word/,
    ],
    [
      'more texts than planned',
      {
        fr: { a: fr.a, b: { p: 'P', q: 'Q' } },
        en: { a: en.a, b: { p: 'P', q: 'Q' } },
        ar: { a: ar.a, b: { p: 'P', q: 'Q' } },
      },
      /b: 2 texts beyond the extra keys, planned 1/,
    ],
  ])('finds %s', (_case, changes, fault) => {
    // The faults are joined because one change may cause several; the expected one only has to be
    // among them.
    expect(check(changes).join('\n')).toMatch(fault);
  });

  // With b.q listed as extra, b counts 2 - 1 = 1 text, which fits its plan of 1; the same two
  // texts without that entry are the last fault in the table above. One object stands for all
  // three languages, so their keys and placeholders agree.
  it('leaves extra keys out of the counts and finds stale ones', () => {
    const grown = { a: fr.a, b: { p: 'P', q: 'Q' } };
    const catalogue = { fr: grown, en: grown, ar: grown };
    expect(checkCatalogue(catalogue, { 'b.q': 'mends a fault' }, planned).faults).toEqual([]);
    expect(check({}, { 'b.gone': 'was removed' })).toEqual(['extra key "b.gone" is not in the catalogue']);
  });
});

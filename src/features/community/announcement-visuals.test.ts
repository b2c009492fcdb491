/*
 * Checks the type-to-visual lookup and the two text conversions with tables of inputs and expected
 * results. The text table runs the full reading and its one-line preview on the same input, so a
 * change to the shared conversion shows up in both.
 */
import { ANNOUNCEMENT_TYPES } from '@/core/domain';
import { Bell, Calendar, Hash, Info, TriangleAlert, Wrench } from '@/ui/icons';

import {
  ANNOUNCEMENT_VISUALS,
  announcementExcerpt,
  announcementText,
  announcementVisual,
} from './announcement-visuals';

describe('announcementVisual', () => {
  // The last rows cover the fallback: empty, null and unknown types must look like a general one.
  it.each([
    ['general', Info, 'brand'],
    ['maintenance', Wrench, 'warning'],
    ['emergency', TriangleAlert, 'danger'],
    ['event', Calendar, 'violet'],
    ['reminder', Bell, 'info'],
    ['other', Hash, 'neutral'],
    ['', Info, 'brand'],
    [null, Info, 'brand'],
    ['newsletter', Info, 'brand'],
    // A name every object answers to is still not a type of the table.
    ['constructor', Info, 'brand'],
  ])('%p gives its icon and tone', (type, icon, tone) => {
    expect(announcementVisual(type)).toEqual({ icon, tone });
  });

  // Sorting both lists makes the comparison independent of the order in which types are declared.
  it('has a row for every announcement type and no other', () => {
    expect(Object.keys(ANNOUNCEMENT_VISUALS).sort()).toEqual([...ANNOUNCEMENT_TYPES].sort());
  });
});

describe('announcementText and announcementExcerpt', () => {
  // In the first row the no-break space survives in the text, whose line clean-up leaves that
  // character alone, but becomes a plain space in the excerpt, where `\s` matches it.
  it.each([
    ['<p>Hello&nbsp;<b>world</b></p>', 'Hello\u00a0world', 'Hello world'],
    [
      '<p>L’eau sera coupée <strong>jeudi</strong>.</p><p>Merci.</p>',
      'L’eau sera coupée jeudi.\n\nMerci.',
      'L’eau sera coupée jeudi. Merci.',
    ],
    ['  Water\n\tcut <br/>tomorrow  ', 'Water\ncut\ntomorrow', 'Water cut tomorrow'],
    ['Ligne 1<BR>Ligne 2<p class="x">Fin</p>', 'Ligne 1\nLigne 2\nFin', 'Ligne 1 Ligne 2 Fin'],
    ['a < b and c > d', 'a < b and c > d', 'a < b and c > d'],
    [
      'Tom &amp; Jerry &lt;b&gt; &#233;t&#xE9; &eacute; &unknown;',
      'Tom & Jerry <b> été é &unknown;',
      'Tom & Jerry <b> été é &unknown;',
    ],
    ['<ul><li>un</li></ul><script>x</script>', 'unx', 'unx'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%p reads %p, previewed as %p', (content, text, excerpt) => {
    expect(announcementText(content)).toBe(text);
    expect(announcementExcerpt(content)).toBe(excerpt);
  });
});

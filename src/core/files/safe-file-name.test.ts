/*
 * Checks safeFileName with input and output pairs: the first table covers replaced characters,
 * blanks and leading points, the second covers invisible characters and the length cap.
 */
import { safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  // The order of the steps shows in the results: "../notes/a.pdf" first becomes ".._notes_a.pdf",
  // then loses its leading points. A run of unsafe characters gives one underscore.
  it.each([
    ['Facture  n°  12.pdf', 'Facture n° 12.pdf'],
    ['a::b', 'a_b'],
    ['../notes/a.pdf', '_notes_a.pdf'],
    ['a/b.pdf', 'a_b.pdf'],
    ['a\\b\\c.pdf', 'a_b_c.pdf'],
    ['re<p>o|r*t?"x".pdf', 're_p_o_r_t_x_.pdf'],
    ['tab\there\nand\r\nbreaks', 'tab_here_and_breaks'],
    ['nul\u0000\u001fchar', 'nul_char'],
    ['  spaced   out  .pdf  ', 'spaced out .pdf'],
    ['.hidden', 'hidden'],
    ['...', 'document'],
    ['', 'document'],
    ['   ', 'document'],
    ['/', '_'],
    // Points go after trimming, so a point and a blank at the start leave the blank.
    ['. a.pdf', ' a.pdf'],
    ['relevé_2024 (1).pdf', 'relevé_2024 (1).pdf'],
    ['كشف الحساب.pdf', 'كشف الحساب.pdf'],
  ])('%p gives %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // The cap is 120 code points. With ".pdf" kept, 116 remain for the base; a tail over 10
  // characters is cut like any other text.
  it.each([
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['isolates and marks', '\u2067rapport\u2069\u200B\u200F.pdf\uFEFF', 'rapport.pdf'],
    ['an Arabic letter mark', 'كشف\u061C.pdf', 'كشف.pdf'],
    ['only format characters', '\u202E\u200B', 'document'],
    ['a long name, capped with its extension', `${'a'.repeat(200)}.pdf`, `${'a'.repeat(116)}.pdf`],
    ['a long name with a tail too long to be an extension', `x.${'b'.repeat(150)}`, `x.${'b'.repeat(118)}`],
    [
      'a long name of characters outside the basic plane',
      `${'😀'.repeat(130)}.png`,
      `${'😀'.repeat(116)}.png`,
    ],
    ['a name of exactly 120 characters', `${'c'.repeat(116)}.pdf`, `${'c'.repeat(116)}.pdf`],
  ])('drops or cuts %s', (_case, name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

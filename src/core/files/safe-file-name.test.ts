import { safeFileName } from './safe-file-name';

describe('safeFileName', () => {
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
});

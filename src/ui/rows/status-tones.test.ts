/*
 * Checks the word table as a whole, then looks words up through `statusTone` in varied case and
 * with and without a fallback.
 */
import { TONES } from '../tones';
import { STATUS_TONES, statusTone } from './status-tones';

describe('STATUS_TONES', () => {
  it('holds the 58 words, none of them brand-coloured', () => {
    const words = Object.keys(STATUS_TONES);
    // The table is built from lists per tone, and a word placed in two of them would collapse into
    // one key, bringing the count below 58.
    expect(words).toHaveLength(58);
    expect(new Set(words).size).toBe(58);
    // `statusTone` lowercases its input before the lookup, so a key with a capital could never be
    // found.
    expect(words.every((w) => w === w.toLowerCase())).toBe(true);
    expect(Object.values(STATUS_TONES)).not.toContain('brand');
    expect(Object.values(STATUS_TONES).every((tone) => (TONES as readonly string[]).includes(tone))).toBe(
      true,
    );
  });
});

describe('statusTone', () => {
  it.each([
    ['Pending', undefined, 'warning'],
    ['APPROVED', undefined, 'success'],
    ['in_progress', undefined, 'violet'],
    ['cancelled', undefined, 'danger'],
    ['canceled', undefined, 'danger'],
    ['low', undefined, 'neutral'],
    ['normal', undefined, 'neutral'],
    ['medium', undefined, 'warning'],
    ['high', undefined, 'danger'],
    ['urgent', undefined, 'danger'],
    ['emergency', undefined, 'danger'],
    ['represented', undefined, 'violet'],
    ['abstain', undefined, 'warning'],
    ['for', undefined, 'success'],
    ['viewed', undefined, 'info'],
    ['something_else', undefined, 'neutral'],
    ['something_else', 'info', 'info'],
    ['', 'warning', 'warning'],
    [null, 'warning', 'warning'],
    [undefined, undefined, 'neutral'],
    // Names of the object prototype are no status words.
    ['constructor', 'warning', 'warning'],
    ['__proto__', undefined, 'neutral'],
  ] as const)('%j (fallback %j) is %s', (status, fallback, tone) => {
    // An undefined fallback triggers the default parameter, which is why an unknown word then
    // gives "neutral".
    expect(statusTone(status, fallback)).toBe(tone);
  });
});

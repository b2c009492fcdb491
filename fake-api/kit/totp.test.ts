/*
 * Checks the code generator against published vectors, then the drift window and the tolerance for
 * how secrets are typed.
 */
import { base32Decode, base32Encode, totpCode, verifyTotp } from './totp';

// The SHA-1 vectors of RFC 6238, whose 8-digit codes end in these 6 digits.
const RFC_SECRET = base32Encode(Buffer.from('12345678901234567890'));

describe('authenticator codes', () => {
  // Times are in seconds and become milliseconds below; 59 falls in step 1, as floor(59 / 30) is
  // 1.
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1234567890, '005924'],
    [2000000000, '279037'],
  ])('at %i s the code is %s', (seconds, code) => {
    expect(totpCode(RFC_SECRET, seconds * 1000)).toBe(code);
  });

  it('accepts one step of drift either side, and nothing else', () => {
    // This time is an exact multiple of 30 seconds, so each 30000 ms shift moves exactly one step.
    const at = 1234567890 * 1000;
    expect(verifyTotp(RFC_SECRET, totpCode(RFC_SECRET, at - 30000), at)).toBe(true);
    expect(verifyTotp(RFC_SECRET, totpCode(RFC_SECRET, at + 30000), at)).toBe(true);
    expect(verifyTotp(RFC_SECRET, totpCode(RFC_SECRET, at - 60000), at)).toBe(false);
    // Six characters long, but refused by the digits-only check.
    expect(verifyTotp(RFC_SECRET, 'abcdef', at)).toBe(false);
  });

  it('reads secrets written in lower case, with blanks and padding', () => {
    expect(base32Decode('jbsw y3dp ehpk 3pxp====')).toEqual(base32Decode('JBSWY3DPEHPK3PXP'));
  });
});

import type { UserRow } from '../db/records';
import { verifyTotp } from './totp';

const normalizeRecovery = (code: string) => code.toUpperCase().replace(/[\s-]/g, '');

/** Checks a second-factor code: the authenticator code, or an unused recovery code, which is spent. */
export function acceptSecondFactor(user: UserRow, rawCode: string): boolean {
  const code = rawCode.replace(/\s+/g, '');
  if (!user.two_factor_secret || code === '') return false;
  if (verifyTotp(user.two_factor_secret, code)) return true;
  const wanted = normalizeRecovery(code);
  const index = user.two_factor_recovery_codes.findIndex((c) => normalizeRecovery(c) === wanted);
  if (index < 0) return false;
  user.two_factor_recovery_codes.splice(index, 1);
  return true;
}

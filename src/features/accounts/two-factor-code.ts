/** Codes shorter than this, once trimmed, are refused on the device. */
export const CODE_MIN_LENGTH = 6;
/** The digits of an authenticator code. */
export const AUTHENTICATOR_DIGITS = 6;
/** The longest recovery code the field takes. */
export const RECOVERY_CODE_MAX = 32;

export type TwoFactorMode = 'authenticator' | 'recovery';

/** The code to send, or null when it is too short to be one. */
export function codeToSend(text: string): string | null {
  const code = text.trim();
  return code.length >= CODE_MIN_LENGTH ? code : null;
}

/** The steps of turning two-factor authentication on, all on one screen. */
export const TWO_FACTOR_STEPS = ['status', 'confirm', 'recovery'] as const;
export type TwoFactorStep = (typeof TWO_FACTOR_STEPS)[number];

/** What moved the screen: a call that succeeded. A failed call moves nothing. */
export type TwoFactorEvent = 'setUp' | 'confirmed' | 'turnedOff';

/** The step after a successful call; an event that does not belong to the step leaves it as it is. */
export function nextTwoFactorStep(step: TwoFactorStep, event: TwoFactorEvent): TwoFactorStep {
  if (step === 'status' && event === 'setUp') return 'confirm';
  if (step === 'confirm' && event === 'confirmed') return 'recovery';
  if (step === 'status' && event === 'turnedOff') return 'status';
  return step;
}

/** The digits of the code the turn-off and the confirmation send. */
export const TWO_FACTOR_CODE_DIGITS = 6;

/** Both forms need a whole code and a password before they can be sent. */
export function canSendCode(code: string, password: string): boolean {
  return code.length === TWO_FACTOR_CODE_DIGITS && password !== '';
}

/** The leave guard holds on the recovery codes until they are copied or surely shared. */
export function mustGuardLeaving(step: TwoFactorStep, codesSaved: boolean): boolean {
  return step === 'recovery' && !codesSaved;
}

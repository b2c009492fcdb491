import type { BiometricAnswer } from '@/platform/biometrics';

type Deferred = { resolve: (answer: BiometricAnswer) => void; reject: (error: unknown) => void };

/**
 * A biometric sensor scripted by tests: what the device has, what the next prompts answer (in order; an
 * empty script answers success), and prompts that tests hold open and settle themselves.
 */
export const biometricsFake = {
  available: true,
  enrolled: true,
  /** Either query throws. */
  queryFails: false,
  /** Answers of the next prompts; an Error makes the prompt throw. */
  answers: [] as (BiometricAnswer | Error)[],
  /** While true, prompts wait until `settle` is called. */
  holdPrompts: false,
  held: [] as Deferred[],
  /** The reason texts of every prompt shown. */
  reasons: [] as string[],
  /** Settles the oldest held prompt. */
  settle(answer: BiometricAnswer | Error) {
    const next = this.held.shift();
    if (!next) throw new Error('no prompt is open');
    if (answer instanceof Error) next.reject(answer);
    else next.resolve(answer);
  },
  reset() {
    this.available = true;
    this.enrolled = true;
    this.queryFails = false;
    this.answers = [];
    this.holdPrompts = false;
    this.held = [];
    this.reasons = [];
  },
};

export async function hasBiometricHardware(): Promise<boolean> {
  if (biometricsFake.queryFails) throw new Error('biometric query failed');
  return biometricsFake.available;
}

export async function isBiometricEnrolled(): Promise<boolean> {
  if (biometricsFake.queryFails) throw new Error('biometric query failed');
  return biometricsFake.enrolled;
}

export async function promptBiometric(reason: string): Promise<BiometricAnswer> {
  biometricsFake.reasons.push(reason);
  if (biometricsFake.holdPrompts) {
    return new Promise<BiometricAnswer>((resolve, reject) => biometricsFake.held.push({ resolve, reject }));
  }
  const answer = biometricsFake.answers.shift() ?? { success: true };
  if (answer instanceof Error) throw answer;
  return answer;
}

import { hasBiometricHardware, isBiometricEnrolled, promptBiometric } from '@/platform/biometrics';

/** What the device offers: biometric hardware, and at least one enrolled biometric. */
export interface BiometricSupport {
  available: boolean;
  enrolled: boolean;
}

export const BIOMETRIC_RESULTS = ['success', 'cancelled', 'failed'] as const;
export type BiometricResult = (typeof BIOMETRIC_RESULTS)[number];

/** Asks for hardware and enrolment at once; a failure of either fails the call. */
export async function getBiometricSupport(): Promise<BiometricSupport> {
  const [available, enrolled] = await Promise.all([hasBiometricHardware(), isBiometricEnrolled()]);
  return { available, enrolled };
}

/** The system's biometric prompt, with the device passcode as fallback; never fails. */
export async function authenticate(promptMessage: string): Promise<BiometricResult> {
  try {
    const answer = await promptBiometric(promptMessage);
    if (answer.success) return 'success';
    // The user, the system or the app dismissed the prompt: not a failed attempt.
    return answer.error?.includes('cancel') ? 'cancelled' : 'failed';
  } catch {
    return 'failed';
  }
}

import type { BiometricAnswer } from './biometrics';

// The browser has no biometric prompt: the preview reports none, so app lock cannot be turned on there.

export async function hasBiometricHardware(): Promise<boolean> {
  return false;
}

export async function isBiometricEnrolled(): Promise<boolean> {
  return false;
}

export async function promptBiometric(_reason: string): Promise<BiometricAnswer> {
  return { success: false, error: 'not_available' };
}

export type { BiometricAnswer } from './biometrics';

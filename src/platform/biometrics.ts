import * as LocalAuthentication from 'expo-local-authentication';

/** What the platform's prompt answered: success, or the failure's error code. */
export interface BiometricAnswer {
  success: boolean;
  /** The platform's code of a failure ("user_cancel", "lockout", ...). */
  error?: string;
}

export async function hasBiometricHardware(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync();
}

export async function isBiometricEnrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync();
}

/** The system prompt with a reason text; the device passcode is offered as a fallback. */
export async function promptBiometric(reason: string): Promise<BiometricAnswer> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: reason,
    disableDeviceFallback: false,
  });
  return result.success ? { success: true } : { success: false, error: result.error };
}

/*
 * Checks the wrapper around the biometric platform module against a scripted fake: the support
 * query passes its failure on to the caller, while the prompt turns each answer, even a thrown
 * one, into one of three results.
 */
import { biometricsFake } from '@/test/platform/biometrics';
import { resetPlatformFakes } from '@/test/platform';

import { authenticate, getBiometricSupport } from './biometric-auth';

beforeEach(resetPlatformFakes);

describe('getBiometricSupport', () => {
  it.each([
    [true, true],
    [true, false],
    [false, false],
  ])('reports hardware %s and enrolment %s', async (available, enrolled) => {
    Object.assign(biometricsFake, { available, enrolled });
    await expect(getBiometricSupport()).resolves.toEqual({ available, enrolled });
  });

  it('fails when the device cannot be asked', async () => {
    biometricsFake.queryFails = true;
    await expect(getBiometricSupport()).rejects.toThrow();
  });
});

describe('authenticate', () => {
  // Error codes containing "cancel" give "cancelled"; other codes, and a refusal without a code,
  // give "failed". The last row makes the prompt throw, and that must resolve to "failed" too, not
  // reject.
  it.each([
    [{ success: true }, 'success'],
    [{ success: false, error: 'user_cancel' }, 'cancelled'],
    [{ success: false, error: 'system_cancel' }, 'cancelled'],
    [{ success: false, error: 'app_cancel' }, 'cancelled'],
    [{ success: false, error: 'authentication_failed' }, 'failed'],
    [{ success: false, error: 'lockout' }, 'failed'],
    [{ success: false }, 'failed'],
    [new Error('prompt crashed'), 'failed'],
  ])('answer %j gives "%s"', async (answer, result) => {
    biometricsFake.answers = [answer];
    await expect(authenticate('Déverrouiller Quellaro')).resolves.toBe(result);
    expect(biometricsFake.reasons).toEqual(['Déverrouiller Quellaro']);
  });
});

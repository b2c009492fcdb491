/*
 * Wraps the sign-in, password, two-factor, profile and push-token requests so that callers get
 * typed results instead of raw HTTP answers. Answers that open a session go through `payloadOf`
 * and then `toLoginResponse`, while `me` reads its answer with `toSession`. Failed requests are
 * not caught here and reach the caller as rejections; only failures of the ordinary storage that
 * keeps the push token are swallowed.
 */
import { api } from '@/core/http/client';
import { asyncStorage } from '@/platform/async-storage';

import { AUTH_STORAGE_KEYS } from './device-keys';
import {
  payloadOf,
  toLoginResponse,
  toSession,
  type LoginResponse,
  type LoginResult,
  type Session,
  type User,
} from './session';

/** The device name the server records with each sign-in. */
export const DEVICE_NAME = 'mobile';

export type VerifyEmailResult = { alreadyVerified: true; verifiedNow: boolean } | LoginResponse;

export interface TwoFactorStatus {
  enabled: boolean;
  feature_enabled: boolean;
}

export interface TwoFactorSetup {
  secret: string;
  recovery_codes: string[];
}

export interface ResetPasswordBody {
  email: string;
  token: string;
  password: string;
  password_confirmation: string;
}

export async function login(email: string, password: string): Promise<LoginResult> {
  const answer = await api.post('/auth/login', { email, password, device_name: DEVICE_NAME });
  const payload = payloadOf(answer.data);
  // A challenge is no session yet, so it returns before `toLoginResponse`. The caller passes the
  // challenge token to `verifyTwoFactorChallenge` with the code.
  if (payload.two_factor_challenge === true) {
    return { status: 'two_factor_required', challengeToken: payload.challenge_token as string };
  }
  // The `await` must come before the spread: spreading a pending promise would add no fields.
  return { status: 'success', ...(await toLoginResponse(payload)) };
}

/** The second sign-in step; a recovery code goes in `code` as well. */
export async function verifyTwoFactorChallenge(
  challenge_token: string,
  code: string,
): Promise<LoginResponse> {
  const answer = await api.post('/auth/2fa/challenge', { challenge_token, code });
  return toLoginResponse(payloadOf(answer.data));
}

export async function register(body: Record<string, unknown>): Promise<LoginResponse> {
  const answer = await api.post('/auth/register', body);
  return toLoginResponse(payloadOf(answer.data));
}

export async function me(): Promise<Session> {
  const answer = await api.get('/auth/me');
  return toSession(payloadOf(answer.data));
}

export async function forgotPassword(email: string): Promise<void> {
  await api.post('/auth/forgot-password', { email });
}

export async function resetPassword(body: ResetPasswordBody): Promise<void> {
  await api.post('/auth/reset-password', body);
}

/** Either the address was verified already, or the server signs the user in. */
export async function verifyEmail(token: string): Promise<VerifyEmailResult> {
  const answer = await api.post('/auth/verify-email', { token });
  const payload = payloadOf(answer.data);
  // This answer carries no session, so it must not reach `toLoginResponse`.
  if (payload.already_verified === true)
    return { alreadyVerified: true, verifiedNow: payload.verified === true };
  return toLoginResponse(payload);
}

export async function resendVerification(email: string): Promise<void> {
  await api.post('/auth/resend-verification', { email });
}

export async function updateLanguage(language: string): Promise<void> {
  await api.put('/auth/update-profile', { language });
}

/**
 * `phone` must be given, and null is sent as null. A name left undefined drops out of the JSON
 * body.
 */
export interface ProfileUpdate {
  first_name?: string;
  last_name?: string;
  phone: string | null;
}

/** Resolves to the updated user record. */
export async function apiUpdateProfile(body: ProfileUpdate): Promise<User> {
  const answer = await api.put('/auth/update-profile', body);
  return payloadOf(answer.data) as unknown as User;
}

export interface PasswordUpdate {
  current_password: string;
  password: string;
  password_confirmation: string;
}

export async function apiUpdatePassword(body: PasswordUpdate): Promise<void> {
  await api.put('/auth/update-password', body);
}

/** Raised for an answer that does not have the shape asked for: a failure, never data. */
export class UnexpectedAnswerError extends Error {
  name = 'UnexpectedAnswerError';
}

export async function get2faStatus(): Promise<TwoFactorStatus> {
  const answer = await api.get('/auth/2fa/status');
  const { enabled, feature_enabled } = payloadOf(answer.data);
  if (typeof enabled !== 'boolean' || typeof feature_enabled !== 'boolean') {
    throw new UnexpectedAnswerError('two-factor status');
  }
  return { enabled, feature_enabled };
}

export async function setup2fa(): Promise<TwoFactorSetup> {
  const answer = await api.post('/auth/2fa/setup');
  const { secret, recovery_codes } = payloadOf(answer.data);
  // Anything but a list counts as an empty one, which the length test below refuses. That test is
  // needed because `every` is true for an empty list.
  const codes = Array.isArray(recovery_codes) ? recovery_codes : [];
  if (typeof secret !== 'string' || secret === '' || codes.length === 0 || !codes.every(isFilledText)) {
    throw new UnexpectedAnswerError('two-factor setup');
  }
  return { secret, recovery_codes: codes };
}

/**
 * Defined after `setup2fa` without harm, as it is read only when that function is called, once the
 * module has loaded.
 */
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export async function confirm2fa(code: string, password: string): Promise<void> {
  await api.post('/auth/2fa/confirm', { code, password });
}

export async function disable2fa(code: string, password: string): Promise<void> {
  await api.post('/auth/2fa/disable', { code, password });
}

/** Stores the push token only once the server has accepted it. */
export async function updatePushToken(push_token: string): Promise<void> {
  // Outside the `try` on purpose: a refusal must reach the caller and leave the stored token
  // alone, while a failed write after acceptance must not make the registration look failed.
  await api.put('/auth/push-token', { push_token });
  try {
    await asyncStorage.setItem(AUTH_STORAGE_KEYS.pushToken, push_token);
  } catch {
    // The next registration sends it again.
  }
}

/**
 * Resolves even when the removal fails, so `logoutAll` cannot reject once the server has answered.
 */
export async function forgetPushToken(): Promise<void> {
  try {
    await asyncStorage.removeItem(AUTH_STORAGE_KEYS.pushToken);
  } catch {
    // Nothing to undo.
  }
}

/** Signs out every device; the push token goes with them and is not sent. */
export async function logoutAll(): Promise<void> {
  // If this request fails, the stored push token stays.
  await api.post('/auth/logout-all');
  await forgetPushToken();
}

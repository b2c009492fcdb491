import { z } from 'zod/mini';

import { EMAIL_PATTERN, PASSWORD_MIN_LENGTH } from './sign-in-rules';

const email = z.pipe(
  z.string().check(z.trim()),
  z.email({ pattern: EMAIL_PATTERN, error: 'auth.errors.invalidEmail' }),
);

// Only the plain Latin letters and digits count: an accented capital is no capital here.
const hasKinds = (value: string) => /[A-Z]/.test(value) && /[a-z]/.test(value) && /[0-9]/.test(value);

export const forgotPasswordSchema = z.object({ email });

export const resetPasswordSchema = z
  .object({
    email,
    token: z.string().check(z.minLength(1, { error: 'auth.errors.required' })),
    password: z
      .string()
      .check(
        z.minLength(PASSWORD_MIN_LENGTH, { error: 'auth.errors.passwordMin', abort: true }),
        z.refine(hasKinds, { error: 'auth.errors.passwordStrength' }),
      ),
    password_confirmation: z.string(),
  })
  .check(
    z.refine((values) => values.password_confirmation === values.password, {
      error: 'auth.errors.passwordMatch',
      path: ['password_confirmation'],
      when: (payload) => typeof payload.value === 'object',
    }),
  );

export type ForgotPasswordValues = z.input<typeof forgotPasswordSchema>;
export type ResetPasswordValues = z.input<typeof resetPasswordSchema>;
export type ResetPasswordRequest = z.output<typeof resetPasswordSchema>;

/** Something, "@", something, ".", something: enough to be worth sending a new link to. */
export function looksLikeEmail(text: string): boolean {
  return /^.+@.+\..+$/.test(text.trim());
}

/** A route's query value as one text: a repeated or missing one reads as empty. */
export function firstParam(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

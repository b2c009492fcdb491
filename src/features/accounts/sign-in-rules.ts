import { z } from 'zod/mini';

/** The shortest password the signed-out forms accept before asking the server. */
export const PASSWORD_MIN_LENGTH = 8;

/**
 * The sign-in form's rules, checked before anything is sent. The e-mail address is trimmed and sent
 * trimmed; the password is sent exactly as typed, spaces included.
 */
export const signInSchema = z.object({
  email: z.pipe(z.string().check(z.trim()), z.email({ error: 'auth.errors.invalidEmail' })),
  password: z.string().check(z.minLength(PASSWORD_MIN_LENGTH, { error: 'auth.errors.passwordMin' })),
});

export type SignInValues = z.input<typeof signInSchema>;
export type SignInRequest = z.output<typeof signInSchema>;

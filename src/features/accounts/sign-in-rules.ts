import type { FieldErrors, Resolver } from 'react-hook-form';

/** The shortest password the signed-out forms accept before asking the server. */
export const PASSWORD_MIN_LENGTH = 8;

/**
 * An e-mail address the signed-out forms accept: dotted local words, a domain of labels that start with a
 * letter or digit, and a top-level part of two letters or more.
 */
export const EMAIL_PATTERN =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

export interface SignInValues {
  email: string;
  password: string;
}

/** What the sign-in form sends: the e-mail address trimmed. */
export type SignInRequest = SignInValues;

/**
 * The sign-in form's rules, checked before anything is sent. The e-mail address is trimmed and sent
 * trimmed; the password is sent exactly as typed, spaces included. The sign-in screen is the first the app
 * shows, so these rules are plain code rather than a schema library.
 */
export const signInResolver: Resolver<SignInValues, unknown, SignInRequest> = (values) => {
  const email = typeof values.email === 'string' ? values.email.trim() : '';
  const password = typeof values.password === 'string' ? values.password : '';
  const errors: FieldErrors<SignInValues> = {};
  if (!EMAIL_PATTERN.test(email)) errors.email = { type: 'pattern', message: 'auth.errors.invalidEmail' };
  if (password.length < PASSWORD_MIN_LENGTH) {
    errors.password = { type: 'minLength', message: 'auth.errors.passwordMin' };
  }
  if (errors.email || errors.password) {
    const none: Record<string, never> = {};
    return { values: none, errors };
  }
  return { values: { email, password }, errors: {} };
};

/*
 * Calls the sign-in resolver directly, without rendering a form, to check the values it passes on
 * and the fields it refuses. The address cases take their expected verdict from `z.email()` at run
 * time, so a listed address on which the pattern and the library disagree fails the test.
 */
import { z } from 'zod/mini';

import { forgotPasswordSchema } from './recovery-rules';
import { signInResolver, type SignInValues } from './sign-in-rules';

const check = (values: SignInValues) =>
  // The form passes its context and options; the rules read only the values.
  signInResolver(values, undefined, { fields: {}, shouldUseNativeValidation: false });

describe('the sign-in rules', () => {
  it('sends the e-mail address trimmed and the password exactly as typed', async () => {
    expect(await check({ email: '  salma@example.ma ', password: ' pass word ' })).toEqual({
      values: { email: 'salma@example.ma', password: ' pass word ' },
      errors: {},
    });
  });

  // Seven characters is one below the minimum and eight just meets it, so the first two rows each
  // fail on a single field. Two empty fields report both errors together.
  it.each([
    ['salma@', 'x'.repeat(8), ['email']],
    ['salma@example.ma', 'x'.repeat(7), ['password']],
    ['', '', ['email', 'password']],
  ])('refuses %j with %j, naming the fields with their message keys', async (email, password, fields) => {
    const { values, errors } = await check({ email, password });
    expect(values).toEqual({});
    // Sorted so that the order in which the resolver sets its errors does not matter.
    expect(Object.keys(errors).sort()).toEqual(fields);
    expect(errors.email?.message).toBe(fields.includes('email') ? 'auth.errors.invalidEmail' : undefined);
    expect(errors.password?.message).toBe(
      fields.includes('password') ? 'auth.errors.passwordMin' : undefined,
    );
  });

  // The sign-in and the recovery forms take the same addresses as a schema's own e-mail check.
  it.each([
    'salma@example.ma',
    'first.last+tag@mail.example.com',
    "o'neil_1-2@sub-domain.example.org",
    '.salma@example.ma',
    'sal..ma@example.ma',
    'salma.@example.ma',
    'salma@example.m',
    'salma@-example.ma',
    'salma@example..ma',
    'salma@example',
    'sal ma@example.ma',
    'salma@exämple.ma',
  ])('judges %j as a schema e-mail check does', async (email) => {
    const expected = z.safeParse(z.email(), email).success;
    // The password has eleven characters, so the address alone decides the result.
    const { errors } = await check({ email, password: 'long enough' });
    expect(errors.email === undefined).toBe(expected);
    expect(z.safeParse(forgotPasswordSchema, { email }).success).toBe(expected);
  });
});

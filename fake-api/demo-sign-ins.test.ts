/*
 * Checks that the printed sign-in lines carry each demo account's password, role and description,
 * with the roles in plain words.
 */
import { demoSignInLines } from './demo-sign-ins';
import { DEMO_ACCOUNTS } from './server';

describe('the printed demo sign-ins', () => {
  const printed = demoSignInLines().join('\n');

  it.each(Object.entries(DEMO_ACCOUNTS))('name %s with its password and what it shows', (_key, account) => {
    const line = demoSignInLines().find((l) => l.includes(account.email));
    expect(line).toContain(account.password);
    expect(line).toContain(account.role);
    // The description is printed on a line under the email, so it is looked for in the whole text.
    expect(printed).toContain(account.shows);
  });

  it('name each role in words, not by its code', () => {
    for (const account of Object.values(DEMO_ACCOUNTS)) expect(account.role).toMatch(/^[a-z ]+$/);
    expect(printed).not.toMatch(/company_admin|company_employee|syndic_admin/);
  });
});

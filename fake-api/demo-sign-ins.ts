import { DEMO_ACCOUNTS } from './db/seed';

/** The demo sign-ins as lines to print for whoever starts the server. */
export function demoSignInLines(): string[] {
  return Object.values(DEMO_ACCOUNTS).map((account) => {
    const second =
      'totpSecret' in account
        ? `  (second step: authenticator secret ${account.totpSecret}, or recovery code ${account.recoveryCodes[0]})`
        : '';
    return `  ${account.role.padEnd(17)} ${account.email.padEnd(28)} ${account.password}${second}`;
  });
}

import { DEMO_ACCOUNTS } from './db/seed';

/** The demo sign-ins as lines to print for whoever starts the server: who each one is and what it shows. */
export function demoSignInLines(): string[] {
  const accounts = Object.values(DEMO_ACCOUNTS);
  const width = Math.max(...accounts.map((account) => account.role.length));
  const under = (text: string) => `  ${''.padEnd(width)}   ${text}`;
  return accounts.flatMap((account) => [
    `  ${account.role.padEnd(width)}   ${account.email}   ${account.password}`,
    under(account.shows),
    ...('totpSecret' in account
      ? [
          under(
            `second step: authenticator secret ${account.totpSecret}, or recovery code ${account.recoveryCodes[0]}`,
          ),
        ]
      : []),
  ]);
}

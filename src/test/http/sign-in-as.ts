import { setOrganizationResolver } from '@/core/http';
import { tokenStorage } from '@/core/storage';

import { issueToken } from '@fake-api/kit/auth';
import type { FakeApiHandle } from './set-up-fake-api';

/**
 * Signs a seeded account in on the fake API without a sign-in request: its token is stored on the
 * device and `org` (a public id) is sent as the current organisation. Call it after the server's reset.
 */
export async function signInAs(fake: FakeApiHandle, email: string, org: string): Promise<void> {
  const { state } = fake.server;
  const user = state.db.users.find((u) => u.email === email);
  if (!user) throw new Error(`No seeded account ${email}.`);
  await tokenStorage.set(issueToken(state, user.id));
  setOrganizationResolver(() => org);
}

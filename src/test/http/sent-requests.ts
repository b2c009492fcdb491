import { setOrganizationResolver } from '@/core/http';

import { resetPlatformFakes } from '../platform';
import { setUpFakeApi, type FakeApiHandle } from './set-up-fake-api';
import { signInAs } from './sign-in-as';

/**
 * Starts the fake API for this test file with `email` signed in on `org` before each test (on a device
 * whose fakes are emptied first with `freshDevice`), and forgets the organisation after the file.
 */
export function setUpSignedInFakeApi(
  email: string,
  org: string,
  options: { freshDevice?: boolean } = {},
): FakeApiHandle {
  const fake = setUpFakeApi();
  beforeEach(() => {
    if (options.freshDevice) resetPlatformFakes();
    return signInAs(fake, email, org);
  });
  afterAll(() => setOrganizationResolver(null));
  return fake;
}

/** The method, path, query and body of the last request the fake API received. */
export async function lastRequest(fake: FakeApiHandle) {
  const requests = await fake.requests();
  const { method, path, query, body } = requests[requests.length - 1];
  return { method, path, query, body };
}

/** A case of a table of expected requests: name, the call, then what the server must receive. */
export type SentRow = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

/** One test a row: makes the call, then compares the last request with the row. */
export function itSendsEach(fake: FakeApiHandle, rows: SentRow[]): void {
  it.each<SentRow>(rows)('%s', async (_name, call, method, path, query, body) => {
    await call();
    expect(await lastRequest(fake)).toEqual({ method, path, query, body });
  });
}

/**
 * Makes every read of `path` answer a record holding only its id (the path's last part), as a copy
 * cut down to its id would be, until the faults are cleared.
 */
export function answerIdOnly(fake: FakeApiHandle, path: string): Promise<void> {
  const id = path.slice(path.lastIndexOf('/') + 1);
  return fake.fault({ method: 'GET', path, status: 200, body: { data: { public_id: id } }, times: 'always' });
}

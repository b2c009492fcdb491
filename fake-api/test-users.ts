import { createFakeApiApp } from './server';
import { createState } from './state';

interface Account {
  email: string;
  password: string;
}

// Answers are only read by expectations, so they stay loosely typed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { status: number; json: any };

/** One fake server and the demo users signed in to it side by side, for the fake API's own tests. */
export function sideBySide() {
  const state = createState();
  const app = createFakeApiApp(state, {});
  async function call(method: string, path: string, body: unknown, headers: Record<string, string>) {
    const res = await app.request(`/api/v1${path}`, {
      method,
      headers: {
        Accept: 'application/json',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, json: text ? JSON.parse(text) : null } as Answer;
  }
  /** Signs the account in; its calls carry its token and the organisation given. */
  async function as(account: Account, organization: string) {
    const login = await call('POST', '/auth/login', { ...account, device_name: 'mobile' }, {});
    const token = login.json.data.token as string;
    const headers = { Authorization: `Bearer ${token}`, 'X-Organization-ID': organization };
    return {
      get: (path: string) => call('GET', path, undefined, headers),
      post: (path: string, body: unknown = {}) => call('POST', path, body, headers),
      put: (path: string, body: unknown = {}) => call('PUT', path, body, headers),
    };
  }
  /** A call made without signing in (registering, accepting an invitation). */
  const anonymous = { post: (path: string, body: unknown = {}) => call('POST', path, body, {}) };
  return { state, db: () => state.db, as, anonymous };
}

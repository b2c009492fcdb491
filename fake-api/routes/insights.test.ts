/*
 * Exercises the report routes through the app itself, with a real login first. A helper signs in
 * and returns a getter that adds the token and organization headers, and the tests check the
 * file's type and content, then the status codes.
 */
import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS, createFakeApiApp } from '../server';
import { createState } from '../state';

async function signedIn() {
  // Each call builds a new app and state, so the tests share no data.
  const app = createFakeApiApp(createState(), {});
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ ...DEMO_ACCOUNTS.syndic, device_name: 'mobile' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  return (path: string) =>
    app.request(`/api/v1${path}`, {
      headers: { Authorization: `Bearer ${token}`, 'X-Organization-ID': SEED_ORGANIZATIONS.syndic },
    });
}

describe('the fake reports', () => {
  it('answers a spreadsheet for the year asked', async () => {
    const get = await signedIn();
    const res = await get('/syndic/reports/budget?year=2025&from_date=2025-01-01&to_date=2025-12-31');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    const bytes = new Uint8Array(await res.arrayBuffer());
    // A zip, as every .xlsx file is.
    expect(String.fromCharCode(bytes[0] ?? 0, bytes[1] ?? 0)).toBe('PK');
    // Latin-1 turns each byte into one character, so binary content can be searched as text. The
    // date is found only if it sits uncompressed in the archive.
    expect(Buffer.from(bytes).toString('latin1')).toContain('2025-12-31');
  });

  // Covers a two-digit year, a range that ends before it starts, an unknown report name, and a
  // report requested without parameters.
  it.each([
    ['/syndic/reports/budget?year=25', 422],
    ['/syndic/reports/budget?year=2025&from_date=2025-12-31&to_date=2025-01-01', 422],
    ['/syndic/reports/unknown', 404],
    ['/syndic/reports/outstanding-charges', 200],
  ])('%s answers %p', async (path, status) => {
    const get = await signedIn();
    expect((await get(path)).status).toBe(status);
  });
});

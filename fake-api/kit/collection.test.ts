/*
 * Drives the fake API in process, through `app.request`, to check the collection kit on the
 * external providers path, the language of refusal messages and the reading of the language
 * header. Each HTTP test calls `server()` for itself, which creates a state, signs in over the
 * login route and hands back `call`, so rows written by one test stay out of the others. Tests
 * that need a special situation change `state.db` directly before calling.
 */
import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS, createFakeApiApp } from '../server';
import { createState } from '../state';
import { languageOf } from './language';

interface Call {
  body?: unknown;
  /** Sent as a multipart body of text parts. */
  form?: Record<string, string>;
  language?: string;
}

type Row = Record<string, unknown>;
/** An answer as the expectations read it. */
interface Answer {
  /**
   * Both shapes at once, so a test can read `data.public_id` or `data.map` without a cast; nothing
   * checks the shape at run time.
   */
  data: Row & Row[];
  meta?: unknown;
  message?: string;
  errors: Record<string, string[]>;
}

const BOUNDARY = 'kit-test-boundary';

function multipart(parts: Record<string, string>): string {
  // The empty line ends a part's headers, and the empty last element below adds the line break
  // after the closing boundary. Values travel as plain text, so a flag is sent as "0" or "1".
  const lines = Object.entries(parts).flatMap(([name, value]) => [
    `--${BOUNDARY}`,
    `Content-Disposition: form-data; name="${name}"`,
    '',
    value,
  ]);
  return [...lines, `--${BOUNDARY}--`, ''].join('\r\n');
}

async function server() {
  const state = createState();
  const app = createFakeApiApp(state);
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...DEMO_ACCOUNTS.syndic, device_name: 'mobile' }),
  });
  // The token has to come from this same state, because `requireAuth` looks it up in
  // `state.tokens`.
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  async function call(method: string, path: string, { body, form, language }: Call = {}) {
    const headers: Record<string, string> = {
      Authorization: `Bearer ${token}`,
      'X-Organization-ID': SEED_ORGANIZATIONS.syndic,
    };
    if (language) headers['Accept-Language'] = language;
    // Only undefined means no body: `{}` is still sent as JSON. When both are given, `form` wins
    // for the header and for the body.
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (form) headers['Content-Type'] = `multipart/form-data; boundary=${BOUNDARY}`;
    const res = await app.request(`/api/v1${path}`, {
      method,
      headers,
      body: form ? multipart(form) : body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Answer };
  }
  return { state, call };
}

const PATH = '/syndic/external-providers';

describe('a collection registered with the kit', () => {
  it('lists the organisation rows in pages, searched and filtered', async () => {
    const { call } = await server();
    // Page 2 of size 2 starts at index 2, so three rows leave one, and `last_page` is 3 / 2
    // rounded up.
    const all = await call('GET', `${PATH}?per_page=2&page=2`);
    expect(all.json.meta).toEqual({ current_page: 2, last_page: 2, per_page: 2, total: 3 });
    expect(all.json.data.map((p) => p.public_id)).toEqual(['prv-vitrerie']);

    const found = await call('GET', `${PATH}?search=JARDIN`);
    expect(found.json.data.map((p) => p.name)).toEqual(['Hassan Jardins']);
    const active = await call('GET', `${PATH}?is_active=0`);
    expect(active.json.data.map((p) => p.public_id)).toEqual(['prv-vitrerie']);
  });

  it('creates from JSON and from multipart, then shows, updates and deletes the row', async () => {
    const { call } = await server();
    const made = await call('POST', PATH, { body: { name: ' Zellige Pro ', trade: null, is_active: true } });
    expect(made.status).toBe(201);
    expect(made.json.data).toEqual(
      expect.objectContaining({ name: 'Zellige Pro', trade: null, is_active: true }),
    );
    const id = made.json.data.public_id as string;

    // The text "0" must be stored as false, although a non-empty string is truthy.
    const uploaded = await call('POST', PATH, { form: { name: 'Peinture Sud', is_active: '0' } });
    expect(uploaded.json.data).toEqual(expect.objectContaining({ name: 'Peinture Sud', is_active: false }));

    expect((await call('GET', `${PATH}/${id}`)).json.data).toEqual(
      expect.objectContaining({ public_id: id, recent_work_orders: [], contracts: [] }),
    );
    // Only the members sent change: the update is merged into the stored row, so the name
    // survives.
    const changed = await call('PUT', `${PATH}/${id}`, { body: { phone: '0600', is_active: false } });
    expect(changed.json.data).toEqual(
      expect.objectContaining({ name: 'Zellige Pro', phone: '0600', is_active: false }),
    );
    expect((await call('DELETE', `${PATH}/${id}`)).status).toBe(200);
    expect((await call('GET', `${PATH}/${id}`)).status).toBe(404);
  });

  it.each([
    ['fr', 'Le champ nom est obligatoire.'],
    ['en-GB,en;q=0.9', 'The name field is required.'],
    ['ar-MA', 'حقل الاسم مطلوب.'],
    ['de', 'Le champ nom est obligatoire.'],
  ])('refuses a body without a name with 422 in the request language (%s)', async (language, message) => {
    const { call } = await server();
    const res = await call('POST', PATH, { body: { name: '  ', email: 'x' }, language });
    expect(res.status).toBe(422);
    expect(res.json.message).toBe(message);
    // The order matters: `message` is taken from the first field with an error, here `name`.
    expect(Object.keys(res.json.errors)).toEqual(['name', 'email']);
  });

  it('answers 404 for another organisation row and 403 without the permission', async () => {
    const { state, call } = await server();
    // Hands the row to another organisation, so it still exists but is no longer the caller's.
    state.db.externalProviders[0].organization_id = 99;
    expect((await call('GET', `${PATH}/prv-rapide`, { language: 'en' })).json).toEqual({
      message: 'Not found.',
    });
    expect((await call('PUT', `${PATH}/prv-rapide`, { body: { name: 'x' } })).status).toBe(404);

    const syndic = state.db.memberships.find((m) => m.user_id === 1 && m.portal_type === 'syndic');
    if (syndic) syndic.permissions = ['companies.view'];
    // POST checks the permission before the body, while DELETE looks for the row first and so
    // needs one the caller still owns to reach 403. The list asks for no permission.
    expect((await call('POST', PATH, { body: { name: 'Nouveau' } })).status).toBe(403);
    expect((await call('DELETE', `${PATH}/prv-hassan`)).status).toBe(403);
    expect((await call('GET', PATH)).status).toBe(200);
  });
});

describe('messages of other handlers', () => {
  it.each([
    ['ar', 'لا يمكن اعتماد إلا أداء قيد الانتظار.'],
    ['en', 'Only a pending payment can be approved.'],
    [undefined, 'Seul un paiement en attente peut être approuvé.'],
  ])('speak the request language (%s)', async (language, message) => {
    const { state, call } = await server();
    // An already approved payment is chosen so that approving it is refused.
    const approved = state.db.payments.find((p) => p.approval_status === 'approved');
    const res = await call('POST', `/syndic/payments/${approved?.public_id}/approve`, { body: {}, language });
    expect(res.status).toBe(422);
    expect(res.json.message).toBe(message);
  });
});

describe('the request language', () => {
  // A missing weight counts as 1 and the region is ignored, so "ar-MA" beats "fr;q=0.8".
  // Unsupported "de" is passed over, weight 0 rules a language out, and French is the fallback.
  it.each([
    [undefined, 'fr'],
    ['', 'fr'],
    ['en', 'en'],
    ['ar-MA,fr;q=0.8', 'ar'],
    ['de-DE,en;q=0.5', 'en'],
    ['fr;q=0.2,ar;q=0.9', 'ar'],
    ['en;q=0', 'fr'],
  ])('reads %j as %s', (header, language) => {
    expect(languageOf(header)).toBe(language);
  });
});

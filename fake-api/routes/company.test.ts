/*
 * Exercises the fake API from both sides of a business relation, with a company session and a
 * syndic session on one server. Each test gets a new pair from both(), writes or reads as one
 * party and checks what the other sees. Covered are the rating, the dashboard's invoice figures,
 * the viewed status, the conversion of a quote to a work order, and the connection that shared
 * work requires. Some expectations are recomputed from the rows, others rest on named seed
 * records, so a change to the seed can break them.
 */
import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../server';
import { sideBySide } from '../test-users';

/**
 * Both sessions must come from the same server, or a write by one side would not show on the
 * other.
 */
async function both() {
  const server = sideBySide();
  const company = await server.as(DEMO_ACCOUNTS.companyAdmin, SEED_ORGANIZATIONS.company);
  const syndic = await server.as(DEMO_ACCOUNTS.syndic, SEED_ORGANIZATIONS.syndic);
  return { ...server, company, syndic };
}

/** ClimaTech's rating as each side reads it. */
async function ratings({ company, syndic }: Awaited<ReturnType<typeof both>>) {
  // Each reading becomes a row of side, rating and count. Number() levels out the pages that send
  // the rating as text. The dashboard sends no count, so the row for home borrows the one from the
  // stats.
  const stats = (await company.get('/company/reviews/stats')).json.data;
  const home = (await company.get('/company/dashboard')).json.data.kpis;
  const profile = (await company.get('/company/profile')).json.data;
  const connections = (await syndic.get('/syndic/companies?per_page=50')).json.data;
  const seen = connections.find(
    (x: { company: { public_id: string } | null }) => x.company?.public_id === 'cmp-climatech',
  ).company;
  const directory = (await syndic.get('/marketplace/companies/cmp-climatech')).json.data;
  return [
    ['reviews page', Number(stats.average_rating), stats.total],
    ['home', home.average_rating, stats.total],
    ['profile', Number(profile.average_rating), profile.total_reviews],
    ['syndic', seen.average_rating, seen.total_reviews],
    ['directory', directory.average_rating, directory.total_reviews],
  ];
}

describe('a company’s rating', () => {
  it('is one figure from its reviews on every side, and moves with a new review', async () => {
    const server = await both();
    const { db, syndic } = server;
    const mine = db().reviews.filter((r) => r.company_id === 1);
    // Rounds to one decimal: ratings 5, 4 and 4 average 4.333…, which becomes 4.3.
    const mean = Math.round((mine.reduce((s, r) => s + r.rating, 0) / mine.length) * 10) / 10;
    for (const [, rating, count] of await ratings(server))
      expect([rating, count]).toEqual([mean, mine.length]);

    const posted = await syndic.post('/syndic/reviews', {
      company_id: 'cmp-climatech',
      rating: 1,
      title: 'Retard',
      comment: 'Trois semaines de retard.',
      is_public: true,
    });
    expect(posted.status).toBe(201);
    const after = await ratings(server);
    // The added 1 is the rating just posted: a mean of 4.5 over four reviews gives (18 + 1) / 5 =
    // 3.8.
    const next = Math.round(((mean * mine.length + 1) / (mine.length + 1)) * 10) / 10;
    // The side's name stands in both arrays so that a failure shows which page disagrees.
    for (const [side, rating, count] of after)
      expect([side, rating, count]).toEqual([side, next, mine.length + 1]);
  });
});

describe('the company home', () => {
  it('counts open invoices as pending and invoiced amounts as revenue', async () => {
    const { company } = await both();
    const invoices: { status: string; invoice_date: string; total_amount: string; currency: string }[] = (
      await company.get('/company/invoices?per_page=100')
    ).json.data;
    const mad = invoices.filter((x) => x.currency === 'MAD');
    // The statuses are written out instead of taken from the route's constant, so a change to that
    // constant can show up here.
    const open = mad.filter((x) => ['sent', 'viewed', 'overdue'].includes(x.status));
    const month = new Date().toISOString().slice(0, 7);
    const billed = mad.filter(
      (x) => !['draft', 'cancelled'].includes(x.status) && x.invoice_date.startsWith(month),
    );
    const sum = (rows: { total_amount: string }[]) =>
      rows.reduce((s, x) => s + Number(x.total_amount), 0).toFixed(2);
    const { kpis, revenue_chart } = (await company.get('/company/dashboard')).json.data;
    // Without this, a seed with no open invoices would let the next two checks pass on zeros.
    expect(open.length).toBeGreaterThan(0);
    expect(kpis.pending_invoices).toBe(open.length);
    expect(kpis.pending_invoice_amount).toBe(sum(open));
    expect(kpis.monthly_revenue).toBe(sum(billed));
    // The chart runs from oldest to newest, so its last entry is the current month.
    expect(revenue_chart.at(-1)).toEqual({ month, revenue: sum(billed) });
  });
});

describe('what the client opens', () => {
  it.each([
    ['a quote', '/company/quotes', '/syndic/received-quotes'],
    ['an invoice', '/company/invoices', '/syndic/received-invoices'],
  ])('%s sent turns viewed once the syndic opens it', async (_case, own, received) => {
    const { company, syndic } = await both();
    // The seed must hold a document still in status "sent"; the large page size keeps it from
    // falling on a later page.
    const sent = (await company.get(`${own}?per_page=100`)).json.data.find(
      (x: { status: string }) => x.status === 'sent',
    );
    // The syndic's read has to come first, since it is what changes the status. The company's read
    // then shows that the change was stored.
    expect((await syndic.get(`${received}/${sent.public_id}`)).json.data.status).toBe('viewed');
    expect((await company.get(`${own}/${sent.public_id}`)).json.data.status).toBe('viewed');
  });
});

describe('an accepted quote turned into a work order', () => {
  it('gives the client a new job for the company, its title, due day and amount from the quote', async () => {
    const { company, syndic, db } = await both();
    const quote = db().quotes.find((q) => q.public_id === 'quo-3');
    // The body is empty, so the title, due day and amount checked below can only come from the
    // quote.
    const converted = await company.post('/company/quotes/quo-3/convert-to-work-order', {});
    expect(converted.status).toBe(201);
    const id = converted.json.data.work_order_public_id;
    const stored = db().workOrders.filter((w) => w.public_id === id);
    expect(stored).toHaveLength(1);
    const job = (await syndic.get(`/syndic/work-orders/${id}`)).json.data;
    expect(job).toMatchObject({
      status: 'new',
      title: 'Nettoyage des gaines',
      description: 'Nettoyage des gaines',
      due_date: quote?.valid_until,
      estimated_cost: 1200,
      company: { public_id: 'cmp-climatech' },
    });
    expect(job.work_order_number).toMatch(new RegExp(`^WO-${new Date().getUTCFullYear()}-\\d{4}$`));
  });
});

describe('work between a syndic and a company', () => {
  const job = { title: 'Fuite', description: 'Fuite au sous-sol.', category: 'plumbing', priority: 'normal' };
  const review = { rating: 4, title: 'Bien', comment: 'Travail propre.', is_public: true };

  // Each case brings a function that puts the company into its body, so one test covers both
  // paths.
  it.each([
    ['a work order given to', '/syndic/work-orders', (company: string) => ({ ...job, company_id: company })],
    ['a review of', '/syndic/reviews', (company: string) => ({ ...review, company_id: company })],
  ])('%s a company takes an active connection', async (_case, path, body) => {
    const { syndic } = await both();
    expect((await syndic.post(path, body('cmp-hydropro'))).status).toBe(201);
    const suspended = await syndic.post(path, body('cmp-elecnord'));
    expect(suspended.status).toBe(422);
    // Comparing the whole key list proves that the connection is the only thing refused, not
    // another member of the body.
    expect(Object.keys(suspended.json.errors)).toEqual(['company_id']);
  });

  it('a job the company writes is for a client whose connection is active, not pending', async () => {
    const { company } = await both();
    const write = (client: string) =>
      company.post('/company/work-orders', { ...job, syndic_organization_id: client });
    expect((await write(SEED_ORGANIZATIONS.syndic)).status).toBe(201);
    // The body is the same as in the accepted call except for the client, which leaves the
    // connection as the cause.
    const pending = await write(SEED_ORGANIZATIONS.secondSyndic);
    expect(pending.status).toBe(422);
    expect(Object.keys(pending.json.errors)).toEqual(['syndic_organization_id']);
  });
});

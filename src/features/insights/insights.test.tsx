/*
 * Tests analytics and reports on three levels: formatters and bar lengths on plain values, blocks
 * built from small payloads, and whole screens against a fake API. The screen cases share one fake
 * API but take a new query client and reset platform fakes each time, so a cached answer can't
 * stand in for a read. They look for French texts, whereas the block cases set English. Within a
 * case the order counts: sign in first, then open the screen, with each fault placed before the
 * read it has to hit.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setOrganizationResolver } from '@/core/http';
import { setUpFakeApi, signInAs } from '@/test/http';
import { filesFake, resetPlatformFakes, shareSheetFake } from '@/test/platform';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import type { Pressable } from '@/test/render-routes';
import { renderWithProviders, setTestLanguage } from '@/test/render-with-providers';
import { settle, signedInWith } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { CompanyAnalytics, SyndicAnalytics } from './analytics-screen';
import { Trend } from './insight-blocks';
import { barLengths, hoursText, moneyText, percentText, ratingText } from './insight-formats';
import { tabBlocks } from './insight-tabs';
import { CompanyReports, SyndicReports } from './reports-screen';
import { REPORTS, reportAddress, reportFileName, reportYears, SPREADSHEET_MIME } from './reports';

describe('value formats', () => {
  // Covers numbers sent as text, a missing value, and a whole number, which gets no decimal.
  it.each([
    [12.25, '12.3%'],
    [12, '12%'],
    ['87.50', '87.5%'],
    [-5.57, '-5.6%'],
    [undefined, '0%'],
  ])('percent of %p is %p', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  // Hours drop the sign and keep one decimal even when it is zero; null reads as 0.
  it.each([
    [-3.46, '3.5 h'],
    ['41.25', '41.3 h'],
    [null, '0.0 h'],
  ])('hours of %p are %p', (value, text) => {
    expect(hoursText(value)).toBe(text);
  });

  // Text that is no number reads as 0, and 3.96 rounds up to a full 4.0.
  it.each([
    [4, '4.0 / 5'],
    ['3.96', '4.0 / 5'],
    ['x', '0.0 / 5'],
  ])('rating of %p is %p', (value, text) => {
    expect(ratingText(value)).toBe(text);
  });

  it('writes a negative amount with a minus sign before the absolute amount', () => {
    // The expected text is built with `moneyText` itself, so the check does not depend on how the
    // currency is written.
    expect(moneyText('-25500.00')).toBe('\u2212' + moneyText(25500));
    // -0 is not below 0, so it gets no minus sign.
    expect(moneyText(-0)).toBe(moneyText(0));
  });
});

describe('bars', () => {
  it('draws the first 8 of 10 rows, scaled to the largest of all 10, never under 2 %', () => {
    // The ninth value, 200, sets the scale although it gets no bar: 50 / 200 gives 25, the
    // absolute 25 / 200 gives 12.5, and 1 / 200 would be 0.5 but is raised to 2.
    expect(barLengths([50, 0, -25, 10, 1, 1, 1, 1, 200, 100])).toEqual([25, 2, 12.5, 5, 2, 2, 2, 2]);
  });

  it('measures against at least 1', () => {
    // Without the lower limit of 1 on the scale, 0.5 would be the largest size and fill the whole
    // track; with it, the bar is 50 % long.
    expect(barLengths([0.5, 0])).toEqual([50, 2]);
  });
});

describe('tab contents', () => {
  beforeEach(() => setTestLanguage('en'));

  it('reads alternative member names and labels raw values it has no option for', () => {
    // Payment methods are the fourth block of the tab. The three before it are built from missing
    // members, which must not throw. The second row uses the other member names and sends its
    // amount as text.
    const [, , , methods] = tabBlocks('syndic', 'financial', {
      payment_methods: [
        { payment_method: 'check', total: 10 },
        { method: 'mobile_wallet', amount: '-5' },
      ],
    });
    expect(methods).toMatchObject({
      kind: 'bars',
      rows: [
        { label: 'Cheque', size: 10 },
        { label: 'mobile_wallet', size: -5, value: expect.stringMatching(/^\u2212/) },
      ],
    });
  });

  it('writes the growth rating with its review count', () => {
    const [kpis] = tabBlocks('company', 'growth', { marketplace_rating: 4, total_reviews: 12 });
    expect(kpis).toMatchObject({ kind: 'kpis' });
    // The kind check narrows the union so that `tiles` can be read; `at(-1)` picks the extra tile,
    // which follows the plain ones.
    expect(kpis?.kind === 'kpis' && kpis.tiles.at(-1)).toEqual({
      label: 'Average rating',
      value: '4.0 / 5 (12)',
    });
  });

  it('takes the companies of the trends only when they are a list', () => {
    const blocks = tabBlocks('syndic', 'trends', {
      overview: {},
      categories: {},
      companies: {},
      resolution: {},
    });
    // Index 2 is the company block, after the tiles and the categories.
    expect(blocks[2]).toMatchObject({ kind: 'bars', rows: [] });
  });

  // Two months are the least that draw a chart. The chart and the no-data text exclude each other,
  // so both are checked against the same flag.
  it.each([
    [['2026-11'], false],
    [['2026-11', '2026-12'], true],
  ])('a trend over %p draws a chart: %p', (months, drawn) => {
    renderWithProviders(
      <Trend
        title="Revenue"
        labels={months}
        series={[{ key: 'revenue', label: 'Revenue', values: months.map(() => 1) }]}
      />,
    );
    expect(screen.queryByTestId('line-chart-box') !== null).toBe(drawn);
    expect(screen.queryByText('Not enough data yet') === null).toBe(drawn);
  });
});

describe('reports', () => {
  // Relies on the order of the list: the first syndic report is yearly, the second is not.
  const [paymentCollection, outstandingCharges] = REPORTS.syndic;

  it('lists fifteen reports and four years from the current one', () => {
    expect(REPORTS.syndic).toHaveLength(8);
    expect(REPORTS.company).toHaveLength(7);
    expect(reportYears(2027)).toEqual([2027, 2026, 2025, 2024]);
  });

  it('sends the year and its first and last days only for a yearly report', () => {
    // `&&` satisfies the type of an element that may be undefined; if it were, the comparison
    // would fail.
    expect(paymentCollection && reportAddress(paymentCollection, 2025)).toBe(
      '/syndic/reports/payment-collection?year=2025&from_date=2025-01-01&to_date=2025-12-31',
    );
    expect(outstandingCharges && reportAddress(outstandingCharges, 2025)).toBe(
      '/syndic/reports/outstanding-charges',
    );
    expect(paymentCollection && reportFileName(paymentCollection, 2025)).toBe('paymentCollection_2025.xlsx');
    expect(outstandingCharges && reportFileName(outstandingCharges, 2025)).toBe(
      'outstandingCharges_report.xlsx',
    );
  });
});

describe('the screens', () => {
  const fake = setUpFakeApi();
  let client: QueryClient;
  const routes = {
    'syndic/analytics': SyndicAnalytics,
    'syndic/reports': SyndicReports,
    'company/analytics': CompanyAnalytics,
    'company/reports': CompanyReports,
  };

  // Waits for a text that belongs to the loaded screen, then lets pending work settle inside
  // `act`, so that a test does not start while updates are still running.
  async function open(url: string, ready: string) {
    await renderScreen(url, routes, { client, settleRounds: 0 });
    await screen.findByText(ready, {}, { timeout: 5000 });
    await act(() => settle(40));
  }

  async function press(element: Pressable) {
    fireEvent.press(element);
    await act(() => settle(40));
  }

  const asSyndic = () => signInAs(fake, DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);
  const asCompany = () => signInAs(fake, DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company);

  beforeEach(async () => {
    resetPlatformFakes();
    signedInWith(['*']);
    client = testQueryClient();
    await setTestLanguage('fr');
  });
  // The organisation resolver is set outside the components, so it is cleared once the cases are
  // done.
  afterAll(() => setOrganizationResolver(null));

  it('reads a tab only when it is chosen and keeps each tab’s answer', async () => {
    await asCompany();
    await open('/company/analytics', "Chiffre d'affaires total");
    expect(screen.getByText("Chiffre d'affaires par client")).toBeTruthy();
    await press(screen.getByRole('radio', { name: 'Croissance' }));
    await screen.findByText('4.0 / 5 (12)');
    await press(screen.getByRole('radio', { name: "Chiffre d'affaires" }));
    await screen.findByText("Chiffre d'affaires total");
    // Three tabs were shown but only two reads are expected: going back to the first tab finds its
    // answer in the cache, still fresh within the minute.
    const reads = (await fake.requests({ method: 'GET' })).map((r) => r.path);
    expect(reads).toEqual(['/company/analytics/revenue', '/company/analytics/growth']);
  });

  it('reads the syndic trends as four calls, and one failure fails the whole tab without a retry', async () => {
    await asSyndic();
    await open('/syndic/analytics', 'Encaissé cette année');
    // The fault is set and the log cleared after the first tab has loaded, so that only the reads
    // of the trends tab are counted.
    await fake.fault({ method: 'GET', path: '/syndic/work-order-trends/companies', status: 500 });
    await fake.clearRequests();
    await press(screen.getByRole('radio', { name: 'Interventions' }));
    await screen.findByText('Pas encore assez de données');
    await act(() => settle(40));
    // Sorted because the four reads start together and may arrive in any order. Four entries also
    // prove that the failed read was not repeated.
    const reads = (await fake.requests({ method: 'GET' })).map((r) => r.path).sort();
    expect(reads).toEqual([
      '/syndic/work-order-trends/categories',
      '/syndic/work-order-trends/companies',
      '/syndic/work-order-trends/overview',
      '/syndic/work-order-trends/resolution-time',
    ]);
    // The way back: the retry reads the four again and shows the figures.
    await fake.clearFaults();
    await press(screen.getByText('Réessayer'));
    await screen.findByText('Par société de services');
  });

  it('shows the maintenance state for a 503, without a retry', async () => {
    await asCompany();
    // Set before the screen opens, since the first tab is read at once.
    await fake.fault({ method: 'GET', path: '/company/analytics/revenue', status: 503 });
    await renderScreen('/company/analytics', routes, { client, settleRounds: 0 });
    await screen.findByText('Maintenance en cours', {}, { timeout: 5000 });
    expect(screen.queryByText('Réessayer')).toBeNull();
  });

  it('treats an answer that is no record as a failure, never as figures', async () => {
    await asCompany();
    // The status is a success, so only the record check can turn this list into a failure.
    await fake.fault({
      method: 'GET',
      path: '/company/analytics/revenue',
      status: 200,
      body: { data: [1, 2] },
    });
    await renderScreen('/company/analytics', routes, { client, settleRounds: 0 });
    await screen.findByText('Pas encore assez de données', {}, { timeout: 5000 });
    expect(screen.queryByTestId('insights-body')).toBeNull();
  });

  it('downloads a report of the chosen year as a spreadsheet, one at a time', async () => {
    await asSyndic();
    await open('/syndic/reports', 'Recouvrement des paiements');
    // A year other than the preselected one shows that the choice reaches both the address and the
    // file name.
    const lastYear = new Date().getFullYear() - 1;
    await press(screen.getByRole('radio', { name: String(lastYear) }));
    let release: () => void = () => undefined;
    // Keeps the share sheet open until `release` is called. The download is therefore still
    // pending when the second row is pressed.
    shareSheetFake.whileOpen = () => new Promise<void>((resolve) => (release = resolve));
    await press(screen.getByRole('button', { name: 'Recouvrement des paiements' }));
    expect(screen.getByText('…')).toBeTruthy();
    // A second row takes no tap while the first download runs.
    await press(screen.getByRole('button', { name: 'Charges impayées' }));
    // Still one download, so the second press was ignored.
    expect(filesFake.downloads).toHaveLength(1);
    expect(filesFake.downloads[0]?.url).toMatch(
      new RegExp(
        `/syndic/reports/payment-collection\\?year=${lastYear}&from_date=${lastYear}-01-01&to_date=${lastYear}-12-31$`,
      ),
    );
    expect(shareSheetFake.shared[0]?.uri).toMatch(new RegExp(`/paymentCollection_${lastYear}\\.xlsx$`));
    expect(shareSheetFake.shared[0]?.options.mimeType).toBe(SPREADSHEET_MIME);
    // Closing the sheet ends the download and updates the screen, hence `act`.
    await act(async () => {
      release();
      await settle(20);
    });
    await waitFor(() => expect(screen.queryByText('…')).toBeNull());
    // The same row that was ignored before now works, as the busy state has been cleared.
    await press(screen.getByRole('button', { name: 'Charges impayées' }));
    expect(shareSheetFake.shared[1]?.uri).toMatch(/\/outstandingCharges_report\.xlsx$/);
  });

  it('shows the download error and releases the rows', async () => {
    await asCompany();
    await open('/company/reports', 'Déclaration de TVA');
    // Makes the download itself fail; the busy mark must disappear all the same.
    filesFake.downloadStatus = 500;
    await press(screen.getByRole('button', { name: 'Déclaration de TVA' }));
    await screen.findByText("Le PDF n'a pas pu être téléchargé. Veuillez réessayer.");
    expect(screen.queryByText('…')).toBeNull();
  });
});

/*
 * Tests the marketplace in two layers: the pure rules with plain values, then the directory and
 * profile screens rendered on real route paths against a fake server. The fake is shared by the
 * whole file, and a hook before each test resets the platform fakes, sets English and signs in as
 * the syndic. The screen tests look for English texts, so they depend on that setup.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { MarketplaceCompany } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { setUpFakeApi, signInAs } from '@/test/http';
import { resetPlatformFakes } from '@/test/platform';
import { renderScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { userOf } from '@/test/session-fixtures';
import { linkingFake } from '@/test/platform/linking';
import { until } from '@/test/until';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import { CompanyDetailScreen } from './company-detail-screen';
import {
  cardServiceTypes,
  companyName,
  companyProfileRoute,
  locationText,
  ratingText,
  searchParams,
  websiteUrl,
} from './marketplace-rules';
import { MarketplaceScreen } from './marketplace-screen';

const fake = setUpFakeApi();

/**
 * Only the public id is filled in, so each case states the fields it depends on; extra is spread
 * last and can override the id as well.
 */
const company = (extra: Partial<MarketplaceCompany>): MarketplaceCompany => ({
  public_id: 'cmp-1',
  ...extra,
});

describe('marketplace rules', () => {
  // The last row pins the fallback: a path that starts with neither /syndic nor /company gets the
  // resident route.
  it.each([
    ['/syndic/marketplace', '/syndic/marketplace-company/cmp-1'],
    ['/company/marketplace', '/company/marketplace-company/cmp-1'],
    ['/resident/marketplace', '/resident/company/cmp-1'],
    ['/elsewhere', '/resident/company/cmp-1'],
  ])('from %s a profile opens at %s', (path, route) => {
    expect(companyProfileRoute(path, 'cmp-1')).toBe(route);
  });

  it('shows three service types and "+2" for five', () => {
    const types = [1, 2, 3, 4, 5].map((id) => ({ id, name_fr: `T${id}` }));
    const { shown, more } = cardServiceTypes(company({ serviceTypes: types }));
    expect(shown.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(more).toBe(2);
  });

  it.each([
    ['example.ma', 'https://example.ma'],
    ['http://example.ma', 'http://example.ma'],
    ['HTTP://EXAMPLE.MA', 'HTTP://EXAMPLE.MA'],
    ['https://example.ma/a', 'https://example.ma/a'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('the website %s opens as %s', (address, url) => {
    expect(websiteUrl(address)).toBe(url);
  });

  // The average may arrive as a number or as text. A null reads as 0, and 0 is drawn as a dash;
  // 4.25 lies halfway and toFixed takes the larger value, 4.3.
  it.each([
    [4.25, '4.3'],
    ['3.8', '3.8'],
    [0, '—'],
    [null, '—'],
  ])('the rating %p reads %p', (value, text) => {
    expect(ratingText(value)).toBe(text);
  });

  // Only an empty string counts as no search, so a single space is sent as typed. The chip "3"
  // must become the number 3, and "all" must leave the type out.
  it.each([
    ['', 'all', { per_page: 30 }],
    [' ', 'all', { per_page: 30, search: ' ' }],
    ['froid', '3', { per_page: 30, search: 'froid', service_type_id: 3 }],
  ])('the search %p with %p asks %j', (search, choice, params) => {
    expect(searchParams(search, choice)).toEqual(params);
  });

  it('names and places a company', () => {
    // An empty trade name has to fall through to the company name, which holds with || but would
    // not with ??.
    expect(companyName(company({ trade_name: '', company_name: 'HydroPro SA' }))).toBe('HydroPro SA');
    expect(locationText(company({ city: 'Rabat' }))).toBe('Rabat');
    expect(locationText(company({ city: 'Rabat', region: 'RSK' }))).toBe('Rabat, RSK');
    expect(locationText(company({ region: 'RSK' }))).toBe('');
  });
});

/**
 * One detail component is mounted under three paths, so any difference between the portals in
 * these tests comes from the path alone.
 */
const routes = {
  'syndic/marketplace': MarketplaceScreen,
  'syndic/marketplace-company/[id]': CompanyDetailScreen,
  'company/marketplace-company/[id]': CompanyDetailScreen,
  'resident/company/[id]': CompanyDetailScreen,
};

beforeEach(async () => {
  resetPlatformFakes();
  await setTestLanguage('en');
  await signInAs(fake, DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);
  // Runs after the sign-in, so these values stand in the store whatever the sign-in put there.
  useAuthStore.setState({ status: 'authenticated', token: 't', user: userOf(), permissions: ['*'] });
});

describe('the directory against the server', () => {
  it('asks per keystroke and never shows an older answer over the current one', async () => {
    const { client } = await renderScreen('/syndic/marketplace', routes);
    // The opening list must have arrived before the delay is set, so that the delay falls on the
    // request for "h" and not on the first one.
    await until(() => screen.queryByText('FroidPlus') !== null);
    await fake.fault({ method: 'GET', path: '/marketplace', delayMs: 300 });
    // The first text's answer comes late, after the second text's.
    fireEvent.changeText(screen.getByTestId('marketplace-search'), 'h');
    fireEvent.changeText(screen.getByTestId('marketplace-search'), 'hy');
    await until(() => screen.queryByText('HydroPro Maroc SA') !== null);
    // Waits until the late answer for "h" is really in the cache. Without this the checks below
    // could pass before it had a chance to replace the list.
    await until(() => client.getQueryData(['marketplace', 'h', 'all']) !== undefined);
    // One more turn of the event loop inside act lets a render caused by that answer finish before
    // the screen is read.
    await act(() => new Promise((done) => setImmediate(done)));
    expect(screen.getByText('HydroPro Maroc SA')).toBeTruthy();
    // "ClimaTech" contains "h" but not "hy", so its absence shows that the list on screen belongs
    // to the current text.
    expect(screen.queryByText('ClimaTech')).toBeNull();
    const asked = (await fake.requests({ method: 'GET', path: '/marketplace' })).map((r) => r.query?.search);
    // The first entry is undefined because an empty search is left out of the request; the two
    // others show one request for each change of the text.
    expect(asked).toEqual([undefined, 'h', 'hy']);
  });

  it('filters by a service type sent as its id', async () => {
    await renderScreen('/syndic/marketplace', routes);
    await until(() => screen.queryByText('Elevators') !== null);
    // getByText throws when several elements match, so the chip has to be the only "Elevators" on
    // screen at this point.
    fireEvent.press(screen.getByText('Elevators'));
    await until(() => screen.queryByText('FroidPlus') !== null && screen.queryByText('ClimaTech') === null);
    // The opening list made a request too, so only the last one is examined.
    const [asked] = await fake
      .requests({ method: 'GET', path: '/marketplace' })
      .then((rows) => rows.slice(-1));
    // Query values reach the server as text, hence "5" and not 5. The page is not set by
    // searchParams; it is added further down the call.
    expect(asked.query).toEqual({ page: '1', per_page: '30', service_type_id: '5' });
    expect(screen.getByText('+2')).toBeTruthy();
  });
});

describe('the company profile', () => {
  it('offers the connection under /syndic, and sends it', async () => {
    await renderScreen('/syndic/marketplace-company/cmp-froidplus', routes);
    await until(() => screen.queryByText('Request a connection') !== null);
    // All five types must be visible here, whereas the card folds the last two into "+2".
    for (const type of ['Air conditioning', 'Plumbing', 'Electrical', 'Cleaning', 'Elevators']) {
      expect(screen.getByText(type)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Request a connection'));
    await until(() => screen.queryByText('Connection request sent. The company will be notified.') !== null);
    // Exactly one request is expected, so a single press that sent the connection twice would
    // fail.
    expect(
      await fake.requests({ method: 'POST', path: '/marketplace/companies/cmp-froidplus/connect' }),
    ).toHaveLength(1);
  });

  it.each(['/company/marketplace-company/cmp-climatech', '/resident/company/cmp-climatech'])(
    'offers no connection at %s, and opens a website without scheme with https',
    async (url) => {
      await renderScreen(url, routes);
      await until(() => screen.queryByText('Website') !== null);
      expect(screen.queryByText('Request a connection')).toBeNull();
      fireEvent.press(screen.getByText('Website'));
      await until(() => linkingFake.opened.length > 0);
      // The full list is compared, which checks both the added https and that one press opens one
      // address.
      expect(linkingFake.opened).toEqual(['https://climatech.ma']);
    },
  );

  it('shows the not-found view for an unknown company', async () => {
    // The id is present, so the request does go out; it is the lack of a record that leads to this
    // view.
    await renderScreen('/syndic/marketplace-company/cmp-nowhere', routes);
    await until(() => screen.queryByText('Company not found') !== null);
  });
});

/*
 * Drives the lookups hook against a fake API and a query cache, checking which paths are
 * requested, when loading ends and what the pickers then offer. Before a test the cache is new,
 * the demo syndic is signed in and an organisation is current; afterwards the cache is emptied and
 * the organisation removed. Tests that expect an exact list of paths rely on the sign-in leaving
 * nothing in the fake's request log.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setOrganizationResolver } from '@/core/http';
import { useAuthStore } from '@/core/session';
import { setUpFakeApi, signInAs } from '@/test/http';
import { testQueryClient, withQueryClient } from '@/test/query';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import { useSyndicLookups, type LookupFlags } from '.';

const fake = setUpFakeApi();

/** Makes `publicId` the current organisation of the session, or leaves none. */
function switchOrganization(publicId: string | null) {
  // Of these members the hook reads `public_id` alone: it goes into the members cache key and into
  // the members request.
  useAuthStore.setState({
    currentOrganization: publicId
      ? { id: 1, public_id: publicId, name: 'Syndic Résidences Atlas', type: 'syndic', portal_type: 'syndic' }
      : null,
  });
}

/**
 * New for each test. Rows left from an earlier test would still count as fresh, and the hook would
 * then answer without sending the request a test expects.
 */
let client: QueryClient;

function renderLookups(flags: LookupFlags) {
  return renderHook((f: LookupFlags) => useSyndicLookups(f), {
    wrapper: withQueryClient(client),
    initialProps: flags,
  });
}

/**
 * Repeated paths stay in the list, so comparing it with an exact array also proves that a path was
 * asked once.
 */
async function pathsAsked() {
  return (await fake.requests()).map((r) => r.path);
}

beforeEach(async () => {
  client = testQueryClient();
  await signInAs(fake, DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);
  switchOrganization(SEED_ORGANIZATIONS.syndic);
});
afterEach(() => {
  client.clear();
  switchOrganization(null);
});
afterAll(() => setOrganizationResolver(null));

describe('useSyndicLookups', () => {
  it('asks for nothing it is not given, and is never loading then', async () => {
    const { result } = renderLookups({});
    expect(result.current.loading).toEqual({
      buildings: false,
      units: false,
      residents: false,
      companies: false,
      members: false,
      complexes: false,
    });
    expect(result.current.buildingOptions).toEqual([]);
    expect(await pathsAsked()).toEqual([]);
  });

  it('companies load both entries and stay loading until the providers arrive', async () => {
    // The delay holds the providers back, so that there is a moment with companies loaded and
    // providers still on their way.
    await fake.fault({ path: '/syndic/external-providers', delayMs: 300 });
    const { result } = renderLookups({ companies: true });
    expect(result.current.loading.companies).toBe(true);

    await waitFor(() => expect(result.current.companyOptions).toHaveLength(2));
    // Both companies can already be picked here, yet the flag stays true because it covers the two
    // queries together.
    expect(result.current.loading.companies).toBe(true);
    await waitFor(() => expect(result.current.loading.companies).toBe(false));

    // A suspended connection is left out; an empty trade name falls back to the company name.
    expect(result.current.companyOptions).toEqual([
      { value: 'cmp-climatech', label: 'ClimaTech', hint: 'Rabat' },
      { value: 'cmp-hydropro', label: 'HydroPro Maroc SA', hint: 'Casablanca' },
    ]);
    // Companies come first under `c:`, providers after them under `p:`, so one value tells which
    // collection it came from. The badge is added to the hint of the providers only.
    expect(result.current.assigneeOptions('Prestataire')).toEqual([
      { value: 'c:cmp-climatech', label: 'ClimaTech', hint: 'Rabat' },
      { value: 'c:cmp-hydropro', label: 'HydroPro Maroc SA', hint: 'Casablanca' },
      { value: 'p:prv-rapide', label: 'Plomberie Rapide', hint: 'Plombier · Prestataire' },
      { value: 'p:prv-hassan', label: 'Hassan Jardins', hint: 'Jardinier · Prestataire' },
    ]);
    // Sorted because both requests start in the same render and their order is not what is tested.
    expect((await pathsAsked()).sort()).toEqual(['/syndic/companies', '/syndic/external-providers']);
  });

  it('members wait for a current organisation and follow a switch to it', async () => {
    // The set-up has already made an organisation current, so it must go before the first render
    // or the members would be requested at once.
    switchOrganization(null);
    const { result } = renderLookups({ members: true });
    expect(result.current.loading.members).toBe(false);
    expect(result.current.memberOptions).toEqual([]);
    expect(await pathsAsked()).toEqual([]);

    act(() => switchOrganization(SEED_ORGANIZATIONS.syndic));
    await waitFor(() => expect(result.current.memberOptions).toHaveLength(6));
    expect(result.current.memberOptions.map((m) => m.label)).toEqual([
      'Karim Benali',
      'Nadia Chraibi',
      'Leila Bennani',
      'Omar Fassi',
      'nouvelle.recrue@atlas.test',
      'Samir Alami',
    ]);
    // The key ends with the organisation's id, which keeps the members of two organisations in
    // separate cache entries.
    expect(client.getQueryData(['lookup-members', SEED_ORGANIZATIONS.syndic])).toHaveLength(6);
  });

  it('filters units by building and residents by unit', async () => {
    const { result } = renderLookups({ buildings: true, units: true, residents: true });
    await waitFor(() => {
      expect(result.current.loading).toMatchObject({ buildings: false, units: false, residents: false });
      // Loading also ends after a failure, so the five residents are awaited as proof that rows
      // arrived.
      expect(result.current.residentOptions).toHaveLength(5);
    });
    const lookups = result.current;

    expect(lookups.buildingOptions[0]).toEqual({
      value: 'bld-atlas-a',
      label: 'Immeuble A',
      hint: 'Résidence Atlas',
    });
    // An empty `building_id`, as a form holds before a choice, filters nothing: all six units come
    // back.
    expect(lookups.unitOptionsFor({ building_id: '' })).toHaveLength(6);
    expect(lookups.unitOptionsFor({})).toEqual(lookups.unitOptions);
    expect(lookups.unitOptionsFor({ building_id: 'bld-atlas-b' })).toEqual([
      { value: 'unt-b-01', label: 'B-01', hint: 'Immeuble B' },
      { value: 'unt-b-11', label: 'B-11', hint: 'Immeuble B' },
    ]);
    // This resident has two units and is found by either; the hint names both.
    expect(lookups.residentOptionsFor({ unit_id: 'unt-a-21' })).toEqual([
      { value: 'res-leila-3', label: 'Leila Bennani', hint: 'A-21, A-01' },
    ]);
    // A unit without residents gives an empty list and does not fall back to all residents.
    expect(lookups.residentOptionsFor({ unit_id: 'unt-none' })).toEqual([]);
    // The reverse direction, taken from the resident's own row.
    expect(lookups.unitOptionsOfResident({ resident_id: 'res-leila-3' })).toEqual([
      { value: 'unt-a-21', label: 'A-21' },
      { value: 'unt-a-01', label: 'A-01' },
    ]);
  });

  it('shares one read between forms', async () => {
    const first = renderLookups({ complexes: true });
    // The first read must have landed before the second hook mounts, since the next check looks at
    // that hook's very first render.
    await waitFor(() => expect(first.result.current.complexOptions).toHaveLength(1));
    const second = renderLookups({ complexes: true });
    // No wait here: the option is present at once because it comes from the cache.
    expect(second.result.current.complexOptions).toEqual([{ value: 'cpx-atlas', label: 'Résidence Atlas' }]);
    expect(await pathsAsked()).toEqual(['/syndic/complexes']);
  });

  it('a failed entry gives an empty picker and stops loading', async () => {
    await fake.fault({ path: '/syndic/buildings', status: 500 });
    const { result } = renderLookups({ buildings: true });
    // Asks the cache, not the hook, because the hook's options are empty both before and after the
    // failure.
    await waitFor(() => expect(client.getQueryState(['lookup-buildings'])?.status).toBe('error'));
    // The hook draws the cache's change on its next render, which may come a moment later.
    await waitFor(() => expect(result.current.loading.buildings).toBe(false));
    expect(result.current.buildingOptions).toEqual([]);
  });
});

/*
 * Loads the picker collections a form asks for and turns their rows into choice options. The flags
 * decide which queries may fetch; the rows then pass through one memo that builds the option lists
 * and the filter functions, while the loading flags are read from the same queries. Filters work
 * on rows already loaded and send no request. Collections share cache keys between forms, and
 * members are kept per organisation.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { lookupsApi, organizationAdminApi } from '@/core/api';
import { type ChoiceOption } from '@/core/domain';
import { QUERY_KEYS, STALE } from '@/core/query';
import { useAuthStore } from '@/core/session';

import * as build from './lookup-options';
import type { LookupFilterValues } from './lookup-options';

/** The collections a form needs; a missing member counts as false. */
export interface LookupFlags {
  buildings?: boolean;
  complexes?: boolean;
  units?: boolean;
  residents?: boolean;
  /** Connected companies and external providers together. */
  companies?: boolean;
  /** Only while there is a current organisation. */
  members?: boolean;
}

export interface SyndicLookups {
  buildingOptions: ChoiceOption[];
  complexOptions: ChoiceOption[];
  unitOptions: ChoiceOption[];
  /**
   * An empty or missing `building_id` gives the units of all buildings.
   */
  unitOptionsFor(values: LookupFilterValues): ChoiceOption[];
  residentOptions: ChoiceOption[];
  residentOptionsFor(values: LookupFilterValues): ChoiceOption[];
  /**
   * Read from the resident rows, so it needs the `residents` flag and not `units`.
   */
  unitOptionsOfResident(values: LookupFilterValues): ChoiceOption[];
  companyOptions: ChoiceOption[];
  /**
   * Built from companies and providers, so it stays empty without the `companies` flag.
   */
  assigneeOptions(badge?: string | null): ChoiceOption[];
  memberOptions: ChoiceOption[];
  /** True while an entry's first load runs; a disabled entry is never loading. */
  loading: {
    buildings: boolean;
    units: boolean;
    residents: boolean;
    companies: boolean;
    members: boolean;
    complexes: boolean;
  };
}

/** The syndic lookup cache keys, for the writes that refresh them. */
export const LOOKUP_KEYS = {
  buildings: QUERY_KEYS.lookup('buildings'),
  complexes: QUERY_KEYS.lookup('complexes'),
  units: QUERY_KEYS.lookup('units'),
  residents: QUERY_KEYS.lookup('residents'),
  companies: QUERY_KEYS.lookup('companies'),
  externalProviders: QUERY_KEYS.lookup('external-providers'),
  // Without an organisation the key is the bare members key. React Query matches keys by their
  // beginning, so a refresh under it reaches the members of every organisation.
  members: (org?: string | null) => (org ? QUERY_KEYS.lookup('members', org) : QUERY_KEYS.lookup('members')),
} as const;

/**
 * `enabled` stops the fetch only: React Query still hands a disabled query whatever the cache
 * holds under its key, which is why `rows` tests the flag again.
 */
function useLookup<T>(queryKey: readonly unknown[], queryFn: () => Promise<T[]>, enabled: boolean) {
  return useQuery({ queryKey, queryFn, enabled, staleTime: STALE.LOOKUPS });
}

/** The rows of an enabled entry; nothing for a disabled, failed or not yet loaded one. */
function rows<T>(query: UseQueryResult<T[]>, enabled: boolean): T[] {
  return enabled && Array.isArray(query.data) ? query.data : EMPTY;
}

/**
 * One shared array. A new `[]` on each render would change the memo's dependencies and rebuild all
 * options every time.
 */
const EMPTY: never[] = [];

/** Choice options of the syndic's picker collections, shared by every form through the query cache. */
export function useSyndicLookups(flags: LookupFlags): SyndicLookups {
  // A switch of organisation moves the members entry to the new organisation's key.
  const org = useAuthStore((state) => state.currentOrganization?.public_id || null);
  // The members flag also needs an organisation; an empty public id was already turned into null
  // above and counts as none.
  const on = {
    buildings: flags.buildings === true,
    complexes: flags.complexes === true,
    units: flags.units === true,
    residents: flags.residents === true,
    companies: flags.companies === true,
    members: flags.members === true && org !== null,
  };

  // All seven queries are called on every render, whatever the flags, because React needs hooks in
  // a fixed order.
  const buildingsQ = useLookup(LOOKUP_KEYS.buildings, lookupsApi.buildings, on.buildings);
  const complexesQ = useLookup(LOOKUP_KEYS.complexes, lookupsApi.complexes, on.complexes);
  const unitsQ = useLookup(LOOKUP_KEYS.units, lookupsApi.units, on.units);
  const residentsQ = useLookup(LOOKUP_KEYS.residents, lookupsApi.residents, on.residents);
  const companiesQ = useLookup(LOOKUP_KEYS.companies, lookupsApi.companies, on.companies);
  // Runs under the companies flag, as assignees are drawn from both collections.
  const providersQ = useLookup(LOOKUP_KEYS.externalProviders, lookupsApi.externalProviders, on.companies);
  const membersQ = useLookup(
    LOOKUP_KEYS.members(org),
    () => organizationAdminApi.members(org ?? ''),
    on.members,
  );

  const buildings = rows(buildingsQ, on.buildings);
  const complexes = rows(complexesQ, on.complexes);
  const units = rows(unitsQ, on.units);
  const residents = rows(residentsQ, on.residents);
  const companies = rows(companiesQ, on.companies);
  const providers = rows(providersQ, on.companies);
  const members = rows(membersQ, on.members);

  // Lists and functions keep their identity until some rows change, so a form may use them as
  // dependencies. A change in one collection rebuilds them all.
  const options = useMemo(
    () => ({
      buildingOptions: build.buildingOptions(buildings),
      complexOptions: build.complexOptions(complexes),
      unitOptions: build.unitOptions(units),
      // The form's values come in at call time, so a new choice in the form does not rebuild the
      // memo.
      unitOptionsFor: (values: LookupFilterValues) => build.unitOptionsFor(units, values),
      residentOptions: build.residentOptions(residents),
      residentOptionsFor: (values: LookupFilterValues) => build.residentOptionsFor(residents, values),
      unitOptionsOfResident: (values: LookupFilterValues) => build.unitOptionsOfResident(residents, values),
      companyOptions: build.companyOptions(companies),
      assigneeOptions: (badge?: string | null) => build.assigneeOptions(companies, providers, badge),
      memberOptions: build.memberOptions(members),
    }),
    [buildings, complexes, units, residents, companies, providers, members],
  );

  // `isLoading` means a fetch is running and there is no data yet, so a background refresh does
  // not set it. The flag is tested too because query state is shared: if another form is loading
  // the units, a form that did not ask for them would otherwise show them as loading.
  return {
    ...options,
    loading: {
      buildings: on.buildings && buildingsQ.isLoading,
      units: on.units && unitsQ.isLoading,
      residents: on.residents && residentsQ.isLoading,
      companies: on.companies && (companiesQ.isLoading || providersQ.isLoading),
      members: on.members && membersQ.isLoading,
      complexes: on.complexes && complexesQ.isLoading,
    },
  };
}

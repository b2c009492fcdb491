import { listAll } from '@/core/http';

import { portalConnectionsApi } from '../portal-connections';
import type { Building, Complex, ExternalProvider, Resident, Unit } from '../records';

/** Whole collections for the syndic's pickers. */
export const lookupsApi = {
  buildings: () => listAll<Building>('/syndic/buildings'),
  complexes: () => listAll<Complex>('/syndic/complexes'),
  units: () => listAll<Unit>('/syndic/units'),
  residents: () => listAll<Resident>('/syndic/residents'),
  /** Active connections, each with its `company`. */
  companies: () => portalConnectionsApi('syndic').all({ status: 'active' }),
  externalProviders: () => listAll<ExternalProvider>('/syndic/external-providers', { is_active: 1 }),
};

export const LOOKUP_PREFIX = 'lookup-';
/** A picker collection, such as "members" for "lookup-members". */
export const lookupKeys = (list: string, ...parts: unknown[]) =>
  [`${LOOKUP_PREFIX}${list}`, ...parts] as const;

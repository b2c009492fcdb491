/*
 * Lists the company's connections with syndic organisations and offers the moves that each status
 * allows. There is no form: editing and deleting are off, a new connection starts on the
 * invitation page, and an existing one changes only through the actions, which call
 * `COMPANY_CONNECTIONS`.
 */
import { portalConnectionsApi, type Connection } from '@/core/api';
import { QUERY_KEYS } from '@/core/query';
import { BuildingOffice } from '@/ui/icons';

import { defineResource, type ResourceHelpers } from '../types';
import { CONNECTION_FILTER, joined, statusBadge } from './connection-parts';

const API = '/company/connections';
const COMPANY_CONNECTIONS = portalConnectionsApi('company');

/**
 * `||` also replaces an empty name, so the title never ends up blank.
 */
const syndicName = (c: Connection) => c.syndic_organization?.name || '—';

/** The moves of a connection as the company sees it: it accepts, suspends and ends, but never declines. */
function connectionActions(connection: Connection, h: ResourceHelpers) {
  const id = connection.public_id;
  const status = connection.status;
  // Entries whose condition fails stay in the list as false. A pending connection offers accept
  // alone, an active one suspend and terminate, a suspended one reactivate and terminate, and any
  // other status nothing.
  return [
    (status === 'pending' || status === 'suspended') && {
      key: 'accept',
      label: h.t(status === 'pending' ? 'network.accept' : 'network.reactivate'),
      perm: 'companies.connect',
      // Reactivating sends the same 'accept' move as a first acceptance; only the label differs.
      run: () => COMPANY_CONNECTIONS.move(id, 'accept'),
    },
    status === 'active' && {
      key: 'suspend',
      label: h.t('network.suspend'),
      variant: 'secondary' as const,
      perm: 'companies.disconnect',
      confirm: h.t('network.suspendConfirm'),
      run: () => COMPANY_CONNECTIONS.move(id, 'suspend'),
    },
    (status === 'active' || status === 'suspended') && {
      key: 'terminate',
      label: h.t('network.terminate'),
      variant: 'dangerSoft' as const,
      perm: 'companies.disconnect',
      reason: { label: h.t('finance.reason'), optional: true },
      // The reason is optional, so it can be undefined here.
      run: (reason?: string) => COMPANY_CONNECTIONS.terminate(id, reason),
    },
  ];
}

/** The company's connections with syndic organisations. */
export const companyConnections = defineResource<Connection>({
  key: 'connections',
  api: API,
  ns: 'network.connections',
  icon: BuildingOffice,
  filter: CONNECTION_FILTER,
  newHref: '/company/syndic-invite',
  // The server has no page for one connection: the record is looked for in the whole list.
  show: async (id) => {
    const rows = await COMPANY_CONNECTIONS.all();
    // An id that is not in the list gives null.
    return rows.find((row) => row.public_id === id) ?? null;
  },
  canEdit: () => false,
  canDelete: () => false,
  card: (c, h) => ({
    title: syndicName(c),
    subtitle: joined(c.syndic_organization?.city, h.label('connectionType', c.connection_type)),
    badge: statusBadge(c.status, h),
  }),
  detail: (c, h) => ({
    title: syndicName(c),
    subtitle: c.syndic_organization?.city,
    badges: [statusBadge(c.status, h)],
    rows: [
      [h.t('network.connectedVia'), h.label('connectionType', c.connection_type)],
      [h.t('network.invitedOn'), h.date(c.invited_at)],
      [h.t('network.connectedSince'), h.date(c.accepted_at)],
      [h.t('network.endedOn'), h.date(c.terminated_at)],
      [h.t('finance.reason'), c.termination_reason],
    ],
    notes: [{ title: h.t('fields.notes'), text: c.notes }],
  }),
  actions: connectionActions,
  invalidate: [QUERY_KEYS.companyClients()[0]],
});

/*
 * Registers the syndic's property routes and two collections, the connected companies and the
 * external providers. registerCollection gets the table, the record shape and the hooks of each.
 * For a provider, creation and update run the body through one table of field rules and then
 * through providerMembers, which turns it into row members. Work orders are tied to a provider by
 * its numeric id, for both the count and the detail.
 */
import type { ApiRouter } from '../app-env';
import type { ExternalProviderRow } from '../db/operations-records';
import type { Database } from '../db/records';
import { flag, has, optionalText } from '../kit/body';
import { accepted, queryFlag, refused, registerCollection } from '../kit/collection';
import { checkFields, hasErrors, type FieldRule } from '../kit/fields';
import { newestFirst, orgId } from '../kit/lookup';
import { syndicConnectionRecord, workOrderRecord } from '../kit/operation-shapes';
import { registerSyndicPropertyRoutes } from './syndic-property';

function providerRecord(db: Database, p: ExternalProviderRow) {
  return {
    public_id: p.public_id,
    name: p.name,
    trade: p.trade,
    phone: p.phone,
    email: p.email,
    address: p.address,
    notes: p.notes,
    is_active: p.is_active,
    work_orders_count: db.workOrders.filter((w) => w.external_provider_id === p.id).length,
    // Contracts are made with companies only; a provider has none yet.
    contracts_count: 0,
  };
}

/** The detail also lists the latest jobs, and the provider's contracts. */
function providerDetail(db: Database, p: ExternalProviderRow) {
  // Sorted before the cut to five below, so the jobs kept are the latest by creation. With 8 jobs
  // the 3 oldest are left out, though work_orders_count still says 8.
  const jobs = newestFirst(
    db.workOrders.filter((w) => w.external_provider_id === p.id),
    (w) => w.created_at,
  );
  return {
    ...providerRecord(db, p),
    recent_work_orders: jobs.slice(0, 5).map((w) => workOrderRecord(db, w)),
    contracts: [],
  };
}

const PROVIDER_FIELDS: Readonly<Record<string, FieldRule>> = {
  name: { required: true, max: 150 },
  trade: { max: 100 },
  phone: { max: 30 },
  email: { max: 150, email: true },
  address: { max: 255 },
  notes: { max: 5000 },
};

const TEXT_MEMBERS = ['name', 'trade', 'phone', 'email', 'address', 'notes'] as const;

/** The members a provider body sets; with `partial`, only those it names. */
function providerMembers(body: Record<string, unknown>, partial: boolean): Partial<ExternalProviderRow> {
  const members: Partial<ExternalProviderRow> = {};
  for (const name of TEXT_MEMBERS) {
    if (partial && !has(body, name)) continue;
    const value = optionalText(body, name);
    // A missing name is skipped instead of being stored as null, so an update cannot blank it. The
    // other members do accept null, which is how an update clears them.
    if (name === 'name') {
      if (value) members.name = value;
    } else members[name] = value;
  }
  // A new provider is active unless the body says otherwise. An update that does not mention
  // is_active leaves it unchanged.
  if (!partial || has(body, 'is_active'))
    members.is_active = has(body, 'is_active') ? flag(body, 'is_active') : true;
  return members;
}

const PERM = 'companies.connect';

/** The syndic's collections read by the resource screens and the pickers. */
export function registerSyndicCollections(api: ApiRouter): void {
  registerSyndicPropertyRoutes(api);
  registerCollection(api, {
    path: '/syndic/companies',
    table: (db) => db.connections,
    idPrefix: 'con',
    // Connections keep their owner in syndic_organization_id, so the ownership test is spelled out
    // here.
    owns: (c, row) => row.syndic_organization_id === orgId(c),
    record: syndicConnectionRecord,
    filters: { status: (row, value) => row.status === value },
  });
  registerCollection(api, {
    path: '/syndic/external-providers',
    table: (db) => db.externalProviders,
    idPrefix: 'prv',
    record: providerRecord,
    detail: providerDetail,
    // In the is_active filter below, a value that queryFlag reads as null lets all rows through
    // instead of none.
    search: (p) => [p.name, p.trade, p.phone, p.email],
    filters: { is_active: (p, value) => queryFlag(value) === null || p.is_active === queryFlag(value) },
    perms: { create: PERM, update: PERM, delete: PERM },
    create: (_c, body) => {
      const errors = checkFields(body, PROVIDER_FIELDS);
      if (hasErrors(errors)) return refused(errors);
      // The row is written out in full, so each optional member a provider leaves out is stored as
      // null and not left undefined.
      const members = providerMembers(body, false);
      return accepted({
        name: members.name ?? '',
        trade: members.trade ?? null,
        phone: members.phone ?? null,
        email: members.email ?? null,
        address: members.address ?? null,
        notes: members.notes ?? null,
        is_active: members.is_active ?? true,
      });
    },
    // The update passes true to both the check and the member builder. The two must agree, so that
    // a member the body omits is neither demanded nor overwritten.
    update: (_c, _row, body) => {
      const errors = checkFields(body, PROVIDER_FIELDS, true);
      if (hasErrors(errors)) return refused(errors);
      return accepted(providerMembers(body, true));
    },
    remove: true,
  });
}

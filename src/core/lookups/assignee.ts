/** The party a work order or contract is given to: "c:" and a company's `public_id`, "p:" and an external provider's, or "" for none. */
export type Assignee = string;

/** The two body members made from an `Assignee`; at most one is not null. */
export interface AssigneeRef {
  company_id: string | null;
  external_provider_id: string | null;
}

const COMPANY_PREFIX = 'c:';
const PROVIDER_PREFIX = 'p:';

interface PartyRecord {
  company?: { public_id?: string | null; company_name?: string | null; name?: string | null } | null;
  external_provider?: { public_id?: string | null; name?: string | null } | null;
}

function idOf(party: { public_id?: string | null } | null | undefined): string | null {
  return typeof party?.public_id === 'string' && party.public_id !== '' ? party.public_id : null;
}

/** The picker value of a record's assignee; a company wins over a provider. */
export function assigneeOf(record: PartyRecord | null | undefined): Assignee {
  const company = idOf(record?.company);
  if (company) return COMPANY_PREFIX + company;
  const provider = idOf(record?.external_provider);
  if (provider) return PROVIDER_PREFIX + provider;
  return '';
}

/** The body members of a picker value; anything else than a prefixed text gives two nulls. */
export function toAssignee(value: unknown): AssigneeRef {
  const text = typeof value === 'string' ? value : '';
  const ref: AssigneeRef = { company_id: null, external_provider_id: null };
  if (text.startsWith(PROVIDER_PREFIX)) {
    ref.external_provider_id = text.slice(PROVIDER_PREFIX.length);
  } else if (text.startsWith(COMPANY_PREFIX)) {
    ref.company_id = text.slice(COMPANY_PREFIX.length);
  }
  return ref;
}

/** The company's registered name, else its name, else the provider's name; an empty text counts as given. */
export function assigneeName(record: PartyRecord | null | undefined): string | undefined {
  const candidates = [record?.company?.company_name, record?.company?.name, record?.external_provider?.name];
  return candidates.find((name): name is string => name !== null && name !== undefined);
}

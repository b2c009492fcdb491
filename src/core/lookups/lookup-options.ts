import type { Building, Complex, Connection, ExternalProvider, Resident, Unit } from '@/core/api';
import type { ChoiceOption, OrganizationMember } from '@/core/domain';
import { fullName } from '@/core/format';

/** A form's current values, from which dependent pickers filter. */
export type LookupFilterValues = Record<string, unknown>;

const NO_NAME = '—';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function option(value: string, label: string, hint?: string | null): ChoiceOption {
  return hint ? { value, label, hint } : { value, label };
}

export function buildingOptions(buildings: readonly Building[]): ChoiceOption[] {
  return buildings.map((b) => option(b.public_id, b.name, b.complex?.name));
}

export function complexOptions(complexes: readonly Complex[]): ChoiceOption[] {
  return complexes.map((c) => option(c.public_id, c.name));
}

export function unitOptions(units: readonly Unit[]): ChoiceOption[] {
  return units.map((u) => option(u.public_id, u.unit_number, u.building?.name));
}

/** Units of the chosen building; every unit while none is chosen. */
export function unitOptionsFor(units: readonly Unit[], values: LookupFilterValues): ChoiceOption[] {
  const building = text(values.building_id);
  return unitOptions(building ? units.filter((u) => u.building?.public_id === building) : units);
}

function residentLabel(resident: Resident): string {
  return fullName(resident) || resident.email || resident.phone || NO_NAME;
}

export function residentOptions(residents: readonly Resident[]): ChoiceOption[] {
  return residents.map((r) => {
    const numbers = (r.units ?? []).map((u) => u.unit_number).filter((n) => n);
    return option(r.public_id, residentLabel(r), numbers.join(', '));
  });
}

/** Residents of the chosen unit; every resident while none is chosen. */
export function residentOptionsFor(
  residents: readonly Resident[],
  values: LookupFilterValues,
): ChoiceOption[] {
  const unit = text(values.unit_id);
  return residentOptions(
    unit ? residents.filter((r) => r.units?.some((u) => u.public_id === unit)) : residents,
  );
}

/** The units of the chosen resident; none when no resident matches. */
export function unitOptionsOfResident(
  residents: readonly Resident[],
  values: LookupFilterValues,
): ChoiceOption[] {
  const id = text(values.resident_id);
  const resident = id ? residents.find((r) => r.public_id === id) : undefined;
  return (resident?.units ?? []).map((u) => option(u.public_id, u.unit_number));
}

type ConnectedCompany = NonNullable<Connection['company']>;

function connectedCompanies(connections: readonly Connection[]): ConnectedCompany[] {
  return connections.flatMap((c) => (c.company ? [c.company] : []));
}

function companyOption(company: ConnectedCompany, prefix = ''): ChoiceOption {
  return option(prefix + company.public_id, company.trade_name || company.company_name || '', company.city);
}

export function companyOptions(connections: readonly Connection[]): ChoiceOption[] {
  return connectedCompanies(connections).map((c) => companyOption(c));
}

/** Companies as "c:" values, then external providers as "p:" values with their trade and the badge. */
export function assigneeOptions(
  connections: readonly Connection[],
  providers: readonly ExternalProvider[],
  badge?: string | null,
): ChoiceOption[] {
  return [
    ...connectedCompanies(connections).map((c) => companyOption(c, 'c:')),
    ...providers.map((p) =>
      option(`p:${p.public_id}`, p.name, [p.trade, badge].filter((part) => part).join(' · ')),
    ),
  ];
}

export function memberOptions(members: readonly OrganizationMember[]): ChoiceOption[] {
  // An invited member may have no name yet: the address names them.
  return members.map((m) => option(m.public_id, fullName(m) || m.email, m.role?.name));
}

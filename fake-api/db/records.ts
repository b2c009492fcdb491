// Rows of the fake database. Route files shape them into the records the app reads.

export type OrganizationType = 'syndic' | 'company';
export type PortalType = 'syndic' | 'residents' | 'company';

export interface UserRow {
  id: number;
  public_id: string;
  first_name: string;
  last_name: string;
  email: string;
  /** Demo data only: the fake compares it as typed. */
  password: string;
  phone: string | null;
  avatar_url: string | null;
  locale: string;
  language: 'ar' | 'fr' | 'en';
  current_organization_id: number | null;
  /** The portal the user last switched to in the current organisation. */
  current_portal_type: PortalType | null;
  is_admin: boolean;
  /** The code the second sign-in step accepts; null when two-factor sign-in is off. */
  two_factor_code: string | null;
  email_verified_at: string | null;
}

export interface OrganizationRow {
  id: number;
  public_id: string;
  name: string;
  type: OrganizationType;
  currency: string;
  city: string | null;
  email: string | null;
  phone: string | null;
  address: string | null;
}

export interface MembershipRow {
  id: number;
  user_id: number;
  organization_id: number;
  portal_type: PortalType;
  role_slug: string;
  permissions: string[];
}

export interface ComplexRow {
  id: number;
  public_id: string;
  organization_id: number;
  name: string;
  address: string;
  city: string;
  status: string;
}

export interface BuildingRow {
  id: number;
  public_id: string;
  organization_id: number;
  complex_id: number | null;
  name: string;
  building_number: string;
  building_type: string;
  address: string;
  city: string;
  total_floors: number;
  construction_year: number | null;
  status: string;
}

export interface FloorRow {
  id: number;
  building_id: number;
  floor_number: number;
  floor_name: string;
  floor_order: number;
}

export interface UnitRow {
  id: number;
  public_id: string;
  organization_id: number;
  building_id: number;
  floor_id: number | null;
  unit_number: string;
  unit_type: string;
  status: string;
  area: number;
  bedrooms: number | null;
  bathrooms: number | null;
  ownership_quota: number;
  monthly_charge: string;
}

export interface ResidentRow {
  id: number;
  public_id: string;
  organization_id: number;
  /** Set once the resident has an account in the resident app. */
  user_id: number | null;
  first_name: string;
  last_name: string;
  resident_type: 'owner' | 'tenant' | 'both';
  phone: string | null;
  email: string | null;
  language: 'ar' | 'fr' | 'en';
  is_active: boolean;
  emergency_contact_name: string | null;
  emergency_contact_phone: string | null;
}

export interface ResidentUnitRow {
  id: number;
  resident_id: number;
  unit_id: number;
  relationship_type: 'owner' | 'tenant' | 'occupant';
  is_primary: boolean;
  move_in_date: string | null;
}

/** Every table of the fake server. Add a table here and its rows in the seed. */
export interface Database {
  users: UserRow[];
  organizations: OrganizationRow[];
  memberships: MembershipRow[];
  complexes: ComplexRow[];
  buildings: BuildingRow[];
  floors: FloorRow[];
  units: UnitRow[];
  residents: ResidentRow[];
  residentUnits: ResidentUnitRow[];
}

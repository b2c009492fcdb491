import type { IsoDate, Money } from './values';

/** A residential complex of the syndic. */
export interface Complex {
  public_id: string;
  name: string;
  address?: string | null;
  city?: string | null;
  region?: string | null;
  postal_code?: string | null;
  total_area?: number | string | null;
  construction_year?: number | null;
  status?: string;
  description?: string | null;
  buildings_count?: number;
  units_count?: number;
  image_url?: string | null;
}

export interface Building {
  public_id: string;
  name: string;
  building_number?: string | null;
  complex?: { public_id: string; name: string } | null;
  building_type?: string;
  address?: string | null;
  city?: string | null;
  region?: string | null;
  postal_code?: string | null;
  total_floors?: number | null;
  construction_year?: number | null;
  status?: string;
  description?: string | null;
  units_count?: number;
  image_url?: string | null;
}

/** One unit of a resident, with the link's own members under `pivot`. */
export interface ResidentUnitLink {
  public_id: string;
  unit_number: string;
  unit_type?: string;
  building?: { public_id: string; name?: string } | null;
  building_id?: string | number | null;
  pivot?: {
    relationship_type: string;
    move_in_date?: IsoDate | null;
    purchase_date?: IsoDate | null;
    lease_start_date?: IsoDate | null;
  } | null;
}

export interface Resident {
  public_id: string;
  first_name: string;
  last_name: string;
  resident_type?: 'owner' | 'tenant' | 'both' | string;
  phone?: string | null;
  email?: string | null;
  cin?: string | null;
  date_of_birth?: IsoDate | null;
  language?: string | null;
  is_active?: boolean;
  notes?: string | null;
  user_id?: number | string | null;
  emergency_contact_name?: string | null;
  emergency_contact_phone?: string | null;
  units?: ResidentUnitLink[];
}

export interface Unit {
  public_id: string;
  unit_number: string;
  unit_type?: string;
  status?: string;
  building?: { public_id: string; name: string } | null;
  floor?: { floor_name: string; floor_number: number } | null;
  area?: number | string | null;
  bedrooms?: number | null;
  bathrooms?: number | null;
  ownership_quota?: number | string | null;
  monthly_charge?: Money | null;
  description?: string | null;
  residents?: (Resident & { pivot?: { relationship_type: string } | null })[];
  /** Parts the server withholds from this user; "residents" hides the residents. */
  restricted?: string[];
}

/** A floor of a building; the server numbers, names and orders them. */
export interface Floor {
  public_id: string;
  floor_number?: number | null;
  floor_name?: string | null;
  floor_order?: number | null;
  units_count?: number | null;
}

/** The body that links a resident to a unit; owners give a purchase date, the others the lease. */
export interface UnitAssignment {
  unit_id: string;
  relationship_type: string;
  move_in_date: string | null;
  is_primary: boolean;
  notes: string | null;
  purchase_date?: string | null;
  lease_start_date?: string | null;
  lease_end_date?: string | null;
  monthly_rent?: number | null;
  deposit_amount?: number | null;
}

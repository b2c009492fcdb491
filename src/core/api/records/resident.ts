import type { Announcement } from './announcement';
import type { Assembly, AttendanceType } from './assembly';
import type { Payment } from './payment';
import type { Reclamation } from './reclamation';
import type { IsoDate, Money } from './values';

/** One of the signed-in resident's own units. */
export interface ResidentUnit {
  public_id: string;
  /** The current unit; with none primary the first of the list counts. */
  is_primary: boolean;
  unit_number: string;
  building: { name: string };
  floor?: { name: string } | null;
  relationship_type: 'owner' | 'tenant' | 'occupant' | string;
  monthly_charge: Money;
}

/** The resident's unit with its building, complex and residency. */
export interface MyUnit {
  unit: {
    unit_number: string;
    floor?: { name: string } | null;
    monthly_charge: Money;
    unit_type?: string | null;
    area?: number | string | null;
    bedrooms?: number | null;
    bathrooms?: number | null;
    ownership_quota?: number | string | null;
    status?: string | null;
  };
  building?: {
    name: string;
    address?: string | null;
    city?: string | null;
    total_floors?: number | null;
    total_units?: number | null;
  } | null;
  complex?: { name: string } | null;
  residency: {
    relationship_type: string;
    move_in_date?: IsoDate | null;
    lease_start_date?: IsoDate | null;
    lease_end_date?: IsoDate | null;
    monthly_rent?: Money | null;
  };
}

export interface ResidentDashboardStats {
  stats: { monthly_charge: Money; open_reclamations: number; new_documents: number };
  payments: Payment[];
  reclamations: Reclamation[];
  announcements: Announcement[];
}

export interface ResidentSettingsProfile {
  resident: {
    emergency_contact_name?: string | null;
    emergency_contact_phone?: string | null;
    [member: string]: unknown;
  };
}

/** What the resident settings form sends: trimmed texts, null when empty. */
export interface EmergencyContactBody {
  emergency_contact_name: string | null;
  emergency_contact_phone: string | null;
}

export interface ResidentAssemblyDetail {
  assembly: Assembly;
  my_attendance?: { attendance_type: AttendanceType | string } | null;
  /** The resident's shares; 0 or absent means none. */
  voting_power?: number | string | null;
}

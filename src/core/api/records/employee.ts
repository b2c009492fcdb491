import type { IsoDate } from './values';

/** An employee of a service company. */
export interface Employee {
  id: number;
  public_id: string;
  first_name: string;
  last_name: string;
  job_title?: string | null;
  role?: string | null;
  phone?: string | null;
  email?: string | null;
  cin?: string | null;
  hire_date?: IsoDate | null;
  is_active?: boolean;
  notes?: string | null;
  employee_number?: string | null;
  active_work_orders_count?: number;
  completed_work_orders_count?: number;
}

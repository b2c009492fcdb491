import type { IsoDate, IsoDateTime } from './values';

/** A job as an employee's detail lists it among the recent ones. */
export interface EmployeeRecentWorkOrder {
  public_id: string;
  title: string;
  status: string;
  scheduled_date?: IsoDate | IsoDateTime | null;
}

/** The figures the employee detail adds. */
export interface EmployeeMetrics {
  total_completed?: number | null;
  completed_this_month?: number | null;
  /** Percent. */
  on_time_rate?: number | string | null;
}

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
  /** On the detail only. */
  metrics?: EmployeeMetrics | null;
  recent_work_orders?: EmployeeRecentWorkOrder[] | null;
}

/** An employee's leave. */
export interface TimeOff {
  id: number;
  start_date: IsoDate;
  end_date: IsoDate;
  reason?: string | null;
  /** One of `TIME_OFF_STATUSES`, or another the server sends. */
  status: string;
}

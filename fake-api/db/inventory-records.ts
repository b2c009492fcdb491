// Rows of a company's catalogue, stock, purchase orders and team calendar. Foreign keys are numeric
// row ids; quantities on hand live in `stockLevels`, every change of them in `stockMovements`.

export interface ItemRow {
  id: number;
  public_id: string;
  organization_id: number;
  name: string;
  type: 'product' | 'service';
  sku: string | null;
  category: string | null;
  unit_of_measure: string | null;
  unit_price: number;
  cost_price: number | null;
  tax_rate: number;
  min_stock_level: number;
  is_active: boolean;
  description: string | null;
}

export interface WarehouseRow {
  id: number;
  public_id: string;
  organization_id: number;
  name: string;
  location: string | null;
  description: string | null;
  is_default: boolean;
  is_active: boolean;
}

/** What one warehouse holds of one item. */
export interface StockLevelRow {
  id: number;
  item_id: number;
  warehouse_id: number;
  quantity: number;
}

/** One signed change of an item in a warehouse. */
export interface StockMovementRow {
  id: number;
  public_id: string;
  organization_id: number;
  item_id: number;
  warehouse_id: number;
  /** "adjustment", "purchase", "work_order", "transfer", "sale", "initial"; the sign gives the direction. */
  type: string;
  quantity: number;
  reference: string | null;
  created_at: string;
  user_id: number | null;
  notes?: string | null;
}

export interface StockAdjustmentRow {
  id: number;
  public_id: string;
  organization_id: number;
  reference_number: string;
  type: 'in' | 'out';
  reference_date: string;
  notes: string | null;
  performer_user_id: number | null;
  lines: { id: number; item_id: number; warehouse_id: number; quantity: number; line_notes: string | null }[];
}

export interface PurchaseOrderRow {
  id: number;
  public_id: string;
  organization_id: number;
  po_number: string;
  supplier_name: string;
  supplier_contact: string | null;
  order_date: string;
  expected_date: string | null;
  status: 'draft' | 'sent' | 'partially_received' | 'received' | 'cancelled';
  currency: string | null;
  warehouse_id: number | null;
  notes: string | null;
  lines: {
    id: number;
    item_id: number;
    quantity_ordered: number;
    quantity_received: number;
    unit_price: number;
  }[];
}

export interface TimeOffRow {
  id: number;
  employee_id: number;
  start_date: string;
  end_date: string;
  reason: string | null;
  status: string;
}

/** One day of an employee's week, as the server stores it (times as HH:MM:SS). */
export interface ScheduleDayRow {
  id: number;
  employee_id: number;
  day_of_week: number;
  is_available?: boolean;
  start_time: string;
  end_time: string;
}

/** An item used on a job, taken out of one warehouse. */
export interface WorkOrderMaterialRow {
  id: number;
  public_id: string;
  work_order_id: number;
  item_id: number;
  warehouse_id: number;
  quantity_used: number;
  unit_price: number;
}

/** The tables of this file, part of the whole `Database`. */
export interface InventoryTables {
  items: ItemRow[];
  warehouses: WarehouseRow[];
  stockLevels: StockLevelRow[];
  stockMovements: StockMovementRow[];
  stockAdjustments: StockAdjustmentRow[];
  purchaseOrders: PurchaseOrderRow[];
  timeOff: TimeOffRow[];
  scheduleDays: ScheduleDayRow[];
  workOrderMaterials: WorkOrderMaterialRow[];
}

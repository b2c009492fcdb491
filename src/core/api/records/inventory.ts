/*
 * Describes a company's stock records: catalogue items, warehouses, adjustments and purchase
 * orders. Adjustments and orders carry their own lines, which point to items through the short
 * `Named` reference, not the full record. These are types only, so nothing is checked or converted
 * at run time.
 */
import type { IsoDate, IsoDateTime, Money } from './values';

/** A catalogue item of a company: a stocked product or a billed service. */
export interface InventoryItem {
  id?: number;
  public_id: string;
  name: string;
  /** One of `INVENTORY_ITEM_TYPES`. */
  type: string;
  sku?: string | null;
  category?: string | null;
  unit_of_measure?: string | null;
  unit_price?: Money | null;
  cost_price?: Money | null;
  /** Percent. */
  tax_rate?: number | string | null;
  min_stock_level?: number | null;
  total_stock?: number | null;
  is_active?: boolean;
  description?: string | null;
}

export interface Warehouse {
  id?: number;
  public_id: string;
  name: string;
  location?: string | null;
  description?: string | null;
  is_default?: boolean;
  is_active?: boolean;
  items_count?: number | null;
  stock_count?: number | null;
  total_items?: number | null;
}

interface Named {
  public_id?: string;
  name?: string | null;
}

/**
 * Local to these records, unlike the `Person` that other records import from '@/core/format'; both
 * names may be missing.
 */
interface Person {
  first_name?: string | null;
  last_name?: string | null;
}

/** One line of a stock adjustment. */
export interface StockAdjustmentLine {
  id: number;
  item?: Named | null;
  warehouse?: Named | null;
  from_warehouse?: Named | null;
  /**
   * May be text, so convert before comparing: as strings, "10" sorts before "9".
   */
  quantity: number | string;
  line_notes?: string | null;
}

export interface StockAdjustment {
  public_id: string;
  reference_number?: string | null;
  /** One of `ADJUSTMENT_TYPES`, or "transfer". */
  type: string;
  reference_date?: IsoDate | IsoDateTime | null;
  notes?: string | null;
  items_count?: number | null;
  /**
   * Lines can sit under `items` or `lines`, and either may be null or absent.
   */
  items?: StockAdjustmentLine[] | null;
  lines?: StockAdjustmentLine[] | null;
  performer?: Person | null;
  created_by?: Person | null;
}

export interface PurchaseOrderLine {
  id: number;
  item?: Named | null;
  quantity_ordered: number | string;
  /**
   * Needs a default before subtraction: `Number(undefined)` is NaN, while 10 ordered less 0 leaves
   * 10.
   */
  quantity_received?: number | string | null;
  unit_price?: Money | null;
}

export interface PurchaseOrder {
  public_id: string;
  /**
   * The number may come under this name or `order_number`, or not at all.
   */
  po_number?: string | null;
  order_number?: string | null;
  supplier_name?: string | null;
  supplier_contact?: string | null;
  order_date?: IsoDate | null;
  expected_date?: IsoDate | null;
  /** One of `PURCHASE_ORDER_STATUSES`. */
  status: string;
  total_amount?: Money | null;
  currency?: string | null;
  warehouse?: Named | null;
  notes?: string | null;
  items?: PurchaseOrderLine[] | null;
}

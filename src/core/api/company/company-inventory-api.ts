import { get, listAll, post, type QueryParams } from '@/core/http';

import type { InventoryItem, PurchaseOrder, Warehouse } from '../records';
import { keyFamily } from '../query-key';

const ITEMS = '/company/items';
const WAREHOUSES = '/company/warehouses';
const PURCHASE_ORDERS = '/company/purchase-orders';
const STOCK = '/company/stock';

/** The company's catalogue, warehouses and purchase orders, addressed by `public_id`. */
export const companyInventoryApi = {
  allItems: (params?: QueryParams) => listAll<InventoryItem>(ITEMS, params),
  allWarehouses: () => listAll<Warehouse>(WAREHOUSES),
  /** The stock figures; the screen gives their shape and checks it. */
  dashboard: <T>() => get<T>('/company/inventory/dashboard'),
  /** Every stock level; `warehouse_id` narrows them to one warehouse. */
  allStock: <T>(params?: QueryParams) => listAll<T>(STOCK, params),
  adjustStock: (body: object) => post<unknown>(`${STOCK}/adjust`, body),
  setPurchaseOrderStatus: (id: string, status: 'sent' | 'cancelled') =>
    post<PurchaseOrder>(`${PURCHASE_ORDERS}/${id}/status`, { status }),
  /** Receives every outstanding quantity into the warehouse given by its `public_id`. */
  receivePurchaseOrder: (id: string, warehouse_id: string) =>
    post<PurchaseOrder>(`${PURCHASE_ORDERS}/${id}/receive`, { warehouse_id }),
};

export const companyInventoryKeys = keyFamily('company-inventory');
export const companyStockKeys = keyFamily('company-stock');

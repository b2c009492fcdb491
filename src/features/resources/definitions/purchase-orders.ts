/*
 * Describes how supplier orders are listed, shown and moved through their statuses. The status
 * decides which actions are offered, and each action ends in a call to the inventory API. Sending
 * and cancelling only set a status, while receiving first has to find a warehouse for the stock.
 * The lines and the total below the detail come from the Extra component.
 */
import { companyInventoryApi, type PurchaseOrder, type Warehouse } from '@/core/api';
import { PURCHASE_ORDER_STATUSES } from '@/core/domain';
import { formatMoney, isAbsentAmount } from '@/core/format';
import { t } from '@/i18n';
import { statusTone } from '@/ui';
import { ShoppingCart } from '@/ui/icons';

import { defineResource } from '../types';
import { INVENTORY_PERMS, INVENTORY_STEMS } from './items';
import { joined } from './joined';
import { PurchaseOrderLines, orderCurrency } from './purchase-order-lines';

/**
 * Uses || so that an empty po_number also falls through to order_number; when both are empty the
 * result is null.
 */
const numberOf = (po: PurchaseOrder) => po.po_number || po.order_number || null;

/** Where "receive everything" puts the stock: the default warehouse, else the first one listed. */
export function receivingWarehouse(warehouses: readonly Warehouse[]): Warehouse | null {
  // Only a flag that is exactly true makes a default. If the second of two warehouses has it, that
  // one is taken; if neither has, the first is. An empty list gives null, which receiveEverything
  // turns into an error.
  return warehouses.find((w) => w.is_default === true) ?? warehouses[0] ?? null;
}

/** Receives every outstanding quantity; without any warehouse it fails on the device and sends nothing. */
export async function receiveEverything(po: PurchaseOrder): Promise<unknown> {
  // The list is requested on each run, so the choice follows the warehouses as they are at that
  // moment.
  const warehouse = receivingWarehouse(await companyInventoryApi.allWarehouses());
  if (!warehouse) throw new Error(t('inventory.noWarehouse'));
  // Passes no quantities: this function names the order and the destination, and doesn't work out
  // what is outstanding.
  return companyInventoryApi.receivePurchaseOrder(po.public_id, warehouse.public_id);
}

/** Supplier orders: created on the web, followed and received here. */
export const purchaseOrders = defineResource<PurchaseOrder>({
  key: 'purchase-orders',
  api: '/company/purchase-orders',
  ns: 'inventory.purchaseOrders',
  icon: ShoppingCart,
  perm: INVENTORY_PERMS,
  filter: { param: 'status', group: 'poStatus', values: PURCHASE_ORDER_STATUSES },
  canEdit: () => false,
  // Once an order has left draft, deletion is closed; while it is "sent", cancelling is the way to
  // withdraw it.
  canDelete: (po) => po.status === 'draft',
  // The amount is formatted with null for its currency, and the caption names the currency
  // instead. The detail passes both together in its amount.
  card: (po, h) => ({
    overline: numberOf(po),
    title: po.supplier_name || '—',
    subtitle: joined(
      h.date(po.order_date),
      po.expected_date ? `${h.t('inventory.expected')} ${h.date(po.expected_date) ?? ''}` : null,
    ),
    badge: po.status ? { label: h.label('poStatus', po.status), tone: statusTone(po.status) } : null,
    value: isAbsentAmount(po.total_amount) ? null : formatMoney(po.total_amount, null),
    caption: orderCurrency(po),
  }),
  detail: (po, h) => ({
    title: po.supplier_name || '—',
    subtitle: numberOf(po),
    amount: isAbsentAmount(po.total_amount)
      ? null
      : { label: h.t('company.quotes.detail.total'), value: po.total_amount, currency: orderCurrency(po) },
    badges: [po.status ? { label: h.label('poStatus', po.status), tone: statusTone(po.status) } : null],
    rows: [
      [h.t('inventory.supplierContact'), po.supplier_contact],
      [h.t('inventory.orderDate'), h.date(po.order_date)],
      [h.t('inventory.expected'), h.date(po.expected_date)],
      [h.t('company.ops.warehouse'), po.warehouse?.name],
    ],
    notes: [{ title: h.t('fields.notes'), text: po.notes }],
  }),
  Extra: PurchaseOrderLines,
  // A condition that fails leaves false in the list in place of an action. So a draft offers send
  // and cancel, a sent order receive and cancel, a partially received one only receive, and any
  // other status nothing.
  actions: (po, h) => [
    po.status === 'draft' && {
      key: 'send',
      label: h.t('inventory.markSent'),
      perm: 'inventory.update',
      run: () => companyInventoryApi.setPurchaseOrderStatus(po.public_id, 'sent'),
    },
    (po.status === 'sent' || po.status === 'partially_received') && {
      key: 'receive',
      label: h.t('inventory.receiveAll'),
      perm: 'inventory.update',
      confirm: h.t('inventory.receiveAllConfirm'),
      // Goes through receiveEverything because the API call needs a warehouse id, which the order
      // passed here doesn't supply.
      run: () => receiveEverything(po),
    },
    (po.status === 'draft' || po.status === 'sent') && {
      key: 'cancel',
      label: h.t('inventory.cancelOrder'),
      variant: 'dangerSoft',
      perm: 'inventory.update',
      confirm: h.t('inventory.cancelOrderConfirm'),
      run: () => companyInventoryApi.setPurchaseOrderStatus(po.public_id, 'cancelled'),
    },
  ],
  invalidate: INVENTORY_STEMS,
});

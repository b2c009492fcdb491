/*
 * Answers a company's stock requests from the in-memory tables in `c.var.state.db`: items,
 * warehouses, adjustments, purchase orders, stock levels and movements. Plain reads and writes go
 * through `registerCollection`, while actions that change stock have handlers of their own. Those
 * handlers check the permission and the body first and then call `moveStock`, which changes the
 * level and logs the movement together. Totals are not stored on items or warehouses but summed
 * from the levels at each read. Record builders turn internal ids into public ids and names before
 * a row leaves.
 */
import type { ApiRouter, Ctx } from '../app-env';
import { nextId } from '../db/ids';
import type { ItemRow, PurchaseOrderRow, StockAdjustmentRow, WarehouseRow } from '../db/inventory-records';
import type { Database } from '../db/records';
import { bodyRecord, flag, has, numberOf, optionalText, text } from '../kit/body';
import {
  accepted,
  holds,
  ownRowOf,
  queryFlag,
  refused,
  registerCollection,
  withRow,
} from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { forbidden, refuse, validationFailed, type FieldErrors } from '../kit/errors';
import { checkFields, hasErrors, type FieldRule } from '../kit/fields';
import { byId, byPublicId, nowIso } from '../kit/lookup';

/**
 * Permission names handed to the collections for their writes. The stock-moving handlers below
 * check `inventory.update` themselves through `holds`.
 */
const PERMS = { create: 'inventory.create', update: 'inventory.update', delete: 'inventory.delete' };

/**
 * Sums the levels that pass the test, over the whole table and without an organisation check, so
 * the caller's test must narrow it by item or warehouse id. No matching level gives 0.
 */
const quantityIn = (db: Database, where: (level: Database['stockLevels'][number]) => boolean) =>
  db.stockLevels.filter(where).reduce((sum, level) => sum + level.quantity, 0);

/**
 * Drops the internal organisation id and adds the stock summed over all warehouses. A service
 * holds no stock and gets null, which keeps it apart from a product that has run out and shows 0.
 */
function itemRecord(db: Database, row: ItemRow) {
  const { organization_id: _org, ...rest } = row;
  return {
    ...rest,
    total_stock: row.type === 'service' ? null : quantityIn(db, (l) => l.item_id === row.id),
  };
}

/**
 * The two figures differ: `items_count` counts levels above 0, `total_items` adds up the
 * quantities. Levels of 5, 0 and 3 give an `items_count` of 2 and a `total_items` of 8.
 */
function warehouseRecord(db: Database, row: WarehouseRow) {
  const { organization_id: _org, ...rest } = row;
  const held = db.stockLevels.filter((l) => l.warehouse_id === row.id && l.quantity > 0);
  return { ...rest, items_count: held.length, total_items: quantityIn(db, (l) => l.warehouse_id === row.id) };
}

/**
 * A reference whose row is not found becomes null, so a record can still be built when the item or
 * warehouse it points to is gone.
 */
const named = (row: { public_id: string; name: string } | undefined) =>
  row ? { public_id: row.public_id, name: row.name } : null;

/**
 * Gives null both for a null user id and for an id with no user row, so callers need not tell the
 * two apart.
 */
function person(db: Database, userId: number | null) {
  const user = userId === null ? undefined : byId(db.users, userId);
  return user ? { first_name: user.first_name, last_name: user.last_name } : null;
}

/**
 * Line quantities are shown as stored, without a sign; whether stock came in or went out is told
 * by `type`. Only the movement written beside the adjustment carries a signed quantity.
 */
function adjustmentRecord(db: Database, row: StockAdjustmentRow) {
  return {
    public_id: row.public_id,
    reference_number: row.reference_number,
    type: row.type,
    reference_date: row.reference_date,
    notes: row.notes,
    items_count: row.lines.length,
    performer: person(db, row.performer_user_id),
    items: row.lines.map((line) => ({
      id: line.id,
      item: named(byId(db.items, line.item_id)),
      warehouse: named(byId(db.warehouses, line.warehouse_id)),
      quantity: line.quantity,
      line_notes: line.line_notes,
    })),
  };
}

/**
 * The total is worked out from the ordered quantities, not the received ones, so receiving goods
 * does not change it. Money leaves as text with two decimals: 3 units at 12.5 and 1 at 4 make
 * 41.5, sent as "41.50".
 */
function purchaseOrderRecord(db: Database, row: PurchaseOrderRow) {
  const total = row.lines.reduce((sum, line) => sum + line.quantity_ordered * line.unit_price, 0);
  return {
    public_id: row.public_id,
    po_number: row.po_number,
    supplier_name: row.supplier_name,
    supplier_contact: row.supplier_contact,
    order_date: row.order_date,
    expected_date: row.expected_date,
    status: row.status,
    total_amount: total.toFixed(2),
    currency: row.currency,
    warehouse: row.warehouse_id === null ? null : named(byId(db.warehouses, row.warehouse_id)),
    notes: row.notes,
    items: row.lines.map((line) => ({
      id: line.id,
      item: named(byId(db.items, line.item_id)),
      quantity_ordered: line.quantity_ordered,
      quantity_received: line.quantity_received,
      unit_price: line.unit_price.toFixed(2),
    })),
  };
}

/** Adds a signed quantity to a level, and records the movement. */
export function moveStock(
  c: Ctx,
  itemRow: ItemRow,
  warehouse: WarehouseRow,
  quantity: number,
  type: string,
  reference: string | null,
): void {
  // Nothing here checks that enough stock is held, so a caller taking stock out must do that
  // first. The quantity is signed: negative takes out, positive puts in.
  const { db } = c.var.state;
  // There is one level per pair of item and warehouse. The first movement of a pair finds none, so
  // a level is added at 0 and the quantity is then applied to it like to any other.
  let level = db.stockLevels.find((l) => l.item_id === itemRow.id && l.warehouse_id === warehouse.id);
  if (!level) {
    level = { id: nextId(db.stockLevels), item_id: itemRow.id, warehouse_id: warehouse.id, quantity: 0 };
    db.stockLevels.push(level);
  }
  level.quantity += quantity;
  // The id is taken before the push and serves for the public id too, so movement 7 becomes
  // `mov-0007`. The row goes to the end of the table, and the `/company/stock/adjust` handler
  // relies on that to find it again.
  const id = nextId(db.stockMovements);
  db.stockMovements.push({
    id,
    public_id: `mov-${String(id).padStart(4, '0')}`,
    organization_id: c.var.organization.id,
    item_id: itemRow.id,
    warehouse_id: warehouse.id,
    type,
    quantity,
    reference,
    created_at: nowIso(),
    user_id: c.var.user.id,
  });
}

/**
 * A row of another organisation gives undefined, just like an unknown id, so the answer does not
 * reveal that the row exists. The id is `unknown` because it comes straight from a request body.
 */
const own = <R extends { organization_id: number }>(c: Ctx, rows: readonly R[], publicId: unknown) => {
  const row = byPublicId(rows as readonly (R & { public_id: string })[], publicId);
  return row && row.organization_id === c.var.organization.id ? row : undefined;
};

/** The company's own item or warehouse named by a body member's public id. */
export const ownItem = (c: Ctx, publicId: unknown) => own(c, c.var.state.db.items, publicId);
/**
 * Used by adjustments, by the direct stock change and by the receipt of purchase orders, which all
 * turn an undefined result into a validation error.
 */
export const ownWarehouse = (c: Ctx, publicId: unknown) => own(c, c.var.state.db.warehouses, publicId);

/**
 * Shared by create and update of items. The update passes `true` as a further argument to
 * `checkFields`, where the create passes none.
 */
const ITEM_FIELDS: Readonly<Record<string, FieldRule>> = {
  name: { required: true, max: 255 },
  type: { required: true, oneOf: ['product', 'service'] },
  sku: { max: 100 },
  category: { max: 100 },
  unit_of_measure: { max: 50 },
  unit_price: { required: true },
  description: { max: 2000 },
};

/**
 * Copies only the members the body names. That lets one function serve both writes: on create the
 * missing ones fall back to the defaults, on update they keep their stored value.
 */
function itemMembers(body: Record<string, unknown>): Partial<ItemRow> {
  const members: Partial<ItemRow> = {};
  if (has(body, 'name')) members.name = text(body, 'name');
  if (has(body, 'type')) members.type = text(body, 'type') === 'service' ? 'service' : 'product';
  for (const name of ['sku', 'category', 'unit_of_measure', 'description'] as const) {
    if (has(body, name)) members[name] = optionalText(body, name);
  }
  // A price that `numberOf` reads as null is stored as 0, as are the tax rate and the minimum
  // level. `cost_price` alone may stay null, meaning that no cost is known; the dashboard then
  // counts it as 0.
  if (has(body, 'unit_price')) members.unit_price = numberOf(body, 'unit_price') ?? 0;
  if (has(body, 'cost_price')) members.cost_price = numberOf(body, 'cost_price');
  if (has(body, 'tax_rate')) members.tax_rate = numberOf(body, 'tax_rate') ?? 0;
  if (has(body, 'min_stock_level')) members.min_stock_level = numberOf(body, 'min_stock_level') ?? 0;
  if (has(body, 'is_active')) members.is_active = flag(body, 'is_active');
  return members;
}

function registerItems(api: ApiRouter): void {
  registerCollection<ItemRow>(api, {
    path: '/company/items',
    table: (db) => db.items,
    idPrefix: 'itm',
    record: itemRecord,
    search: (i) => [i.name, i.sku, i.category],
    filters: {
      type: (i, v) => i.type === v,
      // A query value that `queryFlag` cannot read as a flag lets every row through instead of
      // none.
      is_active: (i, v) => queryFlag(v) === null || i.is_active === queryFlag(v),
    },
    perms: PERMS,
    create: (_c, body) => {
      const errors = checkFields(body, ITEM_FIELDS);
      if (hasErrors(errors)) return refused(errors);
      // The defaults come first and the body's members are spread over them, so the order matters:
      // with the spread on top, the defaults would overwrite what was sent.
      return accepted({
        name: '',
        type: 'product',
        sku: null,
        category: null,
        unit_of_measure: null,
        unit_price: 0,
        cost_price: null,
        tax_rate: 0,
        min_stock_level: 0,
        is_active: true,
        description: null,
        ...itemMembers(body),
      });
    },
    update: (_c, _row, body) => {
      const errors = checkFields(body, ITEM_FIELDS, true);
      return hasErrors(errors) ? refused(errors) : accepted(itemMembers(body));
    },
    remove: true,
  });
}

/** Marking a warehouse the default takes the mark from the others. */
function soleDefault(c: Ctx, keep: WarehouseRow | null, members: Partial<WarehouseRow>) {
  // A body that leaves the mark out, or sends it as false, does not touch the other warehouses.
  if (members.is_default !== true) return;
  // Only rows of the caller's organisation lose the mark, since each company has its own default.
  // `keep` is the row being updated; on create it is null because the new row is not in the table
  // yet.
  for (const w of c.var.state.db.warehouses) {
    if (w.organization_id === c.var.organization.id && w !== keep) w.is_default = false;
  }
}

/**
 * Works like `itemMembers`: a member missing from the body stays missing here, so an update leaves
 * it alone.
 */
function warehouseMembers(body: Record<string, unknown>): Partial<WarehouseRow> {
  const members: Partial<WarehouseRow> = {};
  if (has(body, 'name')) members.name = text(body, 'name');
  for (const name of ['location', 'description'] as const) {
    if (has(body, name)) members[name] = optionalText(body, name);
  }
  if (has(body, 'is_default')) members.is_default = flag(body, 'is_default');
  if (has(body, 'is_active')) members.is_active = flag(body, 'is_active');
  return members;
}

const WAREHOUSE_FIELDS: Readonly<Record<string, FieldRule>> = {
  name: { required: true, max: 255 },
  location: { max: 255 },
  description: { max: 2000 },
};

function registerWarehouses(api: ApiRouter): void {
  registerCollection<WarehouseRow>(api, {
    path: '/company/warehouses',
    table: (db) => db.warehouses,
    idPrefix: 'whs',
    record: warehouseRecord,
    search: (w) => [w.name, w.location],
    filters: { is_active: (w, v) => queryFlag(v) === null || w.is_active === queryFlag(v) },
    perms: PERMS,
    create: (c, body) => {
      const errors = checkFields(body, WAREHOUSE_FIELDS);
      if (hasErrors(errors)) return refused(errors);
      const members = warehouseMembers(body);
      // Must come after the error check, because it writes to the other rows at once. Run earlier,
      // a refused body would still have taken the mark from the present default.
      soleDefault(c, null, members);
      return accepted({
        name: '',
        location: null,
        description: null,
        is_default: false,
        is_active: true,
        ...members,
      });
    },
    update: (c, row, body) => {
      const errors = checkFields(body, WAREHOUSE_FIELDS, true);
      if (hasErrors(errors)) return refused(errors);
      const members = warehouseMembers(body);
      // Passes the row itself, so the warehouse being updated is skipped when the others lose
      // their mark.
      soleDefault(c, row, members);
      return accepted(members);
    },
    remove: true,
  });
}

/** The one line of a new adjustment, checked against the company's items, warehouses and stock. */
function adjustmentLine(c: Ctx, body: Record<string, unknown>, type: string) {
  // Only the first entry of `items` is read, which is why the error keys carry the fixed index 0.
  // Errors are collected rather than answered here, so the caller can join them with those of the
  // other fields.
  const errors: FieldErrors = {};
  const lines = Array.isArray(body.items) ? body.items : [];
  const line = bodyRecord(lines[0]);
  const itemRow = ownItem(c, line.item_id);
  const warehouse = ownWarehouse(c, line.warehouse_id);
  const quantity = numberOf(line, 'quantity');
  if (lines.length === 0) errors.items = ['An adjustment needs one line.'];
  if (!itemRow || itemRow.type === 'service') errors['items.0.item_id'] = ['The selected item is invalid.'];
  if (!warehouse) errors['items.0.warehouse_id'] = ['The selected warehouse is invalid.'];
  // The quantity is a whole number from 1 up for both directions; the sign is added later from the
  // type.
  if (quantity === null || !Number.isInteger(quantity) || quantity < 1) {
    errors['items.0.quantity'] = ['The quantity must be at least 1.'];
  }
  // Taking out is limited by what this one warehouse holds, not by the item's total. With 3 held
  // here and 10 elsewhere, an `out` of 5 is refused with "Only 3 in stock in this warehouse.",
  // while an `out` of 3 passes and leaves 0.
  if (itemRow && warehouse && quantity !== null && type === 'out') {
    const held = quantityIn(
      c.var.state.db,
      (l) => l.item_id === itemRow.id && l.warehouse_id === warehouse.id,
    );
    if (held < quantity) errors['items.0.quantity'] = [`Only ${held} in stock in this warehouse.`];
  }
  // The 0 that replaces a null quantity is never stored: null has already set an error, and the
  // caller stops on errors before it builds a row.
  return { errors, itemRow, warehouse, quantity: quantity ?? 0, notes: optionalText(line, 'line_notes') };
}

function registerAdjustments(api: ApiRouter): void {
  const path = '/company/stock-adjustments';
  registerCollection<StockAdjustmentRow>(api, {
    path,
    table: (db) => db.stockAdjustments,
    idPrefix: 'adj',
    record: adjustmentRecord,
    search: (a) => [a.reference_number, a.notes],
    filters: { type: (a, v) => a.type === v },
    // Newest reference date first, compared as text, which follows the calendar only when dates
    // are written year first. Equal dates fall back to the higher id, so the later entry leads.
    order: (a, b) => b.reference_date.localeCompare(a.reference_date) || b.id - a.id,
    perms: { delete: 'inventory.delete' },
    remove: true,
  });
  // Creating moves stock, so it is a handler of its own rather than the collection's.
  api.post(path, (c) => {
    if (!holds(c, 'inventory.update')) return forbidden(c);
    const { db } = c.var.state;
    const body = bodyRecord(c.var.body);
    const type = text(body, 'type');
    const errors = checkFields(body, {
      type: { required: true, oneOf: ['in', 'out'] },
      reference_date: { required: true },
      notes: { max: 2000 },
    });
    // Both checks run before any answer, so one response names every wrong field. Nothing is
    // written until they have passed.
    const line = adjustmentLine(c, body, type);
    Object.assign(errors, line.errors);
    // The tests for a missing item or warehouse also tell the type checker that both are set in
    // the code below.
    if (hasErrors(errors) || !line.itemRow || !line.warehouse) return validationFailed(c, errors);
    // One id feeds both names of the row: 12 gives `adj-0012` as the public id and `ADJ-0012` as
    // the reference number.
    const id = nextId(db.stockAdjustments);
    const row: StockAdjustmentRow = {
      id,
      public_id: `adj-${String(id).padStart(4, '0')}`,
      organization_id: c.var.organization.id,
      reference_number: `ADJ-${String(id).padStart(4, '0')}`,
      type: type === 'out' ? 'out' : 'in',
      reference_date: text(body, 'reference_date'),
      notes: optionalText(body, 'notes'),
      performer_user_id: c.var.user.id,
      lines: [
        {
          id: db.stockAdjustments.reduce((max, a) => Math.max(max, ...a.lines.map((l) => l.id)), 0) + 1,
          item_id: line.itemRow.id,
          warehouse_id: line.warehouse.id,
          quantity: line.quantity,
          line_notes: line.notes,
        },
      ],
    };
    db.stockAdjustments.push(row);
    // The stored line keeps the positive quantity and only the movement gets the sign, so an `out`
    // of 5 is logged as -5. The movement's reference is the adjustment's number, which ties the
    // two together.
    const signed = row.type === 'out' ? -line.quantity : line.quantity;
    moveStock(c, line.itemRow, line.warehouse, signed, 'adjustment', row.reference_number);
    return item(c, adjustmentRecord(db, row), 201);
  });
}

function registerPurchaseOrders(api: ApiRouter): void {
  const path = '/company/purchase-orders';
  registerCollection<PurchaseOrderRow>(api, {
    path,
    table: (db) => db.purchaseOrders,
    idPrefix: 'po',
    record: purchaseOrderRecord,
    search: (p) => [p.po_number, p.supplier_name],
    filters: { status: (p, v) => p.status === v },
    perms: PERMS,
    remove: true,
  });
  const ownOrder = (c: Ctx) => ownRowOf(c, c.var.state.db.purchaseOrders);
  // Maps each status that can be asked for to the statuses it may follow. A draft can be sent or
  // cancelled and a sent order can be cancelled; `received` is not listed because only the receive
  // handler sets it, together with the stock.
  const MOVES: Record<string, readonly string[]> = { sent: ['draft'], cancelled: ['draft', 'sent'] };

  api.post(`${path}/:id/status`, (c) =>
    withRow(c, ownOrder(c), (row) => {
      if (!holds(c, 'inventory.update')) return forbidden(c);
      const status = text(bodyRecord(c.var.body), 'status');
      // A status without an entry falls back to an empty list and is refused, as is a repeat of
      // the present status. An empty one is shown as "nothing" in the message.
      if (!(MOVES[status] ?? []).includes(row.status)) {
        return refuse(c, `A purchase order cannot move from ${row.status} to ${status || 'nothing'}.`);
      }
      row.status = status as PurchaseOrderRow['status'];
      return item(c, purchaseOrderRecord(c.var.state.db, row));
    }),
  );

  api.post(`${path}/:id/receive`, (c) =>
    withRow(c, ownOrder(c), (row) => {
      if (!holds(c, 'inventory.update')) return forbidden(c);
      // A received order fails this test, so sending the request twice cannot add the goods to
      // stock twice.
      if (row.status !== 'sent' && row.status !== 'partially_received') {
        return refuse(c, 'Only a sent purchase order can be received.');
      }
      // The goods go to the warehouse named in the body, which need not be the one stored on the
      // order. It is checked before the loop, so a wrong id moves nothing.
      const warehouse = ownWarehouse(c, bodyRecord(c.var.body).warehouse_id);
      if (!warehouse) return validationFailed(c, { warehouse_id: ['The selected warehouse is invalid.'] });
      const { db } = c.var.state;
      for (const line of row.lines) {
        // Only what is still missing is moved: 10 ordered with 4 received adds 6. A line with
        // nothing outstanding is skipped and so logs no empty movement.
        const outstanding = line.quantity_ordered - line.quantity_received;
        const itemRow = byId(db.items, line.item_id);
        if (outstanding <= 0 || !itemRow) continue;
        moveStock(c, itemRow, warehouse, outstanding, 'purchase', row.po_number);
        // Set after the move, since `outstanding` was worked out from the old value.
        line.quantity_received = line.quantity_ordered;
      }
      row.status = 'received';
      return item(c, purchaseOrderRecord(db, row));
    }),
  );
}

function movementRecord(db: Database, row: Database['stockMovements'][number]) {
  // Unlike the levels, a movement is kept as history, so its item or warehouse may no longer be
  // found; each then shows as null.
  const stocked = byId(db.items, row.item_id);
  const warehouse = byId(db.warehouses, row.warehouse_id);
  return {
    id: row.id,
    public_id: row.public_id,
    quantity: row.quantity,
    type: row.type,
    reference: row.reference,
    item: stocked ? { public_id: stocked.public_id, name: stocked.name } : null,
    warehouse: warehouse ? { public_id: warehouse.public_id, name: warehouse.name } : null,
    created_at: row.created_at,
    performer: person(db, row.user_id),
    notes: row.notes ?? null,
  };
}

function registerStock(api: ApiRouter): void {
  // Looks up the company's rows by internal id. Levels carry no organisation id in the code here,
  // so they are matched to a company through these two maps.
  const own = (c: Ctx) => {
    const org = c.var.organization.id;
    const { db } = c.var.state;
    const items = new Map(db.items.filter((i) => i.organization_id === org).map((i) => [i.id, i]));
    const warehouses = new Map(db.warehouses.filter((w) => w.organization_id === org).map((w) => [w.id, w]));
    return { items, warehouses };
  };
  // The filter makes a new array, so the sort leaves the table itself in the order the rows were
  // added. Newest come first, with the higher id leading at equal times.
  const movements = (c: Ctx) =>
    c.var.state.db.stockMovements
      .filter((m) => m.organization_id === c.var.organization.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

  api.get('/company/inventory/dashboard', (c) => {
    const { db } = c.var.state;
    const { items, warehouses } = own(c);
    // A level counts only when both its item and its warehouse belong to the company. The `get`
    // calls on these levels further down rely on that.
    const levels = db.stockLevels.filter((l) => items.has(l.item_id) && warehouses.has(l.warehouse_id));
    const products = [...items.values()].filter((i) => i.type === 'product');
    const stockOf = (i: ItemRow) => quantityIn(db, (l) => l.item_id === i.id);
    // Alerts are per level, while the low stock figure below compares the item's total. With a
    // minimum of 5 and stocks of 4 and 10 in two warehouses, the first raises an alert, yet the
    // item's 14 is not low. A minimum of 0 means no alert is wanted.
    const alerts = levels.filter((l) => {
      const stocked = items.get(l.item_id);
      return stocked && stocked.min_stock_level > 0 && l.quantity <= stocked.min_stock_level;
    });
    return item(c, {
      kpis: {
        total_items: items.size,
        low_stock_items: products.filter((i) => i.min_stock_level > 0 && stockOf(i) <= i.min_stock_level)
          .length,
        out_of_stock_items: products.filter((i) => stockOf(i) <= 0).length,
        total_stock_value: levels
          .reduce((sum, l) => sum + l.quantity * (items.get(l.item_id)?.cost_price ?? 0), 0)
          .toFixed(2),
        total_stock_units: levels.reduce((sum, l) => sum + l.quantity, 0),
        total_warehouses: warehouses.size,
        pending_purchase_orders: db.purchaseOrders.filter(
          (p) =>
            p.organization_id === c.var.organization.id && ['sent', 'partially_received'].includes(p.status),
        ).length,
      },
      low_stock_alerts: alerts.map((l) => {
        // The cast holds because `alerts` keeps only levels whose item was found in the map.
        const stocked = items.get(l.item_id) as ItemRow;
        return {
          id: l.id,
          name: stocked.name,
          sku: stocked.sku,
          warehouse: { name: warehouses.get(l.warehouse_id)?.name ?? null },
          quantity: l.quantity,
          min_stock_level: stocked.min_stock_level,
        };
      }),
      recent_movements: movements(c)
        .slice(0, 10)
        .map((m) => movementRecord(db, m)),
    });
  });

  // Gives one row per level, so an item held in two warehouses appears twice and one that never
  // had a level does not appear.
  api.get('/company/stock', (c) => {
    const { db } = c.var.state;
    const { items, warehouses } = own(c);
    const chosen = c.req.query('warehouse_id');
    // The `warehouse_id` of the query is a public id, so it is compared through the map and not
    // with the level's own numeric id. Without it, all the company's warehouses are listed.
    const rows = db.stockLevels
      .filter((l) => items.has(l.item_id) && warehouses.has(l.warehouse_id))
      .filter((l) => !chosen || warehouses.get(l.warehouse_id)?.public_id === chosen)
      .map((l) => {
        const stocked = items.get(l.item_id) as ItemRow;
        const warehouse = warehouses.get(l.warehouse_id) as WarehouseRow;
        return {
          id: l.id,
          item_id: stocked.id,
          warehouse_id: warehouse.id,
          item_public_id: stocked.public_id,
          warehouse_public_id: warehouse.public_id,
          item: {
            public_id: stocked.public_id,
            name: stocked.name,
            sku: stocked.sku,
            unit_of_measure: stocked.unit_of_measure,
          },
          warehouse: { public_id: warehouse.public_id, name: warehouse.name },
          item_name: stocked.name,
          item_sku: stocked.sku,
          warehouse_name: warehouse.name,
          quantity: l.quantity,
          min_stock_level: stocked.min_stock_level > 0 ? stocked.min_stock_level : null,
          unit_of_measure: stocked.unit_of_measure,
        };
      });
    return page(c, rows);
  });

  api.get('/company/stock/movements', (c) =>
    page(
      c,
      movements(c).map((m) => movementRecord(c.var.state.db, m)),
    ),
  );

  api.post('/company/stock/adjust', (c) => {
    if (!holds(c, 'inventory.update')) return forbidden(c);
    const body = bodyRecord(c.var.body);
    const stocked = ownItem(c, body.item_id);
    const warehouse = ownWarehouse(c, body.warehouse_id);
    const quantity = numberOf(body, 'quantity');
    const errors: FieldErrors = {};
    if (!stocked || stocked.type === 'service') errors.item_id = ['The selected item is invalid.'];
    if (!warehouse) errors.warehouse_id = ['The selected warehouse is invalid.'];
    // There is no type here, so the quantity carries its own sign, and 0 is refused because it
    // would log a movement that changes nothing.
    if (quantity === null || !Number.isInteger(quantity) || quantity === 0) {
      errors.quantity = ['The quantity must be a whole number other than 0.'];
    }
    if (stocked && warehouse && quantity !== null && quantity < 0) {
      const held = quantityIn(
        c.var.state.db,
        (l) => l.item_id === stocked.id && l.warehouse_id === warehouse.id,
      );
      // With 4 held, -6 would leave -2 and is refused, while -4 leaves 0 and passes.
      if (held + quantity < 0) errors.quantity = [`Only ${held} in stock in this warehouse.`];
    }
    if (hasErrors(errors) || !stocked || !warehouse || quantity === null) return validationFailed(c, errors);
    moveStock(c, stocked, warehouse, quantity, 'adjustment', null);
    const { db } = c.var.state;
    // `moveStock` returns nothing, so its row is picked up as the last of the table. This works
    // because it pushes to the end and nothing else runs between the two steps. The notes are
    // added here as `moveStock` takes none.
    const last = db.stockMovements[db.stockMovements.length - 1];
    if (last) last.notes = optionalText(body, 'notes');
    return item(c, last ? movementRecord(db, last) : {}, 201);
  });
}

export function registerCompanyInventoryRoutes(api: ApiRouter): void {
  registerStock(api);
  registerItems(api);
  registerWarehouses(api);
  registerAdjustments(api);
  registerPurchaseOrders(api);
}

/*
 * Builds the demo rows of one company's catalogue, warehouses, stock, purchase orders, leave and
 * weekly hours, dated from the moment of the call. `seedInventory` makes items and warehouses
 * first, then adjustments and orders, and returns them with the level, movement and material rows
 * written out in place. Rows point at each other by plain numeric id and nothing here checks those
 * numbers, so the order of the seeded lists is part of the data. The helpers `item`, `order` and
 * `movement` fill in a row's usual values.
 */
import { idSequence, seedRows } from '../kit/seed-ids';
import type {
  InventoryTables,
  ItemRow,
  PurchaseOrderRow,
  StockAdjustmentRow,
  StockMovementRow,
  WarehouseRow,
} from './inventory-records';

// Rows of ClimaTech (organisation 2): employees 1 Hamza, 2 Rachid and 3 Ali; user 3 Youssef.

const COMPANY = 2;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day `days` from the moment the seed is made. */
function day(days: number): string {
  // Counts in UTC, which has no clock changes, so steps of 24 hours land on the right date. The
  // first ten characters of the ISO text are YYYY-MM-DD.
  return new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * An instant `days` away, moved to a full hour in UTC: `at(-8)` is eight days ago at 09:00 UTC,
 * whatever time it is now. The date stays the UTC one, as in `day`.
 */
function at(days: number, hour = 9): string {
  const date = new Date(Date.now() + days * DAY_MS);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
}

/**
 * `extra` is spread last, so what it names replaces a default and the rest stays: an active
 * product at price 0 with tax rate 20. The slug is no column of `ItemRow`; `seedRows` makes the
 * `public_id` from it.
 */
const item = (
  slug: string,
  name: string,
  extra: Partial<Omit<ItemRow, 'id' | 'public_id'>>,
): Omit<ItemRow, 'id' | 'public_id'> & { slug: string } => ({
  slug,
  organization_id: COMPANY,
  name,
  type: 'product',
  sku: null,
  category: null,
  unit_of_measure: null,
  unit_price: 0,
  cost_price: null,
  tax_rate: 20,
  min_stock_level: 0,
  is_active: true,
  description: null,
  ...extra,
});

export function seedInventory(): InventoryTables {
  // Ids follow the position in this list, from 1: the filter is 1, the refrigerant 2, the valve 6,
  // the probe 12. Stock, order lines and materials below use these numbers, so add new items at
  // the end; one in the middle would shift the later ids.
  const items = seedRows<ItemRow>('itm', [
    item('filtre-f7', 'Filtre VMC F7', {
      sku: 'FLT-F7',
      category: 'Ventilation',
      unit_of_measure: 'pièce',
      unit_price: 180,
      cost_price: 95,
      min_stock_level: 5,
      description: 'Filtre fin pour centrale de traitement d’air.',
    }),
    item('r32', 'Gaz réfrigérant R32', {
      sku: 'GAZ-R32',
      category: 'Climatisation',
      unit_of_measure: 'kg',
      unit_price: 240,
      cost_price: 150,
      min_stock_level: 10,
    }),
    item('thermostat', 'Thermostat connecté', { sku: 'THR-01', category: 'Régulation', unit_price: 850 }),
    item('main-oeuvre', 'Main-d’œuvre (heure)', {
      type: 'service',
      unit_of_measure: 'heure',
      unit_price: 250,
    }),
    item('joint', 'Joint torique 20 mm', { sku: 'JNT-20', unit_price: 4.5, is_active: false }),
    // Stocked at or under their minimum: the overview's low-stock alerts.
    item('vanne', 'Vanne d’arrêt 1/2"', { sku: 'VAN-12', unit_price: 65, min_stock_level: 4 }),
    item('condensateur', 'Condensateur 35 µF', { sku: 'CND-35', unit_price: 90, min_stock_level: 2 }),
    item('courroie', 'Courroie de ventilateur', { sku: 'CRR-A32', unit_price: 120, min_stock_level: 3 }),
    item('fusible', 'Fusible 10 A', { sku: 'FUS-10', unit_price: 6, min_stock_level: 20 }),
    item('tuyau', 'Tuyau cuivre 3/8"', {
      sku: 'CUI-38',
      unit_of_measure: 'm',
      unit_price: 45,
      min_stock_level: 15,
    }),
    item('isolant', 'Manchon isolant', { sku: 'ISO-22', unit_price: 18, min_stock_level: 10 }),
    item('sonde', 'Sonde de température', { sku: 'SND-01', unit_price: 210, min_stock_level: 2 }),
  ]);
  // Ids go by position here too: the main depot is 1 and the van 2, the two that the stock rows
  // name. The closed depot, 3, has no level row.
  const warehouses = seedRows<WarehouseRow>('whs', [
    {
      slug: 'rabat',
      organization_id: COMPANY,
      name: 'Dépôt Rabat',
      location: 'Zone industrielle, Rabat',
      description: 'Dépôt principal.',
      is_default: true,
      is_active: true,
    },
    {
      slug: 'van-1',
      organization_id: COMPANY,
      name: 'Camionnette 1',
      location: 'Véhicule de Hamza',
      description: null,
      is_default: false,
      is_active: true,
    },
    {
      slug: 'ancien',
      organization_id: COMPANY,
      name: 'Ancien dépôt',
      location: 'Salé',
      description: null,
      is_default: false,
      is_active: false,
    },
  ]);
  // Levels and movements each have their own sequence. Ids are drawn as the rows below are
  // evaluated, top to bottom, so moving a row changes its id.
  const levels = idSequence();
  const movements = idSequence();
  // `quantity` is signed, minus for goods leaving; `daysAgo` is passed as a positive number and
  // negated for `at`.
  const movement = (
    item_id: number,
    warehouse_id: number,
    type: string,
    quantity: number,
    reference: string | null,
    daysAgo: number,
  ): StockMovementRow => {
    // Drawn once and kept because the row uses it twice; a second `movements()` call would put
    // another number in `public_id`. Id 7 becomes `mov-0007`.
    const id = movements();
    return {
      id,
      public_id: `mov-${String(id).padStart(4, '0')}`,
      organization_id: COMPANY,
      item_id,
      warehouse_id,
      type,
      quantity,
      reference,
      created_at: at(-daysAgo),
      user_id: 3,
    };
  };
  // Line quantities are unsigned and `type` gives the direction, while the matching movement
  // carries the sign: 3 out in ADJ-0002 is a movement of -3. With the 15 in of ADJ-0001 that
  // leaves 12, the level written below for item 1 in warehouse 1.
  const adjustments: StockAdjustmentRow[] = [
    {
      id: 1,
      public_id: 'adj-0001',
      organization_id: COMPANY,
      reference_number: 'ADJ-0001',
      type: 'in',
      reference_date: day(-20),
      notes: 'Livraison fournisseur',
      performer_user_id: 3,
      lines: [{ id: 1, item_id: 1, warehouse_id: 1, quantity: 15, line_notes: null }],
    },
    {
      id: 2,
      public_id: 'adj-0002',
      organization_id: COMPANY,
      reference_number: 'ADJ-0002',
      type: 'out',
      reference_date: day(-5),
      notes: 'Casse lors du transport',
      performer_user_id: 3,
      lines: [{ id: 2, item_id: 1, warehouse_id: 1, quantity: 3, line_notes: 'Cartons abîmés' }],
    },
  ];
  // `po_number` comes from the slug: `0103` gives `PO-0103`, the reference that the purchase
  // movement carries as plain text. Renaming the slug means changing that text too.
  const order = (
    slug: string,
    status: PurchaseOrderRow['status'],
    extra: Partial<Omit<PurchaseOrderRow, 'id' | 'public_id'>>,
  ): Omit<PurchaseOrderRow, 'id' | 'public_id'> & { slug: string } => ({
    slug,
    organization_id: COMPANY,
    po_number: `PO-${slug.toUpperCase()}`,
    supplier_name: 'Froid Maroc Distribution',
    supplier_contact: '+212522778899',
    order_date: day(-10),
    expected_date: null,
    status,
    currency: 'MAD',
    warehouse_id: 1,
    notes: null,
    lines: [],
    ...extra,
  });
  // Line ids are typed by hand and run on across the orders, 1 to 7. The third order has 8 of 12
  // received, the same 8 as its purchase movement.
  const purchaseOrders = seedRows<PurchaseOrderRow>('po', [
    order('0101', 'draft', {
      expected_date: day(10),
      lines: [{ id: 1, item_id: 3, quantity_ordered: 4, quantity_received: 0, unit_price: 600 }],
    }),
    order('0102', 'sent', {
      expected_date: day(3),
      notes: 'Livrer au dépôt avant midi.',
      lines: [
        { id: 2, item_id: 1, quantity_ordered: 20, quantity_received: 0, unit_price: 95 },
        { id: 3, item_id: 2, quantity_ordered: 10, quantity_received: 0, unit_price: 150 },
      ],
    }),
    order('0103', 'partially_received', {
      lines: [{ id: 4, item_id: 2, quantity_ordered: 12, quantity_received: 8, unit_price: 150 }],
    }),
    order('0104', 'received', {
      order_date: day(-30),
      lines: [{ id: 5, item_id: 1, quantity_ordered: 10, quantity_received: 10, unit_price: 95 }],
    }),
    order('0105', 'cancelled', {
      supplier_name: 'Clim Pièces Express',
      lines: [{ id: 6, item_id: 3, quantity_ordered: 2, quantity_received: 0, unit_price: 620 }],
    }),
    order('0106', 'sent', {
      supplier_name: 'Kältetechnik GmbH',
      supplier_contact: 'orders@kaeltetechnik.test',
      currency: 'EUR',
      warehouse_id: null,
      expected_date: day(14),
      lines: [{ id: 7, item_id: 3, quantity_ordered: 5, quantity_received: 0, unit_price: 55 }],
    }),
  ]);
  // Levels are typed in, not summed from the movements. An item may have a level in several
  // warehouses: item 2 has 8 + 1 = 9 against a minimum of 10, item 1 has 12 + 3 = 15 against 5.
  // Items 3, 4 and 5 have no level row at all. In the weekly hours day 1 is Monday; day 3 leaves
  // the `is_available` key out instead of setting it to false, and day 5 ends at noon.
  return {
    items,
    warehouses,
    stockLevels: [
      { id: levels(), item_id: 1, warehouse_id: 1, quantity: 12 },
      { id: levels(), item_id: 1, warehouse_id: 2, quantity: 3 },
      { id: levels(), item_id: 2, warehouse_id: 1, quantity: 8 },
      // At its minimum exactly.
      { id: levels(), item_id: 6, warehouse_id: 1, quantity: 4 },
      { id: levels(), item_id: 7, warehouse_id: 2, quantity: 2 },
      { id: levels(), item_id: 8, warehouse_id: 1, quantity: 1 },
      { id: levels(), item_id: 9, warehouse_id: 1, quantity: 5 },
      { id: levels(), item_id: 10, warehouse_id: 2, quantity: 6 },
      { id: levels(), item_id: 11, warehouse_id: 1, quantity: 0 },
      { id: levels(), item_id: 12, warehouse_id: 1, quantity: 1 },
      { id: levels(), item_id: 2, warehouse_id: 2, quantity: 1 },
    ],
    stockMovements: [
      movement(1, 1, 'adjustment', 15, 'ADJ-0001', 20),
      movement(2, 1, 'purchase', 8, 'PO-0103', 8),
      movement(1, 2, 'initial', 3, null, 7),
      movement(1, 1, 'adjustment', -3, 'ADJ-0002', 5),
      movement(6, 1, 'initial', 4, null, 30),
      movement(7, 2, 'initial', 2, null, 30),
      movement(2, 1, 'work_order', -1, 'WO-0006', 12),
    ],
    stockAdjustments: adjustments,
    purchaseOrders,
    timeOff: [
      {
        id: 1,
        employee_id: 1,
        start_date: day(12),
        end_date: day(16),
        reason: 'Congé annuel',
        status: 'pending',
      },
      {
        id: 2,
        employee_id: 1,
        start_date: day(-40),
        end_date: day(-38),
        reason: 'Mariage',
        status: 'approved',
      },
      { id: 3, employee_id: 1, start_date: day(30), end_date: day(31), reason: null, status: 'rejected' },
      {
        id: 4,
        employee_id: 2,
        start_date: day(6),
        end_date: day(6),
        reason: 'Rendez-vous médical',
        status: 'pending',
      },
    ],
    // Jobs 3 (in progress) and 6 (completed) of the operations seed.
    workOrderMaterials: [
      {
        id: 1,
        public_id: 'mat-1',
        work_order_id: 3,
        item_id: 1,
        warehouse_id: 1,
        quantity_used: 2,
        unit_price: 180,
      },
      {
        id: 2,
        public_id: 'mat-2',
        work_order_id: 3,
        item_id: 4,
        warehouse_id: 2,
        quantity_used: 1,
        unit_price: 250,
      },
      {
        id: 3,
        public_id: 'mat-3',
        work_order_id: 6,
        item_id: 2,
        warehouse_id: 1,
        quantity_used: 1.5,
        unit_price: 240,
      },
    ],
    // Hamza's week as the server keeps it: no Saturday or Sunday row, Wednesday without `is_available`.
    // Rachid has no hours at all.
    scheduleDays: [1, 2, 3, 4, 5].map((dayOfWeek, i) => ({
      id: i + 1,
      employee_id: 1,
      day_of_week: dayOfWeek,
      ...(dayOfWeek === 3 ? {} : { is_available: true }),
      start_time: '08:00:00',
      end_time: dayOfWeek === 5 ? '12:00:00' : '17:00:00',
    })),
  };
}

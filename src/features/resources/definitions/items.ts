/*
 * Defines the company's catalogue of products and services: its cards, detail page, form and
 * request body. One set of field names runs through the form specification, the initial values and
 * the body builder, so a field added to one has to be added to the others. Form values are turned
 * into text for editing and back into numbers for saving. Services differ from products in having
 * no minimum stock, and an item with stock on hand cannot be deleted.
 */
import type { InventoryItem } from '@/core/api';
import { INVENTORY_ITEM_TYPES, VALUE_LISTS, categoryOrDefault } from '@/core/domain';
import { formatMoney, numberText, orgCurrency, readNumber, storedNumber } from '@/core/format';
import { QUERY_KEYS } from '@/core/query';
import { numOrNull, str, type FieldSpec, type FormValues } from '@/ui';
import { Package } from '@/ui/icons';

import { defineResource, type ResourceHelpers } from '../types';
import { joined } from './joined';

/**
 * Spelled out per operation because the permissions are named after the inventory, while the
 * resource key is "items".
 */
export const INVENTORY_PERMS = {
  create: 'inventory.create',
  update: 'inventory.update',
  delete: 'inventory.delete',
} as const;

/** The refreshes of every inventory write: the inventory figures and the stock levels. */
export const INVENTORY_STEMS = [QUERY_KEYS.companyInventory()[0], QUERY_KEYS.companyStock()[0]] as const;

/**
 * Null stays null so that an unknown rate is not printed as "null%"; a rate of 0 still gives "0%".
 */
const withPercent = (n: number | null) => (n === null ? null : `${n}%`);
/**
 * Only an explicit false makes an item inactive; a missing or null flag counts as active.
 */
const isActive = (i: InventoryItem) => i.is_active !== false;
/**
 * Any type other than "service" counts as a product, including one not chosen yet, so the minimum
 * stock field shows by default.
 */
const isProduct = (values: FormValues) => values.type !== 'service';

function itemFields(h: ResourceHelpers): FieldSpec[] {
  return [
    { name: 'name', label: h.t('fields.name'), type: 'text', required: true, maxLength: 255 },
    {
      name: 'type',
      label: h.t('fields.type'),
      type: 'choice',
      required: true,
      options: h.options('itemType', INVENTORY_ITEM_TYPES),
    },
    { name: 'sku', label: h.t('inventory.sku'), type: 'text', maxLength: 100 },
    { name: 'category', label: h.t('fields.category'), type: 'text', maxLength: 100 },
    {
      name: 'unit_of_measure',
      label: h.t('inventory.unit'),
      placeholder: h.t('inventory.unitPlaceholder'),
      type: 'text',
      maxLength: 50,
    },
    { name: 'unit_price', label: h.t('inventory.unitPrice'), type: 'decimal', required: true, min: 0 },
    { name: 'cost_price', label: h.t('inventory.costPrice'), type: 'decimal', min: 0 },
    { name: 'tax_rate', label: h.t('inventory.taxRate'), type: 'decimal', min: 0, max: 100 },
    {
      name: 'min_stock_level',
      label: h.t('inventory.minStock'),
      hint: h.t('inventory.minStockHint'),
      type: 'int',
      min: 0,
      visible: isProduct,
    },
    { name: 'is_active', label: h.t('property.residents.active'), type: 'toggle' },
    { name: 'description', label: h.t('fields.description'), type: 'multiline', maxLength: 2000 },
  ];
}

/** The item's create and update body. */
export function itemBody(values: FormValues): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: str(values.name),
    type: values.type,
    category: str(values.category),
    unit_of_measure: str(values.unit_of_measure),
    description: str(values.description),
  };
  const sku = str(values.sku);
  // A blank sku is left out of the body altogether, whereas a blank category or unit still has its
  // key.
  if (sku) body.sku = sku;
  body.unit_price = numOrNull(values.unit_price);
  body.cost_price = numOrNull(values.cost_price);
  // A cleared rate is sent as 0, not as the 20 a new form starts with. The ?? operator keeps a
  // typed 0 as it is.
  body.tax_rate = numOrNull(values.tax_rate) ?? 0;
  // The type is tested again because the hidden field can still hold a value: type 12 for a
  // product, switch to service, and 0 is sent.
  body.min_stock_level = values.type === 'service' ? 0 : (numOrNull(values.min_stock_level) ?? 0);
  body.is_active = values.is_active === true;
  return body;
}

/** The products the company stocks and the services it bills. */
export const items = defineResource<InventoryItem>({
  key: 'items',
  api: '/company/items',
  ns: 'inventory.items',
  icon: Package,
  perm: INVENTORY_PERMS,
  searchable: true,
  filter: { param: 'type', group: 'itemType', values: INVENTORY_ITEM_TYPES },
  // Stock is compared with null rather than tested for truth, so an item with 0 in stock still
  // shows its figure. The badge appears only on inactive items.
  card: (i, h) => ({
    overline: i.sku,
    title: i.name,
    subtitle: joined(
      h.label('itemType', i.type),
      i.category,
      i.total_stock != null ? `${h.t('inventory.inStock')} ${i.total_stock}` : null,
    ),
    badge: isActive(i) ? null : { label: h.t('property.residents.inactive') },
    value: formatMoney(i.unit_price, null),
    caption: `${orgCurrency()}${i.unit_of_measure ? ` / ${i.unit_of_measure}` : ''}`,
  }),
  // The cost price is checked before formatting so that an unknown cost gives null, not a
  // formatted amount.
  detail: (i, h) => ({
    title: i.name,
    subtitle: i.sku,
    amount: { label: h.t('inventory.unitPrice'), value: i.unit_price },
    badges: [
      i.type ? { label: h.label('itemType', i.type) } : null,
      !isActive(i) && { label: h.t('property.residents.inactive') },
    ],
    body: i.description,
    rows: [
      [h.t('fields.category'), i.category],
      [h.t('inventory.unit'), i.unit_of_measure],
      [h.t('inventory.costPrice'), storedNumber(i.cost_price) === null ? null : h.money(i.cost_price)],
      [h.t('inventory.taxRate'), withPercent(storedNumber(i.tax_rate))],
      // An out-of-stock item reads "0" here as on its card.
      [h.t('inventory.inStock'), storedNumber(i.total_stock)],
      [h.t('inventory.minStock'), storedNumber(i.min_stock_level)],
    ],
  }),
  fields: (h) => itemFields(h),
  // Serves both forms: without an item each field takes its default, and the item starts active.
  // The rate falls back to "20" when its text is empty, also for an existing item; a text of "0"
  // is truthy and stays.
  initial: (i) => ({
    name: i?.name ?? '',
    type: categoryOrDefault(VALUE_LISTS.INVENTORY_ITEM_TYPES, i?.type),
    sku: i?.sku ?? '',
    category: i?.category ?? '',
    unit_of_measure: i?.unit_of_measure ?? '',
    unit_price: numberText(i?.unit_price),
    cost_price: numberText(i?.cost_price),
    tax_rate: numberText(i?.tax_rate) || '20',
    min_stock_level: numberText(i?.min_stock_level),
    is_active: i ? isActive(i) : true,
    description: i?.description ?? '',
  }),
  toBody: (values) => itemBody(values),
  invalidate: INVENTORY_STEMS,
  // Zero and negative stock both allow deletion. Writing it as a negated comparison also lets NaN
  // through, which "<= 0" would not.
  canDelete: (i) => !(readNumber(i.total_stock) > 0),
});

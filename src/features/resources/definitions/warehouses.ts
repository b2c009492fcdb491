/*
 * Describes the warehouse records to the resource engine: a single definition carries the list
 * card, the detail view, the form fields and both conversions around the form. A record enters the
 * form through `initial` and leaves it through `toBody`, so a field added to `warehouseFields`
 * needs an entry in both. `isActive` is shared by the card, the detail view and the form, which
 * keeps their reading of the flag the same.
 */
import type { Warehouse } from '@/core/api';
import { readNumber, storedNumber } from '@/core/format';
import { str, type FieldSpec } from '@/ui';
import { Warehouse as WarehouseIcon } from '@/ui/icons';

import { defineResource, type ResourceHelpers } from '../types';
import { INVENTORY_PERMS, INVENTORY_STEMS } from './items';

/**
 * Only an explicit false makes a warehouse inactive; a missing or null flag reads as active.
 */
const isActive = (w: Warehouse) => w.is_active !== false;

function warehouseFields(h: ResourceHelpers): FieldSpec[] {
  return [
    { name: 'name', label: h.t('fields.name'), type: 'text', required: true, maxLength: 255 },
    { name: 'location', label: h.t('fields.location'), type: 'text', maxLength: 255 },
    { name: 'description', label: h.t('fields.description'), type: 'multiline', maxLength: 2000 },
    {
      name: 'is_default',
      label: h.t('inventory.default'),
      hint: h.t('inventory.defaultHint'),
      type: 'toggle',
    },
    { name: 'is_active', label: h.t('property.residents.active'), type: 'toggle' },
  ];
}

/** Where the company keeps its stock: depots, vans. */
export const warehouses = defineResource<Warehouse>({
  key: 'warehouses',
  api: '/company/warehouses',
  ns: 'inventory.warehouses',
  icon: WarehouseIcon,
  perm: INVENTORY_PERMS,
  // The card has room for one badge, so "default" wins: an inactive default warehouse shows only
  // that here, but both badges on the detail view.
  card: (w, h) => ({
    title: w.name,
    subtitle: w.location,
    badge: w.is_default
      ? { label: h.t('inventory.default'), tone: 'brand' }
      : isActive(w)
        ? null
        : { label: h.t('property.residents.inactive') },
  }),
  detail: (w, h) => ({
    title: w.name,
    subtitle: w.location,
    badges: [
      w.is_default === true && { label: h.t('inventory.default'), tone: 'brand' },
      !isActive(w) && { label: h.t('property.residents.inactive') },
    ],
    body: w.description,
    rows: [
      [h.t('fields.location'), w.location],
      [h.t('inventory.itemsStored'), storedNumber(w.items_count ?? w.stock_count)],
    ],
  }),
  fields: (h) => warehouseFields(h),
  // Without a record, on create, the form starts active and not default.
  initial: (w) => ({
    name: w?.name ?? '',
    location: w?.location ?? '',
    description: w?.description ?? '',
    is_default: w?.is_default === true,
    is_active: w ? isActive(w) : true,
  }),
  // The strict comparisons turn an unset toggle into false, so both flags are sent as booleans.
  toBody: (values) => ({
    name: str(values.name),
    location: str(values.location),
    description: str(values.description),
    is_default: values.is_default === true,
    is_active: values.is_active === true,
  }),
  invalidate: INVENTORY_STEMS,
  canDelete: (w) => !(readNumber(w.total_items) > 0),
});

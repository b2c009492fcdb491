/*
 * Describes stock adjustments for a company: the list, the detail page and a form that can only
 * create. Items and warehouses for the form come from useInventoryOptions, and adjustmentBody
 * wraps the flat form values into the nested body with a list of lines. A recorded adjustment may
 * hold several lines, which the card counts, while the form enters one.
 */
import type { StockAdjustment } from '@/core/api';
import { ADJUSTMENT_TYPES } from '@/core/domain';
import { businessToday } from '@/core/format';
import { QUERY_KEYS } from '@/core/query';
import { numOrNull, str, type FieldSpec, type FormValues } from '@/ui';
import { Boxes } from '@/ui/icons';

import { defineResource, type ResourceHelpers } from '../types';
import { AdjustmentLines } from './adjustment-lines';
import { INVENTORY_STEMS } from './items';
import { joined } from './joined';
import { useInventoryOptions, type InventoryOptions } from './use-inventory-options';

/**
 * With no options yet both selects count as loading, so an empty list is not taken for a company
 * without items or warehouses.
 */
function adjustmentFields(h: ResourceHelpers, options: InventoryOptions | undefined): FieldSpec[] {
  const loading = options?.loading ?? true;
  return [
    {
      name: 'type',
      label: h.t('fields.type'),
      type: 'choice',
      required: true,
      options: h.options('adjustmentType', ADJUSTMENT_TYPES),
    },
    {
      name: 'item_id',
      label: h.t('company.ops.item'),
      type: 'select',
      required: true,
      options: options?.itemOptions ?? [],
      loading,
    },
    {
      name: 'warehouse_id',
      label: h.t('company.ops.warehouse'),
      type: 'select',
      required: true,
      options: options?.warehouseOptions ?? [],
      loading,
    },
    { name: 'quantity', label: h.t('company.ops.quantity'), type: 'int', required: true, min: 1 },
    { name: 'reference_date', label: h.t('fields.date'), type: 'date', required: true },
    { name: 'notes', label: h.t('fields.notes'), type: 'multiline', maxLength: 2000 },
  ];
}

/** An adjustment's body: one line of one item in one warehouse. */
export function adjustmentBody(values: FormValues): Record<string, unknown> {
  // The form is flat but the body nests item, warehouse and quantity in items. An entry of 5 in
  // one warehouse becomes a single line with quantity 5, and type, date and notes stay at the top
  // level.
  return {
    type: values.type,
    reference_date: values.reference_date,
    notes: str(values.notes),
    items: [
      {
        item_id: values.item_id,
        warehouse_id: values.warehouse_id,
        quantity: numOrNull(values.quantity),
      },
    ],
  };
}

/** Stock in and stock out, recorded once and never edited. */
export const stockAdjustments = defineResource<StockAdjustment, InventoryOptions>({
  key: 'stock-adjustments',
  api: '/company/stock-adjustments',
  ns: 'inventory.adjustments',
  icon: Boxes,
  perm: { create: 'inventory.update', update: 'inventory.update', delete: 'inventory.delete' },
  // Refuses edits whatever the permissions say. Deleting is not blocked here and depends on
  // inventory.delete.
  canEdit: () => false,
  card: (a, h) => {
    // The length of items is only a fallback: a numeric items_count wins, even when it is 0. With
    // neither, the value is null and not a false 0.
    const lines = Array.isArray(a.items) ? a.items.length : null;
    return {
      overline: a.reference_number,
      title: h.label('adjustmentType', a.type),
      subtitle: joined(h.date(a.reference_date), a.notes),
      value: typeof a.items_count === 'number' ? a.items_count : lines,
      caption: h.t('inventory.lines'),
    };
  },
  // The performer is named first, and created_by is used only when performer is null or undefined.
  detail: (a, h) => ({
    title: h.label('adjustmentType', a.type),
    subtitle: a.reference_number,
    rows: [
      [h.t('fields.date'), h.date(a.reference_date)],
      [h.t('common.createdBy'), h.name(a.performer ?? a.created_by)],
    ],
    notes: [{ title: h.t('fields.notes'), text: a.notes }],
  }),
  Extra: AdjustmentLines,
  useFormContext: useInventoryOptions,
  fields: (h, options) => adjustmentFields(h, options),
  // An existing record yields no values, in line with canEdit. A new one starts as stock in, dated
  // on the current business day, with item, warehouse and quantity left blank for the user to
  // fill.
  initial: (a) =>
    a
      ? {}
      : {
          type: 'in',
          item_id: '',
          warehouse_id: '',
          quantity: '',
          reference_date: businessToday(),
          notes: '',
        },
  toBody: (values) => adjustmentBody(values),
  invalidate: [...INVENTORY_STEMS, QUERY_KEYS.resource('items')[0]],
});

/*
 * Lists the items recorded on a job with their total and, while the job is editable, lets a row be
 * removed or a new one be added from a sheet. The sheet keeps a draft of what was typed, and
 * `materialBody` turns it into a request body, or into null while it cannot be sent. Adding and
 * removing both go through `useJobWrite` with the job's id, and the list itself is drawn from a
 * single query.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyWorkOrdersApi, type Material } from '@/core/api';
import { formatMoney, orgCurrency, readNumber } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  Card,
  EmptyState,
  Field,
  Group,
  IconButton,
  Input,
  Row,
  Section,
  SelectField,
  Sheet,
  SkeletonRows,
  sanitizeDecimalInput,
  space,
  useAlert,
} from '@/ui';
import { Package, Trash } from '@/ui/icons';

import { useItemPicker, useJobMaterials, useJobWrite, useWarehousePicker } from './job-queries';
import {
  EMPTY_MATERIAL,
  itemPriceText,
  materialBody,
  quantityText,
  rowAddress,
  type MaterialDraft,
} from './job-rules';

/**
 * Missing and blank parts are dropped before joining, so no separator is left hanging: '3 kg' with
 * no warehouse gives '3 kg', not '3 kg · '. Parts are trimmed only for the test and joined as they
 * came.
 */
const joined = (...parts: (string | null | undefined)[]) =>
  parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(' · ');

/** "3 kg · Dépôt Rabat": the quantity with its unit, then the warehouse. */
export function materialSubtitle(material: Material): string {
  // A blank unit trims to '' and a missing one stays undefined. Both are falsy, so a quantity of 3
  // then reads '3' without a trailing space.
  const unit = material.item?.unit_of_measure?.trim();
  const quantity = `${readNumber(material.quantity_used)}${unit ? ` ${unit}` : ''}`;
  return joined(quantity, material.warehouse?.name);
}

interface MaterialSheetProps {
  id: string;
  visible: boolean;
  onClose: () => void;
}

function MaterialSheet({ id, visible, onClose }: MaterialSheetProps) {
  useLanguage();
  // The sheet stays mounted while hidden, so closing it keeps an unfinished draft; only the
  // callback given to `add` resets it.
  const [draft, setDraft] = useState<MaterialDraft>(EMPTY_MATERIAL);
  // The pickers load the first time the sheet opens, then come from the cache.
  const [opened, setOpened] = useState(false);
  // React allows a component to set its own state while rendering as long as a condition ends it.
  // `opened` never returns to false, so this runs once and the pickers stay enabled after the
  // sheet closes.
  if (visible && !opened) setOpened(true);
  const items = useItemPicker(opened);
  const warehouses = useWarehousePicker(opened);
  const body = materialBody(draft);
  // The `EMPTY_BODY` fallback is there for the type: the button mutates only when `body` is not
  // null, so a real body is what gets sent.
  const add = useJobWrite(
    id,
    () => companyWorkOrdersApi.addMaterial(id, body ?? EMPTY_BODY),
    () => {
      // Cleared before closing, so the next opening starts from an empty draft.
      setDraft(EMPTY_MATERIAL);
      onClose();
    },
  );
  // Works from the latest draft through the updater, so two changes made before a redraw are both
  // kept.
  const set = (change: Partial<MaterialDraft>) => setDraft((d) => ({ ...d, ...change }));

  // Choosing an item also fills in its price when `itemPriceText` finds one. When it gives null,
  // `unitPrice` is left out of the change and the price already in the draft stays. A cleared
  // choice arrives as null and is stored as ''.
  const chooseItem = (value: string | null) => {
    const item = (items.data ?? []).find((i) => i.public_id === value);
    const price = itemPriceText(item?.unit_price);
    set({ itemId: value ?? '', ...(price !== null ? { unitPrice: price } : {}) });
  };

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={t('company.ops.addMaterial')}
      footer={
        <Button
          testID="job-material-save"
          size="lg"
          disabled={body === null}
          loading={add.isPending}
          onPress={() => {
            // A press while an add is under way is ignored, so the same material is not sent
            // twice. The mutation takes no argument because it reads `body` from the render it
            // belongs to.
            if (body && !add.isPending) add.mutate(undefined);
          }}
        >
          {t('common.add')}
        </Button>
      }
    >
      <Field label={t('company.ops.item')} required>
        <SelectField
          value={draft.itemId}
          onChange={chooseItem}
          leadingIcon={Package}
          placeholder={t('company.ops.item')}
          loading={items.isLoading}
          options={(items.data ?? []).map((i) => ({
            value: i.public_id,
            label: i.name,
            hint: i.sku || undefined,
          }))}
        />
      </Field>
      <Field label={t('company.ops.warehouse')} required>
        <SelectField
          value={draft.warehouseId}
          onChange={(value) => set({ warehouseId: value ?? '' })}
          placeholder={t('company.ops.warehouse')}
          loading={warehouses.isLoading}
          options={(warehouses.data ?? []).map((w) => ({ value: w.public_id, label: w.name }))}
        />
      </Field>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Field label={t('company.ops.quantity')} required>
            <Input
              testID="job-material-quantity"
              value={draft.quantity}
              keyboardType="number-pad"
              onChangeText={(text) => set({ quantity: quantityText(text) })}
            />
          </Field>
        </View>
        <View style={styles.half}>
          <Field label={t('company.ops.unitPrice')}>
            <Input
              testID="job-material-price"
              value={draft.unitPrice}
              placeholder="0.00"
              keyboardType="decimal-pad"
              onChangeText={(text) => set({ unitPrice: sanitizeDecimalInput(text) })}
            />
          </Field>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * Declared after the sheet that uses it, which works because the name is read only when a mutation
 * runs, long after the module has loaded.
 */
const EMPTY_BODY = { item_id: '', warehouse_id: '', quantity: 0 };

export interface JobMaterialsProps {
  id: string;
  editable: boolean;
  /** False once the job has left the company. */
  active: boolean;
}

/** The items used on the job, priced by the server, with their total. */
export function JobMaterials({ id, editable, active }: JobMaterialsProps) {
  useLanguage();
  const [adding, setAdding] = useState(false);
  const query = useJobMaterials(id, active);
  const { confirmDelete } = useAlert();
  // The material is passed at the time of the call, so one mutation serves all the rows.
  // `rowAddress` supplies the identifier the request uses for the row.
  const removal = useJobWrite(id, (material: Material) =>
    companyWorkOrdersApi.removeMaterial(id, rowAddress(material)),
  );
  // Stands in as an empty list while there is no data, so the length test and the `map` below need
  // no guards.
  const materials = query.data?.materials ?? [];

  let body;
  // Loading must be tested first: before the first answer the list is empty too, and the 'no
  // materials' card would show for a moment.
  if (query.isLoading) body = <SkeletonRows count={1} />;
  else if (materials.length === 0) {
    body = (
      <Card padding={0}>
        <EmptyState icon={Package} title={t('company.ops.noMaterials')} compact />
      </Card>
    );
  } else {
    // Rows pass null as the currency and show it as a caption under the amount, while the total
    // leaves that argument out. Deleting waits for the confirmation, and an answer other than yes
    // stops at the `&&` before the mutation.
    body = (
      <Group>
        {materials.map((material) => (
          <Row
            key={material.id}
            icon={Package}
            title={material.item?.name || '—'}
            subtitle={materialSubtitle(material)}
            value={formatMoney(material.total_price, null)}
            caption={orgCurrency()}
            right={
              editable ? (
                <IconButton
                  testID={`job-material-delete-${material.id}`}
                  icon={Trash}
                  variant="plain"
                  size={36}
                  accessibilityLabel={`${t('common.a11y.delete')} · ${material.item?.name ?? ''}`}
                  onPress={() => void confirmDelete().then((yes) => yes && removal.mutate(material))}
                />
              ) : undefined
            }
          />
        ))}
        <Row title={t('company.ops.totalCost')} value={formatMoney(query.data?.totalCost ?? 0)} />
      </Group>
    );
  }

  // The add action, the delete buttons and the sheet all depend on `editable`. When it turns false
  // the sheet is unmounted, and an unfinished draft goes with it.
  return (
    <Section
      tourId="materials"
      title={t('company.ops.materials')}
      action={editable ? t('common.add') : undefined}
      onAction={editable ? () => setAdding(true) : undefined}
    >
      {body}
      {editable ? <MaterialSheet id={id} visible={adding} onClose={() => setAdding(false)} /> : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
});

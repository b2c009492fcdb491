/*
 * Shows either the stock levels or the movement history behind one switch, and opens a sheet to
 * adjust a level. Only the query of the shown view is enabled, and the chosen warehouse is part of
 * the levels key. Pressing a level card stores that level in `adjusting`, which makes the sheet
 * visible. A successful adjustment refreshes the stock, inventory and item queries, clears the
 * typed values and closes the sheet by setting `adjusting` back to null.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyInventoryApi } from '@/core/api';
import { readNumber } from '@/core/format';
import { KEY_MARKERS, QUERY_KEYS, useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  Card,
  Chips,
  Field,
  Input,
  ListScreen,
  Row,
  Segmented,
  Sheet,
  space,
  usePagedList,
} from '@/ui';
import { Boxes, Package } from '@/ui/icons';

import { MovementRow } from './movement-row';
import { adjustBody, isLow, levelKey, type StockLevel, type StockMovement } from './stock-rules';

type View_ = 'levels' | 'movements';
type Direction = 'in' | 'out';

/**
 * Caps the notes at the input itself, through `maxLength`.
 */
const NOTES_MAX = 500;

/**
 * Typing "-3" leaves "3": the sign of an adjustment comes from the direction alone, applied in
 * `adjustBody`.
 */
const digits = (text: string) => text.replace(/[^0-9]/g, '');

interface AdjustSheetProps {
  /**
   * Doubles as the visibility switch: null hides the sheet, a level opens it.
   */
  level: StockLevel | null;
  onClose: () => void;
}

/**
 * `StockScreen` renders this even while `level` is null, so the component stays mounted and its
 * state outlives a close. Everything read from `level` must therefore cope with null.
 */
function AdjustSheet({ level, onClose }: AdjustSheetProps) {
  useLanguage();
  // Kept between levels until a success: the direction always, the quantity and notes until sent.
  const [direction, setDirection] = useState<Direction>('in');
  const [quantity, setQuantity] = useState('');
  const [notes, setNotes] = useState('');
  // Each refresh key holds just the first element of a query key. React Query matches keys by
  // prefix, so the stock entry covers the levels of each warehouse and the movements alike.
  const adjust = useAction({
    run: (body: ReturnType<typeof adjustBody>) => companyInventoryApi.adjustStock(body),
    refresh: [
      [QUERY_KEYS.companyStock()[0]],
      [QUERY_KEYS.companyInventory()[0]],
      [QUERY_KEYS.resource('items')[0]],
    ],
    // Runs on success only: after a failure the sheet stays open with the quantity and notes as
    // typed, ready to be sent again.
    onSuccess: () => {
      setQuantity('');
      setNotes('');
      onClose();
    },
  });
  const name = level ? level.item_name || level.item?.name : null;
  const warehouse = level ? level.warehouse_name || level.warehouse?.name || '' : '';
  // An empty field parses to NaN, and NaN > 0 is false, so the button stays disabled for blank
  // text as well as for "0".
  const enabled = Number.parseInt(quantity, 10) > 0;
  return (
    <Sheet
      visible={level !== null}
      onClose={onClose}
      title={name || t('inventory.stock.adjust')}
      subtitle={level ? `${warehouse} · ${t('inventory.inStock')} ${readNumber(level.quantity)}` : undefined}
      footer={
        <Button
          testID="stock-adjust-save"
          size="lg"
          disabled={!enabled}
          loading={adjust.isPending}
          onPress={() => {
            // Repeats the button's conditions at the moment of the press: it narrows `level` to
            // non-null for the call and drops a second press while the first adjustment is still
            // pending, which would otherwise move the stock twice.
            if (level && enabled && !adjust.isPending)
              adjust.mutate(adjustBody(level, direction, quantity, notes));
          }}
        >
          {t('inventory.stock.adjust')}
        </Button>
      }
    >
      <Segmented
        value={direction}
        onChange={(value) => setDirection(value as Direction)}
        options={[
          { value: 'in', label: t('opts.adjustmentType.in') },
          { value: 'out', label: t('opts.adjustmentType.out') },
        ]}
      />
      <Field label={t('company.ops.quantity')} required>
        <Input
          testID="stock-adjust-quantity"
          value={quantity}
          placeholder="0"
          keyboardType="number-pad"
          onChangeText={(text) => setQuantity(digits(text))}
        />
      </Field>
      <Field label={t('fields.notes')}>
        <Input testID="stock-adjust-notes" value={notes} maxLength={NOTES_MAX} onChangeText={setNotes} />
      </Field>
    </Sheet>
  );
}

/**
 * One level as a pressable row. A low level changes the tone only; the quantity is shown the same
 * way in both cases.
 */
function LevelCard({ level, onPress }: { level: StockLevel; onPress: () => void }) {
  const low = isLow(level);
  const title = level.item_name || level.item?.name || '—';
  // The filter removes a missing warehouse or SKU before the join, so with one of them absent the
  // other stands alone without a separator.
  const subtitle = [level.warehouse_name || level.warehouse?.name, level.item_sku || level.item?.sku]
    .filter((p): p is string => typeof p === 'string' && p !== '')
    .join(' · ');
  const quantity = String(readNumber(level.quantity));
  // The final `|| undefined` turns a null or empty unit into undefined, so the caption is left
  // unset.
  const unit = level.unit_of_measure || level.item?.unit_of_measure || undefined;
  return (
    <Card padding={0}>
      <Row
        icon={Package}
        tone={low ? 'warning' : 'neutral'}
        title={title}
        subtitle={subtitle || undefined}
        value={quantity}
        caption={unit}
        chevron
        onPress={onPress}
      />
    </Card>
  );
}

/** The quantity of every item in every warehouse, or the history of stock movements. */
export function StockScreen() {
  useLanguage();
  const [shown, setShown] = useState<View_>('levels');
  // 'all' is a marker for the chips and the query key; the request sends null in its place.
  const [warehouse, setWarehouse] = useState('all');
  // Keeps the level as it was when pressed, so a refetch of the list does not change what the open
  // sheet displays.
  const [adjusting, setAdjusting] = useState<StockLevel | null>(null);
  // Feeds the filter chips only. While it loads or after it fails, `known` is empty and the chips
  // are hidden, but the levels still load for all warehouses.
  const warehouses = useQuery({
    queryKey: QUERY_KEYS.resource('warehouses', KEY_MARKERS.options),
    queryFn: () => companyInventoryApi.allWarehouses(),
    retry: false,
  });
  // With the warehouse in the key, each choice has its own cache entry, and picking another chip
  // triggers its own read. The key must keep the shared first element, or an adjustment would no
  // longer refresh it.
  const levels = useQuery({
    queryKey: [QUERY_KEYS.companyStock()[0], 'levels', warehouse] as const,
    queryFn: () =>
      companyInventoryApi.allStock<StockLevel>({ warehouse_id: warehouse === 'all' ? null : warehouse }),
    retry: false,
    enabled: shown === 'levels',
  });
  // Shares the first key element with the levels, while 'movements' keeps the two caches apart. No
  // page is requested until this view is shown.
  const movements = usePagedList<StockMovement>(
    [QUERY_KEYS.companyStock()[0], 'movements', KEY_MARKERS.paged],
    '/company/stock/movements',
    undefined,
    { enabled: shown === 'movements', retry: false },
  );
  // The chips need at least two warehouses: with a single one there is nothing to choose between.
  const known = warehouses.data ?? [];

  // Both lists receive this same toolbar, so the switch back remains available whichever view is
  // shown.
  const toolbar = (
    <View style={styles.toolbar}>
      <Segmented
        value={shown}
        onChange={(value) => setShown(value as View_)}
        options={[
          { value: 'levels', label: t('inventory.stock.levels') },
          { value: 'movements', label: t('inventory.stock.movements') },
        ]}
      />
      {shown === 'levels' && known.length > 1 ? (
        <Chips
          value={warehouse}
          onChange={setWarehouse}
          options={[
            { value: 'all', label: t('common.all') },
            ...known.map((w) => ({ value: w.public_id, label: w.name })),
          ]}
        />
      ) : null}
    </View>
  );

  const title = t('inventory.stock.title');
  const subtitle = t('inventory.stock.subtitle');
  return (
    <>
      {shown === 'levels' ? (
        <ListScreen<StockLevel>
          title={title}
          subtitle={subtitle}
          toolbar={toolbar}
          data={levels.data}
          loading={levels.isLoading}
          error={levels.error}
          refreshing={levels.isRefetching}
          onRefresh={() => void levels.refetch()}
          keyExtractor={levelKey}
          renderItem={(level) => <LevelCard level={level} onPress={() => setAdjusting(level)} />}
          empty={{
            icon: Boxes,
            title: t('inventory.stock.empty'),
            description: t('inventory.stock.emptyDesc'),
          }}
        />
      ) : (
        <ListScreen<StockMovement>
          title={title}
          subtitle={subtitle}
          toolbar={toolbar}
          {...movements.listProps}
          keyExtractor={(m, i) => String(m.id ?? m.public_id ?? i)}
          renderItem={(m) => (
            <Card padding={0}>
              <MovementRow m={m} />
            </Card>
          )}
          empty={{ icon: Boxes, title: t('inventory.stock.noMovements') }}
        />
      )}
      <AdjustSheet level={adjusting} onClose={() => setAdjusting(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  toolbar: { gap: space.md },
});

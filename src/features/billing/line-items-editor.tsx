/*
 * Draws the editable lines of a billing document with a card of totals beneath them. It holds no
 * state: the lines come in as props, and typing, removing or adding builds a new array and passes
 * it to `onChange`, so a change shows once the parent renders again with the new list. Each render
 * works out the totals afresh from the same lines, using the arithmetic of `./line-items`. Lines
 * are matched by `key`, which must therefore be unique within the list. The cards know nothing of
 * the list and report their changes upward.
 */
import { StyleSheet, View } from 'react-native';

import { LINE_ITEM_TYPES, DEFAULT_LINE_ITEM_TYPE } from '@/core/domain';
import { formatMoney, orgCurrency } from '@/core/format';
import { t, translate, useLanguage } from '@/i18n';
import {
  Button,
  Card,
  Choice,
  Divider,
  Field,
  IconButton,
  Input,
  Txt,
  sanitizeDecimalInput,
  space,
} from '@/ui';
import { Plus, Trash } from '@/ui/icons';

import {
  addedLine,
  amountOf,
  lineTotal,
  round2,
  taxRowLabel,
  totalsFor,
  type LineItemDraft,
} from './line-items';

/** A discount this small shows no row, though it still counts. */
const SHOWN_DISCOUNT = 0.004;

/** Read to 12 significant digits, so that 1 − 0.996 (0.0040000000000000036) counts as 0.004. */
function shownDiscount(discount: number): boolean {
  // The raw 0.0040000000000000036 would pass the comparison and show a row reading zero; cut to 12
  // digits it equals the limit and stays hidden. A negative discount gets no row either.
  return Number(discount.toPrecision(12)) > SHOWN_DISCOUNT;
}

export interface TotalRowProps {
  label: string;
  /**
   * Text that is already formatted, with any sign in it: the discount row puts its own minus in
   * front.
   */
  value: string;
  /** The grand total: both texts in the title size. */
  strong?: boolean;
}

/** One row of a totals card: the label at the start, the amount at the end. */
export function TotalRow({ label, value, strong = false }: TotalRowProps) {
  // `accessible` makes the row one element for a screen reader, so label and amount are read
  // together instead of as two stops.
  return (
    <View style={styles.totalRow} accessible accessibilityLabel={`${label}: ${value}`}>
      <Txt v={strong ? 'title' : 'label'} color={strong ? 'fg' : 'fg2'} style={styles.shrink}>
        {label}
      </Txt>
      <Txt v={strong ? 'title' : 'label'} w={strong ? 700 : 600} tabular>
        {value}
      </Txt>
    </View>
  );
}

export interface LineItemsEditorProps {
  items: readonly LineItemDraft[];
  /**
   * Receives the whole new list, not a change to it; the array passed in as `items` is left
   * untouched.
   */
  onChange: (items: LineItemDraft[]) => void;
  /** Shows the item-type choice on each line. */
  withType?: boolean;
  /**
   * Absent, the organisation's currency is used for the cards and the totals alike.
   */
  currency?: string;
  /** The form's rate, percent, for every line without its own. */
  tvaRate: number;
  taxLabel?: string;
  /** A discount on the whole document, percent. */
  headerDiscount?: number;
}

interface LineCardProps {
  line: LineItemDraft;
  /**
   * Counts from 1 and serves only the visible name and the test id. It shifts when an earlier line
   * is removed, so it must not be used to identify a line.
   */
  position: number;
  removable: boolean;
  withType: boolean;
  currency: string;
  /**
   * Takes just the changed fields; the editor lays them over the line, so fields without an input
   * here, such as `unit` or `notes`, survive an edit.
   */
  onEdit: (changes: Partial<LineItemDraft>) => void;
  onRemove: () => void;
}

function LineCard({ line, position, removable, withType, currency, onEdit, onRemove }: LineCardProps) {
  // Also part of the accessibility labels below, since otherwise the inputs of several cards would
  // sound the same.
  const name = t('billing.line', { n: position });
  // An absent or unreadable discount reads as 0 and shows no caption. The card displays the
  // percentage but has no input for it, although it does lower the amount in the card's head.
  const discount = amountOf(line.discount_percentage);
  const typeOptions = LINE_ITEM_TYPES.map((value) => ({
    value,
    label: translate(`billing.itemType.${value}`, undefined, value),
  }));
  // The head shows the line's net before the header discount, rounded for display alone. Cards
  // therefore need not add up to the totals: two lines of 0.5 × 0.15 show 0.08 each, while the
  // gross below is 0.15. A line without a type shows the default one as chosen, but the draft gets
  // a type only when the user picks one.
  return (
    <Card testID={`line-${position}`} style={styles.line}>
      <View style={styles.lineHead}>
        <Txt v="label" w={600} style={styles.shrink}>
          {name}
        </Txt>
        <View style={styles.lineEnd}>
          <Txt v="label" w={600} tabular>
            {formatMoney(round2(lineTotal(line)), currency)}
          </Txt>
          {removable ? (
            <IconButton
              icon={Trash}
              variant="plain"
              size={36}
              accessibilityLabel={`${t('common.a11y.delete')}: ${name}`}
              onPress={onRemove}
            />
          ) : null}
        </View>
      </View>
      {withType ? (
        <Choice
          options={typeOptions}
          value={line.item_type ?? DEFAULT_LINE_ITEM_TYPE}
          onChange={(item_type) => onEdit({ item_type })}
        />
      ) : null}
      {discount > 0 ? (
        <Txt v="caption" color="fg2">
          {`${t('billing.discount')} ${String(discount)}%`}
        </Txt>
      ) : null}
      <Input
        value={line.description}
        onChangeText={(description) => onEdit({ description })}
        placeholder={t('billing.description')}
        accessibilityLabel={`${t('billing.description')}, ${name}`}
      />
      <View style={styles.numbers}>
        <View style={styles.quantity}>
          <Field label={t('company.ops.quantity')}>
            <Input
              value={line.quantity}
              onChangeText={(text) => onEdit({ quantity: sanitizeDecimalInput(text) })}
              keyboardType="decimal-pad"
              accessibilityLabel={`${t('company.ops.quantity')}, ${name}`}
            />
          </Field>
        </View>
        <View style={styles.price}>
          <Field label={t('company.ops.unitPrice')}>
            <Input
              value={line.unit_price}
              onChangeText={(text) => onEdit({ unit_price: sanitizeDecimalInput(text) })}
              keyboardType="decimal-pad"
              placeholder="0.00"
              accessibilityLabel={`${t('company.ops.unitPrice')}, ${name}`}
            />
          </Field>
        </View>
      </View>
    </Card>
  );
}

/**
 * The lines of a billing document with their running totals. The form owns the lines; every edit hands
 * it a new list. Amounts of record come from the server: this only shows the same arithmetic while typing.
 */
export function LineItemsEditor({
  items,
  onChange,
  withType = false,
  currency,
  tvaRate,
  taxLabel,
  headerDiscount = 0,
}: LineItemsEditorProps) {
  useLanguage();
  const code = currency ?? orgCurrency();
  // Takes the unrounded lines, not the amounts shown on the cards, so that the cards' rounding
  // does not add up in the totals.
  const totals = totalsFor(items, tvaRate, headerDiscount);
  // Rounds with `round2` before formatting, so halves follow the shared cent rule. The grand total
  // skips this helper because `totalsFor` already returns it in whole cents.
  const money = (value: number) => formatMoney(round2(value), code);
  const label = taxRowLabel(items, tvaRate, taxLabel ?? t('company.quotes.detail.tva'));

  // Copies the matching line and keeps the other objects as they are. `changes` is spread last, so
  // it wins over the old values.
  const edit = (key: string, changes: Partial<LineItemDraft>) =>
    onChange(items.map((line) => (line.key === key ? { ...line, ...changes } : line)));

  // The remove button disappears when one line is left, so the user cannot empty the list. Using
  // the line's key, not its index, keeps each card tied to its own line when an earlier one goes.
  // The totals read downward as gross, less discount, plus tax: 200.00 − 29.00 + 34.20 = 205.20.
  return (
    <View style={styles.column}>
      {items.map((line, i) => (
        <LineCard
          key={line.key}
          line={line}
          position={i + 1}
          removable={items.length > 1}
          withType={withType}
          currency={code}
          onEdit={(changes) => edit(line.key, changes)}
          onRemove={() => onChange(items.filter((other) => other.key !== line.key))}
        />
      ))}
      <Button
        testID="add-line"
        variant="secondary"
        leadingIcon={Plus}
        onPress={() => onChange([...items, addedLine(withType)])}
      >
        {t('billing.addLine')}
      </Button>
      <Card testID="line-totals" style={styles.totals}>
        <TotalRow label={t('company.quotes.detail.subtotal')} value={money(totals.gross)} />
        {shownDiscount(totals.discount) ? (
          <TotalRow label={t('billing.discount')} value={`-${money(totals.discount)}`} />
        ) : null}
        {/* The tax shown is the rounded tax that enters the total. */}
        <TotalRow label={label} value={money(totals.tax)} />
        <Divider />
        <TotalRow label={t('company.quotes.detail.total')} value={formatMoney(totals.total, code)} strong />
      </Card>
    </View>
  );
}

/**
 * `shrink` lets a long label give way so that it does not push the amount out of the row; quantity
 * and price share their row 2 to 3.
 */
const styles = StyleSheet.create({
  column: { gap: space.md },
  line: { gap: space.md },
  lineHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  lineEnd: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  numbers: { flexDirection: 'row', gap: space.md },
  quantity: { flex: 2 },
  price: { flex: 3 },
  totals: { gap: space.sm },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  shrink: { flexShrink: 1 },
});

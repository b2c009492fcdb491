import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ABSENT_AMOUNT, isAbsentAmount, moneyParts, orgCurrency } from '@/core/format';

import type { ColorToken } from '../palette';
import { Txt } from '../txt';
import { useLanguage } from '@/i18n';

export type AmountSize = 'display' | 'h1' | 'h2' | 'h3';

/** The decimals and the currency are drawn one step smaller than the whole units. */
export const MINOR_SIZE = { display: 'h2', h1: 'h3', h2: 'title', h3: 'label' } as const;

export interface AmountProps {
  /** A number or a numeric text; missing, null or blank shows "—", any other value counts as 0. */
  value: unknown;
  /** Default the organisation's currency; an empty text shows none. */
  currency?: string | null;
  /** Default "h1". */
  size?: AmountSize;
  /** Default "fg". */
  color?: ColorToken | (string & {});
  /** Default "fg3". */
  minorColor?: ColorToken | (string & {});
  /** Put in front of the digits: "−" (U+2212) for a negative amount. */
  sign?: string;
  /** A dash in place of the digits. */
  loading?: boolean;
  testID?: string;
  /** On the outer row, e.g. to centre it; by default it sits at the start of its container. */
  style?: StyleProp<ViewStyle>;
}

/** What a screen reader says for an amount. */
export function amountLabel(value: unknown, currency: string | null | undefined, sign?: string): string {
  if (isAbsentAmount(value)) return ABSENT_AMOUNT;
  const { int, sep, dec } = moneyParts(value);
  return `${sign ?? ''}${int}${sep}${dec}${currency ? ` ${currency}` : ''}`;
}

/** A money amount, always left to right; the absolute value, with the caller's sign. */
export function Amount({
  value,
  currency,
  size = 'h1',
  color = 'fg',
  minorColor = 'fg3',
  sign,
  loading,
  testID,
  style,
}: AmountProps) {
  useLanguage();
  const code = currency === undefined ? orgCurrency() : currency;
  const { int, sep, dec } = moneyParts(value);
  const minor = MINOR_SIZE[size];
  const dash = loading === true || isAbsentAmount(value);
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={dash ? ABSENT_AMOUNT : amountLabel(value, code, sign)}
      // The digits run left to right in every language, while the row itself keeps to the start.
      style={[
        { flexDirection: 'row', direction: 'ltr', alignItems: 'baseline', alignSelf: 'flex-start' },
        style,
      ]}
    >
      <Txt v={size} color={color} tabular style={{ writingDirection: 'ltr' }}>
        {dash ? ABSENT_AMOUNT : `${sign ?? ''}${int}`}
      </Txt>
      {dash ? null : (
        <Txt v={minor} w={600} color={minorColor} tabular style={{ writingDirection: 'ltr' }}>
          {`${sep}${dec}`}
        </Txt>
      )}
      {code ? (
        <Txt v={minor} w={500} color={minorColor} style={{ writingDirection: 'ltr' }}>
          {` ${code}`}
        </Txt>
      ) : null}
    </View>
  );
}

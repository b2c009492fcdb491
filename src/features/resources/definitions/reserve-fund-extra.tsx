/*
 * Shows a reserve fund's movements and, for users with the update permission, the rows that open
 * the deposit and withdrawal screens. The record supplies only the fund's id; the movements are
 * fetched separately and cached under a shared stem. The transaction type decides the direction of
 * each movement, and sign, icon and colour all follow from that.
 */
import { useQuery } from '@tanstack/react-query';

import { syndicReserveFundsApi, type ReserveFund, type ReserveFundMovement } from '@/core/api';
import { formatDate, formatMoney, fullName } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Card, EmptyState, Group, Row, Section, useAppRouter } from '@/ui';
import { ArrowDownToLine, ArrowUpFromLine, History } from '@/ui/icons';

import type { ResourceExtraProps } from '../types';
import { joined } from './finance-values';

/** The movements' stem; a movement refreshes every fund's list under it. */
export const FUND_MOVEMENTS_STEM = 'r-reserve-funds-tx';

/**
 * Matched exactly, letter case included. A missing type is compared as the empty text, is not
 * found here and so counts as money in.
 */
const OUTGOING_TYPES = ['withdrawal', 'withdraw', 'expense'];

/** Money out for a withdrawal or an expense; in for any other type. */
export const isOutgoing = (movement: Pick<ReserveFundMovement, 'transaction_type'>) =>
  OUTGOING_TYPES.includes(movement.transaction_type ?? '');

/** "+" or "−" after the direction, then the magnitude. */
export const signedAmount = (movement: ReserveFundMovement) =>
  `${isOutgoing(movement) ? '\u2212' : '+'}${formatMoney(movement.amount, null)}`;

/**
 * A deposit into fund "f1" gives "/syndic/reserve-fund-tx/f1?type=deposit". The const assertion
 * keeps the literal pattern as the type, where a plain string would lose it.
 */
export const movementHref = (fundId: string, kind: 'deposit' | 'withdraw') =>
  `/syndic/reserve-fund-tx/${fundId}?type=${kind}` as const;

/**
 * Keeps a missing or empty date away from formatDate and yields the empty text for the subtitle.
 */
const dateOf = (value: string | null | undefined) => (value ? formatDate(value) : '');

function MovementRow({ movement }: { movement: ReserveFundMovement }) {
  // Picks icon, tone, fallback title and colour together. signedAmount asks the same function, so
  // the sign can't disagree with the colour.
  const out = isOutgoing(movement);
  // The user is consulted only when created_by is null or undefined; with neither, the subtitle
  // gets an empty name.
  const author = movement.created_by ?? movement.user;
  return (
    <Row
      icon={out ? ArrowUpFromLine : ArrowDownToLine}
      tone={out ? 'warning' : 'success'}
      title={movement.description || t(out ? 'finance.funds.withdraw' : 'finance.funds.deposit')}
      titleLines={2}
      subtitle={joined(
        dateOf(movement.transaction_date || movement.created_at),
        author ? fullName(author) : '',
      )}
      value={signedAmount(movement)}
      valueColor={out ? 'warningText' : 'successText'}
    />
  );
}

/** A fund's money moves: deposit and withdraw for those who may, then its movements. */
export function ReserveFundExtra({ record }: ResourceExtraProps<ReserveFund>) {
  useLanguage();
  const router = useAppRouter();
  // Governs only the two rows that open a movement; the list of movements is shown without it.
  const mayMove = useCan('reserve_funds.update');
  const fundId = record.public_id;
  // React Query matches keys by prefix, so invalidating the stem alone reaches this entry, while
  // the fund id keeps the funds' cached lists apart.
  const movements = useQuery({
    queryKey: [FUND_MOVEMENTS_STEM, fundId],
    queryFn: () => syndicReserveFundsApi.transactions(fundId),
  });
  // Data that is not an array, undefined included, counts as no rows and leads to the empty state
  // below.
  const rows = Array.isArray(movements.data) ? movements.data : [];
  // The const assertion keeps the two literal types, which movementHref requires of its kind.
  const moves = ['deposit', 'withdraw'] as const;

  return (
    <>
      {mayMove && moves.length > 0 ? (
        <Section title={t('finance.funds.move')}>
          <Group>
            {moves.map((kind) => (
              <Row
                key={kind}
                icon={kind === 'deposit' ? ArrowDownToLine : ArrowUpFromLine}
                tone={kind === 'deposit' ? 'success' : 'warning'}
                title={t(`finance.funds.${kind}`)}
                chevron
                onPress={() => router.push(movementHref(fundId, kind))}
              />
            ))}
          </Group>
        </Section>
      ) : null}
      <Section title={t('finance.funds.transactions')}>
        {rows.length === 0 ? (
          <Card padding={0}>
            <EmptyState icon={History} title={t('finance.funds.noTransactions')} compact />
          </Card>
        ) : (
          <Group>
            {rows.map((movement, i) => (
              <MovementRow key={`${movement.id ?? i}`} movement={movement} />
            ))}
          </Group>
        )}
      </Section>
    </>
  );
}

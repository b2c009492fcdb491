/*
 * Shows the payments as a paged list with status chips above it and, in its header, the switch for
 * residents' declarations. The chosen chip is local state handed to `useSyndicPayments`, which
 * turns it into the request's status filter. The switch has no state of its own here: a flip goes
 * to the server, and the new position arrives when the setting is read again. Rights decide
 * whether the add button appears and whether the switch can be moved.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Payment } from '@/core/api';
import { formatDate, moneyOrDash } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Avatar,
  Card,
  Chips,
  IconButton,
  ListScreen,
  Toggle,
  Txt,
  space,
  statusTone,
  useAppRouter,
} from '@/ui';
import { Plus, Receipt } from '@/ui/icons';

import { approvalLabel, joinParts, payerName, paymentCurrency } from './payment-labels';
import { usePaymentSubmissions, useSyndicPayments } from './payments-queries';
import { SYNDIC_PAYMENT_FILTERS, type SyndicPaymentFilter } from './syndic-query-keys';

interface SubmissionsCardProps {
  enabled: boolean;
  onChange: (next: boolean) => void;
  disabled: boolean;
}

/** The switch that lets residents declare payments from their phones. */
function SubmissionsCard({ enabled, onChange, disabled }: SubmissionsCardProps) {
  return (
    <Card padding={16}>
      <View style={styles.switchRow}>
        <View style={styles.titles}>
          <Txt v="label" w={600}>
            {t('syndicOps.payment.submissions')}
          </Txt>
          <Txt v="sub" color="fg2">
            {t('syndicOps.payment.submissionsHint')}
          </Txt>
        </View>
        <Toggle
          value={enabled}
          onChange={onChange}
          disabled={disabled}
          accessibilityLabel={t('syndicOps.payment.submissions')}
        />
      </View>
    </Card>
  );
}

/**
 * The amount is formatted without a currency because the code stands on its own line below it. A
 * payment with 'EUR' shows that code; 'eur' or no code fails the three-capitals check and shows
 * the organisation's currency.
 */
function PaymentRow({ payment, onOpen }: { payment: Payment; onOpen: () => void }) {
  const name = payerName(payment);
  const currency = paymentCurrency(payment);
  // Missing parts drop out with their separator: a unit '12' without a date gives '12 · ' and the
  // status label. When nothing is left the string is empty and the line is not drawn.
  const line = joinParts([
    payment.unit?.unit_number,
    payment.payment_date ? formatDate(payment.payment_date, 'short') : null,
    approvalLabel(payment.approval_status),
  ]);
  return (
    <Card testID={`payment-row-${payment.public_id}`} onPress={onOpen}>
      <View style={styles.row}>
        <Avatar name={name} tone={statusTone(payment.approval_status)} />
        <View style={styles.titles}>
          <Txt v="label" w={600} numberOfLines={1}>
            {name}
          </Txt>
          {line ? (
            <Txt v="sub" color="fg2" numberOfLines={1}>
              {line}
            </Txt>
          ) : null}
        </View>
        <View style={styles.money}>
          <Txt v="label" w={600} tabular style={styles.ltr}>
            {moneyOrDash(payment.amount, null)}
          </Txt>
          <Txt v="caption" color="fg3">
            {currency}
          </Txt>
        </View>
      </View>
    </Card>
  );
}

/** The organisation's payments by approval status, with the residents' declaration switch. */
export function SyndicPaymentsScreen() {
  useLanguage();
  const router = useAppRouter();
  // The two rights act differently: without `payments.create` the add button is absent, while
  // without `payments.update` the switch stays visible but locked.
  const canCreate = useCan('payments.create');
  const canUpdate = useCan('payments.update');
  // `change.isPending` lasts until the setting has been read again, because the mutation's
  // `onSuccess` returns that refresh. The switch therefore stays locked until it can show the new
  // server value, and two flips cannot overlap. Only a strict `true` from the server shows it as
  // on.
  const { setting, change } = usePaymentSubmissions();
  // 'all' sends no status at all. The cast in the chips' `onChange` relies on the options being
  // 'all' plus SYNDIC_PAYMENT_FILTERS, so a chip added by hand must also belong to the filter
  // type.
  const [filter, setFilter] = useState<SyndicPaymentFilter>('all');
  const { listProps } = useSyndicPayments(filter);

  // `listProps` is spread first, so a prop written out below wins over one of the same name.
  return (
    <ListScreen
      {...listProps}
      title={t('syndic.payments.title')}
      subtitle={t('syndic.payments.subtitle')}
      right={
        canCreate ? (
          <IconButton
            icon={Plus}
            variant="primary"
            accessibilityLabel={t('syndicOps.payment.new')}
            onPress={() => router.push('/syndic/payment/new')}
          />
        ) : null
      }
      toolbar={
        <Chips
          value={filter}
          onChange={(value) => setFilter(value as SyndicPaymentFilter)}
          options={[
            { value: 'all', label: t('syndic.payments.filters.all') },
            ...SYNDIC_PAYMENT_FILTERS.map((status) => ({
              value: status,
              label: t(`syndic.payments.filters.${status}`),
            })),
          ]}
        />
      }
      // Shown only once the switch's state is known.
      header={
        setting.data ? (
          <SubmissionsCard
            enabled={setting.data.enabled === true}
            onChange={(next) => change.mutate(next)}
            disabled={!canUpdate || change.isPending}
          />
        ) : null
      }
      keyExtractor={(payment) => payment.public_id}
      renderItem={(payment) => (
        <PaymentRow payment={payment} onOpen={() => router.push(`/syndic/payment/${payment.public_id}`)} />
      )}
      empty={{ icon: Receipt, title: t('syndic.payments.noPayments') }}
    />
  );
}

/**
 * `titles` takes the free width so long names are cut to one line instead of pushing the amount
 * out; `ltr` keeps the amount's digits and sign in order in a right-to-left layout.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  // Each line keeps to the start side, also a Latin name in a right-to-left layout.
  titles: { flex: 1, gap: space.xxs, alignItems: 'flex-start' },
  money: { alignItems: 'flex-end', gap: 1 },
  ltr: { writingDirection: 'ltr' },
});

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Payment } from '@/core/api/records';
import type { PickedFile } from '@/core/files';
import { SERVER_ERROR_CODES, isNetworkFailure, isTimeoutFailure } from '@/core/http';
import { randomKey } from '@/core/storage';
import { t, useLanguage } from '@/i18n';
import {
  Chips,
  IconButton,
  ListScreen,
  LoadFailedNotice,
  Notice,
  TourTarget,
  space,
  useAppRouter,
} from '@/ui';
import { Info, Plus, Receipt } from '@/ui/icons';

import { BalanceSummaryCard } from './balance-summary-card';
import { buildDeclaration, type DeclarationFormValues } from './declaration-form';
import { DeclarationSheet } from './declaration-sheet';
import { PaymentRow } from './payment-row';
import { PaymentSchedule } from './payment-schedule';
import { usePaymentList, useSubmissionsEnabled, useUnitsLoad } from './payment-queries';
import { RESIDENT_PAYMENT_FILTERS, filterLabel, type ResidentPaymentFilter } from './payment-values';
import { usePaymentSummary } from './resident-queries';
import { RESIDENT_UNITS_KEY, unitScopeOf, useResidentUnits } from './resident-units';
import { UnitChip } from './unit-chip';
import { usePaymentDeclaration } from './use-payment-declaration';

/** What the list shows while the units wait for a connection: the failure of a read without network. */
const NO_CONNECTION = Object.assign(new Error('No connection'), { code: SERVER_ERROR_CODES.NETWORK });

/** The money side of the current unit, and the declaration of a payment made elsewhere. */
export function PaymentsScreen() {
  useLanguage();
  const router = useAppRouter();
  const units = useResidentUnits();
  const queryClient = useQueryClient();
  const unitsLoad = useUnitsLoad();
  const summary = usePaymentSummary();
  const switchQuery = useSubmissionsEnabled();
  // Exactly false: while the switch loads or after the server failed, neither the buttons nor the notice.
  // Unread for lack of network, the buttons stay: the declaration is the one write made to queue offline,
  // and a server that does not take declarations refuses it when it is sent.
  const unreachable =
    switchQuery.data === undefined &&
    (isNetworkFailure(switchQuery.error) || isTimeoutFailure(switchQuery.error));
  const enabled = switchQuery.data?.enabled === true || unreachable;
  const disabled = switchQuery.data?.enabled === false;

  const [filter, setFilter] = useState<ResidentPaymentFilter>('all');
  const currentId = units.current?.public_id ?? null;
  const list = usePaymentList(filter, { ...unitScopeOf(units), ready: unitsLoad === 'settled' });
  // The list waits for the units: their load is its load, never an empty list.
  const listProps =
    unitsLoad === 'loading'
      ? { ...list.listProps, loading: true }
      : unitsLoad === 'paused'
        ? { ...list.listProps, error: NO_CONNECTION }
        : list.listProps;

  const [sheetVisible, setSheetVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  const [declarationId, setDeclarationId] = useState('');
  const [receipt, setReceipt] = useState<PickedFile | null>(null);

  const declaration = usePaymentDeclaration(() => {
    setSheetVisible(false);
    setReceipt(null);
    setOpening((n) => n + 1);
  });

  const openSheet = useCallback(() => {
    setDeclarationId(randomKey());
    setOpening((n) => n + 1);
    setSheetVisible(true);
  }, []);

  const submit = (values: DeclarationFormValues) =>
    declaration.submit(buildDeclaration(values, receipt, declarationId));

  const filterOptions = RESIDENT_PAYMENT_FILTERS.map((value) => ({ value, label: filterLabel(value) }));

  const header = (
    <View style={styles.header}>
      {units.hasMultiple ? <UnitChip /> : null}
      <LoadFailedNotice
        error={summary.data == null && summary.isError ? summary.error : null}
        onRetry={() => void summary.refetch()}
        retrying={summary.isFetching}
      />
      <TourTarget id="balance">
        <BalanceSummaryCard summary={summary.data} onSubmit={enabled ? openSheet : undefined} />
      </TourTarget>
      {disabled ? (
        <Notice icon={Info} tone="info">
          {t('resident.payments.submissionsDisabled')}
        </Notice>
      ) : null}
      {summary.data ? (
        <TourTarget id="schedule">
          <PaymentSchedule summary={summary.data} />
        </TourTarget>
      ) : null}
      <TourTarget id="filter">
        <Chips
          options={filterOptions}
          value={filter}
          onChange={(v) => setFilter(v as ResidentPaymentFilter)}
        />
      </TourTarget>
    </View>
  );

  // The pull-down reloads the list (the units while they wait for a connection), and the summary too while
  // it holds nothing (its load failed).
  const refreshList = list.listProps.onRefresh;
  const summaryMissing = summary.data == null;
  const refetchSummary = summary.refetch;
  const onRefresh = useCallback(() => {
    if (unitsLoad === 'paused') void queryClient.refetchQueries({ queryKey: RESIDENT_UNITS_KEY });
    else refreshList();
    if (summaryMissing) void refetchSummary();
  }, [unitsLoad, queryClient, refreshList, summaryMissing, refetchSummary]);

  const renderItem = useCallback(
    (payment: Payment) => (
      <PaymentRow payment={payment} onPress={() => router.push(`/resident/payment/${payment.public_id}`)} />
    ),
    [router],
  );

  return (
    <>
      <ListScreen<Payment>
        title={t('resident.payments.title')}
        back={false}
        right={
          enabled ? (
            <IconButton
              testID="payments-add"
              icon={Plus}
              variant="primary"
              accessibilityLabel={t('resident.payments.submit.title')}
              onPress={openSheet}
            />
          ) : null
        }
        header={header}
        {...listProps}
        onRefresh={onRefresh}
        keyExtractor={(payment) => payment.public_id}
        renderItem={renderItem}
        gap={8}
        empty={{
          icon: Receipt,
          title: t('resident.payments.noPayments'),
          description: t('resident.payments.noPaymentsDesc'),
        }}
      />
      <DeclarationSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        opening={opening}
        units={units.units}
        currentUnitId={currentId}
        receipt={receipt}
        onReceiptChange={setReceipt}
        running={declaration.running}
        paused={declaration.paused}
        onSubmit={submit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: { gap: space.md },
});

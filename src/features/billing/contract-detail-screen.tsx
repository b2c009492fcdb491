/*
 * Shows one contract and lets the user terminate, delete or open it for editing, as far as its
 * status and the user's rights allow. The route's id drives a single query; until it yields a
 * contract, a record view stands in for loading, failure and not found. After that,
 * contractActions decides which controls appear. Both writes ask for confirmation first, and on
 * success they mark cached queries stale, which is how this screen and the contract lists pick up
 * the change.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyContractsApi, contractsApi, type Contract } from '@/core/api';
import { formatDate, fullName, localizedName } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Amount,
  Badge,
  Button,
  Card,
  KVList,
  Notice,
  Progress,
  RecordScreen,
  Screen,
  Section,
  Txt,
  space,
  statusTone,
  useAlert,
  useAppRouter,
  useSafeParams,
} from '@/ui';
import { CircleStop, Clock, Trash } from '@/ui/icons';

import {
  contractActions,
  contractProgress,
  contractStatusLabel,
  storedTypeLabel,
  paymentTermsLabel,
} from './contract-rules';
import { useCompanyDocument } from './company-document-query';
import { CONTRACT_KEYS, useContractWrite } from './contract-queries';
import { DocEditButton, docNotFound, usePullRefresh } from './billing-document-sections';
import { contractPeriod } from './contracts-screen';

/**
 * `now` comes from the screen instead of being read here, so a redraw does not move the bar. The
 * bar and its two dates appear for an active contract alone; with a missing or unreadable date
 * contractProgress gives 0, so the bar stays empty and does not fail.
 */
function ValueCard({ contract, now }: { contract: Contract; now: number }) {
  const active = contract.status === 'active';
  return (
    <Card style={styles.card}>
      <View style={styles.between}>
        <Txt v="label" color="fg2" style={styles.shrink}>
          {t('company.contracts.detail.value')}
        </Txt>
        <Badge label={contractStatusLabel(contract.status)} tone={statusTone(contract.status)} />
      </View>
      <Amount value={contract.contract_value} currency={contract.currency || undefined} size="display" />
      {active ? (
        <View style={styles.progress} testID="contract-progress">
          <Progress
            value={contractProgress(contract.start_date, contract.end_date, now)}
            accessibilityLabel={t('company.contracts.progress')}
          />
          <View style={styles.between}>
            <Txt v="caption" color="fg3">
              {contract.start_date ? formatDate(contract.start_date) : ''}
            </Txt>
            <Txt v="caption" color="fg3">
              {contract.end_date ? formatDate(contract.end_date) : ''}
            </Txt>
          </View>
        </View>
      ) : null}
      {contract.description?.trim() ? (
        <Txt v="body" color="fg2">
          {contract.description}
        </Txt>
      ) : null}
    </Card>
  );
}

/**
 * Missing data is passed on as null or undefined instead of a made-up text. A stored type outside
 * the known list gives null, and its row is then left out. Auto-renewal shows a tick for an exact
 * `true`; an absent or null member gets the dash.
 */
function Facts({ contract }: { contract: Contract }) {
  return (
    <KVList
      rows={[
        [t('company.ops.client'), contract.syndicOrganization?.name],
        [
          t('company.workOrders.detail.serviceType'),
          contract.serviceType ? localizedName(contract.serviceType) : null,
        ],
        [t('company.contracts.detail.period'), contractPeriod(contract)],
        [t('billing.contract.type'), storedTypeLabel(contract.contract_type)],
        [
          t('company.contracts.detail.paymentTerms'),
          contract.payment_terms ? paymentTermsLabel(contract.payment_terms) : null,
        ],
        [t('company.contracts.detail.autoRenewal'), contract.auto_renewal === true ? '✓' : '—'],
        [t('common.createdBy'), fullName(contract.createdBy)],
      ]}
    />
  );
}

/** One contract: its value and run, facts and terms, and what the company may still do with it. */
export function CompanyContractDetailScreen() {
  useLanguage();
  const router = useAppRouter();
  const client = useQueryClient();
  const { confirm, confirmDelete } = useAlert();
  const { id } = useSafeParams<{ id: string }>();
  // The progress bar keeps the instant the screen first showed, through refreshes.
  const [now] = useState(() => Date.now());
  const query = useCompanyDocument('contract', id);
  const { pulling, refresh } = usePullRefresh(query.refetch);
  const mayUpdate = useCan('contracts.update');
  const mayDelete = useCan('contracts.delete');
  // The write hooks below must be called on every render, before the guard on a missing id, so
  // they need a string. The empty fallback is not sent, because the buttons that start a write are
  // rendered after that guard.
  const contractId = id ?? '';

  const terminate = useContractWrite(
    () => companyContractsApi.terminate(contractId),
    () => {
      // The detail and the lists live under different stems, `company-contract` and
      // `company-contracts`, so neither call covers the other. This query is mounted, so it
      // refetches at once, and the badge and footer follow the status the server returns.
      void client.invalidateQueries({ queryKey: CONTRACT_KEYS.detail(contractId) });
      // The stem matches by prefix and so reaches the pages of every status filter.
      void client.invalidateQueries({ queryKey: CONTRACT_KEYS.list });
    },
  );
  const remove = useContractWrite(
    () => contractsApi.remove(contractId),
    () => {
      // Only the lists are marked stale. The detail query is still mounted at this point, and
      // invalidating it would ask the server for the contract just deleted.
      void client.invalidateQueries({ queryKey: CONTRACT_KEYS.list });
      router.back();
    },
  );

  const contract = query.data;
  // Hooks have to stay above this return, or their order would change once the contract arrives.
  // Below it both the contract and the id are known to exist.
  if (!contract || !id) {
    return (
      <RecordScreen
        query={query}
        enabled={Boolean(id)}
        title={t('company.contracts.title')}
        notFound={docNotFound('contract')}
      />
    );
  }

  const actions = contractActions(contract, { update: mayUpdate, remove: mayDelete });
  const editHref = `/company/contract/edit/${contract.public_id}` as const;

  // The dialog resolves to a yes or no; nothing is sent until it resolves to yes.
  const askTerminate = () => {
    void confirm({
      title: t('company.contracts.terminate'),
      message: t('company.contracts.terminateConfirm'),
      confirmText: t('company.contracts.terminate'),
      cancelText: t('common.cancel'),
      destructive: true,
    }).then((yes) => {
      if (yes) terminate.mutate(undefined);
    });
  };
  const askDelete = () => {
    void confirmDelete().then((yes) => {
      if (yes) remove.mutate(undefined);
    });
  };

  // One footer at most. An own draft gets the awaiting notice, even for a user without rights; an
  // active contract gets the terminate button if the user may update; a terminated one, or a draft
  // the client drew up, gets none.
  const footer = actions.notice ? (
    <Notice tone="info" icon={Clock} title={t('company.contracts.awaitingAcceptance')} />
  ) : actions.terminate ? (
    <Button
      testID="contract-terminate"
      size="lg"
      variant="dangerSoft"
      leadingIcon={CircleStop}
      loading={terminate.isPending}
      onPress={askTerminate}
    >
      {t('company.contracts.terminate')}
    </Button>
  ) : undefined;

  return (
    <Screen
      title={contract.title}
      subtitle={contract.contract_number}
      refreshing={pulling}
      onRefresh={refresh}
      right={actions.edit ? <DocEditButton testID="contract-edit" href={editHref} /> : undefined}
      footer={footer}
    >
      <ValueCard contract={contract} now={now} />
      <Facts contract={contract} />
      {contract.terms_and_conditions?.trim() ? (
        <Section tourId="terms" title={t('billing.terms')}>
          <Card>
            <Txt v="body" color="fg2">
              {contract.terms_and_conditions}
            </Txt>
          </Card>
        </Section>
      ) : null}
      {actions.remove ? (
        <Button
          testID="contract-delete"
          variant="ghost"
          leadingIcon={Trash}
          loading={remove.isPending}
          onPress={askDelete}
        >
          {t('common.a11y.delete')}
        </Button>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  shrink: { flexShrink: 1 },
  progress: { gap: space.xs },
});

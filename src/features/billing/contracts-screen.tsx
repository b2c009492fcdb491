/*
 * Renders the company's contracts as a list of cards with status chips above it. The selected chip
 * lives in local state and is handed to the page query, whose `listProps` supply the list with its
 * data. Each card opens its contract by `public_id`, the same id that keys the row, and
 * `contractPeriod` turns the two dates into the card's meta line.
 */
import { useState } from 'react';

import type { Contract } from '@/core/api';
import { CONTRACT_STATUSES } from '@/core/domain';
import { formatDate } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { IconButton, ListScreen, useAppRouter } from '@/ui';
import { FileSignature, Plus } from '@/ui/icons';

import { StatusChips } from './billing-document-sections';
import { contractStatusLabel } from './contract-rules';
import { useContractPages } from './contract-queries';
import { MoneyDocCard } from './money-doc-card';

const NEW_CONTRACT = '/company/contract/new';

/** "1 Jan 2027 – 31 Dec 2027"; an open end reads "1 Jan 2027 – —", so it is not taken for one day. */
export function contractPeriod(contract: Pick<Contract, 'start_date' | 'end_date'>): string {
  // With neither date the result is empty, so the card does not show a dash on both sides. One
  // date is enough to get past this check.
  if (!contract.start_date && !contract.end_date) return '';
  return `${formatDate(contract.start_date)} – ${formatDate(contract.end_date)}`;
}

/** The company's contracts, by status chip. */
export function CompanyContractsScreen() {
  useLanguage();
  const router = useAppRouter();
  const canCreate = useCan('contracts.create');
  // One string serves as both the highlighted chip and the query's argument, so choosing a chip
  // changes what is asked for, not just what is shown.
  const [filter, setFilter] = useState('all');
  const { listProps } = useContractPages(filter);

  return (
    <ListScreen
      {...listProps}
      title={t('company.contracts.title')}
      subtitle={t('company.contracts.subtitle')}
      right={
        canCreate ? (
          <IconButton
            testID="contracts-new"
            icon={Plus}
            variant="primary"
            accessibilityLabel={t('billing.contract.new')}
            onPress={() => router.push(NEW_CONTRACT)}
          />
        ) : null
      }
      toolbar={
        <StatusChips
          value={filter}
          onChange={setFilter}
          statuses={CONTRACT_STATUSES}
          label={contractStatusLabel}
        />
      }
      keyExtractor={(contract) => contract.public_id}
      renderItem={(contract) => (
        <MoneyDocCard
          number={contract.contract_number}
          title={contract.title}
          party={contract.syndicOrganization?.name}
          meta={contractPeriod(contract)}
          amount={contract.contract_value}
          currency={contract.currency}
          status={contract.status}
          statusLabel={contractStatusLabel(contract.status)}
          onPress={() => router.push(`/company/contract/${contract.public_id}`)}
        />
      )}
      empty={{
        icon: FileSignature,
        title: t('company.contracts.noContracts'),
        description: t('company.contracts.noContractsDesc'),
      }}
    />
  );
}

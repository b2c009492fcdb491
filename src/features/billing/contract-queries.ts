import { companyContractsApi, type Contract } from '@/core/api';
import { serverMessage } from '@/core/http';
import { useAction } from '@/core/query';
import { t } from '@/i18n';
import { usePagedList } from '@/ui';

/** Rows per page of the contract list. */
const PER_PAGE = 50;

/** Keys of the contract screens; the stems refresh a whole family. */
export const CONTRACT_KEYS = {
  list: ['company-contracts'] as const,
  page: (filter: string) => ['company-contracts', 'paged', filter] as const,
  one: ['company-contract'] as const,
  detail: (id: string) => ['company-contract', id] as const,
};

/** The contracts of one status chip ("all" sends no status), page by page. */
export function useContractPages(filter: string) {
  return usePagedList<Contract>(CONTRACT_KEYS.page(filter), (page) =>
    companyContractsApi.list({ status: filter === 'all' ? null : filter, per_page: PER_PAGE, page }),
  );
}

/** A write whose failure shows the server's message in an error alert. */
export function useContractWrite<V>(run: (value: V) => Promise<unknown>, done: () => void) {
  return useAction<V>({
    run,
    onSuccess: done,
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });
}

import { useQuery, type QueryKey } from '@tanstack/react-query';

import {
  companyContractsApi,
  companyQuotesApi,
  invoicesApi,
  type Contract,
  type Invoice,
  type Quote,
} from '@/core/api';
import { readAs } from '@/core/http';

import { BILLING_KEYS } from './billing-keys';
import { CONTRACT_KEYS } from './contract-queries';

/** The company's documents that a screen and its edit route read by the route's id. */
export interface CompanyDocuments {
  invoice: Invoice;
  quote: Quote;
  contract: Contract;
}

export type CompanyDocumentKind = keyof CompanyDocuments;

const READS: {
  [K in CompanyDocumentKind]: {
    key: (id: string) => QueryKey;
    show: (id: string) => Promise<CompanyDocuments[K]>;
  };
} = {
  invoice: { key: BILLING_KEYS.invoice, show: invoicesApi.show },
  quote: { key: BILLING_KEYS.quote, show: companyQuotesApi.show },
  contract: { key: CONTRACT_KEYS.detail, show: companyContractsApi.show },
};

/** One document of the company as its screen and its edit route read it; nothing is asked without an id. */
export function useCompanyDocument<K extends CompanyDocumentKind>(kind: K, id: string | undefined) {
  const read = READS[kind];
  return useQuery({
    queryKey: read.key(id ?? ''),
    queryFn: readAs('record', () => read.show(id ?? '')),
    enabled: Boolean(id),
  });
}

import { useQuery } from '@tanstack/react-query';

import { companyQuotesApi } from '@/core/api';
import { readAs } from '@/core/http';

import { BILLING_KEYS } from './billing-keys';

/** One quote as its screen and its edit route read it; nothing is asked without an id. */
export function useCompanyQuote(id: string | undefined) {
  return useQuery({
    queryKey: BILLING_KEYS.quote(id ?? ''),
    queryFn: readAs('record', () => companyQuotesApi.show(id ?? '')),
    enabled: Boolean(id),
  });
}

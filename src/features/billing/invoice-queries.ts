import { useQuery } from '@tanstack/react-query';

import { invoicesApi } from '@/core/api';
import { readAs } from '@/core/http';

import { BILLING_KEYS } from './billing-keys';

/** One company invoice as its screen and its edit route read it; nothing is asked without an id. */
export function useCompanyInvoice(id: string | undefined) {
  return useQuery({
    queryKey: BILLING_KEYS.invoice(id ?? ''),
    queryFn: readAs('record', () => invoicesApi.show(id ?? '')),
    enabled: Boolean(id),
  });
}

/*
 * Lets the user pick one of the company's active clients and hands the organisation's public id to
 * the caller, which holds the selection. The rows come from a query under an exported key and are
 * narrowed to options on each render.
 */
import { useQuery } from '@tanstack/react-query';

import { companyClientsApi } from '@/core/api';
import { readAs } from '@/core/http';
import { isRecord } from '@/core/values';
import { t, useLanguage } from '@/i18n';
import { SelectField } from '@/ui';
import { Building } from '@/ui/icons';

export const ACTIVE_CLIENTS_KEY = ['company-clients', 'active'] as const;

export interface ClientSelectProps {
  /** The client syndic organisation's public id. */
  value: string;
  onChange: (publicId: string) => void;
  error?: boolean;
}

/** One of the company's active clients. */
export function ClientSelect({ value, onChange, error = false }: ClientSelectProps) {
  useLanguage();
  const clients = useQuery({
    queryKey: ACTIVE_CLIENTS_KEY,
    queryFn: readAs('rows', () => companyClientsApi.all({ status: 'active' })),
  });
  // A row that is no record, or whose organisation has no text public_id, yields no option; a
  // missing name leaves the label empty.
  const options = (clients.data ?? []).flatMap((client) => {
    const org = isRecord(client) ? client.syndic_organization : null;
    return org && typeof org.public_id === 'string' ? [{ value: org.public_id, label: org.name ?? '' }] : [];
  });
  return (
    <SelectField
      value={value}
      onChange={(next) => {
        // An empty choice is dropped, so the caller's value can be replaced but not cleared here.
        if (next) onChange(next);
      }}
      options={options}
      placeholder={t('company.ops.client')}
      leadingIcon={Building}
      loading={clients.isLoading}
      error={error}
    />
  );
}

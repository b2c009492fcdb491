import { useQuery } from '@tanstack/react-query';

import { taxApi, type TaxSettings } from '@/core/api';
import { orgCurrency } from '@/core/format';
import { readAs } from '@/core/http';

import { FALLBACK_TAX_RATES, rateText } from './line-items';

/** The organisation's rates change rarely: fresh for ten minutes. */
const TAX_SETTINGS_STALE_MS = 600000;
const DEFAULT_RATE = 20;
const DEFAULT_TAX_LABEL = 'TVA';

export const TAX_SETTINGS_KEY = ['tax-settings'] as const;

export interface FormTaxSettings {
  /** The active rates, in server order. */
  rates: NonNullable<TaxSettings['rates']>;
  defaultRate: number;
  taxLabel: string;
  currency: string;
}

/** What the billing forms use of the settings; without settings, 20 % "TVA" in the organisation's currency. */
export function formTaxSettings(settings: TaxSettings | undefined): FormTaxSettings {
  const rates = (Array.isArray(settings?.rates) ? settings.rates : []).filter(
    (entry) => typeof entry === 'object' && entry !== null && entry.is_active !== false,
  );
  const chosen = rates.find((entry) => entry.is_default === true) ?? rates[0];
  const defaultRate = chosen ? Number(rateText(chosen.rate) ?? DEFAULT_RATE) : DEFAULT_RATE;
  return {
    rates,
    defaultRate,
    taxLabel: settings?.tax_label?.trim() || DEFAULT_TAX_LABEL,
    currency: settings?.currency?.trim() || orgCurrency(),
  };
}

export function useTaxSettings(): FormTaxSettings {
  const query = useQuery({
    queryKey: TAX_SETTINGS_KEY,
    queryFn: readAs('record', taxApi.settings),
    staleTime: TAX_SETTINGS_STALE_MS,
  });
  return formTaxSettings(query.data);
}

/** The chooser's rates: the active ones (or the fallbacks), then the current value, each once. */
export function rateOptions(rates: FormTaxSettings['rates'], current: string): string[] {
  const offered = rates.map((entry) => rateText(entry.rate)).filter((r): r is string => r !== null);
  const listed = offered.length > 0 ? offered : [...FALLBACK_TAX_RATES];
  if (current !== '') listed.push(current);
  return [...new Set(listed)];
}

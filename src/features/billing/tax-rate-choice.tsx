import { Choice } from '@/ui';

import { rateOptions, useTaxSettings } from './tax-settings';

export interface TaxRateChoiceProps {
  /** The rate as plain number text ("20", "5.5"). */
  value: string;
  onChange: (rate: string) => void;
}

/** The document's tax rate, among the organisation's active rates; a stored rate stays offered. */
export function TaxRateChoice({ value, onChange }: TaxRateChoiceProps) {
  const { rates } = useTaxSettings();
  const options = rateOptions(rates, value).map((rate) => ({ value: rate, label: `${rate}%` }));
  return <Choice options={options} value={value} onChange={onChange} />;
}

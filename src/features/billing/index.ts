export {
  FALLBACK_TAX_RATES,
  isLineValid,
  lineTotal,
  newLineItem,
  rateText,
  round2,
  totalsFor,
  type LineItemDraft,
  type Totals,
} from './line-items';
export {
  LineItemsEditor,
  TotalRow,
  type LineItemsEditorProps,
  type TotalRowProps,
} from './line-items-editor';
export { TAX_SETTINGS_KEY, formTaxSettings, useTaxSettings, type FormTaxSettings } from './tax-settings';
export { TaxRateChoice } from './tax-rate-choice';
export { ACTIVE_CLIENTS_KEY, ClientSelect } from './client-select';
export { MoneyDocCard, type MoneyDocCardProps } from './money-doc-card';

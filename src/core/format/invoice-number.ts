import { t } from '@/i18n';

/** An invoice number, or the draft label for a number the server has not issued yet. */
export function invoiceNumber(number: string | null | undefined): string {
  if (!number) return '';
  if (/^draft-/i.test(number)) return t('opts.invoiceStatus.draft');
  return number;
}

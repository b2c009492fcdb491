/*
 * Holds the title and subtitle of the documents area in the three languages.
 */
import { defineNamespace } from './define-namespace';

/**
 * French and English share the title "Documents", but each must state it.
 */
export const documentsX = defineNamespace({
  fr: {
    title: 'Documents',
    subtitle: 'Règlements, contrats, procès-verbaux et plus',
  },
  en: {
    title: 'Documents',
    subtitle: 'Regulations, contracts, minutes and more',
  },
  ar: {
    title: 'الوثائق',
    subtitle: 'الأنظمة والعقود والمحاضر وغيرها',
  },
});

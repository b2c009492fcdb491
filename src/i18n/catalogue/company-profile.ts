/*
 * Holds the labels and heading of the company profile in the three languages.
 */
import { defineNamespace } from './define-namespace';

/**
 * `ice` reads the same everywhere, in Latin letters even in Arabic, yet each language still needs
 * its own entry.
 */
export const companyProfile = defineNamespace({
  fr: {
    ice: 'ICE',
    taxNumber: 'Identifiant fiscal',
    title: 'Profil de la société',
    subtitle: 'Ce que les syndics voient de vous',
  },
  en: {
    ice: 'ICE',
    taxNumber: 'Tax ID',
    title: 'Company profile',
    subtitle: 'What syndics see about you',
  },
  ar: {
    ice: 'ICE',
    taxNumber: 'المعرّف الضريبي',
    title: 'ملف الشركة',
    subtitle: 'ما يراه السنديكات عنك',
  },
});

import { defineNamespace } from './define-namespace';

export const companyProfile = defineNamespace({
  fr: {
    title: 'Profil de la société',
    subtitle: 'Ce que les syndics voient de vous',
  },
  en: {
    title: 'Company profile',
    subtitle: 'What syndics see about you',
  },
  ar: {
    title: 'ملف الشركة',
    subtitle: 'ما يراه السنديكات عنك',
  },
});

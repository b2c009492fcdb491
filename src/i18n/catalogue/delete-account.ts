import { defineNamespace } from './define-namespace';

export const deleteAccount = defineNamespace({
  fr: {
    loginLink: 'Supprimer mon compte',
  },
  en: {
    loginLink: 'Delete my account',
  },
  ar: {
    loginLink: 'حذف حسابي',
  },
});

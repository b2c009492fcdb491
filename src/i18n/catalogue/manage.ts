/*
 * Holds the single title `manage.title` in French, English and Arabic.
 */
import { defineNamespace } from './define-namespace';

export const manage = defineNamespace({
  fr: {
    title: 'Gérer',
  },
  en: {
    title: 'Manage',
  },
  ar: {
    title: 'إدارة',
  },
});

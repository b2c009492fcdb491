import { defineNamespace } from './define-namespace';

export const deleteAccount = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

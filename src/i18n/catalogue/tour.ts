import { defineNamespace } from './define-namespace';

export const tour = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

import { defineNamespace } from './define-namespace';

export const brand = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

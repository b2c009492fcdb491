import { defineNamespace } from './define-namespace';

export const company = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

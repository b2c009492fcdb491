import { defineNamespace } from './define-namespace';

export const finance = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

import { defineNamespace } from './define-namespace';

export const property = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

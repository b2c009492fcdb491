import { defineNamespace } from './define-namespace';

export const inventory = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

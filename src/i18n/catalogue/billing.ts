import { defineNamespace } from './define-namespace';

export const billing = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

import { defineNamespace } from './define-namespace';

export const syndic = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

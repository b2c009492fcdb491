import { defineNamespace } from './define-namespace';

export const help = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

import { defineNamespace } from './define-namespace';

export const network = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

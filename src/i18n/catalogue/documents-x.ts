import { defineNamespace } from './define-namespace';

export const documentsX = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

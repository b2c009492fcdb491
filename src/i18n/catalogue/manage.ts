import { defineNamespace } from './define-namespace';

export const manage = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

import { defineNamespace } from './define-namespace';

export const team = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

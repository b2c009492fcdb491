import { defineNamespace } from './define-namespace';

export const auth = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

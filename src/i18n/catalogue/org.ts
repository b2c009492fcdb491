import { defineNamespace } from './define-namespace';

export const org = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

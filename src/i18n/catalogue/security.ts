import { defineNamespace } from './define-namespace';

export const security = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

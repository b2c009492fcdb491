import { defineNamespace } from './define-namespace';

export const hub = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

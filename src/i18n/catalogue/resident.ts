import { defineNamespace } from './define-namespace';

export const resident = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

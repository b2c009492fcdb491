import { defineNamespace } from './define-namespace';

export const date = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

import { defineNamespace } from './define-namespace';

export const insights = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

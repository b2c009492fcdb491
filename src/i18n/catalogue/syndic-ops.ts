import { defineNamespace } from './define-namespace';

export const syndicOps = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

import { defineNamespace } from './define-namespace';

export const update = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

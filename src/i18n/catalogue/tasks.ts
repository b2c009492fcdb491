import { defineNamespace } from './define-namespace';

export const tasks = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

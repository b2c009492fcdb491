import { defineNamespace } from './define-namespace';

export const externalProviders = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

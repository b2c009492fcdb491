import { defineNamespace } from './define-namespace';

export const companyProfile = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

import { defineNamespace } from './define-namespace';

export const closedResidences = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

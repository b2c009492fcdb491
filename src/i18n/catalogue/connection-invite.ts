import { defineNamespace } from './define-namespace';

export const connectionInvite = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

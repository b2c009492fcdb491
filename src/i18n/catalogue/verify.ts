/*
 * Defines a namespace with no texts in French, English or Arabic.
 */
import { defineNamespace } from './define-namespace';

export const verify = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

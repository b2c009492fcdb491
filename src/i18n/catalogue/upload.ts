/*
 * Defines a namespace with no texts in French, English or Arabic.
 */
import { defineNamespace } from './define-namespace';

export const upload = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

/*
 * Defines the `invite` namespace, which holds no texts in any language.
 */
import { defineNamespace } from './define-namespace';

export const invite = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

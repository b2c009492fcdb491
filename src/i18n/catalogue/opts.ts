/*
 * Defines the `opts` namespace, which holds no texts in any language.
 */
import { defineNamespace } from './define-namespace';

export const opts = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

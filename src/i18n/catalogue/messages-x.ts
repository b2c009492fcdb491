/*
 * Defines a namespace that holds no texts in any language.
 */
import { defineNamespace } from './define-namespace';

export const messagesX = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

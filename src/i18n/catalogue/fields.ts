/*
 * Declares a namespace with no texts in any language.
 */
import { defineNamespace } from './define-namespace';

/**
 * A key added to French must also be added to English and Arabic.
 */
export const fields = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

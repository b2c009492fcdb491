/*
 * Declares a namespace whose three language trees are empty.
 */
import { defineNamespace } from './define-namespace';

/**
 * The first key added to French becomes required in English and Arabic.
 */
export const common = defineNamespace({
  fr: {},
  en: {},
  ar: {},
});

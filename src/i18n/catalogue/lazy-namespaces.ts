/**
 * Namespaces left out of a language's texts at start and fetched when a screen that reads them opens:
 * the help guides are long prose that the rest of the app never shows.
 */
export const LAZY_NAMESPACES = ['help'] as const;

export type LazyNamespace = (typeof LAZY_NAMESPACES)[number];

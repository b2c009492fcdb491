/**
 * Namespaces left out of a language's texts at start and fetched when a screen that reads them opens:
 * the help guides are long prose that the rest of the app never shows, and the guided tour's texts are
 * read only when a tour is offered or runs.
 */
export const LAZY_NAMESPACES = ['help', 'tour'] as const;

export type LazyNamespace = (typeof LAZY_NAMESPACES)[number];

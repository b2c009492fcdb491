/** A group of texts: every leaf is a text, every inner node a group of named members. */
export type TextTree = { readonly [name: string]: string | TextTree };

/** The shape of a namespace's French tree, with any text in each leaf. */
export type SameShape<T> = { readonly [K in keyof T]: T[K] extends string ? string : SameShape<T[K]> };

export interface NamespaceTexts<T extends TextTree> {
  readonly fr: T;
  readonly en: SameShape<T>;
  readonly ar: SameShape<T>;
}

/**
 * One namespace's texts in the three languages. French is the reference: English and Arabic must hold
 * exactly its keys, so a key missing (or added) in one language fails the type check.
 */
export function defineNamespace<T extends TextTree>(texts: {
  fr: T;
  en: NoInfer<SameShape<T>>;
  ar: NoInfer<SameShape<T>>;
}): NamespaceTexts<T> {
  return texts;
}

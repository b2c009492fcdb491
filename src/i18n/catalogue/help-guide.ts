import { defineNamespace, type SameShape } from './define-namespace';

/** A help guide's texts in one language: a title, an overview, and a heading and a body per section. */
export type GuideTree = {
  readonly title: string;
  readonly overview: string;
  readonly sections: { readonly [id: string]: { readonly t: string; readonly b: string } };
};

/** One guide in French, English and Arabic; French is the reference shape. */
export function guide<T extends GuideTree>(texts: {
  fr: T;
  en: NoInfer<SameShape<T>>;
  ar: NoInfer<SameShape<T>>;
}) {
  return defineNamespace<T>(texts);
}

type Guides = {
  readonly [slug: string]: { readonly fr: GuideTree; readonly en: unknown; readonly ar: unknown };
};

/** The guides of one workspace in one language, in the order they are listed. */
export function inLanguage<G extends Guides, L extends 'fr' | 'en' | 'ar'>(
  guides: G,
  language: L,
): { readonly [S in keyof G]: G[S][L] } {
  return Object.fromEntries(Object.entries(guides).map(([slug, texts]) => [slug, texts[language]])) as {
    readonly [S in keyof G]: G[S][L];
  };
}

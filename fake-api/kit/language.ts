import { AsyncLocalStorage } from 'node:async_hooks';

import type { Context, MiddlewareHandler } from 'hono';

/** The languages the server answers in; French when the request names none of them. */
export const LANGUAGES = ['fr', 'en', 'ar'] as const;
export type Language = (typeof LANGUAGES)[number];

export function isLanguage(value: string): value is Language {
  return (LANGUAGES as readonly string[]).includes(value);
}

/** The first language of `Accept-Language` that the server speaks ("ar-MA" counts as "ar"), else French. */
export function languageOf(header: string | undefined | null): Language {
  const tags = (header ?? '')
    .split(',')
    .map((part) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
      return { lang: tag.trim().toLowerCase().split('-')[0], q: q ? Number(q[1]) : 1 };
    })
    .filter((entry) => entry.lang && entry.q > 0)
    .sort((a, b) => b.q - a.q);
  const known = tags.find((entry) => isLanguage(entry.lang));
  return (known?.lang as Language | undefined) ?? 'fr';
}

/** The request's language. */
export function requestLanguage(c: Context): Language {
  return languageOf(c.req.header('Accept-Language'));
}

const scope = new AsyncLocalStorage<Language>();

/** Handles the rest of the request in its language, so any message made on the way speaks it. */
export const languageScope: MiddlewareHandler = (c, next) => scope.run(requestLanguage(c), next);

/** The language of the request being handled; French outside one. */
export function currentLanguage(): Language {
  return scope.getStore() ?? 'fr';
}

import { useCallback, useEffect, useState } from 'react';

import type { LazyNamespace } from './catalogue/lazy-namespaces';
import { holdsTexts, loadNamespace } from './translate';
import { useLanguage } from './use-language';

export interface NamespaceTexts {
  /** The namespace's texts are in place in the interface language. */
  ready: boolean;
  /** Fetching them failed; `retry` tries again. */
  failed: boolean;
  retry: () => void;
}

/**
 * The texts of a namespace kept out of the start (the help guides), fetched in the interface language when a
 * screen that reads them opens, and again when the language changes.
 */
export function useNamespaceTexts(namespace: LazyNamespace): NamespaceTexts {
  const locale = useLanguage() ?? 'fr';
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ key: string; failed: boolean } | null>(null);
  const key = `${namespace}.${locale}.${attempt}`;
  const ready = holdsTexts(locale, namespace);

  useEffect(() => {
    if (holdsTexts(locale, namespace)) return;
    let mounted = true;
    loadNamespace(locale, namespace).then(
      () => mounted && setState({ key, failed: false }),
      () => mounted && setState({ key, failed: true }),
    );
    return () => {
      mounted = false;
    };
  }, [key, locale, namespace]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ready, failed: !ready && state?.key === key && state.failed, retry };
}

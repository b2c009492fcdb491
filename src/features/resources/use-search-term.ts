import { useEffect, useState } from 'react';

import { SEARCH_DEBOUNCE_MS } from './list-request';

/** The trimmed text once typing has paused; each change restarts the wait, closing the screen cancels it. */
export function useSearchTerm(text: string): string {
  const [term, setTerm] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setTerm(text.trim()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return term;
}

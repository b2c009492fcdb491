import { useState } from 'react';

import { useUnsavedChangesGuard } from '@/ui/form';

/**
 * The values of a contract or schedule form, with their problems shown from the first save on and the
 * guard against leaving unsaved changes. `start` is read once, when the form opens.
 */
export function useDraftForm<V extends object, P extends object>(opts: {
  start: () => V;
  check: (values: V) => P;
  snapshot?: (values: V) => string;
}) {
  const snapshot = opts.snapshot ?? JSON.stringify;
  const [start] = useState(opts.start);
  const [values, setValues] = useState<V>(start);
  const [submitted, setSubmitted] = useState(false);
  const { leave } = useUnsavedChangesGuard(snapshot(values) !== snapshot(start));
  const problems: Partial<P> = submitted ? opts.check(values) : {};

  const set =
    <K extends keyof V>(key: K) =>
    (next: V[K]) =>
      setValues((current) => ({ ...current, [key]: next }));

  /** Shows the problems, and sends only when there are none and no save is under way. */
  const submit = (pending: boolean, send: () => void) => {
    setSubmitted(true);
    if (pending || Object.keys(opts.check(values)).length > 0) return;
    send();
  };

  return { values, set, problems, leave, submit };
}

import { useRef, useState } from 'react';

import { t } from '@/i18n';
import { useAlert } from '@/ui';

/**
 * The one send of a recovery form: a second press while it is out sends nothing, a success turns the screen
 * to its done view, and a failure is told in an error alert in the caller's words.
 */
export function useRecoverySend<V>(
  run: (values: V) => Promise<unknown>,
  failure: (error: unknown) => string,
) {
  const { alert } = useAlert();
  const sending = useRef(false);
  const [done, setDone] = useState(false);
  const send = async (values: V) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await run(values);
      setDone(true);
    } catch (error) {
      void alert({ variant: 'error', title: t('common.error'), message: failure(error) });
    } finally {
      sending.current = false;
    }
  };
  return { done, send };
}

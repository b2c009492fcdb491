import { useState } from 'react';

import { errorMessage } from '@/core/http';
import { t } from '@/i18n';
import { useAlert } from '@/ui';

/**
 * Writes that run one per row, side by side: each row is busy while its own write is out, the other rows
 * stay usable, and a failure is told in the error alert.
 */
export function useRowWrites() {
  const { alert } = useAlert();
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const mark = (id: string, on: boolean) =>
    setBusy((current) => {
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  const run = async (id: string, write: () => Promise<void>) => {
    mark(id, true);
    try {
      await write();
    } catch (error) {
      void alert({
        variant: 'error',
        title: t('common.error'),
        message: errorMessage(error, t('common.error')),
      });
    } finally {
      mark(id, false);
    }
  };
  return { busy, run };
}

import { useCallback, useRef, useState } from 'react';

import { downloadAndShare } from '@/core/files';
import { t } from '@/i18n';

import { useAlert } from '../alert';

export interface PdfHandle {
  /** Downloads a server file and hands it to the share sheet; never fails. */
  open: (path: string, fileName: string, mimeType?: string) => Promise<void>;
  /** True while a download runs. */
  loading: boolean;
}

/** Downloads of server files for one screen, one at a time. */
export function usePdf(): PdfHandle {
  const { alert } = useAlert();
  const running = useRef(false);
  const [loading, setLoading] = useState(false);

  const open = useCallback(
    async (path: string, fileName: string, mimeType?: string) => {
      // A second press while the first download runs does nothing.
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        await downloadAndShare(path, fileName, mimeType);
      } catch {
        void alert({ variant: 'error', title: t('common.error'), message: t('billing.pdfFailed') });
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [alert],
  );

  return { open, loading };
}

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { expectRecord, type QuietHours } from '@/core/api';
import { residentSettingsApi, type QuietHoursBody } from '@/core/api/resident';
import { errorMessage } from '@/core/http';
import { t } from '@/i18n';
import { useAlert } from '@/ui';

import { quietHoursRequest, quietHoursValuesOf, type QuietHoursValues } from './quiet-hours';

export const QUIET_HOURS_KEY = ['resident-quiet-hours'] as const;

/**
 * The quiet hours shown and saved at each change. Saves go one at a time: a change made while one
 * runs is sent after it with the newest values, and an answer never replaces a newer choice on
 * screen. A failed save drops what waits behind it and shows the server's last values again.
 */
export function useQuietHours() {
  const client = useQueryClient();
  const { alert } = useAlert();
  const read = useQuery({
    queryKey: QUIET_HOURS_KEY,
    queryFn: async () => expectRecord<QuietHours>(await residentSettingsApi.getQuietHours()),
  });
  const [values, setShown] = useState<QuietHoursValues>(() => quietHoursValuesOf(read.data));
  // The values on screen, read by a change made before the next render.
  const shown = useRef(values);
  const setValues = useCallback((next: QuietHoursValues) => {
    shown.current = next;
    setShown(next);
  }, []);
  const [saving, setSaving] = useState(false);
  // `next`: the body waiting behind the running save (null when the newest values send nothing).
  const chain = useRef({ running: false, next: null as QuietHoursBody | null, changedSince: false });

  // Our own answers are applied by the save chain, which knows whether a newer choice is on screen.
  const ownAnswer = useRef<QuietHours | undefined>(undefined);
  useEffect(() => {
    if (chain.current.running || (read.data !== undefined && read.data === ownAnswer.current)) return;
    setValues(quietHoursValuesOf(read.data));
  }, [read.data, setValues]);

  const run = useCallback(
    async (first: QuietHoursBody) => {
      const state = chain.current;
      state.running = true;
      setSaving(true);
      let body: QuietHoursBody | null = first;
      let answer: QuietHours | undefined;
      while (body) {
        state.changedSince = false;
        try {
          answer = expectRecord<QuietHours>(await residentSettingsApi.updateQuietHours(body));
          client.setQueryData(QUIET_HOURS_KEY, answer);
          ownAnswer.current = client.getQueryData<QuietHours>(QUIET_HOURS_KEY);
        } catch (error) {
          state.running = false;
          state.next = null;
          setSaving(false);
          setValues(quietHoursValuesOf(client.getQueryData<QuietHours>(QUIET_HOURS_KEY)));
          void alert({
            variant: 'error',
            title: t('common.error'),
            message: errorMessage(error, t('common.error')),
          });
          return;
        }
        body = state.next;
        state.next = null;
      }
      state.running = false;
      setSaving(false);
      if (!state.changedSince) setValues(quietHoursValuesOf(answer));
    },
    [alert, client, setValues],
  );

  const change = useCallback(
    (patch: Partial<QuietHoursValues>) => {
      const next = { ...shown.current, ...patch };
      setValues(next);
      const body = quietHoursRequest(next);
      const state = chain.current;
      if (state.running) {
        state.next = body;
        state.changedSince = true;
      } else if (body) {
        void run(body);
      }
    },
    [run, setValues],
  );

  return { read, values, saving, change };
}

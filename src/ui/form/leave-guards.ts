import { useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';

import { useAlert } from '../alert';

export interface LeaveGuardTexts {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
}

/**
 * While `active`, removing the calling screen (back button, back gesture, back or replace from code) waits
 * for a destructive confirm and is carried out as asked on yes. Opening a screen on top, switching tabs or
 * going to the background is never stopped.
 */
export function useLeaveGuard(active: boolean, texts: LeaveGuardTexts): void {
  const navigation = useNavigation();
  const { confirm } = useAlert();
  usePreventRemove(active, ({ data }) => {
    void confirm({ ...texts, destructive: true }).then((yes) => {
      if (yes) navigation.dispatch(data.action);
    });
  });
}

/** True when `value` differs, as JSON, from what it was when the screen first called this. */
export function useChanged(value: unknown): boolean {
  const [first] = useState(() => JSON.stringify(value));
  return JSON.stringify(value) !== first;
}

/**
 * Guards the screen while `isDirty`, with the discard texts. `leave(action)` switches the guard off for good
 * and runs `action` once the screen has been drawn again without it; screens call it after a save.
 */
export function useUnsavedChangesGuard(isDirty: boolean): { leave: (action: () => void) => void } {
  const [released, setReleased] = useState(false);
  const releasedRef = useRef(false);
  const waiting = useRef<(() => void) | null>(null);

  useLeaveGuard(isDirty && !released, {
    title: t('common.discardTitle'),
    message: t('common.discardBody'),
    confirmText: t('common.discard'),
    cancelText: t('common.keepEditing'),
  });

  useEffect(() => {
    if (!released) return;
    const action = waiting.current;
    waiting.current = null;
    action?.();
  }, [released]);

  const leave = useCallback((action: () => void) => {
    if (releasedRef.current) {
      action();
      return;
    }
    releasedRef.current = true;
    waiting.current = action;
    setReleased(true);
  }, []);

  return { leave };
}

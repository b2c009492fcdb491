import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useBiometricStore } from '@/core/app-lock/use-biometric-store';
import { registerAlertHandler } from '@/core/dialogs/alert-queue';
import { type AlertButton, type AlertOptions, type ConfirmOptions } from '@/core/dialogs/alert-types';
import { t } from '@/i18n/translate';
import { useLanguage } from '@/i18n/use-language';

import { AlertDialogHost } from './alert-dialog-host';
import { mayDismiss } from './alert-buttons';

export interface AlertApi {
  /** Shows a dialog; settles when it closes for any reason. */
  alert: (options: AlertOptions) => Promise<void>;
  /** Asks a yes-or-no question; yes only when the accepting button is pressed. */
  confirm: (options: ConfirmOptions) => Promise<boolean>;
  /** The destructive "Delete this item?" question, or another title; yes only when Delete is pressed. */
  confirmDelete: (options?: { title?: string; message?: string }) => Promise<boolean>;
}

interface Shown {
  id: number;
  options: AlertOptions;
  settle: () => void;
  /** A button handler is running: further presses wait for it. */
  pressing: boolean;
}

const AlertContext = createContext<AlertApi | null>(null);

function ignoreFailure(run: () => unknown) {
  try {
    Promise.resolve(run()).catch(() => {});
  } catch {
    // A failing handler never keeps the dialog open.
  }
}

/** Holds at most one dialog at a time and draws it above its children. */
export function AlertProvider({ children }: { children: ReactNode }) {
  useLanguage();

  const seq = useRef(0);
  const currentRef = useRef<Shown | null>(null);
  const [current, setCurrent] = useState<Shown | null>(null);
  const locked = useBiometricStore((s) => s.locked);

  const open = useCallback((options: AlertOptions, settle: () => void) => {
    const previous = currentRef.current;
    seq.current += 1;
    const next: Shown = { id: seq.current, options, settle, pressing: false };
    currentRef.current = next;
    setCurrent(next);
    previous?.settle();
  }, []);

  const close = useCallback((id: number) => {
    const shown = currentRef.current;
    // The dialog may already have been replaced by one that the answer opened.
    if (!shown || shown.id !== id) return;
    currentRef.current = null;
    setCurrent(null);
    shown.settle();
  }, []);

  const alert = useCallback(
    (options: AlertOptions) => new Promise<void>((resolve) => open(options, resolve)),
    [open],
  );

  const confirm = useCallback(
    (options: ConfirmOptions) =>
      new Promise<boolean>((resolve) => {
        open(
          {
            variant: 'confirm',
            title: options.title,
            message: options.message,
            dismissOnBackdrop: false,
            buttons: [
              {
                text: options.cancelText ?? t('common.cancel'),
                style: 'cancel',
                onPress: () => resolve(false),
              },
              {
                text: options.confirmText ?? t('common.ok'),
                style: options.destructive ? 'destructive' : 'primary',
                onPress: () => resolve(true),
              },
            ],
          },
          () => resolve(false),
        );
      }),
    [open],
  );

  useEffect(() => registerAlertHandler(alert), [alert]);

  const pressButton = useCallback(
    async (button: AlertButton) => {
      const shown = currentRef.current;
      if (!shown || shown.pressing) return;
      shown.pressing = true;
      try {
        await button.onPress?.();
      } catch {
        // The dialog closes all the same.
      }
      shown.pressing = false;
      close(shown.id);
    },
    [close],
  );

  const dismiss = useCallback(() => {
    const shown = currentRef.current;
    if (!shown || shown.pressing || !mayDismiss(shown.options)) return;
    const cancel = shown.options.buttons?.find((b) => b.style === 'cancel');
    if (cancel?.onPress) ignoreFailure(cancel.onPress);
    close(shown.id);
  }, [close]);

  // Read each drawing, so the default label follows a change of language while the dialog shows.
  const given = current?.options.buttons;
  const buttons: AlertButton[] =
    given && given.length > 0 ? given : current ? [{ text: t('common.ok'), style: 'primary' }] : [];

  const confirmDelete = useCallback(
    (options: { title?: string; message?: string } = {}) =>
      confirm({
        title: options.title ?? t('common.deleteConfirm'),
        message: options.message,
        confirmText: t('common.a11y.delete'),
        cancelText: t('common.cancel'),
        destructive: true,
      }),
    [confirm],
  );

  const api = useMemo(() => ({ alert, confirm, confirmDelete }), [alert, confirm, confirmDelete]);

  return (
    <AlertContext.Provider value={api}>
      {children}
      <AlertDialogHost
        options={current?.options ?? null}
        buttons={buttons}
        visible={current !== null && !locked}
        onButton={pressButton}
        onDismiss={dismiss}
      />
    </AlertContext.Provider>
  );
}

export function useAlert(): AlertApi {
  const api = useContext(AlertContext);
  if (!api) throw new Error('useAlert must be used inside <AlertProvider>');
  return api;
}

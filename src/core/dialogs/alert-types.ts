export const ALERT_VARIANT_NAMES = ['success', 'warning', 'error', 'confirm', 'info'] as const;
export type AlertVariant = (typeof ALERT_VARIANT_NAMES)[number];

export type AlertButtonStyle = 'cancel' | 'destructive' | 'primary';

export interface AlertButton {
  text: string;
  /** "cancel" also marks the button whose handler runs when the dialog is dismissed. */
  style?: AlertButtonStyle;
  /** May return a promise, which is awaited before the dialog closes. */
  onPress?: () => unknown;
}

export interface AlertOptions {
  title?: string;
  message?: string;
  /** Default "info". */
  variant?: AlertVariant;
  /** Absent or empty: one primary "common.ok" button. */
  buttons?: AlertButton[];
  /** Whether a tap outside the card or the back button closes it; default yes except for "confirm". */
  dismissOnBackdrop?: boolean;
}

export interface ConfirmOptions {
  title: string;
  message?: string;
  /** Default "common.cancel". */
  cancelText?: string;
  /** Default "common.ok". */
  confirmText?: string;
  destructive?: boolean;
}

/** What a mounted dialog host offers: shows the dialog and settles when it closes. */
export type AlertHandler = (options: AlertOptions) => Promise<void>;

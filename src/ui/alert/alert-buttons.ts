import type { AlertButton, AlertOptions } from '@/core/dialogs/alert-types';

import type { ButtonVariant } from '../button';

/** The button look of a dialog button; an unstyled last button is the primary one. */
export function alertButtonVariant(style: string | undefined, isLast: boolean): ButtonVariant {
  if (style === undefined) return isLast ? 'primary' : 'secondary';
  if (style === 'destructive') return 'danger';
  if (style === 'primary') return 'primary';
  return 'secondary';
}

/** More than two buttons, or a label longer than 12 characters, stacks them in a column. */
export function stacksButtons(buttons: readonly AlertButton[]): boolean {
  return buttons.length > 2 || buttons.some((b) => (b.text ?? '').length > 12);
}

/** Whether a tap outside the card or the back button may close the dialog. */
export function mayDismiss(options: AlertOptions): boolean {
  return options.dismissOnBackdrop ?? (options.variant ?? 'info') !== 'confirm';
}

import type { AlertVariant } from '@/core/dialogs/alert-types';

import { CircleCheck, CircleHelp, CircleX, Info, TriangleAlert, type Icon } from '../start-icons';
import type { Tone } from '../tones';

/** The tone and icon of each dialog variant. */
export const ALERT_VARIANTS: Readonly<Record<AlertVariant, { tone: Tone; icon: Icon }>> = {
  success: { tone: 'success', icon: CircleCheck },
  warning: { tone: 'warning', icon: TriangleAlert },
  error: { tone: 'danger', icon: CircleX },
  confirm: { tone: 'neutral', icon: CircleHelp },
  info: { tone: 'info', icon: Info },
};

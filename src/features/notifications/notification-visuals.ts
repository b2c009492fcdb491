import type { Tone } from '@/ui';
import { FileText, Info, Megaphone, MessageCircle, Receipt, Users, Wrench, type Icon } from '@/ui/icons';

export interface NotificationVisual {
  icon: Icon;
  tone: Tone;
}

/** Ordered rules: the first whose words occur anywhere in the notification's type wins. */
export const NOTIFICATION_TYPE_VISUALS: readonly (NotificationVisual & { words: readonly string[] })[] = [
  { words: ['reclamation', 'work_order'], icon: Wrench, tone: 'warning' },
  { words: ['payment', 'invoice'], icon: Receipt, tone: 'success' },
  { words: ['announcement'], icon: Megaphone, tone: 'violet' },
  { words: ['assembly'], icon: Users, tone: 'info' },
  { words: ['message'], icon: MessageCircle, tone: 'brand' },
  { words: ['document', 'quote', 'contract'], icon: FileText, tone: 'info' },
];

const OTHER: NotificationVisual = { icon: Info, tone: 'neutral' };

/** The icon and tone of a notification; a read one keeps its icon in the neutral tone. */
export function notificationVisual(type: string | null | undefined, read = false): NotificationVisual {
  const text = typeof type === 'string' ? type : '';
  const rule = NOTIFICATION_TYPE_VISUALS.find(({ words }) => words.some((word) => text.includes(word)));
  const visual = rule ? { icon: rule.icon, tone: rule.tone } : OTHER;
  return read ? { icon: visual.icon, tone: 'neutral' } : visual;
}

export const NOTIFICATION_FILTERS = ['all', 'unread'] as const;
export type NotificationFilter = (typeof NOTIFICATION_FILTERS)[number];

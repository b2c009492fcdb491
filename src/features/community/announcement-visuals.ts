import type { AnnouncementType } from '@/core/domain';
import type { Tone } from '@/ui';
import { Bell, Calendar, Hash, Info, TriangleAlert, Wrench, type Icon } from '@/ui/icons';

export interface AnnouncementVisual {
  icon: Icon;
  tone: Tone;
}

/** The icon and tone of each announcement type. */
export const ANNOUNCEMENT_VISUALS: Readonly<Record<AnnouncementType, AnnouncementVisual>> = {
  general: { icon: Info, tone: 'brand' },
  maintenance: { icon: Wrench, tone: 'warning' },
  emergency: { icon: TriangleAlert, tone: 'danger' },
  event: { icon: Calendar, tone: 'violet' },
  reminder: { icon: Bell, tone: 'info' },
  other: { icon: Hash, tone: 'neutral' },
};

/** The visual of a type; an empty or unknown type looks like a general one. */
export function announcementVisual(type: string | null | undefined): AnnouncementVisual {
  if (type && Object.prototype.hasOwnProperty.call(ANNOUNCEMENT_VISUALS, type)) {
    return ANNOUNCEMENT_VISUALS[type as AnnouncementType];
  }
  return ANNOUNCEMENT_VISUALS.general;
}

const TAG = /<[^>]+>/g;
const WHITE_SPACE = /\s+/g;

/** One paragraph of an announcement's content: tags become spaces, runs of white space one space. */
export function announcementExcerpt(content: string | null | undefined): string {
  return (content ?? '').replace(TAG, ' ').replace(WHITE_SPACE, ' ').trim();
}

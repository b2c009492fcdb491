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

// A tag opens with a letter, "/" or "!", so a lone "<" of the text stays.
const BREAK_TAG = /<\/?(?:p|br)(?:\s[^>]*)?\/?>/gi;
const TAG = /<[a-zA-Z/!][^>]*>/g;
const ENTITY = /&(#\d+|#x[0-9a-f]+|[a-z]+);/gi;
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  euro: '€',
  agrave: 'à',
  acirc: 'â',
  ccedil: 'ç',
  eacute: 'é',
  egrave: 'è',
  ecirc: 'ê',
  euml: 'ë',
  icirc: 'î',
  iuml: 'ï',
  ocirc: 'ô',
  ugrave: 'ù',
  ucirc: 'û',
  Eacute: 'É',
};

function decodeEntity(whole: string, name: string): string {
  if (name.startsWith('#')) {
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  }
  return Object.prototype.hasOwnProperty.call(NAMED_ENTITIES, name) ? NAMED_ENTITIES[name]! : whole;
}

/**
 * An announcement's content as plain text: paragraph and line-break tags become line breaks, every other
 * tag is dropped and entities are decoded. The markup itself is never shown.
 */
export function announcementText(content: string | null | undefined): string {
  return (content ?? '')
    .replace(BREAK_TAG, '\n')
    .replace(TAG, '')
    .replace(ENTITY, decodeEntity)
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\v]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

const WHITE_SPACE = /\s+/g;

/** One paragraph of an announcement's content: its plain text with runs of white space as one space. */
export function announcementExcerpt(content: string | null | undefined): string {
  return announcementText(content).replace(WHITE_SPACE, ' ').trim();
}

import type { Tone } from '../tones';

const WORDS: Readonly<Record<Exclude<Tone, 'brand'>, readonly string[]>> = {
  success: [
    'approved',
    'paid',
    'completed',
    'accepted',
    'active',
    'signed',
    'resolved',
    'present',
    'attending',
    'confirmed',
    'published',
    'for',
    'yes',
  ],
  warning: [
    'pending',
    'pending_approval',
    'awaiting_approval',
    'partial',
    'partially_paid',
    'on_hold',
    'converted_to_task',
    'converted_to_work_order',
    'expiring',
    'maybe',
    'abstain',
    'medium',
  ],
  danger: [
    'rejected',
    'cancelled',
    'canceled',
    'overdue',
    'expired',
    'declined',
    'failed',
    'terminated',
    'absent',
    'against',
    'no',
    'urgent',
    'emergency',
    'high',
  ],
  info: ['new', 'sent', 'open', 'scheduled', 'assigned', 'upcoming', 'submitted', 'viewed'],
  violet: ['in_progress', 'ongoing', 'acknowledged', 'started', 'represented'],
  neutral: ['draft', 'closed', 'archived', 'inactive', 'low', 'normal'],
};

/** The colour of every status, priority, vote and attendance word the server sends. */
export const STATUS_TONES: Readonly<Record<string, Tone>> = Object.freeze(
  Object.fromEntries(
    Object.entries(WORDS).flatMap(([tone, words]) => words.map((word) => [word, tone as Tone])),
  ),
);

/** The tone of a status word, whatever its case; `fallback` for an empty or unknown word. */
export function statusTone(status: string | null | undefined, fallback: Tone = 'neutral'): Tone {
  if (typeof status !== 'string' || status === '') return fallback;
  const word = status.toLowerCase();
  // Own entries only: a word such as "constructor" is no status.
  return Object.prototype.hasOwnProperty.call(STATUS_TONES, word) ? STATUS_TONES[word] : fallback;
}

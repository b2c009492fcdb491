import { VOTE_RESULTS, type Vote, type VoteResult } from '@/core/api/records';
import { readNumber } from '@/core/format';
import type { Tone } from '@/ui';

export const VOTE_SEGMENTS = ['for', 'against', 'abstain'] as const;
export type VoteSegment = (typeof VOTE_SEGMENTS)[number];

export interface VoteCounts {
  for: number;
  against: number;
  abstain: number;
  /** What the shares divide by: never 0. */
  total: number;
}

/** The counts of a resolution and the total its bar divides by. */
export function voteCounts(
  vote: Pick<Vote, 'votes_for' | 'votes_against' | 'votes_abstain' | 'total_votes'>,
) {
  const counts = {
    for: readNumber(vote.votes_for),
    against: readNumber(vote.votes_against),
    abstain: readNumber(vote.votes_abstain),
  };
  const declared = readNumber(vote.total_votes);
  const sum = counts.for + counts.against + counts.abstain;
  return { ...counts, total: declared !== 0 ? declared : sum !== 0 ? sum : 1 } satisfies VoteCounts;
}

/** The bar's segments, for each count above zero in their order, as shares of the bar's width. */
export function voteSegments(counts: VoteCounts): { segment: VoteSegment; share: number }[] {
  return VOTE_SEGMENTS.filter((segment) => counts[segment] > 0).map((segment) => ({
    segment,
    share: Math.min(1, counts[segment] / counts.total),
  }));
}

export const VOTE_RESULT_TONES: Record<VoteResult, Tone> = {
  passed: 'success',
  rejected: 'danger',
  pending: 'neutral',
};

/** A missing result is still pending. */
export function voteResultOf(vote: Pick<Vote, 'result'>): string {
  return typeof vote.result === 'string' && vote.result !== '' ? vote.result : 'pending';
}

export function isKnownVoteResult(result: string): result is VoteResult {
  return (VOTE_RESULTS as readonly string[]).includes(result);
}

/*
 * Draws one resolution as a card: its text, a result badge, a proportional bar and a legend. The
 * counts are normalised once and then used twice, as shares for the bar and as plain figures for
 * the legend, so the two can't disagree. The bar leaves out segments at zero while the legend
 * keeps all three. The badge works from the result alone and can be used without the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Vote } from '@/core/api/records';
import { formatVoteCount } from '@/core/format';
import { t, type TranslationKey } from '@/i18n';
import { Badge, Card, Txt, useColors, type Palette } from '@/ui';

import {
  VOTE_RESULT_TONES,
  VOTE_SEGMENTS,
  isKnownVoteResult,
  voteCounts,
  voteResultOf,
  voteSegments,
  type VoteSegment,
} from './vote-shares';

/**
 * Typed as a full record, so adding a segment to `VOTE_SEGMENTS` fails to compile until it has a
 * label here.
 */
const SEGMENT_LABELS: Record<VoteSegment, TranslationKey> = {
  for: 'resident.assemblies.votesFor',
  against: 'resident.assemblies.votesAgainst',
  abstain: 'resident.assemblies.votesAbstain',
};

/**
 * Shared by the bar and the legend dots, which is what lets a reader match a piece of the bar to
 * its name.
 */
function segmentColor(colors: Palette, segment: VoteSegment): string {
  if (segment === 'for') return colors.success;
  if (segment === 'against') return colors.danger;
  // Abstentions land here, and so would a segment added later without a case of its own.
  return colors.borderStrong;
}

/** The result badge of a resolution: a value the dictionary lacks shows as it is. */
export function VoteResultBadge({ vote }: { vote: Pick<Vote, 'result'> }) {
  const result = voteResultOf(vote);
  // The guard also narrows the type, so the tone lookup and the translation key are built only
  // from known results. An unlisted value such as "postponed" gets the neutral tone and its raw
  // text.
  const known = isKnownVoteResult(result);
  return (
    <Badge
      tone={known ? VOTE_RESULT_TONES[result] : 'neutral'}
      label={known ? t(`resident.assemblies.voteResult.${result}`) : result}
    />
  );
}

/** One resolution with its counts bar and legend. */
export function VoteCard({ vote, footer }: { vote: Vote; footer?: ReactNode }) {
  const colors = useColors();
  const counts = voteCounts(vote);
  // With 6 for, 2 against, no abstentions and no declared total, the divisor is 8: the bar gets
  // pieces of 75% and 25%, and the legend still lists abstentions.
  const segments = voteSegments(counts);
  return (
    <Card testID={`vote-${vote.public_id}`} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Txt v="title" w={600}>
            {vote.agenda_item}
          </Txt>
          {vote.description ? <Txt color="fg2">{vote.description}</Txt> : null}
        </View>
        <VoteResultBadge vote={vote} />
      </View>
      <View style={[styles.track, { backgroundColor: colors.sunken }]}>
        {segments.map(({ segment, share }) => (
          <View
            key={segment}
            testID={`vote-segment-${segment}`}
            style={{
              width: `${share * 100}%`,
              backgroundColor: segmentColor(colors, segment),
              borderRadius: 4,
            }}
          />
        ))}
      </View>
      <View style={styles.legend}>
        {VOTE_SEGMENTS.map((segment) => (
          <View key={segment} style={styles.entry}>
            <View style={[styles.dot, { backgroundColor: segmentColor(colors, segment) }]} />
            <Txt v="caption" color="fg2">
              {t(SEGMENT_LABELS[segment])}
            </Txt>
            <Txt v="caption" w={600} testID={`vote-count-${segment}`}>
              {formatVoteCount(counts[segment], vote.vote_basis)}
            </Txt>
          </View>
        ))}
      </View>
      {footer}
    </Card>
  );
}

/**
 * The pieces' widths are shares of the whole track and the gaps come on top, so a full bar runs
 * slightly over; `overflow: 'hidden'` trims that as well as rounding the ends.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  titles: { flex: 1, gap: 4 },
  track: { height: 8, borderRadius: 4, flexDirection: 'row', gap: 2, overflow: 'hidden' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

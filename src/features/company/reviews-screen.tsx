/*
 * Draws the company's reviews as a paged list under a header that sums them up. Two reads feed it
 * separately: the pages give the rows, and the statistics go through a pure function that turns
 * loosely typed values into numbers and bar shares. The header can therefore show dashes and empty
 * bars while the list already has rows. One permission, read once for the screen, is handed to
 * each card.
 */
import { StyleSheet, View } from 'react-native';

import type { ReviewStats } from '@/core/api';
import { readNumber } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Card, ListScreen, Progress, Stars, Txt, space } from '@/ui';
import { Star } from '@/ui/icons';

import { useReviewPages, useReviewStats } from './clients-queries';
import { ReviewCard } from './review-card';

/**
 * Also the drawing order of the bars, from five stars down to one.
 */
const RATINGS = [5, 4, 3, 2, 1] as const;

/** What the header draws: the average (null when none is known), the total and each rating's share. */
export function reviewSummary(stats: Partial<ReviewStats> | undefined) {
  const raw = stats?.average_rating;
  // The empty text needs its own test because Number('') is 0, which would pass as a real average.
  // A text such as '4.26' becomes 4.26 and is shown as "4.3"; 'abc' gives NaN and so null.
  const average =
    raw === null || raw === undefined || raw === '' || !Number.isFinite(Number(raw)) ? null : Number(raw);
  const total = Number.isFinite(Number(stats?.total)) ? Number(stats?.total) : 0;
  const distribution = stats?.rating_distribution ?? {};
  const counts = RATINGS.map((rating) => {
    // A count that does not read as a finite number becomes 0, so the header keeps its five rows.
    const count = readNumber(distribution[String(rating)]);
    return { rating, count: Number.isFinite(count) ? count : 0 };
  });
  // The total is taken as at least 1, so no distribution draws empty bars.
  const whole = Math.max(1, total);
  // With a total of 8 and a count of 2 the share is 0.25. With a total of 0 the divisor is 1, so
  // zero counts give 0 and not NaN.
  return {
    average,
    averageText: average === null ? '—' : average.toFixed(1),
    total,
    bars: counts.map(({ rating, count }) => ({ rating, count, share: count / whole })),
  };
}

function Summary() {
  // Undefined without an answer: the summary then has a null average, a total of 0 and five bars
  // at 0.
  const stats = useReviewStats().data;
  const summary = reviewSummary(stats);
  return (
    <Card style={styles.summary}>
      <View style={styles.average}>
        <Txt v="display" tabular>
          {summary.averageText}
        </Txt>
        <Stars rating={summary.average ?? 0} size={16} />
        <Txt v="caption" color="fg3">
          {/* Unread (offline, failed), the count is not known: never "0 reviews". */}
          {stats ? t('company.reviews.total', { count: summary.total }) : '—'}
        </Txt>
      </View>
      <View style={styles.bars}>
        {summary.bars.map(({ rating, count, share }) => (
          <View key={rating} style={styles.bar}>
            <Txt v="caption" color="fg2" tabular style={styles.rating}>
              {String(rating)}
            </Txt>
            <View style={styles.track}>
              <Progress
                value={share}
                tone="warning"
                accessibilityLabel={t('company.reviews.ratingBar', { rating, count })}
              />
            </View>
          </View>
        ))}
      </View>
    </Card>
  );
}

/** The ratings syndic organisations gave the company, each answerable once. */
export function CompanyReviewsScreen() {
  useLanguage();
  const mayRespond = useCan('companies.rate');
  const { listProps } = useReviewPages();
  return (
    <ListScreen
      {...listProps}
      title={t('company.reviews.title')}
      subtitle={t('company.reviews.subtitle')}
      header={<Summary />}
      keyExtractor={(review) => review.public_id}
      renderItem={(review) => <ReviewCard review={review} mayRespond={mayRespond} />}
      empty={{ icon: Star, title: t('company.reviews.noReviews') }}
    />
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', gap: space.lg, alignItems: 'center' },
  average: { alignItems: 'center', gap: space.xs, minWidth: 96 },
  bars: { flex: 1, gap: space.xs },
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  rating: { width: 12 },
  track: { flex: 1 },
});

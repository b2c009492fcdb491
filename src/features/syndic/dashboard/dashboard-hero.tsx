import { StyleSheet, View } from 'react-native';

import type { SyndicDashboardStats } from '@/core/api';
import { formatMoney, orgCurrency } from '@/core/format';
import { t } from '@/i18n';
import { Amount, Button, Card, TourTarget, Txt, space, useAppRouter, useColors } from '@/ui';
import { ArrowUpRight, TrendingDown, TrendingUp } from '@/ui/icons';

import { SYNDIC_ROUTES } from '../routes';
import { percentText, rateShare, revenueTrend } from './dashboard-figures';

function TrendPill({ value }: { value: unknown }) {
  const colors = useColors();
  const trend = revenueTrend(value);
  if (!trend) return null;
  // The text shades of the two tones stay readable on the light and the dark card alike.
  const tint = trend.rising ? colors.brandText : colors.dangerText;
  const Arrow = trend.rising ? TrendingUp : TrendingDown;
  return (
    <View
      testID={trend.rising ? 'trend-rising' : 'trend-falling'}
      style={[styles.pill, { backgroundColor: colors.inkFill }]}
    >
      <Arrow size={14} strokeWidth={2.4} color={tint} />
      <Txt v="caption" w={700} color={tint} tabular style={styles.ltr}>
        {trend.text}
      </Txt>
    </View>
  );
}

function CollectionBar({ share }: { share: number }) {
  const colors = useColors();
  return (
    <View style={[styles.track, { backgroundColor: colors.inkFill }]}>
      <View
        testID="collection-fill"
        style={[styles.fill, { width: `${share * 100}%`, backgroundColor: colors.brand }]}
      />
    </View>
  );
}

/** The month's revenue with its trend, the collection rate, what is outstanding and the way to approvals. */
export function DashboardHero({ kpis }: { kpis: SyndicDashboardStats['kpis'] | undefined }) {
  const router = useAppRouter();
  const loaded = kpis !== undefined;
  const currency = orgCurrency();
  return (
    <TourTarget id="hero">
      <Card ink padding={20}>
        <View style={styles.column}>
          <View style={styles.labelRow}>
            <Txt v="over" color="onInk2" style={styles.grow} numberOfLines={1}>
              {t('syndic.kpi.monthlyRevenue')}
            </Txt>
            {loaded ? <TrendPill value={kpis.revenue_trend} /> : null}
          </View>
          <Amount
            testID="hero-revenue"
            value={kpis?.monthly_revenue}
            currency={currency}
            size="display"
            color="onInk"
            minorColor="onInk2"
            loading={!loaded}
          />
          <View style={styles.rate}>
            <View style={styles.labelRow}>
              <Txt v="sub" color="onInk2" style={styles.grow}>
                {t('syndic.kpi.collectionRate')}
              </Txt>
              <Txt testID="hero-collection" v="label" w={700} color="onInk" tabular style={styles.ltr}>
                {percentText(kpis?.collection_rate, loaded)}
              </Txt>
            </View>
            <CollectionBar share={loaded ? rateShare(kpis.collection_rate) : 0} />
          </View>
          <View style={styles.caption}>
            <Txt v="caption" color="onInk2">{`${t('syndic.kpi.outstanding')} · `}</Txt>
            {/* An amount runs left to right in every language. */}
            <Txt testID="hero-outstanding" v="caption" w={600} color="onInk2" tabular style={styles.ltr}>
              {loaded ? formatMoney(kpis.outstanding_amount ?? 0, currency) : '—'}
            </Txt>
          </View>
          <Button
            size="lg"
            variant="brand"
            trailingIcon={ArrowUpRight}
            onPress={() => router.push(SYNDIC_ROUTES.approvals)}
          >
            {t('syndic.approvals.title')}
          </Button>
        </View>
      </Card>
    </TourTarget>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: space.sm,
  },
  ltr: { writingDirection: 'ltr' },
  rate: { gap: space.sm },
  caption: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});

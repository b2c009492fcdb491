/*
 * Draws the dark card at the top of the dashboard from the key figures it is given. Until they
 * arrive, the revenue is marked as loading, the texts show a dash and the bar stays empty, while
 * the approvals button already works. The number rules live in dashboard-figures; this code only
 * places their results.
 */
import { StyleSheet, View } from 'react-native';

import type { SyndicDashboardStats } from '@/core/api';
import { formatMoney, orgCurrency } from '@/core/format';
import { t } from '@/i18n';
import { Button, Card, RevenueHead, TourTarget, Txt, space, useAppRouter, useColors } from '@/ui';
import { ArrowUpRight } from '@/ui/icons';

import { SYNDIC_ROUTES } from '../routes';
import { percentText, rateShare, revenueTrend } from './dashboard-figures';

/**
 * Expects a share from 0 to 1, as rateShare returns it, and turns it into a width: 0.75 fills 75%
 * of the track.
 */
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
  // Tells "not loaded" from "loaded but zero", and lets the compiler treat kpis as defined in the
  // branches that test it. Once loaded, a missing outstanding amount is shown as 0, not as a dash.
  // The collection rate is read twice: the text is rounded but not capped, the bar is capped but
  // not rounded, so a rate of 120 reads "120%" beside a full bar.
  const loaded = kpis !== undefined;
  const currency = orgCurrency();
  return (
    <TourTarget id="hero">
      <Card ink padding={20}>
        <View style={styles.column}>
          <RevenueHead
            testID="hero-revenue"
            label={t('syndic.kpi.monthlyRevenue')}
            trend={loaded ? revenueTrend(kpis.revenue_trend) : null}
            value={kpis?.monthly_revenue}
            currency={currency}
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

/**
 * The track hides its overflow so that the fill stays inside the rounded ends. The ltr style keeps
 * figures in reading order when the interface runs right to left.
 */
const styles = StyleSheet.create({
  column: { gap: space.md },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  ltr: { writingDirection: 'ltr' },
  rate: { gap: space.sm },
  caption: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});

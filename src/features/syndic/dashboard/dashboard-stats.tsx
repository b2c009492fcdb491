/*
 * Lays out four figure tiles in two rows of two. Counts and the rate go through dashboard-figures,
 * which turns unreadable values into 0, and the outstanding amount is shown in compact form with
 * the currency as its hint. Only the tiles of the second row can be pressed; they open the work
 * orders and the payments.
 */
import type { Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { SyndicDashboardStats } from '@/core/api';
import { formatCompact, orgCurrency } from '@/core/format';
import { t } from '@/i18n';
import { Stat, TourTarget, space, useAppRouter } from '@/ui';
import { Building, CircleAlert, Users, Wrench } from '@/ui/icons';

import { SYNDIC_ROUTES } from '../routes';
import { figure, percentText } from './dashboard-figures';

/** The four key figures, two by two; "—" until the figures are loaded. */
export function DashboardStats({ kpis }: { kpis: SyndicDashboardStats['kpis'] | undefined }) {
  const router = useAppRouter();
  const loaded = kpis !== undefined;
  // Formats a count: 12 gives "12", and a missing member of a loaded answer gives "0". The dash is
  // kept for figures that have not arrived.
  const value = (n: unknown) => (loaded ? String(Math.round(figure(n))) : '—');
  // Returns a handler for the given route, so the push happens on press and not during rendering.
  const opener = (href: Href) => () => router.push(href);
  return (
    <TourTarget id="stats" style={styles.grid}>
      <View style={styles.row}>
        <Stat
          icon={Building}
          tone="info"
          label={t('syndic.kpi.totalBuildings')}
          value={value(kpis?.total_buildings)}
        />
        <Stat
          icon={Users}
          tone="brand"
          label={t('syndic.kpi.occupancyRate')}
          value={percentText(kpis?.occupancy_rate, loaded)}
        />
      </View>
      <View style={styles.row}>
        <Stat
          icon={Wrench}
          tone="warning"
          label={t('syndic.kpi.openWorkOrders')}
          value={value(kpis?.open_work_orders)}
          onPress={opener(SYNDIC_ROUTES.workOrders)}
        />
        <Stat
          icon={CircleAlert}
          tone="danger"
          label={t('syndic.kpi.outstanding')}
          value={loaded ? formatCompact(kpis.outstanding_amount ?? 0) : '—'}
          hint={orgCurrency()}
          onPress={opener(SYNDIC_ROUTES.payments)}
        />
      </View>
    </TourTarget>
  );
}

const styles = StyleSheet.create({
  grid: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm },
});

/*
 * Gives a company its stock position on one screen: headline figures, links to the detailed lists,
 * items running low and recent movements. All figures come from a single dashboard read whose
 * parts may be missing, so each is given a fallback before display. The body then takes one of
 * three forms, a skeleton, a locked notice or the full content, inside a frame that stays the
 * same. An ordinary failure still leaves the links usable, with a warning above them.
 */
import type { Href } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyInventoryApi } from '@/core/api';
import { formatMoney, readNumber } from '@/core/format';
import { readAs } from '@/core/http';
import { QUERY_KEYS } from '@/core/query';
import { recordsOf } from '@/core/values';
import { t, useLanguage } from '@/i18n';
import {
  Card,
  EmptyState,
  Group,
  Notice,
  Row,
  Screen,
  Section,
  SkeletonRows,
  Stat,
  Txt,
  blockedReason,
  space,
  useAppRouter,
} from '@/ui';
import { Boxes, Lock, Package, ShoppingCart, TriangleAlert, Warehouse } from '@/ui/icons';

import { MovementRow } from './movement-row';
import {
  LOW_STOCK_SHOWN,
  RECENT_MOVEMENTS_SHOWN,
  type InventoryDashboard,
  type LowStockAlert,
  type StockMovement,
} from './stock-rules';

/**
 * Finite numbers pass straight through; text, missing values and NaN go to `readNumber`, so the
 * callers below can compare and format without checks of their own.
 */
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : readNumber(value);

/**
 * Names fall back with `||`, so an empty string moves on to the next candidate. The quantity uses
 * `??` instead, because 0 is a real level: a quantity of 0 beside a total of 40 must show 0.
 */
function AlertRow({ alert }: { alert: LowStockAlert }) {
  // A minimum of 0 is a set level and shows as "min 0"; only null, undefined and empty text leave
  // the caption out.
  const min = alert.min_stock_level;
  return (
    <Row
      icon={TriangleAlert}
      tone="warning"
      title={alert.name || alert.item?.name || '—'}
      subtitle={alert.warehouse?.name || alert.sku || undefined}
      value={String(count(alert.quantity ?? alert.total_stock ?? 0))}
      caption={min !== null && min !== undefined && min !== '' ? `min ${count(min)}` : undefined}
    />
  );
}

/** The company's stock figures, the items running low and the latest movements. */
export function InventoryDashboardScreen() {
  useLanguage();
  const router = useAppRouter();
  // Kept apart from the query's own fetching state, so the pull indicator appears only for a
  // refresh the user asked for and not for one in the background.
  const [pulling, setPulling] = useState(false);
  const query = useQuery({
    queryKey: QUERY_KEYS.companyInventory(),
    queryFn: readAs('record', () => companyInventoryApi.dashboard<InventoryDashboard>()),
    retry: false,
  });
  // Sorts errors into two kinds: those with a reason to block replace the whole body, while the
  // others come back empty and only add a warning to it.
  const blocked = blockedReason(query.error, t);
  const data = query.data;
  // Before any data, or after a failed first read, the lookups below find undefined fields instead
  // of throwing.
  const kpis = data?.kpis ?? {};
  // Cut to the first few in the order received, without sorting. The tile above takes its number
  // from the KPIs, so it can be higher than the rows listed: with ten alerts and a limit of 8, two
  // are left out.
  const alerts = recordsOf<LowStockAlert>(data?.low_stock_alerts).slice(0, LOW_STOCK_SHOWN);
  const movements = recordsOf<StockMovement>(data?.recent_movements).slice(0, RECENT_MOVEMENTS_SHOWN);
  const low = count(kpis.low_stock_items);
  const out = count(kpis.out_of_stock_items);
  const pending = count(kpis.pending_purchase_orders);
  // Returns a handler instead of navigating at once, so it can be called while rendering the
  // tiles.
  const open = (href: Href) => () => router.push(href);

  // `as const` keeps each path a literal, which typed routes need when it is pushed. The paths
  // also serve as list keys and so must stay unique. The purchase orders row swaps its general
  // subtitle for the number waiting when there is at least one.
  const links = [
    {
      icon: Boxes,
      title: t('inventory.stock.title'),
      subtitle: t('inventory.stock.subtitle'),
      href: '/company/stock',
    },
    {
      icon: Package,
      title: t('inventory.items.title'),
      subtitle: t('inventory.items.subtitle'),
      href: '/company/r/items',
    },
    {
      icon: Warehouse,
      title: t('inventory.warehouses.title'),
      subtitle: t('inventory.warehouses.subtitle'),
      href: '/company/r/warehouses',
    },
    {
      icon: Boxes,
      title: t('inventory.adjustments.title'),
      subtitle: t('inventory.adjustments.subtitle'),
      href: '/company/r/stock-adjustments',
    },
    {
      icon: ShoppingCart,
      title: t('inventory.purchaseOrders.title'),
      subtitle:
        pending > 0
          ? t('inventory.pendingOrders', { count: pending })
          : t('inventory.purchaseOrders.subtitle'),
      href: '/company/r/purchase-orders',
    },
  ] as const;

  let body;
  // Loading is tested first, then the block, so neither the lock nor the figures flash up during
  // the first read. A blocking error wins even when older data is still held.
  if (query.isLoading) body = <SkeletonRows count={4} />;
  else if (blocked) body = <EmptyState icon={Lock} title={blocked.title} description={blocked.description} />;
  else {
    // The warning can stand above real figures, since a failed refresh keeps the last data. The
    // lists of alerts and movements vanish when empty, headings included.
    body = (
      <>
        {query.error ? (
          <Notice tone="warning" icon={TriangleAlert}>
            {t('inventory.figuresUnavailable')}
          </Notice>
        ) : null}
        <View style={styles.tiles}>
          <Stat
            label={t('inventory.items.title')}
            value={count(kpis.total_items)}
            icon={Package}
            onPress={open('/company/r/items')}
          />
          <Stat
            label={t('inventory.lowStock')}
            value={low}
            icon={TriangleAlert}
            tone={low > 0 ? 'warning' : 'neutral'}
            hint={out > 0 ? t('inventory.outOfStock', { count: out }) : undefined}
          />
        </View>
        <Card>
          <Txt v="caption" color="fg3">
            {t('inventory.stockValue')}
          </Txt>
          <Txt v="h2" tabular>
            {formatMoney(count(kpis.total_stock_value))}
          </Txt>
          <Txt v="sub" color="fg2">
            {t('inventory.unitsIn', {
              units: count(kpis.total_stock_units),
              warehouses: count(kpis.total_warehouses),
            })}
          </Txt>
        </Card>
        {links.length > 0 ? (
          <Group>
            {links.map((link) => (
              <Row
                key={link.href}
                icon={link.icon}
                title={link.title}
                subtitle={link.subtitle}
                chevron
                onPress={() => router.push(link.href)}
              />
            ))}
          </Group>
        ) : null}
        {alerts.length > 0 ? (
          <Section tourId="lowStock" title={t('inventory.lowStock')}>
            <Group>
              {alerts.map((alert, i) => (
                <AlertRow key={alert.public_id ?? alert.id ?? i} alert={alert} />
              ))}
            </Group>
          </Section>
        ) : null}
        {movements.length > 0 ? (
          <Section tourId="recent" title={t('inventory.recentMovements')}>
            <Group>
              {movements.map((m, i) => (
                <MovementRow key={m.id ?? i} m={m} />
              ))}
            </Group>
          </Section>
        ) : null}
      </>
    );
  }

  // Title and pull to refresh sit outside the three body forms, so a locked or failed screen can
  // still be pulled to try again.
  return (
    <Screen
      title={t('inventory.title')}
      subtitle={t('inventory.subtitle')}
      refreshing={pulling}
      onRefresh={() => {
        setPulling(true);
        // `finally` clears the indicator on failure too; otherwise a failed refresh would leave it
        // spinning.
        void query.refetch().finally(() => setPulling(false));
      }}
    >
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: space.md },
});

/*
 * Draws the resident's home from two independent queries, the dashboard and the payment summary,
 * plus the signed-in user and organisations in the session store. The balance card needs both: the
 * amount comes from the summary, the monthly charge from the dashboard. The tiles and the three
 * activity sections live off the dashboard alone. Either query may arrive or fail first, so each
 * part has its own look for missing data, while one notice at the top speaks for both. Pulling
 * down and retrying go through the same function, which reloads the two together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentSummary, ResidentDashboardStats } from '@/core/api/records';
import { fullName, readNumber } from '@/core/format';
import { useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { OrgSwitcherPill, useUnreadNotifications } from '@/shell';
import {
  Amount,
  Avatar,
  Button,
  Card,
  IconButton,
  LoadFailedNotice,
  Screen,
  ShortcutRow,
  Stat,
  TourTarget,
  Txt,
  space,
  useAppRouter,
  useColors,
  useIsArabic,
  type Shortcut,
} from '@/ui';
import { ArrowLeft, ArrowRight, Bell, FileText, House, Plus, ShoppingBag, Users, Wrench } from '@/ui/icons';

import { balanceLine, greetingKey } from './home-lines';
import { LatestAnnouncements, MyTickets, RecentPayments, sectionState } from './home-sections';
import { useResidentDashboard, usePaymentSummary } from './resident-queries';
import { RESIDENT_ROUTES } from './routes';
import { UnitChip } from './unit-chip';

/** The resident's home: balance of the current unit, shortcuts and the latest activity. */
export function ResidentHome() {
  useLanguage();
  const dashboard = useResidentDashboard();
  const summary = usePaymentSummary();
  // Both are asked again even if only one failed, so the balance and the figures beside it are
  // refreshed together. The promises are not awaited: the outcome comes back through the query
  // objects.
  const reloadBoth = () => {
    void dashboard.refetch();
    void summary.refetch();
  };

  // The summary's failure speaks first while the balance is missing; then the dashboard's.
  const noticeError =
    summary.isError && summary.data == null
      ? summary.error
      : dashboard.isError && dashboard.data == null
        ? dashboard.error
        : null;
  const data = dashboard.data;
  // Both states require missing data. A refresh that fails after a good load is neither loading
  // nor failed, so the rows already shown stay on screen.
  const loading = data == null && !dashboard.isError;
  const failed = data == null && dashboard.isError;

  // The pull-down indicator follows the dashboard only, and isRefetching stays false during the
  // first load, when the sections show their placeholders instead.
  return (
    <Screen noHeader back={false} refreshing={dashboard.isRefetching} onRefresh={reloadBoth}>
      <View testID="resident-home" style={styles.column}>
        <IdentityRow />
        <OrgPill />
        <LoadFailedNotice
          error={noticeError}
          onRetry={reloadBoth}
          retrying={dashboard.isFetching || summary.isFetching}
        />
        <BalanceCard summary={summary.data} monthlyCharge={data?.stats?.monthly_charge} />
        <ShortcutRow shortcuts={SHORTCUTS} width={QUICK_ACTION_WIDTH} />
        <FigureTiles stats={data?.stats} />
        <RecentPayments state={sectionState(loading, failed, data?.payments)} />
        <MyTickets state={sectionState(loading, failed, data?.reclamations)} />
        <LatestAnnouncements state={sectionState(loading, failed, data?.announcements)} />
      </View>
    </Screen>
  );
}

function IdentityRow() {
  const user = useAuthStore((s) => s.user);
  const router = useAppRouter();
  // Uses || so that an empty first name, not just a missing one, falls back to the guest word.
  const firstName = user?.first_name || t('resident.home.guest');
  // The hour is read from the device at each render; nothing here triggers a new render when the
  // hour changes.
  const greeting = t(greetingKey(new Date().getHours()));
  const body = (
    <View style={styles.identity}>
      <Avatar name={fullName(user) || firstName} size={44} tone="brand" />
      <View style={styles.titles}>
        <Txt v="sub" color="fg2" numberOfLines={1}>
          {greeting}
        </Txt>
        <Txt v="h3" numberOfLines={1} testID="resident-first-name">
          {firstName}
        </Txt>
      </View>
    </View>
  );
  // The bell is a sibling of the pressable name block, not a child, so pressing it opens the
  // notifications and not the profile.
  return (
    <View style={styles.identityRow}>
      <TourTarget id="identity" style={styles.grow}>
        <Pressable
          accessibilityRole="button"
          accessibilityHint={t('resident.tabs.profile')}
          onPress={() => router.push(RESIDENT_ROUTES.profile)}
        >
          {body}
        </Pressable>
      </TourTarget>
      <NotificationsButton />
    </View>
  );
}

function NotificationsButton() {
  const router = useAppRouter();
  const count = useUnreadNotifications('resident');
  return (
    <TourTarget id="notifications">
      <IconButton
        testID="home-notifications"
        icon={Bell}
        count={count}
        accessibilityLabel={t('common.a11y.notifications')}
        onPress={() => router.push(RESIDENT_ROUTES.notifications)}
      />
    </TourTarget>
  );
}

/** The organisation switcher, for a member of more than one organisation. */
function OrgPill() {
  // The test is strictly more than one: with a single organisation there is nothing to switch to,
  // and the tour target is left out along with the pill.
  const several = useAuthStore((s) => s.organizations.length > 1);
  if (!several) return null;
  return (
    <TourTarget id="org">
      <OrgSwitcherPill />
    </TourTarget>
  );
}

/**
 * The card is drawn in every state. Without a summary, still loading or failed, it shows a dash
 * for the amount, leaves out the state line and keeps a working button to the payments.
 */
function BalanceCard({
  summary,
  monthlyCharge,
}: {
  summary: PaymentSummary | undefined;
  /**
   * Comes from the dashboard query, so it can still be undefined when the balance is already
   * there.
   */
  monthlyCharge: unknown;
}) {
  const colors = useColors();
  const router = useAppRouter();
  const arabic = useIsArabic();
  // Kept apart from owed, which is also false while nothing has arrived; without this check a
  // missing balance would be announced as up to date.
  const arrived = summary != null;
  // The balance is turned into a number before comparing: "250.00" is owed, "0.00" is not, and
  // neither is an amount below zero. This one flag picks the dot's colour and the button's text.
  const owed = readNumber(summary?.balance) > 0;
  return (
    <TourTarget id="hero">
      <Card ink padding={20} testID="balance-card">
        <View style={styles.cardTop}>
          <Txt v="label" color="onInk2" style={styles.shrink} numberOfLines={1}>
            {t('resident.payments.balance')}
          </Txt>
          <UnitChip onInk onPressSingle={() => router.push(RESIDENT_ROUTES.myUnit)} />
        </View>
        <Amount
          testID="home-balance"
          value={summary?.balance}
          size="display"
          color="onInk"
          minorColor="onInk2"
          loading={!arrived}
        />
        {arrived ? (
          <View style={styles.stateLine}>
            <View
              testID="balance-dot"
              style={[styles.dot, { backgroundColor: owed ? colors.warning : colors.brand }]}
            />
            <Txt v="sub" color="onInk2" style={styles.shrink} numberOfLines={2}>
              {balanceLine(summary.balance, monthlyCharge)}
            </Txt>
          </View>
        ) : null}
        <Button
          variant="brand"
          size="lg"
          trailingIcon={arabic ? ArrowLeft : ArrowRight}
          style={styles.payButton}
          onPress={() => router.push(RESIDENT_ROUTES.payments)}
        >
          {t(owed ? 'resident.payments.payNow' : 'resident.payments.viewPayments')}
        </Button>
      </Card>
    </TourTarget>
  );
}

/**
 * Built once when the module loads, so the labels are translation keys and not finished texts,
 * which would stay in the language of that moment.
 */
const SHORTCUTS: readonly Shortcut[] = [
  { icon: Plus, label: 'resident.actions.newTicket', href: RESIDENT_ROUTES.newTicket },
  { icon: House, label: 'resident.unit.title', href: RESIDENT_ROUTES.myUnit },
  { icon: Users, label: 'resident.assemblies.title', href: RESIDENT_ROUTES.assemblies },
  {
    icon: ShoppingBag,
    label: 'resident.actions.browseServices',
    href: RESIDENT_ROUTES.marketplace,
  },
];

/** Open tickets and new documents. */
function FigureTiles({ stats }: { stats: ResidentDashboardStats['stats'] | undefined }) {
  const router = useAppRouter();
  // A dash means the stats themselves are missing; once they are there, an absent field counts as
  // 0. With new_documents at 0 the tile shows 0, because ?? replaces only null and undefined.
  const figure = (value: number | undefined) => (stats ? (value ?? 0) : '—');
  return (
    <TourTarget id="stats" style={styles.tiles}>
      <Stat
        icon={Wrench}
        tone="warning"
        label={t('resident.kpi.openTickets')}
        value={figure(stats?.open_reclamations)}
        onPress={() => router.push(RESIDENT_ROUTES.workOrders)}
      />
      <Stat
        icon={FileText}
        tone="info"
        label={t('resident.kpi.newDocs')}
        value={figure(stats?.new_documents)}
        onPress={() => router.push(RESIDENT_ROUTES.documents)}
      />
    </TourTarget>
  );
}

/**
 * Like SHORTCUTS and styles, this is declared below the component that uses it; that works because
 * it is read at render, after the whole module has run.
 */
const QUICK_ACTION_WIDTH = 80;

/**
 * The dot's radius is half its side, 3.5 of 7, which makes it a circle. The shrink style lets long
 * text give way instead of pushing its neighbour out of the row.
 */
const styles = StyleSheet.create({
  column: { gap: space.lg },
  identityRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  tiles: { flexDirection: 'row', gap: space.sm },
  titles: { flex: 1 },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    marginBottom: space.sm,
  },
  shrink: { flexShrink: 1 },
  stateLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.sm },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  payButton: { marginTop: space.lg },
});

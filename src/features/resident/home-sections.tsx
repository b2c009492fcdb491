/*
 * Renders the payment, announcement and ticket lists of the resident's home, each as a titled
 * section whose header action opens the full list. The caller's loading flag, failure flag and
 * rows are first reduced by `sectionState` to a single `SectionState`, and the sections only
 * switch on its `kind`, so they fetch nothing themselves. Payments and announcements go through
 * skeletons, a failure card, a compact empty card or the rows, while tickets drop the whole
 * section on failure or when there are none. Pressing a row pushes the detail route built from
 * that record's public id.
 */
import { StyleSheet, View } from 'react-native';

import type { Announcement, Payment, Reclamation } from '@/core/api/records';
import { formatDate, moneyOrDash, orgCurrency } from '@/core/format';
import { announcementVisual } from '@/features/community';
import { t } from '@/i18n';
import {
  Badge,
  Card,
  EmptyState,
  Group,
  Row,
  Section,
  SectionLoadFailed,
  SkeletonRows,
  useAppRouter,
  useColors,
} from '@/ui';
import { Megaphone, Pin, Receipt, Wallet, Wrench } from '@/ui/icons';

import { announcementSubtitle, approvalLabel, isPressing, paymentTitle } from './home-lines';
import { approvalTone } from './payment-values';
import { RESIDENT_ROUTES } from './routes';
import { ticketStatusLabel, ticketStatusTone } from './tickets';

/** What a home section has to show: placeholders, the failure card, or the rows. */
export type SectionState<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'rows'; rows: T[] };

/**
 * The order of the checks decides what wins when several inputs are set at once, for instance rows
 * from an earlier load together with a failed refresh.
 */
export function sectionState<T>(
  loading: boolean,
  failed: boolean,
  rows: T[] | null | undefined,
): SectionState<T> {
  // Rows win over both flags, so a reload or a failed refresh does not replace a list already
  // held. An empty array is truthy and returns here too, giving the empty state rather than
  // skeletons.
  if (rows) return { kind: 'rows', rows };
  // Tested before `failed`, so a retry that sets both flags shows the skeletons, not the failure
  // card.
  if (loading) return { kind: 'loading' };
  if (failed) return { kind: 'failed' };
  // No rows and neither flag set counts as an empty list: payments and announcements show their
  // empty card, tickets show nothing.
  return { kind: 'rows', rows: [] };
}

function CompactEmpty({ icon, title }: { icon: typeof Wallet; title: string }) {
  return (
    <Card padding={0}>
      <EmptyState icon={icon} title={title} compact />
    </Card>
  );
}

/**
 * The four conditions in the body exclude one another, so one branch is drawn at a time. The
 * currency sits in the caption, apart from the amount, and `||` makes an empty string as well as
 * null fall back to the organisation's currency.
 */
export function RecentPayments({ state }: { state: SectionState<Payment> }) {
  const router = useAppRouter();
  return (
    <Section
      tourId="payments"
      title={t('resident.payments.title')}
      action={t('common.viewAll')}
      onAction={() => router.push(RESIDENT_ROUTES.payments)}
    >
      {state.kind === 'loading' ? <SkeletonRows count={2} /> : null}
      {state.kind === 'failed' ? <SectionLoadFailed /> : null}
      {state.kind === 'rows' && state.rows.length === 0 ? (
        <CompactEmpty icon={Wallet} title={t('resident.payments.noPayments')} />
      ) : null}
      {state.kind === 'rows' && state.rows.length > 0 ? (
        <Group>
          {state.rows.map((payment) => (
            <Row
              key={payment.public_id}
              icon={Receipt}
              tone={approvalTone(payment.approval_status)}
              title={paymentTitle(payment)}
              subtitle={approvalLabel(payment.approval_status)}
              value={moneyOrDash(payment.amount, null)}
              caption={payment.currency || orgCurrency()}
              onPress={() => router.push(RESIDENT_ROUTES.payment(payment.public_id))}
            />
          ))}
        </Group>
      ) : null}
    </Section>
  );
}

/**
 * Rows are a component of their own here because each one calls hooks, which may not run inside
 * the `map` callback. The key stays on the element created in the `map`.
 */
export function LatestAnnouncements({ state }: { state: SectionState<Announcement> }) {
  const router = useAppRouter();
  return (
    <Section
      tourId="announcements"
      title={t('resident.home.latestAnnouncements')}
      action={t('common.viewAll')}
      onAction={() => router.push(RESIDENT_ROUTES.announcements)}
    >
      {state.kind === 'loading' ? <SkeletonRows count={3} /> : null}
      {state.kind === 'failed' ? <SectionLoadFailed /> : null}
      {state.kind === 'rows' && state.rows.length === 0 ? (
        <CompactEmpty icon={Megaphone} title={t('resident.home.noAnnouncements')} />
      ) : null}
      {state.kind === 'rows' && state.rows.length > 0 ? (
        <Group>
          {state.rows.map((announcement) => (
            <AnnouncementRow key={announcement.public_id} announcement={announcement} />
          ))}
        </Group>
      ) : null}
    </Section>
  );
}

/**
 * A pinned announcement swaps its icon for the pin but keeps the tone of its type, so the type
 * still shows in the colour. The dot appears only for a pressing priority.
 */
function AnnouncementRow({ announcement }: { announcement: Announcement }) {
  const colors = useColors();
  const router = useAppRouter();
  const detail = RESIDENT_ROUTES.announcement(announcement.public_id);
  const visual = announcementVisual(announcement.announcement_type);
  return (
    <Row
      icon={announcement.is_pinned ? Pin : visual.icon}
      tone={visual.tone}
      title={announcement.title}
      subtitle={announcementSubtitle(announcement)}
      right={
        isPressing(announcement.priority) ? (
          <View testID="announcement-pressing" style={[styles.dot, { backgroundColor: colors.danger }]} />
        ) : undefined
      }
      chevron
      onPress={() => router.push(detail)}
    />
  );
}

/**
 * A radius of 4 is half of the 8 by 8 box, which makes the dot a circle. Its colour is added
 * inline because it comes from `useColors` at render time.
 */
const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});

/** The latest tickets: shown while the first load runs and when there are any; never an empty state. */
export function MyTickets({ state }: { state: SectionState<Reclamation> }) {
  const router = useAppRouter();
  // Returning null removes the title and the link as well. Past this point the state is loading or
  // has at least one row, which is why the rows branch below does not test the length again.
  if (state.kind === 'failed' || (state.kind === 'rows' && state.rows.length === 0)) return null;
  return (
    <Section
      tourId="tickets"
      title={t('resident.workOrders.title')}
      action={t('common.viewAll')}
      onAction={() => router.push(RESIDENT_ROUTES.workOrders)}
    >
      {state.kind === 'loading' ? <SkeletonRows count={2} /> : null}
      {state.kind === 'rows' ? (
        <Group>
          {state.rows.map((ticket) => (
            <Row
              key={ticket.public_id}
              icon={Wrench}
              title={ticket.title}
              subtitle={[ticket.reclamation_number, formatDate(ticket.created_at, 'short')].join(' · ')}
              right={
                <Badge tone={ticketStatusTone(ticket.status)} label={ticketStatusLabel(ticket.status)} />
              }
              onPress={() => router.push(RESIDENT_ROUTES.ticket(ticket.public_id))}
            />
          ))}
        </Group>
      ) : null}
    </Section>
  );
}

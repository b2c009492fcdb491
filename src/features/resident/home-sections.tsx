import { StyleSheet, View } from 'react-native';

import type { Announcement, Payment } from '@/core/api/records';
import { moneyOrDash, orgCurrency } from '@/core/format';
import { announcementVisual } from '@/features/community';
import { t } from '@/i18n';
import { useHasScreen } from '@/shell';
import {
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
import { Megaphone, Pin, Receipt, Wallet } from '@/ui/icons';

import { announcementSubtitle, approvalLabel, isPressing, paymentTitle } from './home-lines';
import { approvalTone } from './payment-values';
import { RESIDENT_ROUTES } from './routes';

/** What a home section has to show: placeholders, the failure card, or the rows. */
export type SectionState<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'rows'; rows: T[] };

export function sectionState<T>(
  loading: boolean,
  failed: boolean,
  rows: T[] | null | undefined,
): SectionState<T> {
  if (rows) return { kind: 'rows', rows };
  if (loading) return { kind: 'loading' };
  if (failed) return { kind: 'failed' };
  return { kind: 'rows', rows: [] };
}

function CompactEmpty({ icon, title }: { icon: typeof Wallet; title: string }) {
  return (
    <Card padding={0}>
      <EmptyState icon={icon} title={title} compact />
    </Card>
  );
}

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

export function LatestAnnouncements({ state }: { state: SectionState<Announcement> }) {
  const router = useAppRouter();
  const hasScreen = useHasScreen();
  const feed = hasScreen(RESIDENT_ROUTES.announcements);
  return (
    <Section
      tourId="announcements"
      title={t('resident.home.latestAnnouncements')}
      action={feed ? t('common.viewAll') : undefined}
      onAction={feed ? () => router.push(RESIDENT_ROUTES.announcements) : undefined}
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

function AnnouncementRow({ announcement }: { announcement: Announcement }) {
  const colors = useColors();
  const router = useAppRouter();
  const detail = RESIDENT_ROUTES.announcement(announcement.public_id);
  // Until the detail screen is in the build, the row informs without leading anywhere.
  const opens = useHasScreen()(detail);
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
      chevron={opens}
      onPress={opens ? () => router.push(detail) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});

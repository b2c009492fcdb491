import type { SyndicDashboardStats } from '@/core/api';
import { formatDate } from '@/core/format';
import { t } from '@/i18n';
import { Card, EmptyState, Group, Row, Section, SectionLoadFailed, SkeletonRows, useAppRouter } from '@/ui';
import { Calendar, CalendarClock } from '@/ui/icons';

import { SYNDIC_ROUTES } from '../routes';

type Assembly = SyndicDashboardStats['upcoming_assemblies'][number];

export interface DashboardUpcomingProps {
  rows: readonly Assembly[] | undefined;
  loading: boolean;
  failed: boolean;
}

/** The general assemblies to come, with the way to their list. */
export function DashboardUpcoming({ rows, loading, failed }: DashboardUpcomingProps) {
  const router = useAppRouter();
  const open = () => router.push(SYNDIC_ROUTES.assemblies);
  let body;
  if (rows === undefined) body = loading ? <SkeletonRows count={2} /> : failed ? <SectionLoadFailed /> : null;
  else if (rows.length === 0) {
    body = (
      <Card padding={0}>
        <EmptyState icon={Calendar} title={t('syndic.dashboard.noUpcoming')} compact />
      </Card>
    );
  } else {
    body = (
      <Group>
        {rows.map((a) => (
          <Row
            key={a.id}
            icon={CalendarClock}
            tone="violet"
            title={a.title}
            subtitle={[a.location, formatDate(a.meeting_date, 'datetime')].filter(Boolean).join(' · ')}
            chevron={open !== undefined}
            onPress={open}
          />
        ))}
      </Group>
    );
  }
  return (
    <Section
      title={t('syndic.dashboard.upcomingAssemblies')}
      action={t('common.viewAll')}
      onAction={open}
      tourId="upcoming"
    >
      {body}
    </Section>
  );
}

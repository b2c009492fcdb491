/*
 * Lists the coming assemblies with their place and time, or a message when there are none. The
 * parent owns the query and passes its rows and state down; this component only draws them and
 * handles the presses.
 */
import type { SyndicDashboardStats } from '@/core/api';
import { formatDate } from '@/core/format';
import { t } from '@/i18n';
import { Row, Section, SectionRows, useAppRouter } from '@/ui';
import { Calendar, CalendarClock } from '@/ui/icons';

import { SYNDIC_ROUTES } from '../routes';

type Assembly = SyndicDashboardStats['upcoming_assemblies'][number];

/**
 * The rows may be undefined, which is not the same as an empty list.
 */
export interface DashboardUpcomingProps {
  rows: readonly Assembly[] | undefined;
  loading: boolean;
  failed: boolean;
}

/** The general assemblies to come, with the way to their list. */
export function DashboardUpcoming({ rows, loading, failed }: DashboardUpcomingProps) {
  const router = useAppRouter();
  // Shared by the "view all" action and by each row: a press on an assembly opens the list, not
  // that assembly. In a row's subtitle, an empty location is dropped together with its separator.
  const open = () => router.push(SYNDIC_ROUTES.assemblies);
  return (
    <Section
      title={t('syndic.dashboard.upcomingAssemblies')}
      action={t('common.viewAll')}
      onAction={open}
      tourId="upcoming"
    >
      <SectionRows
        rows={rows}
        loading={loading}
        failed={failed}
        skeleton={2}
        empty={{ icon: Calendar, title: t('syndic.dashboard.noUpcoming') }}
        renderRow={(a) => (
          <Row
            key={a.id}
            icon={CalendarClock}
            tone="violet"
            title={a.title}
            subtitle={[a.location, formatDate(a.meeting_date, 'datetime')].filter(Boolean).join(' · ')}
            chevron={open !== undefined}
            onPress={open}
          />
        )}
      />
    </Section>
  );
}

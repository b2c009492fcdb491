/*
 * Shows one client in full: revenue, counts, a short list of jobs and the contracts. The route's
 * id drives `useClientDetail`; until there is both an id and data, `RecordScreen` stands in and
 * receives the query. Once data is there, the screen reads it defensively, so absent parts become
 * a dash or a hidden section. Pressing a job or a contract pushes its own route, built from its
 * `public_id`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompanyClientDetail } from '@/core/api';
import { formatDate, formatMoney } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import {
  Amount,
  Avatar,
  Badge,
  Card,
  Group,
  IconTile,
  RecordScreen,
  Row,
  Screen,
  Section,
  Stat,
  Txt,
  space,
  statusTone,
  useAppRouter,
  useSafeParams,
} from '@/ui';
import { CircleCheck, FileSignature, FileText, Users, Wrench } from '@/ui/icons';

import { clientStatusLabel } from './client-card';
import { useClientDetail } from './clients-queries';
import { jobStatusLabel } from './job-labels';

/** The detail lists this many of the client's jobs. */
export const CLIENT_JOBS_SHOWN = 10;

/**
 * Taken from the API type, so a change to the job's shape there is checked here too.
 */
type Job = CompanyClientDetail['work_orders'][number];

/** A job's day: the scheduled one, else the day it was created. */
export const jobDay = (job: Pick<Job, 'scheduled_date' | 'created_at'>) => {
  // `||` rather than `??`, so an empty scheduled date also falls back to the creation date.
  const day = job.scheduled_date || job.created_at;
  // With neither date the result is an empty string, and `formatDate` is not called.
  return day ? formatDate(day) : '';
};

/** One client: revenue, job figures, its latest jobs and every contract. */
export function CompanyClientDetailScreen() {
  useLanguage();
  const router = useAppRouter();
  const { id } = useSafeParams<{ id: string }>();
  // An undefined id is accepted: the query then stays disabled.
  const query = useClientDetail(id);
  // Tracks a pull by the user separately from the query's own state, so a refetch started
  // elsewhere does not show the pull indicator.
  const [pulling, setPulling] = useState(false);

  const detail = query.data;
  // Comes after the hooks, which must run on each render. Below this point both `detail` and `id`
  // are known to be set.
  if (!detail || !id) {
    return (
      <RecordScreen
        query={query}
        enabled={Boolean(id)}
        title={t('company.clients.title')}
        notFound={{ icon: Users, title: t('company.clients.detail.notFound') }}
      />
    );
  }

  const name = detail.client?.syndic_organization?.name || '—';
  // An empty status leaves out the badge instead of drawing one without a label.
  const status = detail.client?.status ?? '';
  const stats = detail.stats;
  // Anything but an array counts as no jobs, which hides the section. The received order is kept
  // without sorting: of 14 jobs, the first ten are listed.
  const jobs = (Array.isArray(detail.work_orders) ? detail.work_orders : []).slice(0, CLIENT_JOBS_SHOWN);
  // Has the same guard as the jobs but no limit, so the whole list is drawn.
  const contracts = Array.isArray(detail.contracts) ? detail.contracts : [];
  // Undefined gives NaN and shows "—", so an absent figure is not mistaken for zero; "7" shows 7.
  // Null converts to 0 and shows "0".
  const count = (value: unknown) => (Number.isFinite(Number(value)) ? String(Number(value)) : '—');

  return (
    <Screen
      title={name}
      refreshing={pulling}
      onRefresh={() => {
        // Set before the refetch starts, so the indicator appears at once.
        setPulling(true);
        // `finally` clears the flag whether the refetch succeeds or fails; clearing it only on
        // success could leave the indicator turning.
        void query.refetch().finally(() => setPulling(false));
      }}
    >
      <View style={styles.head}>
        <Avatar name={name} size={72} tone="brand" />
        <Txt v="h2" center>
          {name}
        </Txt>
        {status ? <Badge label={clientStatusLabel(status)} tone={statusTone(status)} /> : null}
      </View>
      <Card style={styles.revenue}>
        <Txt v="label" color="fg2">
          {t('company.clients.detail.totalRevenue')}
        </Txt>
        <Amount value={stats?.total_revenue} size="h1" />
      </Card>
      <View style={styles.tiles}>
        <Stat
          icon={Wrench}
          tone="brand"
          label={t('company.clients.detail.workOrders')}
          value={count(stats?.total_work_orders)}
        />
        <Stat
          icon={CircleCheck}
          tone="success"
          label={t('company.workOrders.status.completed')}
          value={count(stats?.completed_work_orders)}
        />
        <Stat
          icon={FileSignature}
          tone="info"
          label={t('company.clients.detail.activeContracts')}
          value={count(stats?.active_contracts)}
        />
      </View>
      {jobs.length > 0 ? (
        <Section tourId="workOrders" title={t('company.clients.detail.workOrders')}>
          <Group>
            {jobs.map((job) => (
              <Row
                key={job.public_id}
                icon={Wrench}
                title={job.title}
                subtitle={jobDay(job)}
                right={<Badge label={jobStatusLabel(job.status)} tone={statusTone(job.status)} />}
                onPress={() => router.push(`/company/work-order/${job.public_id}`)}
              />
            ))}
          </Group>
        </Section>
      ) : null}
      {contracts.length > 0 ? (
        <Section tourId="contracts" title={t('company.clients.detail.contracts')}>
          <Group>
            {contracts.map((contract) => (
              <Row
                key={contract.public_id}
                left={<IconTile icon={FileText} tone="info" />}
                title={contract.title}
                subtitle={contract.contract_number}
                value={formatMoney(contract.contract_value, '')}
                caption={contract.currency ?? undefined}
                onPress={() => router.push(`/company/contract/${contract.public_id}`)}
              />
            ))}
          </Group>
        </Section>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: space.sm },
  revenue: { gap: space.xs },
  tiles: { flexDirection: 'row', gap: space.sm },
});

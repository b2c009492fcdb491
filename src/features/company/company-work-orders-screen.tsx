/*
 * Shows the company's jobs as a list searched by text and narrowed by one status chip. Both
 * choices live in local state and go straight into the jobs query, whose `listProps` feed the list
 * screen, so changing either one asks for a different list. Pressing a card opens that job by its
 * `public_id`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { WORK_ORDER_FILTERS, type WorkOrderFilter } from '@/core/domain';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Chips, IconButton, SearchInput, JobCard, ListScreen, space, useAppRouter } from '@/ui';
import { Plus, Wrench } from '@/ui/icons';

import { COMPANY_ROUTES } from './company-routes';
import { useCompanyWorkOrders } from './company-queries';
import { assigneeOfJob, jobPriorityLabel, jobStatusLabel } from './job-labels';

/** The company's jobs: search, status chips and pages of cards. */
export function CompanyWorkOrdersScreen() {
  // The result is unused: the call ties the screen to the language, since `t` is a plain import.
  useLanguage();
  const router = useAppRouter();
  // Without this permission the header's right side is null and the screen only lists jobs.
  const canCreate = useCan('work_orders.create');
  // Starts at 'all', which the chips add by hand ahead of the statuses mapped from
  // `WORK_ORDER_FILTERS`.
  const [filter, setFilter] = useState<WorkOrderFilter>('all');
  const [search, setSearch] = useState('');
  // The search text goes in as typed; nothing here trims or delays it.
  const { listProps } = useCompanyWorkOrders(filter, search);

  return (
    <ListScreen
      {...listProps}
      title={t('company.workOrders.title')}
      back={false}
      right={
        canCreate ? (
          <IconButton
            testID="company-work-orders-new"
            icon={Plus}
            variant="primary"
            accessibilityLabel={t('company.ops.createTitle')}
            onPress={() => router.push(COMPANY_ROUTES.newWorkOrder)}
          />
        ) : null
      }
      toolbar={
        <View style={{ gap: space.sm }}>
          <SearchInput testID="company-work-orders-search" value={search} onChangeText={setSearch} />
          <Chips
            value={filter}
            onChange={(value) => setFilter(value as WorkOrderFilter)}
            options={[
              { value: 'all', label: t('common.all') },
              ...WORK_ORDER_FILTERS.map((status) => ({
                value: status,
                label: t(`company.workOrders.filters.${status}`),
              })),
            ]}
          />
        </View>
      }
      keyExtractor={(job) => job.public_id}
      renderItem={(job) => (
        <JobCard
          title={job.title}
          status={job.status}
          statusLabel={jobStatusLabel(job.status)}
          priority={job.priority}
          priorityLabel={jobPriorityLabel(job.priority)}
          place={job.building?.name}
          person={assigneeOfJob(job)}
          date={job.scheduled_date}
          onPress={() => router.push(COMPANY_ROUTES.workOrder(job.public_id))}
        />
      )}
      empty={{
        icon: Wrench,
        title: t('company.workOrders.noWorkOrders'),
        description: t('company.workOrders.noWorkOrdersDesc'),
      }}
    />
  );
}

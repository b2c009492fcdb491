/*
 * Draws the paged list of work orders with a row of status chips above it and a card for each
 * order. The chosen chip is the only state held here: it goes to the list query, whose paging and
 * loading props are spread into the list screen. Pressing a card opens that order's detail by its
 * public id.
 */
import { useState } from 'react';

import { WORK_ORDER_FILTERS, type WorkOrderFilter } from '@/core/domain';
import { assigneeName } from '@/core/lookups';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Chips, IconButton, JobCard, ListScreen, useAppRouter } from '@/ui';
import { Plus, Wrench } from '@/ui/icons';

import { workOrderPriorityLabel, workOrderStatusLabel } from './work-order-labels';
import { useSyndicWorkOrders } from './work-order-queries';

/** The organisation's work orders by status, with the way to a new one. */
export function SyndicWorkOrdersScreen() {
  useLanguage();
  const router = useAppRouter();
  // Decides only whether the button to the new form is drawn; the list itself does not depend on
  // it.
  const canCreate = useCan('work_orders.create');
  // "all" is a value of the chips, not a status: the query turns it into no status at all, while
  // another choice is sent as it stands. The filter is also part of the query key, so each one
  // keeps its own pages.
  const [filter, setFilter] = useState<WorkOrderFilter>('all');
  const { listProps } = useSyndicWorkOrders(filter);

  return (
    <ListScreen
      {...listProps}
      title={t('syndic.workOrders.title')}
      subtitle={t('syndic.workOrders.subtitle')}
      right={
        canCreate ? (
          <IconButton
            testID="work-orders-new"
            icon={Plus}
            variant="primary"
            accessibilityLabel={t('syndicOps.workOrder.new')}
            onPress={() => router.push('/syndic/work-order/new')}
          />
        ) : null
      }
      toolbar={
        <Chips
          value={filter}
          onChange={(value) => setFilter(value as WorkOrderFilter)}
          options={[
            { value: 'all', label: t('syndic.workOrders.filters.all') },
            ...WORK_ORDER_FILTERS.map((status) => ({
              value: status,
              label: t(`syndic.workOrders.filters.${status}`),
            })),
          ]}
        />
      }
      keyExtractor={(order) => order.public_id}
      renderItem={(order) => (
        <JobCard
          title={order.title}
          status={order.status}
          statusLabel={workOrderStatusLabel(order.status)}
          priority={order.priority}
          priorityLabel={workOrderPriorityLabel(order.priority)}
          place={order.building?.name}
          person={assigneeName(order)}
          date={order.scheduled_date}
          onPress={() => router.push(`/syndic/work-order/${order.public_id}`)}
        />
      )}
      empty={{ icon: Wrench, title: t('syndic.workOrders.noWorkOrders') }}
    />
  );
}

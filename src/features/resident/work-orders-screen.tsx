/*
 * Lists the resident's tickets for a chosen status within the current unit scope. The units give
 * the scope, which goes with the filter into useTickets, and the resulting listProps feed
 * ListScreen. Choosing a chip changes the local state, so the next render asks for the list under
 * the new filter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/i18n';
import { Chips, IconButton, ListScreen, useAppRouter } from '@/ui';
import { Plus, Wrench } from '@/ui/icons';

import { useUnitsLoad } from './payment-queries';
import { unitScopeOf, useResidentUnits } from './resident-units';
import { RESIDENT_ROUTES } from './routes';
import { TicketCard } from './ticket-card';
import { useTickets } from './ticket-queries';
import { RESIDENT_RECLAMATION_FILTERS, ticketFilterLabel, type TicketFilter } from './tickets';
import { UnitChip } from './unit-chip';

/** The resident's tickets by status, with the way to report a new one. */
export function WorkOrdersScreen() {
  useLanguage();
  const router = useAppRouter();
  const units = useResidentUnits();
  // The scope depends on units that load separately. This flag goes along as ready, so that
  // useTickets can tell a settled scope from one that may still change.
  const settled = useUnitsLoad() === 'settled';
  // Kept in the component, not in the route: a newly mounted screen starts at 'all' again.
  const [filter, setFilter] = useState<TicketFilter>('all');
  // ready comes after the spread, so this value wins over a member of the same name in the scope.
  const { listProps } = useTickets(filter, { ...unitScopeOf(units), ready: settled });

  // listProps is spread first so that the props written out below it take precedence. The unit
  // chip appears only for a resident with several units.
  return (
    <ListScreen
      {...listProps}
      title={t('resident.workOrders.title')}
      back={false}
      right={
        <IconButton
          testID="tickets-new"
          icon={Plus}
          variant="primary"
          accessibilityLabel={t('resident.workOrders.newTicket')}
          onPress={() => router.push(RESIDENT_ROUTES.newTicket)}
        />
      }
      toolbar={
        <View style={styles.toolbar}>
          {units.hasMultiple ? <UnitChip /> : null}
          <Chips
            value={filter}
            onChange={(value) => setFilter(value as TicketFilter)}
            options={RESIDENT_RECLAMATION_FILTERS.map((value) => ({
              value,
              label: ticketFilterLabel(value),
            }))}
          />
        </View>
      }
      keyExtractor={(ticket) => ticket.public_id}
      renderItem={(ticket) => (
        <TicketCard ticket={ticket} onPress={() => router.push(RESIDENT_ROUTES.ticket(ticket.public_id))} />
      )}
      empty={{
        icon: Wrench,
        title: t('resident.workOrders.noTickets'),
        description: t('resident.workOrders.noTicketsDesc'),
      }}
    />
  );
}

const styles = StyleSheet.create({
  toolbar: { gap: 10 },
});

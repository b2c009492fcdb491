/*
 * Shows the organisation's support tickets as a list of cards and leads on to one ticket or to the
 * form for a new one. The portal from useOrgPortal picks both the API that is read and the cache
 * key, so the two must go on using the same value. Each fetched ticket passes through
 * withoutInternalNotes before the query stores it, and the list screen then gets the query's rows,
 * loading state and error. A card turns its ticket into one facts line and hands presses back to
 * the screen, which does the navigation.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { portalSupportApi } from '@/core/api';
import type { SupportTicket } from '@/core/domain';
import { formatDate } from '@/core/format';
import { readAs } from '@/core/http';
import { t, useLanguage } from '@/i18n';
import { Badge, Card, IconButton, ListScreen, Txt, statusTone, useAppRouter } from '@/ui';
import { LifeBuoy, Plus } from '@/ui/icons';

import {
  labelOr,
  supportStatusLabel,
  supportTicketsKey,
  useOrgPortal,
  withoutInternalNotes,
} from './support-rules';

export const NEW_SUPPORT_TICKET_ROUTE = '/org/support-new';

/** The facts line of a ticket card: category, date and the number of replies. */
export function ticketFacts(ticket: SupportTicket): string {
  // Parts that come out empty are dropped before joining, so no stray separator is left. A ticket
  // with two replies and no created_at gives its category and the reply count with a single dot
  // between them; a ticket without a replies array counts as 0.
  return [
    labelOr('org.support.category', ticket.category),
    ticket.created_at ? formatDate(ticket.created_at, 'medium') : '',
    t('org.support.replies', { count: ticket.replies?.length ?? 0 }),
  ]
    .filter(Boolean)
    .join(' · ');
}

function TicketCard({ ticket, onOpen }: { ticket: SupportTicket; onOpen: () => void }) {
  return (
    <Card onPress={onOpen} testID={`support-ticket-${ticket.public_id}`}>
      <View style={styles.column}>
        <View style={styles.top}>
          <Txt v="caption" color="fg3" tabular>
            {ticket.ticket_number}
          </Txt>
          {ticket.status ? (
            <Badge label={supportStatusLabel(ticket.status)} tone={statusTone(ticket.status)} />
          ) : null}
        </View>
        <Txt v="label" w={600} numberOfLines={2}>
          {ticket.subject}
        </Txt>
        <Txt v="sub" color="fg2">
          {ticketFacts(ticket)}
        </Txt>
      </View>
    </Card>
  );
}

/** The organisation's requests to the support team. */
export function SupportTicketsScreen() {
  useLanguage();
  const router = useAppRouter();
  const portal = useOrgPortal();
  const tickets = useQuery({
    queryKey: supportTicketsKey(portal),
    // What this function returns is what the query cache holds, so the notes are stripped here and
    // not while rendering. The replies count on the card is read from the stripped ticket, and the
    // list test expects it to still say 2 for a ticket whose thread then shows no reply.
    queryFn: async () =>
      (await readAs('rows', () => portalSupportApi(portal).all())()).map((ticket) =>
        withoutInternalNotes(ticket, true),
      ),
  });
  return (
    <ListScreen
      title={t('org.support.title')}
      subtitle={t('org.support.subtitle')}
      right={
        <IconButton
          testID="support-new"
          icon={Plus}
          variant="primary"
          accessibilityLabel={t('org.support.new')}
          onPress={() => router.push(NEW_SUPPORT_TICKET_ROUTE)}
        />
      }
      data={tickets.data}
      loading={tickets.isLoading}
      error={tickets.error}
      refreshing={tickets.isRefetching}
      onRefresh={() => void tickets.refetch()}
      gap={8}
      keyExtractor={(ticket) => ticket.public_id}
      renderItem={(ticket) => (
        <TicketCard ticket={ticket} onOpen={() => router.push(`/org/support/${ticket.public_id}`)} />
      )}
      empty={{ icon: LifeBuoy, title: t('org.support.empty'), description: t('org.support.emptyDesc') }}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});

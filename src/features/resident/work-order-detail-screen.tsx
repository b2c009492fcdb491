/*
 * Shows one ticket, found by the id in the route, with its comment thread and a box for writing a
 * new comment. The screen runs the ticket query and, once it has data, hands ticket and id to
 * TicketDetail; until then the same query goes to RecordScreen. The thread is a second query,
 * mounted only when the ticket is drawn. A sent comment names just the comments key for refresh,
 * while pulling down refetches the ticket query.
 */
import { StyleSheet, View } from 'react-native';

import type { Reclamation } from '@/core/api/records';
import { residentReclamationsApi } from '@/core/api/resident';
import { formatDate } from '@/core/format';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  Badge,
  Card,
  CommentThread,
  Composer,
  KVList,
  Notice,
  RecordScreen,
  Screen,
  Section,
  SkeletonRows,
  Txt,
  useSafeParams,
  type KVPair,
  type ThreadComment,
} from '@/ui';
import { CircleCheck, Wrench } from '@/ui/icons';

import { TICKET_KEYS, useTicket, useTicketComments } from './ticket-queries';
import {
  ticketCategoryLabel,
  ticketPriorityLabel,
  ticketPriorityTone,
  ticketStatusLabel,
  ticketStatusTone,
} from './tickets';

/** The label-value rows of a ticket; a row without a value is dropped by the list. */
export function ticketFacts(ticket: Reclamation): KVPair[] {
  // Optional values are tested before they are formatted, so the label and date helpers get no
  // missing input. A ticket without resolved_at, for instance, yields a null in that row instead
  // of a formatted date.
  return [
    [t('resident.workOrders.detail.category'), ticket.category ? ticketCategoryLabel(ticket.category) : null],
    [t('resident.workOrders.detail.building'), ticket.building?.name],
    [t('resident.workOrders.detail.unit'), ticket.unit?.unit_number],
    [t('resident.workOrders.detail.location'), ticket.location_details],
    [
      t('resident.workOrders.detail.created'),
      ticket.created_at ? formatDate(ticket.created_at, 'medium') : null,
    ],
    [
      t('resident.workOrders.detail.resolvedOn'),
      ticket.resolved_at ? formatDate(ticket.resolved_at, 'medium') : null,
    ],
    [t('resident.workOrders.detail.linkedTask'), ticket.task?.task_number],
  ];
}

/**
 * Has its own loading state, so the ticket's facts are readable while the comments are still being
 * fetched.
 */
function TicketComments({ id }: { id: string }) {
  const thread = useTicketComments(id);
  if (thread.isLoading) return <SkeletonRows count={2} />;
  // An entry without an id gets one from its position, such as "at-0" for the first, so that each
  // item in the thread has an identifier. A comment that is not text becomes empty text, which
  // keeps the shape ThreadComment asks for.
  const comments: ThreadComment[] = (thread.data ?? []).map((entry, index) => ({
    id: entry.id ?? `at-${index}`,
    user: entry.user,
    created_at: entry.created_at,
    comment: typeof entry.comment === 'string' ? entry.comment : '',
  }));
  return <CommentThread comments={comments} emptyLabel={t('resident.workOrders.detail.noComments')} />;
}

/**
 * The id is passed beside the ticket because the comments query and the refresh after sending must
 * use the same route id. With another identifier here, a sent comment would refresh a key that
 * this thread does not read.
 */
function TicketDetail({ ticket, id }: { ticket: Reclamation; id: string }) {
  return (
    <View style={styles.column}>
      <Card style={styles.card}>
        <View style={styles.badges}>
          <Badge tone={ticketStatusTone(ticket.status)} label={ticketStatusLabel(ticket.status)} />
          <Badge tone={ticketPriorityTone(ticket.priority)} label={ticketPriorityLabel(ticket.priority)} />
        </View>
        <Txt v="body">{ticket.description}</Txt>
      </Card>
      {ticket.resolution_notes ? (
        <Notice tone="success" icon={CircleCheck} title={t('resident.workOrders.detail.resolution')}>
          {ticket.resolution_notes}
        </Notice>
      ) : null}
      <KVList rows={ticketFacts(ticket)} />
      <Section title={t('resident.workOrders.detail.comments')} tourId="comments">
        <TicketComments id={id} />
      </Section>
    </View>
  );
}

/** One ticket with what the syndic did with it, and its comment thread. */
export function WorkOrderDetailScreen() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  const query = useTicket(id);
  // Hooks must run in the same order on each render, so this one stands above the branch although
  // id may still be missing. The fallback id is not sent from here: the composer is drawn only
  // where id has been checked.
  const send = useAction({
    run: (text: string) => residentReclamationsApi.addComment(id ?? '', text),
    refresh: [TICKET_KEYS.comments(id ?? '')],
  });
  const ticket = query.data;

  // The test is on the data and not on a loading flag, so a ticket that is already held stays on
  // screen while it is fetched again.
  if (ticket && id) {
    return (
      <Screen
        title={ticket.title}
        subtitle={ticket.reclamation_number}
        keyboard
        refreshing={query.isRefetching}
        onRefresh={() => void query.refetch()}
        footer={
          <Composer
            placeholder={t('resident.workOrders.detail.commentPlaceholder')}
            sending={send.isPending}
            // A failed send rejects here, so the composer puts the typed text back.
            onSend={(text) => send.mutateAsync(text)}
          />
        }
      >
        <TicketDetail ticket={ticket} id={id} />
      </Screen>
    );
  }
  // Reached while there is no ticket or no id. The enabled flag tells RecordScreen whether there
  // is an id to look up at all.
  return (
    <RecordScreen
      query={query}
      enabled={Boolean(id)}
      title={t('resident.workOrders.title')}
      notFound={{ icon: Wrench, title: t('resident.workOrders.detail.notFound') }}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  card: { gap: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

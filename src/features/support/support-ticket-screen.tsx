/*
 * Loads one support ticket by the id in the route and shows its facts, its conversation and, while
 * it is open, a box for replying. Internal notes are removed as the response arrives, so neither
 * the query cache nor the components below receive them. Sending a reply refreshes both this
 * ticket and the ticket lists, which is how the new message reaches the conversation.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { portalSupportApi } from '@/core/api';
import type { SupportTicket, TicketReply } from '@/core/domain';
import { formatDate } from '@/core/format';
import { readAs } from '@/core/http';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  Badge,
  Card,
  Composer,
  EmptyState,
  RecordScreen,
  Screen,
  Section,
  Txt,
  space,
  statusTone,
  useColors,
  useSafeParams,
} from '@/ui';
import { LifeBuoy } from '@/ui/icons';

import {
  isConversationOpen,
  isTeamReply,
  labelOr,
  replyAuthor,
  shownReplies,
  supportStatusLabel,
  supportTicketKey,
  withoutInternalNotes,
  useOrgPortal,
} from './support-rules';

/**
 * The side and colours depend on who wrote the reply: the support team sits on the left with a
 * border, anyone else on the right in the button colour. The text colour is switched along with
 * the background to stay readable.
 */
function ReplyBubble({ reply }: { reply: TicketReply }) {
  const colors = useColors();
  const team = isTeamReply(reply);
  return (
    <View
      testID={`support-reply-${reply.id}`}
      style={[styles.reply, { alignItems: team ? 'flex-start' : 'flex-end' }]}
    >
      <View
        style={[
          styles.bubble,
          team
            ? { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border }
            : { backgroundColor: colors.btn },
        ]}
      >
        <Txt v="body" color={team ? 'fg' : 'onBtn'}>
          {reply.message}
        </Txt>
      </View>
      <Txt v="caption" color="fg3">
        {`${replyAuthor(reply)} · ${formatDate(reply.created_at, 'datetime')}`}
      </Txt>
    </View>
  );
}

function TicketBody({ ticket }: { ticket: SupportTicket }) {
  // Filters internal notes again, whatever the source of the ticket, and turns a missing list into
  // an empty one. The empty state below therefore also covers a ticket whose replies are all
  // internal.
  const replies = shownReplies(ticket.replies);
  return (
    <>
      <Card>
        <View style={styles.facts}>
          <View style={styles.badges}>
            {ticket.status ? (
              <Badge label={supportStatusLabel(ticket.status)} tone={statusTone(ticket.status)} />
            ) : null}
            {ticket.category ? (
              <Badge label={labelOr('org.support.category', ticket.category)} dot={false} />
            ) : null}
            {ticket.priority ? (
              <Badge label={labelOr('opts.priority', ticket.priority)} tone={statusTone(ticket.priority)} />
            ) : null}
          </View>
          {ticket.description ? <Txt v="body">{ticket.description}</Txt> : null}
          {ticket.created_at ? (
            <Txt v="caption" color="fg3">
              {formatDate(ticket.created_at, 'datetime')}
            </Txt>
          ) : null}
        </View>
      </Card>
      <Section title={t('org.support.conversation')} tourId="conversation">
        {replies.length === 0 ? (
          <EmptyState icon={LifeBuoy} title={t('org.support.noReplies')} compact />
        ) : (
          <View style={styles.replies}>
            {replies.map((reply) => (
              <ReplyBubble key={reply.id} reply={reply} />
            ))}
          </View>
        )}
      </Section>
    </>
  );
}

/** One support request with its conversation, and a reply box while it is open. */
export function SupportTicketScreen() {
  // Called for its subscription only, so that the translated texts are drawn again when the
  // language changes.
  useLanguage();
  const { id } = useSafeParams<{ id?: string }>();
  const portal = useOrgPortal();
  const ticket = useQuery({
    queryKey: supportTicketKey(id),
    // readAs returns a function, hence the second pair of brackets that runs it. Notes are
    // stripped inside queryFn because its result is what gets cached; doing it at render would
    // leave them in the cache. Without an id the query is disabled, so String(id) never requests
    // "undefined".
    queryFn: async () =>
      withoutInternalNotes(await readAs('record', () => portalSupportApi(portal).show(String(id)))()),
    enabled: Boolean(id),
  });

  // The second key is the leading part of supportTicketsKey without the portal, so by prefix it
  // matches the list of whichever portal is cached.
  const reply = useAction({
    run: (message: string) => portalSupportApi(portal).reply(String(id), message),
    refresh: [supportTicketKey(id), ['support-tickets']],
  });

  const record = ticket.data;
  // Tests the data, not the query's status: a ticket already loaded stays on screen when a later
  // refetch fails. Loading, a failed first load and a missing id all end up here.
  if (!record) {
    return (
      <RecordScreen
        // A failure keeps its retry; only a ticket the server does not have reads as not found.
        query={ticket}
        enabled={Boolean(id)}
        title={t('org.support.title')}
        notFound={{ icon: LifeBuoy }}
      />
    );
  }

  // The footer is left out once the status counts as closed, so no reply can be typed. mutateAsync
  // is used because its promise rejects on failure, which lets the composer learn of it; mutate
  // would return nothing.
  return (
    <Screen
      title={record.subject}
      subtitle={record.ticket_number}
      keyboard
      refreshing={ticket.isRefetching}
      onRefresh={() => void ticket.refetch()}
      footer={
        isConversationOpen(record.status) ? (
          <Composer
            placeholder={t('org.support.replyPlaceholder')}
            sending={reply.isPending}
            // A failed reply comes back in the box.
            onSend={(text) => reply.mutateAsync(text)}
          />
        ) : undefined
      }
    >
      <TicketBody ticket={record} />
    </Screen>
  );
}

/**
 * The bubble's maximum width keeps long messages short of the far edge, so the side they sit on
 * remains visible.
 */
const styles = StyleSheet.create({
  facts: { gap: space.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  replies: { gap: space.md },
  reply: { gap: space.xs },
  bubble: { maxWidth: '88%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 18 },
});

/*
 * Shows one conversation and lets the user write in it or delete it. The route names the other
 * member, and two queries work from that id: the polled messages, and the shared conversation
 * list, which supplies the title, the unread state and the id needed to delete. A thread without
 * an entry in that list still works: it takes its title from the route and has neither a trash
 * button nor a read mark. Sending refreshes both queries, so the first message turns such a thread
 * into a known conversation.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  companyMessagesApi,
  syndicMessagesApi,
  type Conversation,
  type Message,
  type MessagesApi,
  type MessagingScope,
  messageExtrasApi,
} from '@/core/api';
import { fullName } from '@/core/format';
import { checkAnswer, readAs } from '@/core/http';
import { QUERY_KEYS, useAction } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { t, useLanguage, type TranslationKey } from '@/i18n';
import { useScreenFocused } from '@/shell';
import {
  Composer,
  EmptyState,
  IconButton,
  LoadFailedNotice,
  Screen,
  space,
  useAlert,
  useAppRouter,
  useSafeParams,
} from '@/ui';
import { MessageCircle, Trash } from '@/ui/icons';

import { Bubble } from './bubble';
import { THREAD_POLL_MS } from './message-scope';

export interface ThreadScreenProps {
  api: Pick<MessagesApi, 'conversations' | 'withUser' | 'send'>;
  scope: MessagingScope;
}

/**
 * `id` is the other member's public id, not a conversation id. `name` comes along when the thread
 * is opened from the member list.
 */
type ThreadParams = { id?: string; name?: string };

/** The conversation with a member, from the cached list; none for a thread not yet written in. */
function useConversationWith(
  api: Pick<MessagesApi, 'conversations'>,
  scope: MessagingScope,
  userPublicId: string | undefined,
) {
  // The list's own entry, without a poll of its own: it follows the list's polls and every refresh.
  const { data } = useQuery({
    queryKey: QUERY_KEYS.conversations(scope),
    queryFn: readAs('rows', () => api.conversations()),
  });
  // A cached value that is not an array counts as no conversation, where `find` would throw.
  if (!userPublicId || !Array.isArray(data)) return undefined;
  return data.find((row) => row.other_user?.public_id === userPublicId);
}

/** Marks the conversation read each time it is known to hold unread messages; a failure waits for the next. */
function useMarkRead(scope: MessagingScope, conversation: Conversation | undefined) {
  const client = useQueryClient();
  // The effect depends on these two plain values and not on the conversation object, which may be
  // a new one after a poll. A poll that still says 2 unread therefore sends no second PUT; going
  // to 0 and back above 0 does.
  const id = conversation?.conversation_id;
  const unread = (conversation?.unread_count ?? 0) > 0;
  useEffect(() => {
    if (id === undefined || !unread) return;
    // Success refreshes the list, which brings the count down and also updates the list screen.
    // The second handler swallows a rejection that would otherwise go unhandled.
    messageExtrasApi(scope)
      .markConversationRead(id)
      .then(
        () => client.invalidateQueries({ queryKey: QUERY_KEYS.conversations(scope) }),
        () => undefined,
      );
  }, [client, scope, id, unread]);
}

/** A one-to-one thread: the 30 latest messages, polled while in front, with the composer at the bottom. */
export function ThreadScreen({ api, scope }: ThreadScreenProps) {
  useLanguage();
  const { id, name } = useSafeParams<ThreadParams>();
  const router = useAppRouter();
  const { confirmDelete } = useAlert();
  const focused = useScreenFocused();
  // May be undefined. The bubbles test `Boolean(me)` first, or a message without a sender would
  // compare undefined with undefined and pass as one's own.
  const me = useAuthStore((s) => s.user?.public_id);
  const scroller = useRef<ScrollView>(null);
  const conversation = useConversationWith(api, scope, id);
  useMarkRead(scope, conversation);

  // The key holds the member's id, so threads do not share cached messages. Polling stops while
  // another screen is in front.
  const thread = useQuery({
    queryKey: QUERY_KEYS.messages(scope, id),
    queryFn: async () => checkAnswer<Message[]>('rows', (await api.withUser(id ?? '')).data),
    enabled: Boolean(id),
    refetchInterval: focused ? THREAD_POLL_MS : false,
  });

  // The conversation list is refreshed too, because a first message creates the entry that title
  // and trash button depend on.
  const send = useAction({
    run: (text: string) => api.send({ recipient_user_id: id ?? '', message_body: text }),
    refresh: [QUERY_KEYS.messages(scope, id), QUERY_KEYS.conversations(scope)],
  });

  const remove = useAction({
    run: (conversationId: string | number) => messageExtrasApi(scope).removeConversation(conversationId),
    refresh: [QUERY_KEYS.conversations(scope)],
    // Leaves the thread, since its conversation is gone from the list.
    onSuccess: () => router.back(),
  });

  const askDelete = async () => {
    // The button is rendered for a known conversation alone; the check also narrows the type for
    // the id used below.
    if (!conversation) return;
    const yes = await confirmDelete({
      title: t('messagesX.deleteTitle'),
      message: t('messagesX.deleteBody'),
    });
    if (yes) remove.mutate(conversation.conversation_id);
  };

  // The list's name wins over the route's, so a stale `name` in the link gives way once the
  // conversation is known. `||` lets an empty name fall through to the portal's general title.
  const title = conversation
    ? fullName(conversation.other_user)
    : name || t(`${scope}.messages.title` as TranslationKey);
  // A failed load reads as a thread with no messages.
  const messages = thread.data ?? [];

  // The first load renders nothing in the body, so the invitation to start writing does not flash
  // up before the messages. Messages arrive newest first and are copied before `reverse`, which
  // works in place and would otherwise reorder the cached array at each render. A failed poll
  // keeps the messages already loaded, and its error notice stays hidden. A new message changes
  // the content height, which scrolls the thread to its end.
  return (
    <Screen
      title={title}
      scroll={false}
      keyboard
      right={
        conversation ? (
          <IconButton
            testID="thread-delete"
            icon={Trash}
            variant="plain"
            accessibilityLabel={t('messagesX.deleteTitle')}
            disabled={remove.isPending}
            onPress={() => void askDelete()}
          />
        ) : undefined
      }
      footer={
        <Composer
          placeholder={t(`${scope}.messages.typePlaceholder` as TranslationKey)}
          sending={send.isPending}
          // The promise lets the composer put a failed text back.
          onSend={(text) => send.mutateAsync(text)}
        />
      }
    >
      {thread.isLoading ? null : messages.length === 0 ? (
        <View style={styles.empty}>
          {thread.error && !thread.data ? (
            <LoadFailedNotice
              error={thread.error}
              retrying={thread.isRefetching}
              onRetry={() => void thread.refetch()}
            />
          ) : null}
          <EmptyState
            icon={MessageCircle}
            title={t('messagesX.startTitle')}
            description={t('messagesX.startBody')}
          />
        </View>
      ) : (
        // At most 30 messages: a plain scroll, kept at its end, oldest on top.
        <ScrollView
          ref={scroller}
          testID="thread-messages"
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
        >
          {[...messages].reverse().map((item) => (
            <Bubble key={item.public_id} message={item} mine={Boolean(me) && item.sender?.public_id === me} />
          ))}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * `api` and `scope` must name the same portal: `api` loads and sends, while `scope` picks the
 * cache keys, the texts and the calls that mark read and delete.
 */
export function SyndicMessageThread() {
  return <ThreadScreen api={syndicMessagesApi} scope="syndic" />;
}

export function CompanyMessageThread() {
  return <ThreadScreen api={companyMessagesApi} scope="company" />;
}

/**
 * `flexGrow` with `flex-end` sets a short thread at the bottom, next to the composer; a longer one
 * simply scrolls.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: space.gutter },
  list: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: space.gutter,
    paddingVertical: space.lg,
  },
});

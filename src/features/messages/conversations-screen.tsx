/*
 * Lists a user's message conversations for one portal and opens the thread of the one pressed. A
 * single screen does the work, and two thin wrappers bind it to the syndic or the company by
 * supplying the API, the scope and the routes. Rows come from a polled query; the search then
 * filters them on the device without another request. Each row becomes a card whose unread state
 * is derived from its count.
 */
import type { Href } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  companyMessagesApi,
  syndicMessagesApi,
  type Conversation,
  type MessagesApi,
  type MessagingScope,
} from '@/core/api';
import { formatDate, fullName } from '@/core/format';
import { readAs } from '@/core/http';
import { QUERY_KEYS } from '@/core/query';
import { t, useLanguage, type TranslationKey } from '@/i18n';
import { useScreenFocused } from '@/shell';
import { Avatar, Card, IconButton, SearchInput, ListScreen, Row, Txt, useAppRouter, useColors } from '@/ui';
import { MessageCircle, Plus } from '@/ui/icons';

import {
  CONVERSATIONS_POLL_MS,
  matchingConversations,
  newConversationRoute,
  SEARCH_FROM,
  threadRoute,
} from './message-scope';

export interface ConversationsScreenProps {
  api: Pick<MessagesApi, 'conversations'>;
  scope: MessagingScope;
  /**
   * Receives the public id of the other person, not the conversation's id, which serves only as
   * the list key.
   */
  threadHref: (userPublicId: string) => Href;
  /** Without it there is no "+" button. */
  newHref?: Href;
}

function UnreadPill({ count }: { count: number }) {
  const colors = useColors();
  return (
    <View testID="conversation-unread" style={[styles.pill, { backgroundColor: colors.brand }]}>
      <Txt v="caption" w={700} color="onBrand" tabular>
        {count}
      </Txt>
    </View>
  );
}

/**
 * One test, unread_count above 0, drives the avatar's tone, the row's unread look and the pill, so
 * they cannot disagree and a pill never reads 0. A conversation without a last message has neither
 * preview nor date.
 */
function ConversationCard({ row, onOpen }: { row: Conversation; onOpen: () => void }) {
  const unread = row.unread_count > 0;
  const name = fullName(row.other_user);
  return (
    <Card padding={0} testID={`conversation-${row.other_user.public_id}`}>
      <Row
        left={<Avatar name={name} size={44} tone={unread ? 'brand' : 'neutral'} />}
        title={name}
        subtitle={row.last_message?.message_body ?? undefined}
        caption={row.last_message ? formatDate(row.last_message.created_at, 'short') : undefined}
        unread={unread}
        right={unread ? <UnreadPill count={row.unread_count} /> : undefined}
        onPress={onOpen}
      />
    </Card>
  );
}

/** The user's conversations, polled while in front, with a search on the device once there are several. */
export function ConversationsScreen({ api, scope, threadHref, newHref }: ConversationsScreenProps) {
  useLanguage();
  const router = useAppRouter();
  const focused = useScreenFocused();
  const [search, setSearch] = useState('');
  // The scope is part of the key, which keeps syndic and company conversations in separate cache
  // entries.
  const list = useQuery({
    queryKey: QUERY_KEYS.conversations(scope),
    queryFn: readAs('rows', () => api.conversations()),
    // Only the poll stops while covered: a write elsewhere still refreshes the list at once.
    refetchInterval: focused ? CONVERSATIONS_POLL_MS : false,
  });
  // Stays undefined until the first answer and is passed on that way, so the list can tell "not
  // loaded yet" from "no conversations".
  const rows = list.data;
  // Counts the unfiltered rows, so narrowing the list does not remove the field. The second test
  // keeps it while text is typed: if a poll brought the count down to SEARCH_FROM, the filter
  // would otherwise stay on with no way to clear it.
  const searchable = (rows?.length ?? 0) > SEARCH_FROM || search !== '';

  // The title and empty text use keys built from the scope, such as syndic.messages.title. The
  // cast switches off the compiler's key check, so a new scope needs both translations added by
  // hand.
  return (
    <ListScreen
      title={t(`${scope}.messages.title` as TranslationKey)}
      right={
        newHref ? (
          <IconButton
            testID="messages-new"
            icon={Plus}
            variant="primary"
            accessibilityLabel={t('messagesX.new')}
            onPress={() => router.push(newHref)}
          />
        ) : undefined
      }
      toolbar={
        searchable ? (
          <SearchInput testID="conversations-search" value={search} onChangeText={setSearch} />
        ) : undefined
      }
      data={rows ? matchingConversations(rows, search) : undefined}
      loading={list.isLoading}
      error={list.error}
      refreshing={list.isRefetching}
      onRefresh={() => void list.refetch()}
      gap={8}
      keyExtractor={(row) => String(row.conversation_id)}
      renderItem={(row) => (
        <ConversationCard row={row} onOpen={() => router.push(threadHref(row.other_user.public_id))} />
      )}
      empty={{ icon: MessageCircle, title: t(`${scope}.messages.noConversations` as TranslationKey) }}
    />
  );
}

/**
 * The API, scope and routes must name the same portal: the scope picks the cache key, so a
 * mismatch would store one portal's rows under the other's.
 */
export function SyndicMessages() {
  return (
    <ConversationsScreen
      api={syndicMessagesApi}
      scope="syndic"
      threadHref={(id) => threadRoute('syndic', id)}
      newHref={newConversationRoute('syndic')}
    />
  );
}

export function CompanyMessages() {
  return (
    <ConversationsScreen
      api={companyMessagesApi}
      scope="company"
      threadHref={(id) => threadRoute('company', id)}
      newHref={newConversationRoute('company')}
    />
  );
}

/**
 * With a minimum width of 22 and a radius of 11 a single digit sits in a circle; longer counts
 * outgrow the 8 points left between the paddings and stretch it into a pill.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

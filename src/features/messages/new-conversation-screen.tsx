/*
 * Offers the organisation's members as people to write to and opens the thread of the one tapped.
 * The members come from a query tied to the current organisation, and `messageableMembers` narrows
 * them on the device, so typing in the search box sends no request. A tap passes the member's id
 * and name to `threadHref`, which the portal wrappers at the end build with `threadWithName`. The
 * name travels in the route because a person never written to has no entry in the conversation
 * list to take a title from.
 */
import type { Href } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { organizationAdminApi } from '@/core/api';
import { type OrganizationMember } from '@/core/domain';
import { fullName } from '@/core/format';
import { readAs } from '@/core/http';
import { QUERY_KEYS } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Avatar, Card, SearchInput, ListScreen, Row, useAppRouter } from '@/ui';
import { User } from '@/ui/icons';

import type { MessagingScope } from '@/core/api';

export interface NewConversationScreenProps {
  /**
   * `name` may be empty when the member has none on record; the thread screen then falls back to
   * its general title.
   */
  threadHref: (userPublicId: string, name: string) => Href;
}

/** The members one may write to: never oneself; a search matches the name or the e-mail address. */
export function messageableMembers(
  members: readonly OrganizationMember[],
  me: string | undefined,
  search: string,
): OrganizationMember[] {
  const needle = search.trim().toLowerCase();
  // While `me` is undefined no member equals it, so nobody is left out until the user is known. A
  // missing e-mail address counts as empty text and matches no search.
  return members.filter(
    (member) =>
      member.public_id !== me &&
      (!needle ||
        fullName(member).toLowerCase().includes(needle) ||
        (member.email ?? '').toLowerCase().includes(needle)),
  );
}

/** A thread route with the display name it opens under until the conversation exists. */
export function threadWithName(scope: MessagingScope, userPublicId: string, name: string): Href {
  // Encoding keeps a name with `&`, `#` or a space in one piece: 'Nadia Chraibi' becomes
  // 'Nadia%20Chraibi'.
  return `/${scope}/message/${userPublicId}?name=${encodeURIComponent(name)}`;
}

/** The organisation's members, from which a new thread is started. */
export function NewConversationScreen({ threadHref }: NewConversationScreenProps) {
  useLanguage();
  const router = useAppRouter();
  const org = useAuthStore((s) => s.currentOrganization?.public_id);
  const me = useAuthStore((s) => s.user?.public_id);
  const [search, setSearch] = useState('');
  // Waits for an organisation, so the empty-string fallback is there for the types. A disabled
  // query does not report `isLoading`, which is why the list below also counts a missing `org` as
  // loading.
  const members = useQuery({
    queryKey: QUERY_KEYS.lookup('members', org),
    queryFn: readAs('rows', () => organizationAdminApi.members(org ?? '')),
    enabled: Boolean(org),
  });

  return (
    <ListScreen
      title={t('messagesX.new')}
      subtitle={t('messagesX.newHint')}
      toolbar={
        <SearchInput testID="members-search" value={search} onChangeText={setSearch} autoCapitalize="none" />
      }
      data={members.data ? messageableMembers(members.data, me, search) : undefined}
      loading={members.isLoading || !org}
      error={members.error}
      refreshing={members.isRefetching}
      onRefresh={() => void members.refetch()}
      gap={8}
      keyExtractor={(member) => member.public_id}
      renderItem={(member) => {
        // The row shows the e-mail address when the name is empty, but the thread gets the name as
        // it is. `replace` puts the thread in this screen's place, so going back from it skips the
        // member list.
        const name = fullName(member);
        return (
          <Card padding={0} testID={`member-${member.public_id}`}>
            <Row
              left={<Avatar name={name || member.email} size={44} />}
              title={name || member.email}
              subtitle={member.role?.name || member.email}
              chevron
              onPress={() => router.replace(threadHref(member.public_id, name))}
            />
          </Card>
        );
      }}
      empty={{ icon: User, title: t('messagesX.noMembers'), description: t('messagesX.noMembersDesc') }}
    />
  );
}

export function NewSyndicConversation() {
  return <NewConversationScreen threadHref={(id, name) => threadWithName('syndic', id, name)} />;
}

export function NewCompanyConversation() {
  return <NewConversationScreen threadHref={(id, name) => threadWithName('company', id, name)} />;
}

/*
 * Lists the members of the current organisation and lets its owner act on them. Each member
 * becomes a card whose badge comes from memberBadge and whose press handler exists only if
 * canManage allows it. Pressing such a card stores the member in local state, which feeds the
 * sheet; closing the sheet clears it. The invite button is likewise given to the owner alone.
 */
import { useState } from 'react';

import type { OrganizationMember } from '@/core/domain';
import { fullName } from '@/core/format';
import { useAuthStore, useIsOwner } from '@/core/session';
import { t, useLanguage, type TranslationKey } from '@/i18n';
import { StyleSheet, View } from 'react-native';

import {
  Avatar,
  Badge,
  Card,
  IconButton,
  ListScreen,
  Txt,
  space,
  useAppRouter,
  useColors,
  useIsArabic,
  type Tone,
} from '@/ui';
import { ChevronLeft, ChevronRight, Plus, UsersRound } from '@/ui/icons';

import { MemberSheet } from './member-sheet';
import { useCurrentOrgId, useOrgMembers, useOrgRoles } from './org-queries';

export const TEAM_INVITE_ROUTE = '/org/team-invite';

/**
 * The statuses looked up as translations; memberBadge shows another value as it was received.
 */
const KNOWN_STATUSES = ['suspended', 'invited', 'pending'] as const;

/** The badge at the end of a member's card: the role of an active member, else the access status. */
export function memberBadge(member: OrganizationMember): { label: string; tone: Tone } {
  // A missing or empty status counts as active. An active member without a role then gets an empty
  // label, for which the card draws no badge.
  const status = member.pivot?.status || 'active';
  if (status === 'active') return { label: member.role?.name ?? '', tone: 'neutral' };
  // The check keeps a status outside the list from being turned into a translation key. For
  // example, 'pending' gives its translated label in the warning tone, 'invited' its translated
  // label in neutral, and an unlisted 'blocked' the plain word 'blocked' in neutral.
  const known = (KNOWN_STATUSES as readonly string[]).includes(status);
  return {
    label: known ? t(`org.team.status.${status}` as TranslationKey) : status,
    tone: status === 'pending' ? 'warning' : 'neutral',
  };
}

/** Only the owner manages, and never themselves or another owner. */
export function canManage(member: OrganizationMember, isOwner: boolean, me: string | undefined): boolean {
  // All three conditions must hold; a member without pivot data is treated as a non-owner.
  return isOwner && !member.pivot?.is_owner && member.public_id !== me;
}

function MemberCard({ member, onOpen }: { member: OrganizationMember; onOpen?: () => void }) {
  const colors = useColors();
  const arabic = useIsArabic();
  // The arrow points the way reading runs, so it is mirrored in Arabic.
  const Chevron = arabic ? ChevronLeft : ChevronRight;
  const name = fullName(member) || member.email;
  const badge = memberBadge(member);
  return (
    <Card testID={`team-member-${member.public_id}`} onPress={onOpen}>
      <View style={styles.row}>
        <Avatar name={name} size={44} tone={member.pivot?.is_owner ? 'brand' : 'neutral'} />
        <View style={styles.titles}>
          <Txt v="label" w={600} numberOfLines={1}>
            {name}
          </Txt>
          <Txt v="sub" color="fg2" numberOfLines={1}>
            {member.email}
          </Txt>
        </View>
        {badge.label ? <Badge label={badge.label} tone={badge.tone} style={styles.badge} /> : null}
        {onOpen ? (
          <View testID="member-chevron">
            <Chevron size={18} strokeWidth={2} color={colors.fg3} />
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/** The organisation's members; the owner opens a member's sheet and invites new ones. */
export function TeamScreen() {
  useLanguage();
  const router = useAppRouter();
  const org = useCurrentOrgId();
  const me = useAuthStore((s) => s.user?.public_id);
  const isOwner = useIsOwner();
  const members = useOrgMembers(org);
  const roles = useOrgRoles(org, isOwner);
  // Holds the member object as it was when pressed, not an id, so a later refetch of the list does
  // not replace what the sheet was given. Null means no member is selected.
  const [open, setOpen] = useState<OrganizationMember | null>(null);

  // A missing organisation counts as loading, so the list is not presented as empty before the id
  // is known. The sheet is mounted only once that id exists.
  return (
    <>
      <ListScreen
        title={t('org.team.title')}
        subtitle={t('org.team.subtitle')}
        right={
          isOwner ? (
            <IconButton
              testID="team-invite"
              icon={Plus}
              variant="primary"
              accessibilityLabel={t('org.team.invite')}
              onPress={() => router.push(TEAM_INVITE_ROUTE)}
            />
          ) : undefined
        }
        data={members.data}
        loading={members.isLoading || !org}
        error={members.error}
        refreshing={members.isRefetching}
        onRefresh={() => void members.refetch()}
        gap={8}
        keyExtractor={(member) => member.public_id}
        renderItem={(member) => (
          <MemberCard
            member={member}
            onOpen={canManage(member, isOwner, me) ? () => setOpen(member) : undefined}
          />
        )}
        empty={{ icon: UsersRound, title: t('org.team.empty') }}
      />
      {org ? <MemberSheet org={org} member={open} roles={roles.data} onClose={() => setOpen(null)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  titles: { flex: 1, gap: 2 },
  badge: { alignSelf: 'center' },
});

/*
 * Renders the sheet that lists the user's memberships by portal and switches between them. The
 * rows come from the session store, which a query refreshes when the sheet opens; the query's own
 * result is not read. A pick is ignored while another is in flight, just closes the sheet for the
 * current membership, and otherwise goes to the store's switchOrganization, after which the sheet
 * closes and the app moves to the start route. A failure raises an alert and leaves the sheet
 * open.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Organization } from '@/core/auth';
import { serverMessage } from '@/core/http';
import { SECOND } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Avatar, Button, Group, Row, Sheet, Txt, space, useAlert, useAppRouter, useColors } from '@/ui';
import { Plus } from '@/ui/icons';

import {
  PORTAL_ICONS,
  PORTAL_LABELS,
  groupMemberships,
  membershipRowId,
  portalOf,
  sameMembership,
} from './memberships';

/** The sheet's refresh of the memberships; its value only marks when it last ran. */
export const SESSION_ORGANIZATIONS_KEY = ['session-organizations'] as const;
const SESSION_REFRESH_STALE_MS = 30 * SECOND;
export const NEW_ORGANIZATION_ROUTE = '/organizations/new';

export interface OrgSwitcherSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** Refreshes the session when the sheet opens, at most every 30 s; a failure shows nothing. */
function useMembershipRefresh(active: boolean) {
  useQuery({
    queryKey: SESSION_ORGANIZATIONS_KEY,
    queryFn: async () => {
      await useAuthStore.getState().refreshSession();
      // A query function must not resolve to undefined, so it returns a marker; the memberships
      // themselves reach the sheet through the store.
      return true;
    },
    enabled: active,
    staleTime: SESSION_REFRESH_STALE_MS,
    retry: false,
  });
}

/**
 * While a switch is pending, the picked row shows a spinner and the others fade: with busy at
 * "2-syndic", that row spins and "1-company" is drawn at opacity 0.4.
 */
function Mark({ current, busy, dimmed }: { current: boolean; busy: boolean; dimmed: boolean }) {
  const colors = useColors();
  if (busy) return <ActivityIndicator size="small" color={colors.brand} />;
  return (
    <View
      testID={current ? 'org-mark-current' : 'org-mark'}
      style={[
        styles.ring,
        { borderColor: current ? colors.brand : colors.borderStrong, opacity: dimmed ? 0.4 : 1 },
      ]}
    >
      {current ? <View style={[styles.dot, { backgroundColor: colors.brand }]} /> : null}
    </View>
  );
}

/** The user's memberships grouped by portal; picking one makes it current and opens its workspace. */
export function OrgSwitcherSheet({ visible, onClose }: OrgSwitcherSheetProps) {
  useLanguage();
  const colors = useColors();
  const router = useAppRouter();
  const { alert } = useAlert();
  const organizations = useAuthStore((s) => s.organizations);
  const current = useAuthStore((s) => s.currentOrganization);
  // Row id of the pending switch, or null when idle.
  const [busy, setBusy] = useState<string | null>(null);
  // A second pick before the state above is drawn must be ignored too.
  const switching = useRef(false);
  useMembershipRefresh(visible);

  const groups = groupMemberships(organizations);
  // With several groups, the header names the portal and the rows show the city; with one, the
  // header is dropped and the portal becomes the subtitle.
  const headed = groups.length > 1;

  const pick = async (membership: Organization) => {
    // Must come before the comparison below: otherwise a tap on the current row during a pending
    // switch would close the sheet.
    if (switching.current) return;
    if (sameMembership(membership, current)) {
      onClose();
      return;
    }
    switching.current = true;
    setBusy(membershipRowId(membership));
    try {
      // Fills in the resolved portal, so a company organisation without a portal_type is passed on
      // with "company".
      await useAuthStore.getState().switchOrganization({ ...membership, portal_type: portalOf(membership) });
      // Reached only when the switch succeeded; a rejection skips both steps. replace swaps the
      // current screen for the start route instead of stacking it on top.
      onClose();
      router.replace('/');
    } catch (failure) {
      // Not awaited, so finally releases the rows without waiting for the dialog to be answered.
      void alert({
        variant: 'error',
        title: t('common.error'),
        message: serverMessage(failure) ?? t('org.switchFailed'),
      });
    } finally {
      switching.current = false;
      setBusy(null);
    }
  };

  const footer = (
    <Button
      variant="secondary"
      leadingIcon={Plus}
      onPress={() => {
        onClose();
        router.push(NEW_ORGANIZATION_ROUTE);
      }}
    >
      {t('org.createNew')}
    </Button>
  );

  return (
    <Sheet visible={visible} onClose={onClose} title={t('org.title')} footer={footer}>
      {groups.map((group) => {
        const PortalIcon = PORTAL_ICONS[group.portal];
        return (
          <View key={group.portal} style={styles.group}>
            {headed ? (
              <View style={styles.header}>
                <PortalIcon size={14} strokeWidth={2.2} color={colors.fg3} />
                <Txt v="over" color="fg3">
                  {t(PORTAL_LABELS[group.portal])}
                </Txt>
              </View>
            ) : null}
            <Group>
              {group.memberships.map((membership) => {
                const id = membershipRowId(membership);
                // Compares id and portal, so an organisation listed under two portals is marked
                // current under just one.
                const isCurrent = sameMembership(membership, current);
                return (
                  <Row
                    key={id}
                    left={<Avatar name={membership.name} tone={isCurrent ? 'brand' : 'neutral'} />}
                    title={membership.name}
                    subtitle={headed ? (membership.city ?? undefined) : t(PORTAL_LABELS[group.portal])}
                    right={
                      <Mark current={isCurrent} busy={busy === id} dimmed={busy !== null && busy !== id} />
                    }
                    onPress={() => void pick(membership)}
                  />
                );
              })}
            </Group>
          </View>
        );
      })}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  group: { gap: space.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.xs, paddingHorizontal: space.xs },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

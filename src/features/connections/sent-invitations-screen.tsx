/*
 * Lists the e-mail invitations sent from one portal and lets the user withdraw those still
 * pending. A press on cancel first asks for confirmation; only a yes starts the write, which runs
 * through the shared row writer and then refreshes the list. The card itself holds no state: its
 * badge, caption and button all follow from the row, so the refreshed status is what removes the
 * button.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { portalConnectionsApi } from '@/core/api';
import type { ConnectionScope, SentConnectionInvitation } from '@/core/domain';
import { readAs } from '@/core/http';
import { t, useLanguage } from '@/i18n';
import { Avatar, Badge, Button, Card, ListScreen, Txt, space, statusTone, useAlert } from '@/ui';
import { Send } from '@/ui/icons';

import { invitationStatusLabel, isPendingInvitation, sentCaption, sentKey } from './connection-rules';
import { useRowWrites } from './use-row-writes';

export interface SentInvitationsScreenProps {
  scope: ConnectionScope;
}

/**
 * The card only reports the press; the question and the request belong to the screen.
 */
interface CardProps {
  row: SentConnectionInvitation;
  cancelling: boolean;
  onCancel: () => void;
}

function InvitationCard({ row, cancelling, onCancel }: CardProps) {
  // A status without a translation appears in the badge as the server sent it.
  const label = invitationStatusLabel(row.status);
  return (
    <Card testID={`sent-${row.public_id}`}>
      <View style={styles.column}>
        <View style={styles.row}>
          <Avatar name={row.target_name} size={44} />
          <View style={styles.titles}>
            <Txt v="label" w={600} numberOfLines={1}>
              {row.target_name || row.target_email}
            </Txt>
            <Txt v="sub" color="fg2" numberOfLines={1}>
              {row.target_email}
            </Txt>
          </View>
          <Badge label={label} tone={statusTone(row.status)} style={styles.badge} />
        </View>
        <Txt v="caption" color="fg3">
          {sentCaption(row)}
        </Txt>
        {isPendingInvitation(row) ? (
          <Button
            testID={`sent-cancel-${row.public_id}`}
            variant="dangerSoft"
            size="sm"
            loading={cancelling}
            onPress={onCancel}
            style={styles.button}
          >
            {t('network.sent.cancel')}
          </Button>
        ) : null}
      </View>
    </Card>
  );
}

/** The invitations this organisation sent by e-mail, with a cancel while pending. */
export function SentInvitationsScreen({ scope }: SentInvitationsScreenProps) {
  useLanguage();
  const client = useQueryClient();
  const { confirm } = useAlert();
  // The key carries the scope, so each portal's list is cached by itself.
  const sent = useQuery({
    queryKey: sentKey(scope),
    queryFn: readAs('rows', () => portalConnectionsApi(scope).sent<SentConnectionInvitation>()),
  });
  // Each row's cancel runs on its own: the other rows stay usable meanwhile.
  const cancelling = useRowWrites();

  // The row stays busy until this whole function settles. A rejected request goes to the row
  // writer's error alert, and the list is then not refreshed.
  const cancel = (row: SentConnectionInvitation) =>
    cancelling.run(row.public_id, async () => {
      await portalConnectionsApi(scope).cancel(row.public_id);
      // Awaited, so the button keeps loading until the visible list has been read again and does
      // not become pressable in between. The key has no scope and therefore matches the lists of
      // both sides.
      await client.invalidateQueries({ queryKey: ['network-sent'] });
    });

  // Nothing is marked busy while the question is open, so backing out leaves the row as it was.
  const askCancel = async (row: SentConnectionInvitation) => {
    // The message names the invitation at stake, by its e-mail address when it has no name.
    const yes = await confirm({
      title: t('network.sent.cancel'),
      message: row.target_name || row.target_email,
      confirmText: t('network.sent.cancel'),
      cancelText: t('common.back'),
      destructive: true,
    });
    // Not awaited: the row writer catches the errors of the write itself.
    if (yes) void cancel(row);
  };

  // A row without a public id falls back to its numeric or text id as list key. Pulling to refresh
  // reads the query again.
  return (
    <ListScreen
      title={t('network.sent.title')}
      subtitle={t('network.sent.subtitle')}
      data={sent.data}
      loading={sent.isLoading}
      error={sent.error}
      refreshing={sent.isRefetching}
      onRefresh={() => void sent.refetch()}
      gap={8}
      keyExtractor={(row) => row.public_id || String(row.id)}
      renderItem={(row) => (
        <InvitationCard
          row={row}
          cancelling={cancelling.busy.has(row.public_id)}
          onCancel={() => void askCancel(row)}
        />
      )}
      empty={{ icon: Send, title: t('network.sent.empty') }}
    />
  );
}

/**
 * Sent from the syndic portal, so the invited side is companies.
 */
export function SyndicSentInvitations() {
  return <SentInvitationsScreen scope="syndic" />;
}

export function CompanySentInvitations() {
  return <SentInvitationsScreen scope="company" />;
}

const styles = StyleSheet.create({
  column: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  titles: { flex: 1, gap: 2 },
  badge: { alignSelf: 'center' },
  button: { alignSelf: 'flex-start' },
});

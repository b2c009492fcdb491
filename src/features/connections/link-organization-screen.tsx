/*
 * Lists organisations of the other side and lets the user link each to the current one with a
 * single press. The query's rows become cards, and a card shows either its link status or a link
 * button. A press goes through the shared row writer, which tracks the busy row and reports
 * failures; success marks the related queries stale and tells the user. Both portals use the same
 * screen with a different scope.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { portalConnectionsApi } from '@/core/api';
import type { ConnectionScope, LinkableOrganization } from '@/core/domain';
import { t, useLanguage } from '@/i18n';
import { Avatar, Badge, Button, Card, ListScreen, Txt, space, statusTone, useAlert } from '@/ui';
import { LinkIcon } from '@/ui/icons';

import { AFTER_LINK, linkStatusLabel, linkableKey } from './connection-rules';
import { useRowWrites } from './use-row-writes';

export interface LinkOrganizationScreenProps {
  /**
   * The user's own side; the organisations listed belong to the other one.
   */
  scope: ConnectionScope;
}

/** The answer as a list; anything else reads as nothing to link. */
export async function readLinkable(scope: ConnectionScope): Promise<LinkableOrganization[]> {
  // A failed request still rejects and reaches the screen as an error; only an answer of another
  // shape turns into an empty list.
  const answer = await portalConnectionsApi(scope).linkable();
  return Array.isArray(answer) ? (answer as LinkableOrganization[]) : [];
}

interface CardProps {
  row: LinkableOrganization;
  /**
   * True only while this row's own request is out.
   */
  linking: boolean;
  onLink: () => void;
}

function LinkableCard({ row, linking, onLink }: CardProps) {
  // Null or an empty status means not linked yet, and the card then offers the button. With a
  // status, the same text stands under the name and in the badge.
  const status = row.link_status ? linkStatusLabel(row.link_status) : null;
  return (
    <Card testID={`linkable-${row.org_public_id}`}>
      <View style={styles.row}>
        <Avatar name={row.name} size={44} />
        <View style={styles.titles}>
          <Txt v="label" w={600} numberOfLines={1}>
            {row.name}
          </Txt>
          {status ? (
            <Txt v="sub" color="fg2" numberOfLines={1}>
              {status}
            </Txt>
          ) : null}
        </View>
        {status && row.link_status ? (
          <Badge label={status} tone={statusTone(row.link_status)} style={styles.badge} />
        ) : (
          <Button
            testID={`link-${row.org_public_id}`}
            variant="secondary"
            size="sm"
            leadingIcon={LinkIcon}
            loading={linking}
            onPress={onLink}
            accessibilityLabel={`${t('network.link.action')} ${row.name}`}
          >
            {t('network.link.action')}
          </Button>
        )}
      </View>
    </Card>
  );
}

/** The user's own organisations on the other side, each linkable to the current one. */
export function LinkOrganizationScreen({ scope }: LinkOrganizationScreenProps) {
  useLanguage();
  const client = useQueryClient();
  const { alert } = useAlert();
  const linkable = useQuery({ queryKey: linkableKey(scope), queryFn: () => readLinkable(scope) });
  const linking = useRowWrites();

  // The organisation's id is the busy key, so it must match the one tested in renderItem for the
  // right button to show as loading.
  const link = (row: LinkableOrganization) =>
    linking.run(row.org_public_id, async () => {
      // When this rejects, the refresh and the success message below are skipped and the row
      // writer shows the error alert instead.
      await portalConnectionsApi(scope).link(row.org_public_id);
      // Each stem matches every query whose key starts with it, whatever the scope. The refreshes
      // are not awaited, so the row stops being busy without waiting for the lists.
      for (const stem of AFTER_LINK) void client.invalidateQueries({ queryKey: [stem] });
      void alert({ variant: 'success', title: t('common.success'), message: t('network.link.requested') });
    });

  return (
    <ListScreen
      title={t(scope === 'syndic' ? 'network.link.syndicTitle' : 'network.link.companyTitle')}
      subtitle={t('network.link.subtitle')}
      data={linkable.data}
      loading={linkable.isLoading}
      error={linkable.error}
      refreshing={linkable.isRefetching}
      onRefresh={() => void linkable.refetch()}
      gap={8}
      keyExtractor={(row) => row.org_public_id}
      renderItem={(row) => (
        <LinkableCard row={row} linking={linking.busy.has(row.org_public_id)} onLink={() => void link(row)} />
      )}
      empty={{ icon: LinkIcon, title: t('network.link.empty'), description: t('network.link.emptyDesc') }}
    />
  );
}

/**
 * Used in the syndic portal, where the organisations to link are companies.
 */
export function LinkCompany() {
  return <LinkOrganizationScreen scope="syndic" />;
}

export function LinkSyndic() {
  return <LinkOrganizationScreen scope="company" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  titles: { flex: 1, gap: 2 },
  badge: { alignSelf: 'center' },
});

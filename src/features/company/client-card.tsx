/*
 * Renders one client as a card whose upper part opens the client, with its name, figures and
 * status. When the request is pending and the user may answer it, two buttons accept or decline
 * directly from the card. Both answers go through `useCardWrite` and refresh the same keys, so the
 * list and the statistics follow the new status.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { companyClientsApi, type CompanyClient } from '@/core/api';
import { formatMoney } from '@/core/format';
import { t, translate, useLanguage } from '@/i18n';
import { Avatar, Badge, Button, Card, Txt, space, statusTone } from '@/ui';

import { CLIENT_KEYS, useCardWrite } from './clients-queries';

/** A client's status label; an unknown status shows as it came. */
export const clientStatusLabel = (status: string) =>
  translate(`company.clients.status.${status}`, undefined, status);

/** "12 work orders · 4 500,00 MAD". */
export function clientFigures(client: Pick<CompanyClient, 'work_order_count' | 'total_revenue'>): string {
  // A numeric string such as "12" is accepted; undefined or unreadable text gives NaN and counts
  // as 0, so the line never shows "NaN".
  const count = Number.isFinite(Number(client.work_order_count)) ? Number(client.work_order_count) : 0;
  // The label is the one the detail screen uses as a heading, lowercased here because it follows a
  // number.
  return `${count} ${t('company.clients.detail.workOrders').toLocaleLowerCase()} · ${formatMoney(client.total_revenue)}`;
}

/**
 * `mayAnswer` is not enough to show the buttons: the client's status must also be 'pending'.
 */
export interface ClientCardProps {
  client: CompanyClient;
  /** The user may answer a pending request. */
  mayAnswer: boolean;
  /**
   * Called from the upper part only. The answer buttons sit outside that pressable area, so
   * answering does not also open the client.
   */
  onOpen: () => void;
}

/**
 * The first key is a prefix of the paged list's key, so refreshing it reaches the pages; the
 * statistics have a key of their own and must be listed separately.
 */
const ANSWERED = [CLIENT_KEYS.clients, CLIENT_KEYS.clientStats];

/** One client with its figures; a pending request also offers accept and decline, at once. */
export function ClientCard({ client, mayAnswer, onOpen }: ClientCardProps) {
  useLanguage();
  const id = client.public_id;
  // The id is taken from the closure, so the write needs no value and is started with
  // `mutate(undefined)`.
  const accept = useCardWrite(() => companyClientsApi.accept(id), ANSWERED);
  const decline = useCardWrite(() => companyClientsApi.decline(id), ANSWERED);
  // Shared by both buttons: while one answer is on its way the other cannot be sent, which
  // prevents accepting and declining the same request together.
  const busy = accept.isPending || decline.isPending;
  const name = client.syndic_organization?.name || '—';

  return (
    <Card style={styles.card}>
      <Pressable testID={`client-${id}`} accessibilityRole="button" onPress={onOpen} style={styles.top}>
        <Avatar name={name} size={44} tone="brand" />
        <View style={styles.text}>
          <Txt v="label" w={600} numberOfLines={1}>
            {name}
          </Txt>
          <Txt v="caption" color="fg3" numberOfLines={1}>
            {clientFigures(client)}
          </Txt>
        </View>
        <Badge label={clientStatusLabel(client.status)} tone={statusTone(client.status)} />
      </Pressable>
      {client.status === 'pending' && mayAnswer ? (
        <View style={styles.buttons}>
          <View style={styles.grow}>
            <Button
              testID={`client-accept-${id}`}
              size="sm"
              loading={busy}
              disabled={busy}
              onPress={() => accept.mutate(undefined)}
            >
              {t('company.clients.accept')}
            </Button>
          </View>
          <View style={styles.grow}>
            <Button
              testID={`client-decline-${id}`}
              size="sm"
              variant="secondary"
              disabled={busy}
              onPress={() => decline.mutate(undefined)}
            >
              {t('company.clients.decline')}
            </Button>
          </View>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `text` takes the room left between the avatar and the badge, so long names are cut to one line
 * there; `grow` gives the two buttons equal widths.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  text: { flex: 1, gap: space.xxs },
  buttons: { flexDirection: 'row', gap: space.sm },
  grow: { flex: 1 },
});

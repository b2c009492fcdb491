/*
 * Shows three client figures above a list of client cards, each opening its client's detail by
 * public_id. The figures and the list come from separate hooks, so the list does not wait for the
 * figures. The permission to answer requests is read once here and handed to each card.
 */
import { StyleSheet, View } from 'react-native';

import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Card, ListScreen, Txt, space, useAppRouter } from '@/ui';
import { Users } from '@/ui/icons';

import { ClientCard } from './client-card';
import { useClientPages, useClientStats } from './clients-queries';

/** A count, or "—" while none is known. */
const countText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '—';

/**
 * The wrapper is one accessible element labelled "label: value", so a screen reader reads the
 * figure as a whole instead of a bare number followed by a caption.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Txt v="h2" tabular center>
        {value}
      </Txt>
      <Txt v="caption" color="fg3" center numberOfLines={1}>
        {label}
      </Txt>
    </View>
  );
}

/** The syndic organisations connected to the company, with their requests to answer. */
export function CompanyClientsScreen() {
  // The result is not used; the call is there so that the screen renders again, with fresh t()
  // texts, when the language changes.
  useLanguage();
  const router = useAppRouter();
  const mayAnswer = useCan('companies.connect');
  // Only the data is read. While it is undefined, each figure goes through countText and shows "—"
  // rather than a misleading 0.
  const stats = useClientStats().data;
  const { listProps } = useClientPages();

  return (
    <ListScreen
      {...listProps}
      title={t('company.clients.title')}
      subtitle={t('company.clients.subtitle')}
      header={
        <Card style={styles.figures}>
          <Figure label={t('company.clients.stats.total')} value={countText(stats?.total)} />
          <Figure label={t('company.clients.stats.active')} value={countText(stats?.active)} />
          <Figure label={t('company.clients.stats.pending')} value={countText(stats?.pending)} />
        </Card>
      }
      keyExtractor={(client) => client.public_id}
      renderItem={(client) => (
        <ClientCard
          client={client}
          mayAnswer={mayAnswer}
          onOpen={() => router.push(`/company/client/${client.public_id}`)}
        />
      )}
      empty={{
        icon: Users,
        title: t('company.clients.noClients'),
        description: t('company.clients.noClientsDesc'),
      }}
    />
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', gap: space.sm },
  figure: { flex: 1, gap: space.xxs },
});

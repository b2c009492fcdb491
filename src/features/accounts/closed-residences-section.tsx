/*
 * Lists closed residences as cards, each with a button that downloads and shares its PDF
 * statement. The cached query supplies the list, `availableResidences` narrows it, and the section
 * disappears when nothing remains. One download runs at a time across all the cards; a failed one
 * raises an alert and reads the list again.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CLOSED_RESIDENCES_KEY,
  CLOSED_RESIDENCES_STALE_MS,
  availableResidences,
  closedResidenceStatementPath,
  listClosedResidences,
  type ClosedResidence,
} from '@/core/auth';
import { downloadAndShare } from '@/core/files';
import { formatDate } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Button, Card, IconTile, LoadFailedNotice, Section, Txt, space, useAlert } from '@/ui';
import { Building, Download } from '@/ui/icons';

export interface ClosedResidencesSectionProps {
  /** Shows a notice with a retry when the list cannot be read. */
  showLoadError?: boolean;
}

/** Former residences whose syndic closed its account, each with its statement while the server offers it. */
export function ClosedResidencesSection({ showLoadError = false }: ClosedResidencesSectionProps) {
  useLanguage();
  const { alert } = useAlert();
  const list = useQuery({
    queryKey: CLOSED_RESIDENCES_KEY,
    queryFn: listClosedResidences,
    staleTime: CLOSED_RESIDENCES_STALE_MS,
  });
  // The id of the running download: its own button shows the spinner, the others are disabled.
  const [downloading, setDownloading] = useState<ClosedResidence['id'] | null>(null);
  // The real lock against a second download. State only changes at the next render, so two quick
  // taps could both see `downloading` as null; a ref changes at once.
  const busy = useRef(false);

  // Only a list that was never read ends here. When a later refetch fails, the query keeps its
  // earlier data and the cards stay.
  if (!list.data) {
    if (showLoadError && list.isError) {
      return (
        <LoadFailedNotice error={list.error} onRetry={() => void list.refetch()} retrying={list.isFetching} />
      );
    }
    // Still loading, or failed without `showLoadError`: the host screen shows nothing in this
    // place.
    return null;
  }
  const shown = availableResidences(list.data);
  if (shown.length === 0) return null;

  const download = async (residence: ClosedResidence) => {
    if (busy.current) return;
    busy.current = true;
    setDownloading(residence.id);
    try {
      await downloadAndShare(closedResidenceStatementPath(residence.id), `statement-${residence.name}.pdf`);
    } catch {
      // The list on screen may be out of date, so it is read again; a residence no longer
      // available then loses its card.
      void list.refetch();
      void alert({
        variant: 'error',
        title: t('common.error'),
        message: t('closedResidences.downloadFailed'),
      });
    } finally {
      // Runs after success and failure alike; without it one failed download would block every
      // later one.
      busy.current = false;
      setDownloading(null);
    }
  };

  return (
    <Section title={t('closedResidences.title')}>
      <Txt v="sub" color="fg2">
        {t('closedResidences.intro')}
      </Txt>
      {shown.map((residence) => {
        // The visible label is the same on each card, so the accessibility label adds the
        // residence's name.
        const label = t('closedResidences.download');
        return (
          <Card key={String(residence.id)} style={styles.card}>
            <View style={styles.head}>
              <IconTile icon={Building} tone="neutral" />
              <View style={styles.titles}>
                <Txt w={600} numberOfLines={2}>
                  {residence.name}
                </Txt>
                {residence.available_until ? (
                  <Txt v="caption" color="fg3">
                    {t('closedResidences.availableUntil', { date: formatDate(residence.available_until) })}
                  </Txt>
                ) : null}
              </View>
            </View>
            <Button
              variant="secondary"
              leadingIcon={Download}
              loading={downloading === residence.id}
              disabled={downloading !== null && downloading !== residence.id}
              accessibilityLabel={`${label}: ${residence.name}`}
              onPress={() => void download(residence)}
            >
              {label}
            </Button>
          </Card>
        );
      })}
    </Section>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  titles: { flex: 1, gap: space.xxs },
});

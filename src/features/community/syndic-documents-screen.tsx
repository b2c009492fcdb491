/*
 * Shows a syndic the state of the document store from three independent reads: the storage
 * figures, the documents close to expiry and the category lookup. The figures decide most of the
 * top half, since they feed the tiles, the storage list and the choice of error to show, while the
 * two lower sections depend on their own reads. Counts pass through one tolerant reader before
 * display, so numeric text and missing values can't break a row. Tapping leads into the library,
 * to a single document or to a list narrowed to one category.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { syndicDocumentsApi, type DocumentCategory } from '@/core/api';
import { formatBytes, formatDate } from '@/core/format';
import { readAs } from '@/core/http';
import { categoryLabel, useDocumentCategories } from '@/core/lookups';
import { has, useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  Card,
  EmptyState,
  Group,
  KVList,
  LoadFailedNotice,
  Row,
  Screen,
  Section,
  Stat,
  TourTarget,
  space,
  useAppRouter,
} from '@/ui';
import { ArrowUpFromLine, CalendarClock, FileText, Files, FolderOpen } from '@/ui/icons';

/**
 * The stats key is a prefix of the expiring key. React Query matches keys by prefix unless told to
 * be exact, so invalidating `stats()` also reaches the expiring list.
 */
export const SYNDIC_DOCUMENT_KEYS = {
  stats: () => ['syndic-document-stats'] as const,
  expiring: () => ['syndic-document-stats', 'expiring'] as const,
};

/**
 * Root of the routes opened here: the plain list, `/new`, one document by public id, and the list
 * with a `category_id` query.
 */
const DOCUMENTS = '/syndic/r/documents';

/** A count or size the server sends as a number or numeric text; 0 when it is neither. */
function figure(value: unknown): number {
  // Blank text is turned away before `Number`, which would read it as 0. The result is the same
  // here, but NaN marks it as no figure. "12" gives 12, while "12 MB" and Infinity give 0.
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * The count is typed as optional and unknown on top of the category type, so a category without
 * one counts as 0 and drops out of the list below.
 */
const countOf = (category: DocumentCategory & { documents_count?: unknown }) =>
  figure(category.documents_count);

/** The syndic's documents at a glance: figures, what expires soon and the categories, opening the library. */
export function SyndicDocuments() {
  useLanguage();
  const router = useAppRouter();
  const mayUpload = useAuthStore((s) => has(s.permissions, 'documents.upload'));
  const stats = useQuery({
    queryKey: SYNDIC_DOCUMENT_KEYS.stats(),
    queryFn: readAs('record', syndicDocumentsApi.storageStats),
  });
  const expiring = useQuery({
    queryKey: SYNDIC_DOCUMENT_KEYS.expiring(),
    queryFn: readAs('rows', syndicDocumentsApi.expiring),
  });
  const categories = useDocumentCategories();

  const figures = stats.data;
  // One notice serves two reads, and the figures come first. The expiring error shows only once
  // figures exist and that list has no data. A failed refresh over data already held stays silent,
  // because the old data is still on screen.
  const notice = !figures ? stats.error : !expiring.data ? expiring.error : null;
  // Used only for the tile's tone; the number itself goes through `shown`, so a 0 from figures not
  // yet read is never displayed as a count.
  const soon = figures ? figure(figures.expiring_soon) : 0;
  // A dash means the figures haven't arrived; 0 means they have and the value is zero or
  // unreadable.
  const shown = (value: unknown) => (figures ? figure(value) : '—');
  // Categories still loading or failed give an empty list, which hides the whole section instead
  // of showing an empty one.
  const filled = (categories.data ?? []).filter((c) => countOf(c) > 0);

  return (
    <Screen
      title={t('documentsX.title')}
      subtitle={t('documentsX.subtitle')}
      refreshing={stats.isRefetching}
      onRefresh={() => void stats.refetch()}
      footer={
        mayUpload ? (
          <Button size="lg" leadingIcon={ArrowUpFromLine} onPress={() => router.push(`${DOCUMENTS}/new`)}>
            {t('documentsX.new')}
          </Button>
        ) : undefined
      }
    >
      <LoadFailedNotice
        error={notice}
        retrying={stats.isFetching || expiring.isFetching}
        onRetry={() => {
          // Both reads run again whichever of them failed, since the notice names just one error
          // even when both are down.
          void stats.refetch();
          void expiring.refetch();
        }}
      />
      <TourTarget id="stats">
        <View style={styles.stats}>
          <Stat
            icon={Files}
            label={t('documentsX.total')}
            value={shown(figures?.total_documents)}
            onPress={() => router.push(DOCUMENTS)}
          />
          <Stat
            icon={CalendarClock}
            tone={soon > 0 ? 'warning' : 'neutral'}
            label={t('documentsX.expiringSoon')}
            value={shown(figures?.expiring_soon)}
          />
        </View>
      </TourTarget>
      {figures ? (
        <KVList
          rows={[
            [t('documentsX.storage'), formatBytes(figure(figures.total_size))],
            [t('documentsX.archived'), figure(figures.archived_count)],
            [t('documentsX.expired'), figure(figures.expired_count)],
          ]}
        />
      ) : null}
      <TourTarget id="all">
        <Group>
          <Row icon={FileText} title={t('documentsX.all')} chevron onPress={() => router.push(DOCUMENTS)} />
        </Group>
      </TourTarget>
      <Section title={t('documentsX.expiringSoon')} tourId="expiring">
        {expiring.data === undefined ? null : expiring.data.length === 0 ? (
          <Card>
            <EmptyState compact icon={CalendarClock} title={t('documentsX.nothingExpiring')} />
          </Card>
        ) : (
          <Group>
            {expiring.data.map((d) => (
              <Row
                key={d.public_id}
                icon={FileText}
                tone="warning"
                title={d.title}
                subtitle={`${t('documentsX.expires')} ${d.expiry_date ? formatDate(d.expiry_date, 'medium') : ''}`}
                chevron
                onPress={() => router.push(`${DOCUMENTS}/${d.public_id}`)}
              />
            ))}
          </Group>
        )}
      </Section>
      {filled.length > 0 ? (
        <Section title={t('documentsX.byCategory')} tourId="categories">
          <Group>
            {filled.map((c) => (
              <Row
                key={c.public_id}
                icon={FolderOpen}
                title={categoryLabel(c)}
                value={String(countOf(c))}
                chevron
                onPress={() => router.push(`${DOCUMENTS}?category_id=${encodeURIComponent(c.public_id)}`)}
              />
            ))}
          </Group>
        </Section>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  stats: { flexDirection: 'row', gap: space.md },
});

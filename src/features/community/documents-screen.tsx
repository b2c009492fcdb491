/*
 * Lists the resident's shared documents under category headers and opens one when its row is
 * pressed. The typed text goes to useResidentDocuments, whose result documentSections turns into
 * one flat list of header and document items. The list draws both kinds through the same
 * renderItem, which tells them apart by kind.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatBytes, formatDate } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Card, SearchInput, ListScreen, Row, TourTarget, Txt, space, useAppRouter } from '@/ui';
import { FileText, Search } from '@/ui/icons';

import { documentSections, useResidentDocuments, type DocumentListItem } from './resident-documents';

export const RESIDENT_DOCUMENT_ROUTE = '/resident/documents';

/** "PDF · 2.3 MB": the extension upper-cased, "FILE" without one, and the size. */
export function documentSubtitle(extension: string | null | undefined, size: unknown): string {
  // An empty extension counts as none, so it also reads "FILE".
  return `${extension ? extension.toUpperCase() : 'FILE'} · ${formatBytes(size)}`;
}

/** The documents the syndic shares with the resident, grouped by category, searched as typed. */
export function DocumentsScreen() {
  useLanguage();
  const router = useAppRouter();
  const [search, setSearch] = useState('');
  const { listProps } = useResidentDocuments(search);
  // Stays undefined until there is data, so that a list not yet loaded is not passed on as an
  // empty one.
  const items = useMemo(
    () => (listProps.data ? documentSections(listProps.data) : undefined),
    [listProps.data],
  );

  // Kept stable between renders, so typing in the search box does not by itself hand the list a
  // new row renderer.
  const renderItem = useCallback(
    (item: DocumentListItem) => {
      // Headers return early; after this check TypeScript knows the item carries a document.
      if (item.kind === 'header') {
        return (
          <Txt v="caption" w={600} color="fg3" style={styles.header} accessibilityRole="header">
            {item.title.toUpperCase()}
          </Txt>
        );
      }
      const { document } = item;
      const row = (
        <Card padding={0}>
          <Row
            icon={FileText}
            tone="info"
            title={document.title}
            subtitle={documentSubtitle(document.file_extension, document.file_size)}
            caption={formatDate(document.created_at, 'short')}
            chevron
            onPress={() => router.push(`${RESIDENT_DOCUMENT_ROUTE}/${document.public_id}`)}
          />
        </Card>
      );
      // Only an item flagged as first is wrapped, so the tour's "row" target is not repeated on
      // every document.
      return item.first ? <TourTarget id="row">{row}</TourTarget> : row;
    },
    [router],
  );

  // data must come after the spread: listProps has its own data, the ungrouped answer, which would
  // otherwise replace the sections. The empty state depends on the search text: "no results" when
  // something is typed, the no-documents text when the box is empty.
  return (
    <ListScreen<DocumentListItem>
      {...listProps}
      data={items}
      back={false}
      title={t('resident.documents.title')}
      toolbar={
        <SearchInput
          label={t('resident.documents.searchPlaceholder')}
          value={search}
          onChangeText={setSearch}
          autoCapitalize="none"
          testID="documents-search"
        />
      }
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      empty={
        search
          ? { icon: Search, title: t('common.noResults') }
          : {
              icon: FileText,
              title: t('resident.documents.noDocuments'),
              description: t('resident.documents.noDocumentsDescription'),
            }
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { marginTop: space.sm, letterSpacing: 0.6 },
});

import { useQuery } from '@tanstack/react-query';

import { residentDocumentsApi, type Document } from '@/core/api';
import { downloadToSharedFiles, isShareAvailable, shareLocalFile } from '@/core/files';
import { localizedName } from '@/core/format';
import { readAs } from '@/core/http';
import { t } from '@/i18n';
import { usePagedList } from '@/ui';

export const RESIDENT_DOCUMENTS_PAGE_SIZE = 100;

export const RESIDENT_DOCUMENT_KEYS = {
  /** One entry per search text, exactly as typed. */
  list: (search: string) => ['resident-documents', search] as const,
  one: (id: string) => ['resident-document', id] as const,
};

/** The documents shared with the resident; the text goes out as typed, at every keystroke. */
export function useResidentDocuments(search: string) {
  return usePagedList<Document>(RESIDENT_DOCUMENT_KEYS.list(search), (page) =>
    residentDocumentsApi.list({
      page,
      per_page: RESIDENT_DOCUMENTS_PAGE_SIZE,
      search: search === '' ? null : search,
    }),
  );
}

/** One document; an empty answer counts as not found. */
export function useResidentDocument(id: string | undefined) {
  return useQuery({
    queryKey: RESIDENT_DOCUMENT_KEYS.one(id ?? ''),
    queryFn: readAs('optional', () => residentDocumentsApi.show(id ?? '')),
    enabled: Boolean(id),
  });
}

export type DocumentListItem =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'row'; key: string; document: Document; first: boolean };

/** The title of a row's group: its category in the interface language, else "Uncategorized". */
export function groupTitle(document: Document): string {
  return localizedName(document.category) || t('resident.documents.uncategorized');
}

/** The rows under their group titles, groups in the order of their first row, rows in their own order. */
export function documentSections(rows: readonly Document[]): DocumentListItem[] {
  const groups = new Map<string, Document[]>();
  for (const row of rows) {
    const title = groupTitle(row);
    const group = groups.get(title);
    if (group) group.push(row);
    else groups.set(title, [row]);
  }
  const items: DocumentListItem[] = [];
  let first = true;
  for (const [title, members] of groups) {
    items.push({ kind: 'header', key: `group:${title}`, title });
    for (const document of members) {
      items.push({ kind: 'row', key: `doc:${document.public_id}`, document, first });
      first = false;
    }
  }
  return items;
}

/**
 * Downloads a resident document into the shared-files folder under a safe name ("document" when it has
 * none) and offers it in the share sheet with the app lock paused; resolves when the sheet closes.
 */
export async function downloadAndShareDocument(
  id: string,
  fileName: string | null | undefined,
): Promise<void> {
  const target = await downloadToSharedFiles(residentDocumentsApi.downloadPath(id), fileName || 'document');
  if (!(await isShareAvailable())) return;
  // The file alone: no type and no title.
  await shareLocalFile(target);
}

import { useQuery } from '@tanstack/react-query';

import { syndicDocumentsApi } from '@/core/api';
import { localizedName, type TranslatedName } from '@/core/format';
import { readAs } from '@/core/http';
import { QUERY_KEYS } from '@/core/query';

/** How long the category list is taken as it was read. */
export const DOCUMENT_CATEGORIES_FRESH_MS = 600000;

/** A category's name in the interface language, then French, then English, else its plain name. */
export function categoryLabel(category: TranslatedName | null | undefined): string {
  if (!category) return '';
  return localizedName(category) || category.name || '';
}

/**
 * The syndic's document categories, shared by the upload form and the documents hub. An answer that is no
 * list fails the read, so that both show no categories rather than take it for data.
 */
export function useDocumentCategories() {
  return useQuery({
    queryKey: QUERY_KEYS.syndicDocumentCategories(),
    queryFn: readAs('rows', syndicDocumentsApi.categories),
    staleTime: DOCUMENT_CATEGORIES_FRESH_MS,
  });
}

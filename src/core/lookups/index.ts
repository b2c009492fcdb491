export { assigneeName, assigneeOf, toAssignee, type Assignee, type AssigneeRef } from './assignee';
export type { LookupFilterValues } from './lookup-options';
export { LOOKUP_KEYS, useSyndicLookups, type LookupFlags, type SyndicLookups } from './use-syndic-lookups';
export {
  DOCUMENT_CATEGORIES_FRESH_MS,
  categoryLabel,
  useDocumentCategories,
} from './use-document-categories';

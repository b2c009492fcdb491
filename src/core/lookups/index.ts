export { assigneeName, assigneeOf, toAssignee, type Assignee, type AssigneeRef } from './assignee';
export type { LookupFilterValues } from './lookup-options';
export { LOOKUP_KEYS, useSyndicLookups, type LookupFlags, type SyndicLookups } from './use-syndic-lookups';

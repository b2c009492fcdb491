export { Skeleton, PULSE_HALF_MS, PULSE_LOW, type SkeletonProps } from './skeleton';
export { SkeletonRows, SkeletonDetail } from './skeleton-rows';
export { EmptyState, type EmptyStateProps } from './empty-state';
export {
  blockedReason,
  detailFailure,
  noticeFailure,
  type BlockedNotice,
  type DetailFailure,
  type NoticeFailure,
  type Translate,
} from './failure-choice';
export {
  blockedOrFailed,
  DetailUnavailable,
  LoadFailedNotice,
  SectionLoadFailed,
  type DetailUnavailableProps,
  type RetryProps,
} from './failure-views';

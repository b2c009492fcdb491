export {
  usePagedList,
  nextPageOf,
  flattenPages,
  type ListPage,
  type ListProps,
  type PageFetcher,
  type PagedListOptions,
  type PagedListState,
} from './use-paged-list';
export { ListScreen, END_THRESHOLD, type ListScreenProps } from './list-screen';
export {
  LoadScreen,
  RecordScreen,
  type LoadScreenProps,
  type RecordLoad,
  type RecordScreenProps,
} from './load-screen';

/** The body of an answer about one record or an action's result. */
export interface ItemEnvelope<T = unknown> {
  data: T;
}

/** The position of a page in a list. */
export interface PageMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/** One page of a list: its rows and where it stands. */
export interface PageEnvelope<T = unknown> {
  data: T[];
  meta: PageMeta;
}

/** A page as the body gives it: its `data` rows and its `meta`, unchecked. */
export interface Paginated<T> {
  data: T[];
  /** Absent when the body carries none; callers treat that as a single page. */
  meta: PageMeta | undefined;
}

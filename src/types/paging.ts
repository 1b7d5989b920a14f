/** One page of a paged list; a failed read gives the empty page {page, 0, 1, []}. */
export interface PageResult<T> {
  page: number;
  totalItems: number;
  /** At least 1. */
  totalPages: number;
  items: T[];
}

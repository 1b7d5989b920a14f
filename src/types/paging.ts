/** One page of a paged list; a failed read gives the empty page {page, 0, 1, []}, marked where the reader asks. */
export interface PageResult<T> {
  page: number;
  totalItems: number;
  /** At least 1. */
  totalPages: number;
  items: T[];
  /** The page was not read: its empty list and total say nothing about the list. */
  failed?: true;
}

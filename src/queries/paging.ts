/**
 * Next-page rules of the paged queries. Each takes the first page's parameters and gives the
 * function that, from the last page received, returns the next page's parameters, or nothing
 * when that page was the last.
 */

/** A page that numbers itself; an absent number counts as 0. */
export interface NumberedPage {
  currentPage?: number | null;
  totalPage?: number | null;
}

/** The forum's lists: `page` = `currentPage` + 1 while `currentPage` is below `totalPage`. */
export const nextByCurrentPage =
  <P extends object>(first: P) =>
  (last: NumberedPage): (P & { page: number }) | undefined => {
    const current = last.currentPage ?? 0;
    const total = last.totalPage ?? 0;
    return current < total ? { ...first, page: current + 1 } : undefined;
  };

/** A page that counts its items. */
export interface CountedPage {
  page: number;
  pageSize: number;
  total: number;
}

/**
 * The live events: `page` + 1 while `page` is below the page count, the ceiling of `total`
 * divided by `pageSize`. A page size of 0 or less counts no pages, rather than endless ones.
 */
export const nextByPageCount =
  <P extends object>(first: P) =>
  (last: CountedPage): (P & { page: number }) | undefined => {
    const pages = last.pageSize > 0 ? Math.ceil(last.total / last.pageSize) : 0;
    return last.page < pages ? { ...first, page: last.page + 1 } : undefined;
  };

/*
 * Tests both next-page rules as pure functions: each gets the first request, then the last page
 * received, and must give the next request or undefined.
 */
import { nextByCurrentPage, nextByPageCount } from './paging';

/**
 * Its page size of 10 differs from the 5 in the counted pages below: the count is worked out from
 * the page received, while the request keeps its own size.
 */
const first = { classSerial: 'G10', pageSize: 10 };

describe('next page by currentPage and totalPage', () => {
  it.each([
    ['the first of three', { currentPage: 1, totalPage: 3 }, { ...first, page: 2 }],
    ['the last of three', { currentPage: 3, totalPage: 3 }, undefined],
    ['a page past the count', { currentPage: 4, totalPage: 3 }, undefined],
    ['a page without numbers', {}, undefined],
    ['a page with no count', { currentPage: 1, totalPage: null }, undefined],
  ])('after %s', (_, last, expected) => {
    expect(nextByCurrentPage(first)(last)).toStrictEqual(expected);
  });

  it('always starts from the first page’s parameters', () => {
    // The 7 is overwritten: after page 2 of 9 comes page 3, not 8.
    const next = nextByCurrentPage({ ...first, page: 7 });
    expect(next({ currentPage: 2, totalPage: 9 })).toStrictEqual({ ...first, page: 3 });
  });
});

describe('next page by the page count', () => {
  it.each([
    ['page 1 of 12 items, 5 a page', { page: 1, pageSize: 5, total: 12 }, { ...first, page: 2 }],
    ['page 3 of 12 items, 5 a page', { page: 3, pageSize: 5, total: 12 }, undefined],
    ['page 2 of 10 items, 5 a page', { page: 2, pageSize: 5, total: 10 }, undefined],
    ['an empty list', { page: 1, pageSize: 5, total: 0 }, undefined],
    ['a page size of 0', { page: 1, pageSize: 0, total: 12 }, undefined],
  ])('after %s', (_, last, expected) => {
    expect(nextByPageCount(first)(last)).toStrictEqual(expected);
  });
});

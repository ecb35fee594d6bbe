/*
 * Pins the helpers that read a paged reply, merge it into the held list and decide whether more
 * can be loaded.
 */
import {hasMorePages, lastPageOf, mergePage, pageRecords} from './paging';

describe('list paging', () => {
  it.each([
    [{meta: {last_page: 3}}, 3],
    [{meta: {last_page: '2'}}, 2],
    [{meta: {}}, 1],
    [{}, 1],
    [null, 1],
    [{meta: {last_page: 0}}, 1],
  ])('reads the last page of %p as %p', (reply, expected) => {
    expect(lastPageOf(reply)).toBe(expected);
  });

  it('replaces the list with page 1 and appends further pages', () => {
    // Page 1 discards [1, 2] outright; page 2 is appended as it comes, with no check for repeats.
    expect(mergePage([1, 2], 1, [3])).toEqual([3]);
    expect(mergePage([1, 2], 2, [3, 4])).toEqual([1, 2, 3, 4]);
  });

  it('keeps only records from the page data', () => {
    // null and 'x' are dropped singly, without losing their neighbours.
    expect(pageRecords({data: [{id: 1}, null, 'x', {id: 2}]})).toEqual([{id: 1}, {id: 2}]);
    expect(pageRecords({data: 'x'})).toEqual([]);
  });

  it.each([
    [1, 1, false],
    [1, 3, true],
    [2, 3, true],
    [3, 3, false],
  ])('on page %p of %p offers more: %p', (page, total, expected) => {
    expect(hasMorePages(page, total)).toBe(expected);
  });
});

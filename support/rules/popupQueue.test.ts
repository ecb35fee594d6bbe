/*
 * Pins which records of a popup reply join the queue, and how a queued item is told to be a ticket
 * or an announcement.
 */
import {isTicketItem, itemsToQueue} from './popupQueue';

describe('itemsToQueue', () => {
  // Ids 2, 3 and 4 stay out of the queue: true, a missing field and the text 'false' all fail the
  // strict comparison with false.
  const reply = [
    {id: 1, readed: false},
    {id: 2, readed: true},
    {id: 3},
    {id: 4, readed: 'false'},
    {id: 5, readed: false},
  ];

  it('queues only records whose readed is exactly false, in the server order', () => {
    expect(itemsToQueue(reply, [], true).map(item => item.id)).toEqual([1, 5]);
  });

  it('leaves out tickets of the seen list', () => {
    expect(itemsToQueue(reply, [5], true).map(item => item.id)).toEqual([1]);
  });

  it('does not hold announcements against the seen list of ticket ids', () => {
    // With checkSeen false, ids 1 and 5 are queued although both are listed.
    expect(itemsToQueue(reply, [1, 5], false).map(item => item.id)).toEqual([1, 5]);
  });

  it.each([null, undefined, 'x', {data: []}])('queues nothing from %p', data => {
    expect(itemsToQueue(data, [], true)).toEqual([]);
  });

  it('skips records without an id instead of failing', () => {
    expect(itemsToQueue([null, {readed: false}, {id: 'x', readed: false}], [], true)).toEqual([]);
  });
});

describe('isTicketItem', () => {
  // A category sent as text counts like a number.
  it.each([
    [{id: 1, category_id: 3}, true],
    [{id: 1, category_id: '3'}, true],
    [{id: 1, category_id: 0}, false],
    [{id: 1, category_id: null}, false],
    [{id: 1}, false],
  ])('%p is a ticket: %p', (item, expected) => {
    expect(isTicketItem(item as never)).toBe(expected);
  });
});

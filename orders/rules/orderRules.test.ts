/*
 * Pins the rules that classify an order, label it and decide which of its sections are visible.
 * Orders come from two small builders, so a case states only the fields its rule reads. Several
 * tables pair a number with the same digits as text, because both forms must lead to the same
 * result. Missing, null and empty values get rows of their own, since they can differ from an
 * explicit 0.
 */
import {
  cardLabel,
  coordinatesOf,
  costRows,
  customerName,
  dueState,
  geoUrl,
  isNoteLongEnough,
  isOffer,
  isUnseen,
  notePreview,
  offerAddress,
  shownActions,
  shownAddress,
  spendGroups,
  viewSections,
} from './orderRules';
import type {Order} from '../types';

const order = (fields: Partial<Order> = {}): Order => ({id: 1, ...fields});

/**
 * Status 4 is not an offer, so cases that need the shortened address pass 3 or 16 instead.
 */
const withAddress = (address: Record<string, unknown>, status_id: number | string = 4) =>
  order({status_id, address: {data: address}});

describe('status', () => {
  // 3 and 16 are the offer statuses; a missing or unreadable status must not pass for one.
  it.each([
    [3, true],
    ['3', true],
    [16, true],
    ['16', true],
    [4, false],
    [1, false],
    [undefined, false],
    ['abc', false],
  ])('status_id %p is an offer: %p', (status_id, offer) => {
    expect(isOffer(order({status_id}))).toBe(offer);
  });

  // Empty text must not be read as 0, or an order without the value would look unopened.
  it.each([
    [undefined, false],
    [null, false],
    [0, true],
    ['0', true],
    [1, false],
    ['', false],
  ])('seen %p is unseen: %p', (seen, unseen) => {
    expect(isUnseen(order({seen: seen as Order['seen']}))).toBe(unseen);
  });

  // The edges matter: exactly 2 is still a warning, a value above it is plain, and 0 means no due
  // row rather than overdue.
  it.each([
    [undefined, 'none'],
    [0, 'none'],
    ['', 'none'],
    [2, 'warning'],
    [0.1, 'warning'],
    [2.5, 'plain'],
    ['5', 'plain'],
    [-0.5, 'overdue'],
  ])('time_to_done_order %p gives the %s due row', (time_to_done_order, state) => {
    expect(dueState(order({time_to_done_order}))).toBe(state);
  });
});

describe('customer and label', () => {
  // An empty first name must leave no leading space, and the fallback name appears only when both
  // parts are empty.
  it.each([
    ['both names', {first_name: 'مریم', last_name: 'احمدی'}, 'مریم احمدی'],
    ['only the last name', {last_name: 'جعفری'}, 'جعفری'],
    ['an empty first name', {first_name: '', last_name: 'جعفری'}, 'جعفری'],
    ['both empty', {first_name: '', last_name: ''}, 'بدون نام'],
    ['no relation', undefined, 'بدون نام'],
  ])('%s reads %s', (_, data, name) => {
    expect(customerName(order(data ? {user: {data}} : {}))).toBe(name);
  });

  it('reads "بدون نام" when the relation holds null', () => {
    expect(customerName(order({user: {data: null}}))).toBe('بدون نام');
  });

  // Type 0 or no type falls back to the status name; the unknown type 9 gives an empty label, not
  // the status name.
  it.each([
    [0, 'برگشتی', 'برگشتی'],
    [undefined, 'انجام شده', 'انجام شده'],
    [1, 'در حال انجام', 'پیشنهادی'],
    [2, 'در دسترس', 'مناطق اطراف'],
    ['3', 'در دسترس', 'اختصاصی'],
    [9, 'در دسترس', ''],
  ])('assign_type %p with status %s is labelled %p', (assign_type, status_name, label) => {
    expect(cardLabel(order({assign_type, status_name}))).toBe(label);
  });

  // The dots start at 30 characters, so a note of exactly 30 keeps its full text and still gets
  // them.
  it.each([
    [29, 'a'.repeat(29)],
    [30, `${'a'.repeat(30)}...`],
    [31, `${'a'.repeat(30)}...`],
  ])('a note of %i characters previews as %s', (length, preview) => {
    expect(notePreview('a'.repeat(length))).toBe(preview);
  });

  // Six characters is the first accepted length; the Persian word has 7.
  it.each([
    ['12345', false],
    ['123456', true],
    ['یادداشت', true],
    ['', false],
    [null, false],
  ])('note %p is long enough: %p', (note, long) => {
    expect(isNoteLongEnough(note)).toBe(long);
  });
});

describe('address and map', () => {
  const address = {
    fullAddress: 'تهران، ونک، خیابان ملاصدرا',
    parametric_address: 'تهران، ونک',
    address: 'ملاصدرا',
  };

  it('shortens an offer to the area and the first half of a 7-character street', () => {
    // Half of 7 rounds down to 3, so three letters of the street remain.
    expect(offerAddress(withAddress(address, 3))).toBe('تهران، ونک - ملا...');
  });

  it.each([
    [3, 'تهران، ونک - ملا...'],
    ['16', 'تهران، ونک - ملا...'],
    [4, 'تهران، ونک، خیابان ملاصدرا'],
    [1, 'تهران، ونک، خیابان ملاصدرا'],
  ])('status %p shows the address %s', (status, shown) => {
    expect(shownAddress(withAddress(address, status))).toBe(shown);
  });

  // The separator and the dots are written even with nothing around them; a one-character street
  // has a half of 0 and shows no letter.
  it.each([
    ['both empty', {parametric_address: '', address: ''}, ' - ...'],
    ['both absent', {}, ' - ...'],
    ['only the area', {parametric_address: 'تهران، ونک'}, 'تهران، ونک - ...'],
    ['a one-character street', {parametric_address: 'ونک', address: 'م'}, 'ونک - ...'],
  ])('writes an offer address with %s in the same form', (_case, fields, shown) => {
    expect(shownAddress(withAddress(fields, 3))).toBe(shown);
  });

  // A relation holding null counts as no relation and gives null, unlike the empty record above,
  // which still gives a row.
  it.each([
    ['an offer', {status_id: 3}],
    ['a started order', {status_id: 4}],
    ['an offer whose relation holds no record', {status_id: 3, address: {data: null}}],
  ])('gives no address row for %s without an address relation', (_case, fields) => {
    expect(shownAddress(order(fields as Partial<Order>))).toBeNull();
  });

  // One zero, missing or unreadable coordinate is enough to reject the pair.
  it.each([
    ['numbers', 35.77, 51.37, {lat: 35.77, lng: 51.37, latText: '35.77', lngText: '51.37'}],
    [
      'digits as text',
      '35.84',
      '50.9391',
      {lat: 35.84, lng: 50.9391, latText: '35.84', lngText: '50.9391'},
    ],
    ['lat 0', 0, 51.37, null],
    ['no lng', 35.77, undefined, null],
    ['not a number', 'abc', 51.37, null],
  ])('coordinates from %s', (_, lat, lng, coordinates) => {
    expect(coordinatesOf(withAddress({lat, lng}))).toEqual(coordinates);
  });

  it('opens the navigator with the coordinates as received', () => {
    const coordinates = coordinatesOf(withAddress({lat: '35.8400', lng: '50.9391'}));
    // The trailing zeros show that the text form is used: the number 35.84 would have lost them.
    expect(coordinates && geoUrl(coordinates)).toBe('geo:35.8400,50.9391?q=35.8400,50.9391');
  });
});

describe('view sections', () => {
  // Notes, receipts and coordinates are all filled in, so a false in the table below can only come
  // from the status.
  const full = {
    notes: [{note: 'یادداشت', created_at_persian: '1403/07/12'}],
    receipt_array: ['رسید'],
    address: {data: {lat: 35.7, lng: 51.4}},
  };

  // Status 16 differs from 3 only in showing notes and receipts, and 1 differs from 4 only in
  // hiding the phones.
  it.each([
    [
      3,
      {
        phones: false,
        customer: false,
        map: false,
        notes: false,
        receipts: false,
        noteEntry: false,
        sendTicket: false,
      },
    ],
    [
      '3',
      {
        phones: false,
        customer: false,
        map: false,
        notes: false,
        receipts: false,
        noteEntry: false,
        sendTicket: false,
      },
    ],
    [
      16,
      {
        phones: false,
        customer: false,
        map: false,
        notes: true,
        receipts: true,
        noteEntry: false,
        sendTicket: false,
      },
    ],
    [
      1,
      {
        phones: false,
        customer: true,
        map: true,
        notes: true,
        receipts: true,
        noteEntry: true,
        sendTicket: true,
      },
    ],
    [
      4,
      {
        phones: true,
        customer: true,
        map: true,
        notes: true,
        receipts: true,
        noteEntry: true,
        sendTicket: true,
      },
    ],
  ])('status %p shows its sections', (status_id, sections) => {
    expect(viewSections(order({...full, status_id}))).toEqual(sections);
  });

  it('hides empty notes and receipts and a map without coordinates', () => {
    // Status 4 allows these three sections, so here the missing data alone hides them.
    expect(viewSections(order({status_id: 4, notes: [], receipt_array: []}))).toMatchObject({
      notes: false,
      receipts: false,
      map: false,
    });
  });
});

describe('costs and spend items', () => {
  it('puts items with cost_ann_num 0 into the complaint group, keeping their order', () => {
    // Only 0 and '0' mean complaint; an item without the field stays in the doing group.
    const items = [
      {item: 'الف', price: 1, count: 1, cost_ann_num: 1},
      {item: 'ب', price: 2, count: 1, cost_ann_num: 0},
      {item: 'پ', price: 3, count: 1},
      {item: 'ت', price: 4, count: 1, cost_ann_num: '0'},
      {item: 'ث', price: 5, count: 1, cost_ann_num: 2},
    ];
    const groups = spendGroups(order({items: {data: items}}));
    expect(groups.doing.map(item => item.item)).toEqual(['الف', 'پ', 'ث']);
    expect(groups.complaint.map(item => item.item)).toEqual(['ب', 'ت']);
  });

  it('gives empty groups when the order carries no items', () => {
    expect(spendGroups(order())).toEqual({doing: [], complaint: []});
  });

  it('lists only the amounts that are set and not 0, in their fixed order', () => {
    // The zero total is dropped, while the text '300000' comes out as a number.
    const rows = costRows(order({total_cost: 0, total_cost2: '300000', net_profit: 120000}));
    expect(rows).toEqual([
      {title: 'کل مبلغ دریافتی', amount: 300000},
      {title: 'سود خالص', amount: 120000},
    ]);
    expect(costRows(order({total_cost: 0, net_profit2: 0}))).toEqual([]);
  });
});

it('lists only the allowed actions whose order flag is set, in the server order', () => {
  // The flag is tested for truthiness: 1, true and 'yes' pass, while 0, false and a missing flag
  // do not. The ids stay unsorted as 7, 6, 99.
  const actions = [
    {id: 7, title: 'رد', order: 1},
    {id: 5, title: 'لغو', order: 0},
    {id: 6, title: 'قبول', order: true},
    {id: 8, title: 'اعلام', order: false},
    {id: 99, title: 'دیگر', order: 'yes'},
    {id: 11, title: 'شکایت'},
  ];
  expect(shownActions(order({allowedActions: {data: actions}})).map(a => a.id)).toEqual([7, 6, 99]);
});

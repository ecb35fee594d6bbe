// The technician's orders in every list and state, and the forms the order actions use.
/** @import {Order, OrdersState} from './types' */
const {cancelQuestions, cancelReasons, rejectReasons} = require('./ordersForms');

/** @type {Record<number, string>} */
const ACTION_TITLES = {
  5: 'لغو سفارش',
  6: 'قبول سفارش',
  7: 'رد سفارش',
  8: 'اعلام هزینه',
  11: 'رفع شکایت',
  21: 'ارسال رسید دیجیتال',
  99: 'گزارش تاخیر',
};

// Icons and documents are seeded as paths; the routes turn them into addresses on the host asked.
/** @param {number[]} ids */
const actions = (...ids) => ({
  data: ids.map(id => ({
    id: Math.abs(id),
    title: ACTION_TITLES[Math.abs(id)],
    icon: `/media/orders/action-${Math.abs(id)}.png`,
    // A negative id seeds an action the server lists but does not offer in the sheet.
    order: id > 0 ? 1 : 0,
  })),
});

/** @type {(id: number, title: string) => Order['service']} */
const service = (id, title) => ({data: {id, title}});
/** @type {(first_name: string, last_name: string, mobile: string, phone: string) => Order['user']} */
const customer = (first_name, last_name, mobile, phone) => ({
  data: {first_name, last_name, mobile, phone},
});
// Coordinates as numbers or, as some replies have them, as text.
/** @type {(area: string, street: string, location: string, lat?: number | string, lng?: number | string) => Order['address']} */
const place = (area, street, location, lat = 0, lng = 0) => ({
  data: {
    fullAddress: `تهران، ${area}، ${street}`,
    parametric_address: `تهران، ${area}`,
    address: street,
    lat,
    lng,
    location: {data: {title: location}},
  },
});
/** @param {[string, string][]} pairs */
const details = pairs => ({
  data: pairs.map(([question, answer]) => ({
    question: {data: {title: question}},
    answer: {data: {title: answer}},
  })),
});
/** @param {[string, number | string, number | string, number | string][]} rows */
const items = (...rows) => ({
  data: rows.map(([item, price, count, cost_ann_num]) => ({item, price, count, cost_ann_num})),
});
/** @type {(text: string, created_at_persian: string) => {note: string, created_at_persian: string}} */
const note = (text, created_at_persian) => ({note: text, created_at_persian});

/**
 * The ids 11, 12 and 15 are also the keys of SERVICE_PARTS below and of SERVICE_POINTS in
 * accountSeed.js, so a new service needs its id added there to have parts and ratings. Orders hold
 * these objects by reference: base spreads `extra` without copying what is inside it. A change to
 * one order's service data would therefore show in all orders of that service, and in the states
 * created later.
 */
const COOLER = service(11, 'تعمیر کولر گازی');
const FRIDGE = service(12, 'تعمیر یخچال');
const PLUMBING = service(15, 'لوله‌کشی');

/** @type {(id: number, status_id: number | string, status_name: string, extra: Partial<Order>) => Order} */
const base = (id, status_id, status_name, extra) => ({
  id,
  unique_id: 730000 + id,
  status_id,
  status_name,
  assign_type: 0,
  seen: 1,
  urgency: 1,
  custom_share: 0,
  persian_date: '1403/07/12',
  persian_created_at: '1403/07/12 09:30',
  time_to_done_order: 0,
  time_to_done_order_text: '',
  notes: [],
  submission_desc: '',
  model_number: '',
  company_desc: '',
  receipt_array: [],
  docs: [],
  total_cost: 0,
  total_cost2: 0,
  net_profit: 0,
  net_profit2: 0,
  ...extra,
});

/**
 * These are only the labels for status_name. base takes the status id separately and does not
 * check that the two agree, so keep the pairs in step by hand: OFFER goes with 3, SPECIAL with 16,
 * RETURNED with 7 and DONE with 1. Order 5004 carries its 3 as text, so code that compares ids has
 * to cope with both forms.
 */
const OFFER = 'در دسترس';
const SPECIAL = 'پروموشن باکس';
/**
 * Two status ids share this label: 4 in orders 5201, 5203 and 5501, and 9 in order 5202. The label
 * alone cannot tell them apart.
 */
const DOING = 'در حال انجام';
const RETURNED = 'برگشتی';
const DONE = 'انجام شده';

/** @returns {Order[]} */
function seedOrders() {
  // Each call builds new order objects, so accepting or editing one leaves later seeds untouched.
  // base spreads the given fields last, so they win over its defaults: 5001 gets seen 0 instead of
  // 1, and the explicit undefined in 5003 removes `seen` from the JSON. unique_id is derived,
  // 730000 + 5201 = 735201, and the receipt texts repeat that number in Persian digits, so
  // changing an id means changing its receipt too. Fields without a default, such as user, items
  // and allowedActions, are simply absent where an order omits them, and place without coordinates
  // gives 0, 0.
  return [
    base(5001, 3, OFFER, {
      seen: 0,
      assign_type: 1,
      urgency: 2,
      custom_share: 30,
      time_to_done_order: 5,
      time_to_done_order_text: '۵ ساعت تا پایان مهلت پذیرش',
      service: COOLER,
      user: customer('مریم', 'احمدی', '09121112233', '02188001122'),
      address: place(
        'سعادت‌آباد',
        'خیابان سرو غربی، کوچه نهم، پلاک ۱۲',
        'منطقه ۲',
        35.7741,
        51.3739,
      ),
      details: details([
        ['نوع کولر', 'اسپلیت'],
        ['مشکل', 'خنک نمی‌کند'],
      ]),
      submission_desc: 'کولر از دیروز فقط باد گرم می‌زند.',
      model_number: 'LG S4-W18',
      allowedActions: actions(6, 7),
    }),
    base(5002, 3, OFFER, {
      assign_type: 3,
      time_to_done_order: 1.5,
      time_to_done_order_text: 'کمتر از ۲ ساعت تا پایان مهلت',
      service: FRIDGE,
      user: customer('علی', 'کریمی', '09123334455', ''),
      address: place('پونک', 'بلوار عدل، خیابان مخبری', 'منطقه ۵', 35.7612, 51.3324),
      company_desc: 'مشتری سالمند است؛ پیش از رفتن تماس بگیرید.',
      allowedActions: actions(6, 7),
    }),
    base(5003, 3, OFFER, {
      seen: undefined,
      service: PLUMBING,
      address: place('تهرانپارس', 'خیابان جشنواره', 'منطقه ۴'),
      notes: [note('مشتری ساعت ۱۸ به بعد در دسترس است.', '1403/07/11 17:20')],
      allowedActions: actions(6, 7),
      // Accepting this one is refused: the sandbox's natural 422.
      refuseAccept: true,
    }),
    base(5004, '3', OFFER, {
      assign_type: 2,
      time_to_done_order: -1,
      time_to_done_order_text: 'مهلت پذیرش گذشته است',
      service: COOLER,
      user: customer('حسن', 'رضایی', '09125556677', ''),
      address: place('کرج', 'میدان آزادگان، خیابان ۴۵ متری', 'کرج', '35.8400', '50.9391'),
      allowedActions: actions(6, 7),
    }),
    base(5101, 16, SPECIAL, {
      custom_share: '25',
      service: COOLER,
      user: customer('نرگس', 'موسوی', '09127778899', ''),
      address: place('ونک', 'خیابان ملاصدرا، کوچه شیراز', 'منطقه ۲', 35.7579, 51.4098),
      notes: [note('از قبل با مشتری هماهنگ شد.', '1403/07/10 11:05')],
      receipt_array: ['رسید دیجیتال سفارش ۷۳۵۱۰۱: بازدید اولیه، مبلغ ۱۵۰,۰۰۰ تومان'],
      allowedActions: actions(6, 7),
    }),
    base(5102, 16, SPECIAL, {
      seen: 0,
      assign_type: 1,
      service: FRIDGE,
      address: place('شهرک غرب', 'خیابان فرحزادی', 'منطقه ۲'),
      allowedActions: actions(6, 7),
    }),
    base(5201, 4, DOING, {
      time_to_done_order: 20,
      time_to_done_order_text: '۲ روز تا پایان کار',
      service: COOLER,
      user: customer('سارا', 'نوری', '09121234567', '02144556677'),
      address: place('پاسداران', 'خیابان گلستان یکم، پلاک ۸', 'منطقه ۲', 35.7732, 51.4668),
      details: details([
        ['نوع کولر', 'اسپلیت'],
        ['ظرفیت', '۱۸۰۰۰'],
      ]),
      submission_desc: 'صدای زیاد هنگام روشن شدن.',
      model_number: 'Samsung AR18',
      notes: [
        note('قطعه سفارش داده شد.', '1403/07/11 10:00'),
        note(
          'قرار بازدید دوم برای پنجشنبه ساعت ۱۰ صبح گذاشته شد و مشتری موافقت کرد.',
          '1403/07/12 08:15',
        ),
      ],
      receipt_array: ['رسید دیجیتال سفارش ۷۳۵۲۰۱: شارژ گاز، مبلغ ۶۵۰,۰۰۰ تومان'],
      docs: ['/media/orders/doc-1.png', '/media/orders/doc-2.png'],
      items: items(
        ['شارژ گاز', 450000, 1, 1],
        ['خازن', 120000, 2, 1],
        ['سرویس دوباره', 80000, 1, 0],
      ),
      total_cost: 900000,
      net_profit: 0,
      allowedActions: actions(5, 6, 7, 8, 21, 11, 99, -12),
    }),
    base(5202, 9, DOING, {
      time_to_done_order: -0.5,
      time_to_done_order_text: 'مهلت انجام کار گذشته است',
      service: PLUMBING,
      user: customer('', 'جعفری', '', '02155667788'),
      address: place('نارمک', 'میدان هفت حوض', 'منطقه ۸'),
      company_desc: 'برای این سفارش فاکتور رسمی لازم است.',
      net_profit: 250000,
      allowedActions: actions(8, 11),
    }),
    base(5203, 4, DOING, {
      seen: 0,
      assign_type: 3,
      time_to_done_order: 2,
      time_to_done_order_text: '۲ ساعت تا پایان مهلت',
      service: FRIDGE,
      user: customer('کامران', 'صادقی', '09351112233', ''),
      address: place('جردن', 'خیابان ناهید', 'منطقه ۳', 35.7711, 51.4182),
      allowedActions: actions(5, 8),
    }),
    base(5301, 7, RETURNED, {
      service: COOLER,
      user: customer('لیلا', 'حسینی', '09129990011', ''),
      address: place('تجریش', 'خیابان دربند', 'منطقه ۱', 35.8047, 51.4312),
      notes: [note('مشتری از کیفیت کار ناراضی بود.', '1403/07/09 16:40')],
      items: items(['تعویض فن', 300000, 1, 0]),
      total_cost2: 300000,
      net_profit2: 180000,
      allowedActions: actions(11),
    }),
    base(5401, 1, DONE, {
      service: FRIDGE,
      user: customer('رضا', 'اکبری', '09361234567', '02122334455'),
      address: place('یوسف‌آباد', 'خیابان ابن سینا', 'منطقه ۶', 35.7331, 51.4066),
      items: items(['ترموستات', 350000, 1, 1]),
      total_cost: 650000,
      net_profit: 420000,
      receipt_array: ['رسید دیجیتال سفارش ۷۳۵۴۰۱: تعویض ترموستات، مبلغ ۶۵۰,۰۰۰ تومان'],
      docs: ['/media/orders/doc-3.png'],
      allowedActions: actions(21),
    }),
    base(5402, 1, DONE, {
      service: PLUMBING,
      address: place('شهرری', 'خیابان فداییان اسلام', 'منطقه ۲۰'),
      total_cost: 200000,
    }),
    base(5501, 4, DOING, {
      expired: true,
      time_to_done_order: -30,
      time_to_done_order_text: 'مهلت انجام کار گذشته است',
      service: COOLER,
      user: customer('بهرام', 'شریفی', '09131231234', ''),
      address: place('شهرآرا', 'خیابان پاتریس لومومبا', 'منطقه ۶'),
    }),
  ];
}

// Extra offers for the list benchmark, only when `state.ordersBulk` is set.
/** @returns {Order[]} */
function bulkOrders(count = 300) {
  // Every field follows from the index, so repeated runs get the same list. Ids start at 90001,
  // clear of the seeded orders; with the default count they end at 90300, and unique_id runs from
  // 820001 to 820300. For i = 0 the order has assign_type 1, urgency 2, custom_share 20,
  // time_to_done_order -1, the cooler service and no notes; for i = 1 it has 2, 1, 0, 0, the
  // fridge service and one note. assign_type and service both cycle by 3, so they move together: a
  // cooler order here has assign_type 1.
  return Array.from({length: count}, (_, i) =>
    base(90001 + i, 3, OFFER, {
      assign_type: (i % 3) + 1,
      urgency: i % 7 === 0 ? 2 : 1,
      custom_share: i % 4 === 0 ? 20 : 0,
      time_to_done_order: (i % 5) - 1,
      time_to_done_order_text: 'مهلت پذیرش',
      service: [COOLER, FRIDGE, PLUMBING][i % 3],
      address: place(`محله ${i + 1}`, `خیابان ${i + 1}`, `منطقه ${(i % 22) + 1}`),
      notes: i % 2 ? [note(`یادداشت شماره ${i + 1} برای این سفارش`, '1403/07/12 12:00')] : [],
      allowedActions: actions(6, 7),
    }),
  );
}

// Part 96, the visit's labour, is offered with every service.
const LABOUR = {id: 96, title: 'اجرت'};
/**
 * Keyed by service id. Object keys are texts, so a lookup with 11 or "11" finds the same list, and
 * an id with no entry gives undefined. LABOUR is one object placed in all three lists, so a change
 * to it shows in each of them.
 */
const SERVICE_PARTS = {
  11: [
    {id: 301, title: 'شارژ گاز'},
    {id: 302, title: 'خازن'},
    {id: 303, title: 'فن کندانسور'},
    LABOUR,
  ],
  12: [{id: 311, title: 'ترموستات'}, {id: 312, title: 'کمپرسور'}, LABOUR],
  15: [{id: 321, title: 'شیر مخلوط'}, LABOUR],
};

/** @returns {OrdersState} */
function createOrdersState() {
  // Gives each sandbox state its own orders, reasons and questionnaires by calling their builders,
  // and its own empty arrays for callLogs, seenMarks, actions and declarations. serviceParts is
  // the exception: it points at the one SERVICE_PARTS table, so handlers should treat it as
  // read-only, or a change would outlive the state. The ids in cancelReasons and the keys of
  // cancelQuestions have to match; both run from 1 to 3, and reason 2 has an entry with an empty
  // question list.
  return {
    list: seedOrders(),
    rejectReasons: rejectReasons(),
    cancelReasons: cancelReasons(),
    cancelQuestions: cancelQuestions(),
    serviceParts: SERVICE_PARTS,
    customerCode: '1234',
    callLogs: [],
    seenMarks: [],
    actions: [],
    declarations: [],
  };
}

// createOrdersState does not include the bulk offers; whoever reads `state.ordersBulk` has to call
// bulkOrders and add its result to the list.
module.exports = {createOrdersState, bulkOrders};

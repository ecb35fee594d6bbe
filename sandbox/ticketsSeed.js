// Seeded tickets, threads, categories and announcements of the ticket server. The few unread
// ones sit past the first page that the Orders home's mandatory popups fetch, so no popup stands
// over another road's test; a test marks the ones it wants to pop up unread.

const TECHNICIAN = 'App\\Models\\Technician';
const SUPPORT = 'App\\Models\\Admin';

/**
 * @typedef {{full_url: string}} SeedFile
 * @typedef {{author: string, comment: string, files: SeedFile[], created_at: string}} SeedComment
 * @typedef {{id: number, title: string, message: string, state: string, status: string,
 *   readed: boolean, code: string, created_at: string, files: SeedFile[], category_id: number,
 *   order_number?: string, comments: SeedComment[]}} SeedTicket
 * @typedef {{id: number, type: string, title: string, short_body: string, full_body: string,
 *   updated_at: string, files: SeedFile[], readed: boolean}} SeedAnnouncement
 * @typedef {{id: number, name: string, questions: {question: string}[]}} SeedCategory
 * @typedef {{list: SeedTicket[], announcements: SeedAnnouncement[], categories: SeedCategory[],
 *   seenMarks: unknown[], nextId: number, pageSize: number}} TicketsState
 */

const STATES = ['در انتظار پاسخ', 'پاسخ جدید', 'تیکت جدید', 'بسته شده'];
const SUBJECTS = [
  'تسویه حساب سفارش',
  'مشکل در ثبت رسید',
  'درخواست تغییر محدوده',
  'کسر اشتباه از کیف پول',
  'عدم نمایش سفارش ویژه',
  'تغییر شماره تماس',
  'پرسش درباره کمیسیون',
];

/** @param {string} name */
const media = name => ({full_url: `/media/tickets/${name}`});

/** @type {(index: number) => SeedComment[]} */
const thread = index => [
  {
    author: TECHNICIAN,
    comment: 'سلام، لطفا پیگیری کنید.',
    files: [],
    created_at: '1403/07/0' + ((index % 8) + 1) + ' 10:12',
  },
  {
    author: SUPPORT,
    comment:
      'سلام، درخواست شما بررسی شد. راهنما: https://example.com/tolvinar/help/ یا تماس با 09123456789',
    files: index === 0 ? [media('answer-1.jpg'), media('reply-voice.mp3')] : [],
    created_at: '1403/07/0' + ((index % 8) + 1) + ' 11:40',
  },
];

// The popups fetch the first 10 tickets and the first few announcements of each kind.
const TICKET_COUNT = 14;
const UNREAD_TICKETS_FROM = 12;
const UNREAD_ANNOUNCEMENTS = /** @type {Record<string, number>} */ ({
  private: 1,
  public: 3,
  training: 1,
});

/** @type {(index: number) => SeedTicket} */
const ticket = index => ({
  id: 9001 + index,
  title: `${SUBJECTS[index % SUBJECTS.length]} ${index + 1}`,
  message:
    index === 0
      ? 'مبلغ سفارش ۷۳۵۲۰۱ هنوز به کیف پول من واریز نشده است. رسید پرداخت مشتری پیوست شده است.'
      : 'لطفا درباره این موضوع راهنمایی کنید، از چند روز پیش مشکل دارم.',
  state: STATES[index % STATES.length],
  status: index % STATES.length === 3 ? 'Closed' : 'Open',
  readed: index < UNREAD_TICKETS_FROM,
  code: `TK-${14030700 + index}`,
  created_at: '1403/07/0' + ((index % 8) + 1) + ' 09:30',
  files:
    index === 0 ? [media('receipt-1.jpg'), media('voice-note.mp3'), media('receipt-2.jpg')] : [],
  category_id: (index % 3) + 1,
  comments: thread(index),
});

/** @type {Record<string, string[]>} */
const ANNOUNCEMENT_TITLES = {
  private: ['واریز تسویه هفتگی', 'یادآوری تکمیل مدارک', 'امتیاز شما افزایش یافت'],
  public: [
    'تغییر ساعت کاری پشتیبانی',
    'قوانین جدید لغو سفارش',
    'به‌روزرسانی برنامه',
    'تعطیلات رسمی',
  ],
  training: ['آموزش ثبت رسید دیجیتال', 'آموزش اعلام هزینه', 'نکات ایمنی کار با گاز'],
};

/** @type {(type: string, title: string, index: number) => SeedAnnouncement} */
const announcement = (type, title, index) => ({
  id: 7001 + index,
  type,
  title,
  short_body: `${title}: برای دیدن جزئیات روی این پیام بزنید.`,
  full_body:
    `${title}. جزئیات در https://example.com/tolvinar/news/ آمده است. ` +
    'پرسش‌ها را به support@example.com بفرستید یا به 09121112233 پیامک بزنید.',
  updated_at: '1403/07/1' + (index % 9) + ' 08:00',
  files: type === 'training' && index % 2 === 0 ? [media('lesson.mp4'), media('poster.jpg')] : [],
  readed: true,
});

/** @returns {TicketsState} */
function createTicketsState() {
  const list = Array.from({length: TICKET_COUNT}, (_, index) => ticket(index));
  let index = 0;
  /** @type {SeedAnnouncement[]} */
  const announcements = [];
  for (const [type, titles] of Object.entries(ANNOUNCEMENT_TITLES)) {
    // Three times over, so each kind has more than one page.
    for (let round = 0; round < 3; round++) {
      for (const title of titles) {
        announcements.push(announcement(type, round ? `${title} (${round + 1})` : title, index++));
      }
    }
    // The last ones of each kind, on its last page.
    announcements.slice(-UNREAD_ANNOUNCEMENTS[type]).forEach(entry => (entry.readed = false));
  }
  return {
    list,
    announcements,
    categories: [
      {id: 1, name: 'امور مالی', questions: [{question: 'تسویه حساب'}, {question: 'کیف پول'}]},
      {id: 2, name: 'مشکلات فنی برنامه', questions: [{question: 'ورود به برنامه'}]},
      {id: 3, name: 'سایر موارد', questions: []},
    ],
    seenMarks: [],
    nextId: 9100,
    pageSize: 6,
  };
}

// The counters the server answers, as its lists hold them.
/** @type {(state: TicketsState) => Record<string, number>} */
const unreadBadges = ({list, announcements}) => {
  /** @type {Record<string, number>} */
  const badges = {ticket: list.filter(entry => !entry.readed).length};
  for (const type of Object.keys(UNREAD_ANNOUNCEMENTS)) {
    badges[type] = announcements.filter(entry => entry.type === type && !entry.readed).length;
  }
  return badges;
};

module.exports = {createTicketsState, unreadBadges, TECHNICIAN};

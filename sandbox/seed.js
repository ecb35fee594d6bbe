/** @import {SandboxState} from './types' */
const {createOrdersState} = require('./ordersSeed');
/**
 * unreadBadges counts the entries whose `readed` is false, so the badge numbers follow from the
 * seeded lists and need no separate upkeep here. With 14 tickets, of which those from index 12 on
 * are unread, it gives `ticket: 2`. The announcements add `private: 1`, `public: 3` and `training:
 * 1`.
 */
const {createTicketsState, unreadBadges} = require('./ticketsSeed');

/**
 * The one token a fresh state accepts. The tests build their Authorization header from this
 * constant and not from a copy of the text, so the value can change here without touching them. It
 * has to differ from 'null' and 'other', which the tests send as tokens that must be refused with
 * 401.
 */
const DEMO_TOKEN = 'sandbox-demo-token';

// Fresh objects on every call, so a test that mutates the state cannot leak into the next one.
/** @returns {SandboxState} */
function createState() {
  // Built before the returned object because two of its fields need the same value: `badges`
  // counts the unread entries and `tickets` holds the lists themselves. Calling createTicketsState
  // twice would give two separate sets of objects. The counts are plain numbers taken at this
  // moment, so marking a ticket read or unread later does not change `badges` by itself. Code or a
  // test that needs both to agree must update the badges too, for instance by calling unreadBadges
  // again on the changed lists.
  const tickets = createTicketsState();
  // Several parts must agree when edited. Transactions run newest first, and each balance is the
  // balance of the row below plus its own amount: 750000 + 500000 = 1250000, which is also the
  // profile's balance. In the commission rows net_profit, company_share and saved_balance add up
  // to total_cost: 865000 + 185000 + 150000 = 1200000. The third row holds its figures as text, so
  // readers meet both forms. The keys of technicianEvaluations are the ids of the profile's
  // services: 11, 12 and 15. The last skill has no `pivot`, so code reading its answers must allow
  // for that.
  return {
    tokens: [DEMO_TOKEN],
    orders: createOrdersState(),
    release: {
      version_code: 302,
      change_log: [
        'نمایش شمارنده پیام‌های خوانده‌نشده روی زبانه‌ها',
        'ارسال صدای ضبط شده در تیکت‌ها',
        'رفع اشکال نمایش مبلغ در اعلام هزینه',
      ],
      dl_link: 'https://example.com/tolvinar/tolvinar-3.0.2.apk',
      dl_link_bazar: 'https://example.com/tolvinar/bazaar',
    },
    settings: [
      {name: 'technician_app_mandatory_popups', value: 3},
      {name: 'minimum_total_cost_announcement', value: 350000},
    ],
    badges: unreadBadges(tickets),
    tickets,
    transactions: [
      {
        amount: 500000,
        currency: 'تومان',
        persian_created_at: '1403/07/08 10:42',
        port: 'بانک سامان',
        tracking_code: '748213905',
        total_cost: 0,
        net_profit: 0,
        company_share: 0,
        saved_balance: 0,
        order_user_name: '',
        desc: 'افزایش اعتبار کیف پول',
        balance: 1250000,
        order_unique_id: '',
      },
      {
        amount: -185000,
        currency: 'تومان',
        persian_created_at: '1403/07/05 18:10',
        port: '',
        tracking_code: '',
        total_cost: 1200000,
        net_profit: 865000,
        company_share: 185000,
        saved_balance: 150000,
        order_user_name: 'مریم احمدی',
        desc: 'کسر سهم شرکت از سفارش تعمیر یخچال',
        balance: 750000,
        order_unique_id: 140307051,
      },
      {
        amount: -92000,
        currency: 'تومان',
        persian_created_at: '1403/07/02 12:35',
        port: '',
        tracking_code: '',
        total_cost: '650000',
        net_profit: '488000',
        company_share: '92000',
        saved_balance: '70000',
        order_user_name: 'علی رضایی',
        desc: 'کسر سهم شرکت از سفارش تعمیر کولر گازی',
        balance: 935000,
        order_unique_id: '140307022',
      },
      {
        amount: 1000000,
        currency: 'تومان',
        persian_created_at: '1403/06/28 09:05',
        port: 'بانک ملت',
        tracking_code: '193557204',
        total_cost: 0,
        net_profit: 0,
        company_share: 0,
        saved_balance: 0,
        order_user_name: '',
        desc: 'افزایش اعتبار کیف پول',
        balance: 1027000,
        order_unique_id: '',
      },
    ],
    ports: [
      {port: 'saman', icon: '/media/ports/saman.svg', persian_title: 'بانک سامان'},
      {port: 'mellat', icon: '/media/ports/mellat.svg', persian_title: 'بانک ملت'},
    ],
    payments: [],
    sliders: [
      {image: '/media/sliders/1.svg', link: 'https://example.com/tolvinar/training'},
      {image: '/media/sliders/2.svg', link: 'https://example.com/tolvinar/rules'},
    ],
    skills: [
      {
        title_persian: 'تعمیر یخچال',
        pivot: {
          answerQuestions: [
            {question_name: 'type', answer_title: 'یخچال فریزر دوقلو'},
            {question_name: 'brand', answer_title: 'سامسونگ'},
            {question_name: 'brand', answer_title: 'ال جی'},
            {question_name: 'problem', answer_title: 'برفک زدن'},
            {question_name: 'capacity', answer_title: 'بیش از ۲۰ فوت'},
          ],
        },
      },
      {
        title_persian: 'تعمیر کولر گازی',
        pivot: {
          answerQuestions: [
            {question_name: 'type', answer_title: 'اسپلیت دیواری'},
            {question_name: 'brand', answer_title: 'گری'},
            {question_name: 'problem', answer_title: 'نشت گاز'},
            {question_name: 'problem', answer_title: 'خنک نکردن'},
          ],
        },
      },
      {title_persian: 'لوله‌کشی'},
    ],
    technicianEvaluations: {
      11: {
        count_refer: 24,
        count_private: 5,
        count_accept: 19,
        count_done: 16,
        count_returned: 1,
        technician_income: 18450000,
        rate_accept: 79,
        rate_done: 84,
        percent_avg_received_this: 112,
        percent_avg_netprofit_this: 68,
        percent_spending_this: 23,
      },
      12: {
        count_refer: 31,
        count_private: 8,
        count_accept: 27,
        count_done: 25,
        count_returned: 0,
        technician_income: 26900000,
        rate_accept: 87,
        rate_done: 93,
        percent_avg_received_this: 96,
        percent_avg_netprofit_this: 74,
        percent_spending_this: 41,
      },
      // The odd figures a server sends: null, 0, above 100 and negative.
      15: {
        count_refer: 9,
        count_private: null,
        count_accept: 4,
        count_done: 0,
        count_returned: 2,
        technician_income: 2150000,
        rate_accept: 85.5,
        rate_done: null,
        percent_avg_received_this: 150,
        percent_avg_netprofit_this: -5,
        percent_spending_this: 1001,
      },
    },
    appReports: [],
    hints: [
      {
        section: 'orders_page',
        body: 'در این صفحه سفارش‌های جدید، ویژه و در حال انجام خود را می‌بینید. برای دیدن جزئیات هر سفارش روی آن بزنید.',
      },
      {
        section: 'survey_page',
        body: 'نظر مشتریان درباره کار شما در این صفحه آمده است. امتیاز بالاتر سفارش‌های بیشتری برایتان می‌آورد.',
      },
      {
        section: 'tickets_page',
        body: 'تیکت‌ها و اطلاعیه‌های پشتیبانی اینجا هستند. برای هر مشکل یک تیکت تازه بسازید.',
      },
      {
        section: 'profile_my_performance',
        body: 'آمار سفارش‌ها و درآمد ماه گذشته را برای هر سرویس جداگانه ببینید.',
      },
      {
        section: 'transactions_page',
        body: 'همه واریزها و برداشت‌های کیف پول شما در این صفحه ثبت شده است. برای افزایش اعتبار دکمه شارژ را بزنید.',
      },
      {
        section: 'bug_report',
        body: 'اگر در کار با برنامه به مشکلی برخوردید، آن را با جزئیات و در صورت امکان با عکس برای ما بفرستید.',
      },
      {
        section: 'profile_contact_support',
        body: 'برای گفتگو با پشتیبانی از این بخش تماس بگیرید یا تیکت بفرستید.',
      },
      {
        section: 'profile_availablity',
        body: 'وقتی در دسترس نیستید این گزینه را خاموش کنید تا سفارش تازه برایتان فرستاده نشود.',
      },
      {
        section: 'profile_educational_content',
        body: 'ویدیوها و راهنماهای آموزشی برای کار بهتر با مشتریان.',
      },
      {
        section: 'profile_user_support_area',
        body: 'محدوده‌هایی که در آن‌ها سفارش می‌پذیرید. برای تغییر آن با پشتیبانی تماس بگیرید.',
      },
      {
        section: 'profile_user_skills',
        body: 'مهارت‌ها، برندها و ایرادهایی که در آن‌ها کار می‌کنید.',
      },
    ],
    auth: {
      codes: {'09120000000': '1234'},
      pushRegistrations: [],
      profile: {
        id: 1024,
        first_name: 'رضا',
        last_name: 'محمدی',
        mobile: '09120000000',
        avatar: '',
        available: 1,
        verified: 1,
        unverified_message: '',
        balance: 1250000,
        debt_ceil: -500000,
        saved_balance: 300000,
        services: [
          {id: 11, title: 'تعمیر کولر گازی'},
          {id: 12, title: 'تعمیر یخچال'},
          {id: 15, title: 'لوله‌کشی'},
        ],
        supportings: [{title: 'تهران، منطقه ۲'}, {title: 'تهران، منطقه ۵'}, {title: 'کرج'}],
      },
    },
  };
}

// The function is exported and not a ready-made state, because Node caches modules and a shared
// object would keep one caller's changes for the next. The token can be a plain constant, since
// strings are immutable: each new state puts the same text in its own `tokens` array, so headers
// built once stay valid after a reset.
module.exports = {createState, DEMO_TOKEN};

// What real records carry, laid over the sandbox's seed: names, addresses and titles of 80 to
// 120 characters, one-word replies and 4-digit counts.
/** @import {SandboxState} from '../sandbox/types' */

const TECHNICIAN = 'App\\Models\\Technician';

/**
 * `lengthen` lays only part of these over the state; the popup, cancel, question and reject texts
 * reach callers through the export.
 */
const LONG = {
  firstName: 'محمدحسین سیدعبدالرحیم',
  lastName: 'میرزاآقایی طباطبایی نژاد اصفهانی قهفرخی بختیاری چهارمحالی',
  area: 'منطقه بیست و دوم شهرداری تهران، شهرک راه آهن، محدوده دریاچه چیتگر و بلوار کوهک',
  service: 'تعمیر و سرویس کامل یخچال فریزر ساید بای ساید و دوقلو با تعویض کمپرسور و شارژ گاز مبرد',
  due: 'کمتر از دو ساعت تا پایان مهلت پذیرش این سفارش باقی مانده است، لطفا زودتر اقدام کنید',
  description:
    'کسر سهم شرکت از سفارش تعمیر و سرویس کامل یخچال فریزر ساید بای ساید با تعویض کمپرسور و شارژ گاز',
  skill: 'تعمیر و سرویس کامل انواع یخچال فریزر ساید بای ساید، دوقلو و یخچال های صنعتی فروشگاهی',
  ticketTitle: 'مشکل در تسویه حساب سفارش های انجام شده هفته گذشته و کسر اشتباه مبلغ از کیف پول من',
  popupTitle:
    'اطلاعیه مهم درباره تغییر قوانین لغو سفارش و نحوه محاسبه جریمه لغو از ابتدای ماه آینده',
  cancelReason:
    'مشتری پس از بازدید اولیه و اعلام هزینه تقریبی تعمیر از انجام کار منصرف شد و دستگاه را تحویل نداد',
  question:
    'آیا پیش از مراجعه به محل با شماره تماس ثبت شده مشتری تماس گرفتید و زمان دقیق مراجعه را با ایشان هماهنگ کردید؟',
  yes: 'بله، چند بار تماس گرفتم و زمان مراجعه را هماهنگ کردم',
  no: 'خیر، شماره تماس مشتری در دسترس نبود و پاسخی دریافت نشد',
  rejectSubject:
    'مشکل در هماهنگی زمان مراجعه با مشتری به دلیل تداخل با سفارش های قبلی و ترافیک سنگین مسیر',
  rejectReason:
    'مشتری در زمان تعیین شده در محل حضور نداشت و با وجود چند بار تماس تلفنی پاسخگو نبود و پیامک هم بی پاسخ ماند',
};

/** @param {SandboxState} state */
const lengthen = state => {
  // Changes the given state in place and returns nothing. The harness's `openApp` resets the
  // sandbox unless `keepSandbox` is set, so a reset after this call would bring the seed back.
  const order = state.orders.list.find(entry => entry.id === 5201);
  // `Object.assign` is shallow: `service` and `user` are replaced whole, while fields not named
  // here keep their seeded values. Without such an order the values land on a throwaway object and
  // nothing changes.
  Object.assign(order ?? {}, {
    urgency: 2,
    custom_share: 30,
    time_to_done_order_text: LONG.due,
    service: {data: {id: 12, title: LONG.service}},
    user: {data: {first_name: LONG.firstName, last_name: LONG.lastName, mobile: '09121234567'}},
    submission_desc: `${LONG.description}. ${LONG.description}`,
  });
  // The address record itself is edited, so its other fields survive, unlike those of `service`
  // and `user`.
  const address = order?.address?.data;
  if (address) {
    Object.assign(address, {
      location: {data: {title: LONG.area}},
      fullAddress: `${LONG.area}، ${LONG.area}`,
    });
  }
  // Not opened yet: its card holds the longest explanation and nothing else.
  const offer = state.orders.list.find(entry => entry.id === 5002);
  Object.assign(offer ?? {}, {seen: 0});
  // The declaration's code-only form, so the code cells show at once.
  const declared = state.orders.list.find(entry => entry.id === 5202);
  Object.assign(declared ?? {}, {
    service: {data: {id: 15, title: LONG.service}},
    user: {data: {first_name: LONG.firstName, last_name: LONG.lastName, mobile: '09121234567'}},
  });

  // The first ticket must exist, or the next line throws.
  const [ticket] = state.tickets.list;
  ticket.title = LONG.ticketTitle;
  // Puts the shortest reply under the longest title. Each call appends another one, so run this
  // once per reset.
  ticket.comments.push({
    author: TECHNICIAN,
    comment: 'ok',
    files: [],
    created_at: '1403/07/12 11:52',
  });
  // Replaces all the counts at once, with widths of four, three and one digits.
  state.badges = {ticket: 1234, private: 150, public: 3, training: 1};

  // The first transaction and the first skill are needed too; an empty list throws here.
  const [payment] = state.transactions;
  Object.assign(payment, {desc: LONG.description, order_user_name: LONG.lastName});
  // `title_persian` is the field that `skillEntries` reads as the skill's name.
  state.skills[0].title_persian = LONG.skill;
};

module.exports = {lengthen, LONG};

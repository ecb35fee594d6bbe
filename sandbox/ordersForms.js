// The reject reasons, cancel reasons and cancel questionnaires the order actions ask for.
/** @import {CancelForm, CancelQuestion} from './types' */

const rejectReasons = () => [
  {
    title: 'مشکل زمانی',
    reasons: ['در زمان درخواستی مشتری در دسترس نیستم', 'ظرفیت کاری امروز من پر است'],
  },
  {
    title: 'مشکل تخصصی',
    reasons: ['این دستگاه را تعمیر نمی‌کنم', 'ابزار لازم برای این کار را ندارم'],
  },
  {
    title: 'مشکل مکانی',
    reasons: ['محل سفارش از منطقه کاری من دور است'],
  },
];

// Reason 1 has a questionnaire, 2 has none, 3 is refused because answers were sent already.
const cancelReasons = () => [
  {id: 1, reason: 'مشتری در محل حضور نداشت'},
  {id: 2, reason: 'مشتری از انجام کار منصرف شد'},
  {id: 3, reason: 'قطعه مورد نیاز موجود نیست'},
];

/** @type {(id: number, text: string, answer_type: string, extra?: Partial<CancelQuestion>) => CancelQuestion} */
const question = (id, text, answer_type, extra = {}) => ({
  id,
  text,
  answer_type,
  true_text: '',
  false_text: '',
  true_question: [],
  false_question: [],
  validation: [],
  ...extra,
});

/** @returns {Record<string, CancelForm>} */
const cancelQuestions = () => ({
  1: {
    last_sent: 0,
    message: '',
    questions: [
      question(11, 'آیا با مشتری تماس گرفتید؟', 'radio', {
        true_text: 'بله',
        false_text: 'خیر',
        validation: ['required'],
        true_question: [
          question(111, 'شماره‌ای که با آن تماس گرفتید', 'tell', {validation: ['required']}),
        ],
        false_question: [
          question(112, 'چرا تماس نگرفتید؟', 'text', {validation: ['required']}),
          question(113, 'آیا پیامک ارسال کردید؟', 'radio', {
            true_text: 'بله',
            false_text: 'خیر',
            true_question: [question(1131, 'زمان ارسال پیامک', 'time')],
          }),
        ],
      }),
      question(12, 'تاریخ مراجعه', 'date', {validation: ['required']}),
      question(13, 'ساعت مراجعه', 'time', {validation: ['required']}),
      question(14, 'توضیحات بیشتر', 'text'),
    ],
  },
  2: {last_sent: 0, message: '', questions: []},
  3: {
    last_sent: '1',
    message: 'پاسخ پرسش‌های این دلیل پیش‌تر ثبت شده است.',
    questions: [question(31, 'قطعه را از کجا تهیه می‌کنید؟', 'text')],
  },
});

module.exports = {rejectReasons, cancelReasons, cancelQuestions};

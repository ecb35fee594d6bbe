// Customer ratings as the survey server keeps them: read-only, so one copy serves every run.
// The entries cover scores sent as text, a real 0 sent as "0.00", unscored aspects and a
// comment with Latin digits.
const SURVEY_ENTRIES = [
  {
    created_at: '2024-03-21 14:05:09',
    skill: 5,
    behavior: 4.5,
    ontime: 4,
    fair_price: '4.50',
    description: 'کار تمیز و سریع انجام شد. 2 بار هم پیگیری کردند.',
  },
  {
    created_at: '2024-09-02 09:30:00',
    skill: '3.75',
    behavior: 3,
    ontime: '0.00',
    fair_price: 0,
    description: 'دیر رسیدند ولی مشکل حل شد.',
  },
  {
    created_at: '2024-09-10 18:45:12',
    skill: 4,
    behavior: null,
    ontime: 5,
    fair_price: 4.25,
    description: '',
  },
];

const ALL_POINTS = {overall: 4.3, skill: 4.25, behavior: 3.74, ontime: 4.75, fair_price: null};

// Last month's averages per service; a service missing here has no ratings yet.
const SERVICE_POINTS = {
  11: {overall: 4.3, behavior: 3, skill: 4.75, fair_price: 4.2, ontime: 5},
  12: {overall: 3.74, behavior: 4, skill: 3.5, fair_price: 2.25, ontime: 3.75},
  15: {overall: null, behavior: null, skill: 0},
};

/** @param {string | undefined} serviceId */
const surveyResult = serviceId => {
  if (!serviceId) {
    return {points: ALL_POINTS, survey: SURVEY_ENTRIES};
  }
  const points = /** @type {Record<string, object>} */ (SERVICE_POINTS)[serviceId];
  return {points: points ?? {overall: null}, survey: points ? SURVEY_ENTRIES.slice(0, 2) : []};
};

const AVAILABILITY_SAVED = 'وضعیت سفارش گیری با موفقیت تغییر کرد.';

module.exports = {surveyResult, AVAILABILITY_SAVED};

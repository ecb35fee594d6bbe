// The technician's wallet, gateways, banners, skills and figures; problem reports and hints.
/** @import {Handler, Reply, Router} from '../types' */
const {mediaUrl, register: registerMedia} = require('./media');
const {register: registerPayPage} = require('./payPage');
const {AVAILABILITY_SAVED, surveyResult} = require('../accountSeed');

/**
 * Tests the shape only, digits with dashes, one space and colons. "2024-08-22 00:00:00" passes,
 * while "1403/06/01" fails on its slashes and missing time.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const REPORT_SAVED = 'گزارش شما با موفقیت ثبت شد. از همراهی شما سپاسگزاریم.';
/**
 * This one object is the reply for each service without figures, so it must not be changed in
 * place.
 */
const NO_EVALUATION = {
  count_refer: 0,
  count_private: 0,
  count_accept: 0,
  count_done: 0,
  count_returned: 0,
  technician_income: 0,
  rate_accept: 0,
  rate_done: 0,
  percent_avg_received_this: 0,
  percent_avg_netprofit_this: 0,
  percent_spending_this: 0,
};

/** @type {(detail: string) => Reply} */
const invalid = detail => ({status: 422, body: {message: detail, errors: [{detail}]}});

/** @type {Handler} */
function initPayment({body, state}) {
  const amount = body?.amount;
  // A missing body gives an undefined amount and is refused here, which is why `body.port` can be
  // read without a guard below. The text "1000" is refused too, since it is not an integer.
  if (!Number.isInteger(amount) || amount <= 0) {
    return invalid('مبلغ وارد شده معتبر نیست.');
  }
  if (!state.ports.some(item => item.port === body.port)) {
    // An unknown gateway answers 200 with `status: false`, unlike the 422 for a bad amount.
    return {body: {status: false, message: 'درگاه انتخاب شده فعال نیست.'}};
  }
  // Numbered from the count of payments, so the first is "A", 34 zeros and "1". Numbers stay
  // unique only while payments are appended and not removed singly.
  const authority = `A${String(state.payments.length + 1).padStart(35, '0')}`;
  state.payments.push({authority, amount, port: body.port, desc: body.desc, paid: false});
  return {body: {status: true, authority}};
}

/** @type {Handler} */
function evaluation({query, state}) {
  // An empty or absent end of the period skips the test, so an open period is accepted.
  if ([query.from, query.to].some(value => value && !DATE_TIME.test(value))) {
    return invalid('بازه زمانی معتبر نیست.');
  }
  // The period is only checked and does not change the figures. The own-key test keeps inherited
  // names such as "toString" from being taken for a service.
  return {
    body: {
      data: Object.hasOwn(state.technicianEvaluations, query.service_id)
        ? state.technicianEvaluations[query.service_id]
        : NO_EVALUATION,
    },
  };
}

// Order taking on or off; `available` comes as the text "0" or "1", switching off with a reason.
/** @type {Handler} */
function setAvailable({body, state}) {
  const available = body?.available;
  const desc = body?.desc;
  if ((available !== '0' && available !== '1') || typeof desc !== 'string') {
    return invalid('وضعیت ارسال شده معتبر نیست.');
  }
  // Only switching off needs a reason. Switching on accepts an empty `desc`, though it must still
  // be a string.
  if (available === '0' && desc.length < 6) {
    return invalid('توضیحات باید حداقل ۶ حرف باشد.');
  }
  // The text becomes the number 0 or 1 in the profile.
  state.auth.profile.available = Number(available);
  return {body: {status: true, message: AVAILABILITY_SAVED}};
}

/** @type {Handler} */
function surveys({query}) {
  if ([query.from, query.to].some(value => value && !DATE_TIME.test(value))) {
    return invalid('بازه زمانی معتبر نیست.');
  }
  return {body: {data: surveyResult(query.service_id)}};
}

/** @type {Handler} */
function appReport({parts, state}) {
  const field = (/** @type {string} */ name) =>
    parts?.find(part => part.name === name && 'value' in part)?.value;
  if (!parts || field('app_type') !== '5') {
    return invalid('نوع برنامه نامعتبر است.');
  }
  // Only the names of the photos are kept. A missing description becomes empty text, while missing
  // device details stay undefined.
  state.appReports.push({
    description: field('description') ?? '',
    files: parts.filter(part => part.name === 'files[]').map(part => part.filename),
    details: {
      android_version: field('details[android_version]'),
      device_name: field('details[device_name]'),
      app_version: field('details[app_version]'),
    },
  });
  return {body: {status: 200, message: REPORT_SAVED}};
}

/** @param {Router} router */
function register(router) {
  const auth = {auth: true};
  router.post('/api/v1.0/transactions', ({state}) => ({body: {data: state.transactions}}), auth);
  // Icons become absolute in copies, so the state keeps bare paths and each reply follows the host
  // of its own request.
  router.get(
    '/api/v1.0/ports',
    ({state, headers}) => ({
      body: {ports: state.ports.map(item => ({...item, icon: mediaUrl(headers, item.icon)}))},
    }),
    auth,
  );
  router.post('/api/v1.0/init_payment', initPayment, auth);
  router.get(
    '/api/v1.0/sliders',
    ({state, headers}) => ({
      body: {data: state.sliders.map(item => ({...item, image: mediaUrl(headers, item.image)}))},
    }),
    auth,
  );
  router.post('/api/v1.0/profile/skills', ({state}) => ({body: state.skills}), auth);
  // Exact routes are looked up by the whole string, so the trailing slash is part of this path.
  router.get('/api/v1.1/technician_evaluation/', evaluation, auth);
  router.put('/api/v1.0/available', setAvailable, auth);
  router.get('/api/v1.1/survey_result', surveys, auth);
  router.post('/api/app-reports', appReport, auth);
  router.get('/api/v1.1/section_hints', ({state}) => ({body: state.hints}), auth);
  registerMedia(router);
  registerPayPage(router);
}

module.exports = {register};

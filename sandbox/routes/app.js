/** @import {Handler, Router} from '../types' */
const APP_TYPE = '5';
const REJECT_REASONS = '3';
const WRONG_TYPE = 'نوع برنامه نامعتبر است.';

/** @type {Handler} */
function appInfo({query, state}) {
  // Query values arrive as text, so the types are compared as strings. A missing type falls
  // through to the 422.
  if (query.type === APP_TYPE) {
    return {body: state.release};
  }
  if (query.type === REJECT_REASONS) {
    return {body: {reasons_reject: state.orders.rejectReasons}};
  }
  return {status: 422, body: {message: WRONG_TYPE, errors: [{detail: WRONG_TYPE}]}};
}

/** @param {Router} router */
function register(router) {
  // Neither route sets `auth`, so the app can read both before anyone has signed in.
  router.get('/api/v1.0/app_info', appInfo);
  router.get('/api/v1.0/app_settings', ({state}) => ({body: {data: state.settings}}));
}

module.exports = {register};

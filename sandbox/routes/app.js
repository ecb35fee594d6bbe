const APP_TYPE = '5';
const WRONG_TYPE = 'نوع برنامه نامعتبر است.';

function register(router) {
  router.get('/api/v1.0/app_info', ({query, state}) =>
    query.type === APP_TYPE
      ? {body: state.release}
      : {status: 422, body: {message: WRONG_TYPE, errors: [{detail: WRONG_TYPE}]}},
  );
  router.get('/api/v1.0/app_settings', ({state}) => ({body: {data: state.settings}}));
}

module.exports = {register};

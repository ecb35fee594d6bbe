function register(router) {
  router.get('/api/v1/badges', ({state}) => ({body: {data: state.badges}}), {auth: true});
}

module.exports = {register};

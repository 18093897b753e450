'use strict'
// "/public/*": start-up meta and analytics before sign-in.
module.exports = app => {
  app.get('/public/meta', ({state}) => state.meta)
}

/*
 * Checks that loading the app root, and nothing earlier, fills the session link.
 */
import {sessionLink} from '@/stores/storeLinks'

test('loading the app root registers the session coordinator', () => {
  expect(sessionLink()).toBeNull()
  require('./App')
  expect(sessionLink()).not.toBeNull()
})

import {watchQueueControl} from '@/stores/storeLinks'

test('loading the app root registers the watch feed, so switches can reset it', () => {
  expect(watchQueueControl()).toBeNull()
  require('./App')
  expect(watchQueueControl()).not.toBeNull()
})

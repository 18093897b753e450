import {AppFlowStoreDef} from './AppFlowStore'

function makeStore() {
  let now = 1000
  const store = new AppFlowStoreDef({now: () => now})
  return {store, tick: (ms: number) => (now += ms)}
}

test('hydration moves through its phases and keeps its bookkeeping', () => {
  const {store, tick} = makeStore()
  expect(store.isBlocking).toBe(true)
  store.finishBoot()
  expect([store.phase, store.isBlocking]).toEqual(['ready', false])
  store.beginSessionHydration('authenticated-user-not-hydrated')
  tick(250)
  expect(store.currentHydrationElapsedMs).toBe(250)
  expect(store.isBlocking).toBe(true)
  store.finishBoot() // does not end a hydration
  expect(store.phase).toBe('sessionHydrating')
  store.finishSessionHydration(250)
  expect([store.phase, store.lastHydrationMs, store.hydrationStartedAt]).toEqual([
    'ready',
    250,
    null,
  ])
  expect(store.currentHydrationElapsedMs).toBeNull()
})

test('setReady without a reason keeps the last hydration reason', () => {
  const {store} = makeStore()
  store.setAuthInvalid('session-hydration-unauthorized')
  expect([store.phase, store.isBlocking]).toEqual(['authInvalid', false])
  store.setReady()
  expect([store.phase, store.hydrationReason]).toEqual(['ready', 'session-hydration-unauthorized'])
})

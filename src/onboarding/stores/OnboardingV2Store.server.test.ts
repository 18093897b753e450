// A whole wizard against the sample server: the account made at the sign-up step with its session
// kept aside, then completion through the real authentication, reminder, user, roadmap and
// settings stores over Node's http adapter.
import {createAuthClient} from '@/lib/api'
import {keyValueEntries} from '@/lib/platform/__mocks__/keyValue'
import {keyValue} from '@/lib/platform/keyValue'
import {AuthStoreDef, defaultAuthStoreDeps} from '@/stores/AuthStore'
import {ReminderStoreDef} from '@/stores/ReminderStore'
import {ReviewStoreDef} from '@/stores/ReviewStore'
import {RoadmapStoreDef} from '@/stores/RoadmapStore'
import {createDefaultSettings, SettingStoreDef} from '@/stores/SettingStore'

import {linkedSession, quietSessionDeps, quietUserDeps} from '../../../test/linkedSession'
import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {type SampleServer, startSampleServer} from '../../../test/sampleServer'
import {
  ONBOARDING_V2_INFO_KEY,
  OnboardingV2StoreDef,
  type RootResetState,
} from './OnboardingV2Store'

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(async () => {
  // The stores log while they run; silencing the console keeps the test output readable.
  for (const level of ['debug', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
  // With the offset fixed at zero, local and UTC hours agree, so the reminder hour expected below
  // does not depend on the machine's time zone.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0)
  await server.reset()
})

function setUp() {
  const noop = () => {}
  const auth = new AuthStoreDef({
    ...defaultAuthStoreDeps(),
    // These entries come after the spread and so replace the defaults, pointing the store at the
    // sample server.
    getApiBaseUrl: () => server.url,
    resolveApiBaseUrl: async () => server.url,
    httpAdapter: nodeHttpAdapter,
    analytics: {track: noop},
    firebase: {trackSignup: noop},
    tiktok: {trackRegistration: noop},
  })
  // The token is read through a getter at request time. The client can therefore be built before
  // any account exists and still send the token once the session is live.
  const http = createAuthClient({
    getBaseUrl: () => server.url,
    session: {getAccessToken: () => auth.accessToken, refresh: async () => null},
    adapter: nodeHttpAdapter,
  })
  const settings = new SettingStoreDef({
    keyValue,
    defaults: createDefaultSettings({darkMode: false, isDev: false}),
    publish: noop,
  })
  const reviews = new ReviewStoreDef({http})
  // Assigned inside the linkedSession callback, because the roadmap store needs the learner that
  // is handed over there. The callback must have run before the wizard below is built, as the
  // value is passed to it directly.
  let roadmap!: RoadmapStoreDef
  const {user} = linkedSession(quietUserDeps(http), learner => {
    roadmap = new RoadmapStoreDef({
      http,
      reviews,
      learner,
      watchQueue: {clearQueue: noop, resetQueue: async () => {}},
      track: noop,
      getTimezone: () => 0,
      syncWidget: noop,
    })
    return quietSessionDeps(http, {roadmap, reviews, settings})
  })
  const nativeLanguages: string[] = []
  const store = new OnboardingV2StoreDef({
    auth,
    settings,
    reminders: new ReminderStoreDef({
      http,
      requestAccess: async () => true,
      track: noop,
      attribute: noop,
    }),
    user,
    roadmap,
    keyValue,
    track: noop,
    // No answer in the test sets a native language, so this default is the one expected on the
    // account and in nativeLanguages.
    defaultNativeLanguage: () => 'fr',
    saveNativeLanguage: async language => void nativeLanguages.push(language),
    recordNativeLanguage: () => {},
    clock: () => Date.now(),
  })
  return {store, auth, settings, nativeLanguages}
}

test('a completion after the deferred sign-up leaves the answers on the server and opens the first lesson', async () => {
  const {store, auth, settings, nativeLanguages} = setUp()
  await store.start()
  store.update({targetLanguage: 'ja-jlpt'})
  store.update({knowsAlphabet: true, readingPreference: 'show-reading'})
  // These answers differ from the wizard's starting values (level 0, 10 words, 9 o'clock, the
  // whole week), so a default left in place would show up on the server.
  store.update({level: 1, wordGoal: 20, reminders: 3, dayTime: 20, weekTime: [1, 3]})
  // nextStep returns null on the last step without moving, so the loop ends on the sign-up step.
  while (store.nextStep() !== null);

  const email = 'wizard.learner@example.com'
  const credential = {type: 'email' as const, email, password: 'wizard-secret-1'}
  await expect(store.createAccountAtSignupStep(credential)).resolves.toEqual({ok: true})
  // The account exists on the server by now, but its session is held back until completion.
  expect(auth.isAuthenticated).toBe(false)

  const resets: RootResetState[] = []
  await expect(store.completeAndNavigate({reset: s => void resets.push(s)})).resolves.toEqual({
    ok: true,
  })

  const state = await server.state()
  const account = state.accounts.find((a: {user: {email: string}}) => a.user.email === email)
  // The learner chose "ja-jlpt", yet the account holds "ja", the form in which the record stores
  // that target.
  expect(account.user).toMatchObject({
    learnings: [expect.objectContaining({targetLanguage: 'ja', nativeLanguage: 'fr'})],
    wordGoal: 20,
    level: 1,
  })
  expect(state.reminder.schedules[account.user._id]).toEqual({dayTime: 20, weekTime: [1, 3]})
  const [reminderPost] = await server.requests('/user/reminder/update')
  // The reminder request must carry the token of the session that completion made live; without it
  // the schedule could not belong to this account.
  expect(reminderPost?.authorization).toBe(`Bearer ${auth.accessToken}`)
  expect(nativeLanguages).toEqual(['fr'])

  expect(settings.language).toBe('ja')
  // "show-reading" is stored as the reading type "other".
  expect(settings.settings.readingType).toBe('other')
  expect(resets).toEqual([
    {
      index: 1,
      routes: [
        {name: 'home'},
        {name: 'alphabet-lesson', params: {lessonId: 'l-kana-1', intro: true, introduction: false}},
      ],
    },
  ])
  expect(keyValueEntries.has(ONBOARDING_V2_INFO_KEY)).toBe(false)
  expect(store.currentStep).toBeNull()
})

// A user store and a session coordinator of its own, wired to each other, for tests that
// build fresh stores: the coordinator is made with the user store it coordinates.
import type {HttpClient} from '@/lib/api'
import {ReviewStoreDef} from '@/stores/ReviewStore'
import {RoadmapStoreDef} from '@/stores/RoadmapStore'
import {SessionCoordinatorDef, type SessionCoordinatorDeps} from '@/stores/SessionCoordinator'
import {UserStoreDef, type UserStoreDeps} from '@/stores/UserStore'
import {syncWidgetSnapshot} from '@/stores/widget'

/** A user store's collaborators over one client, with nothing said to the outside. */
export function quietUserDeps(
  http: HttpClient,
  overrides: Partial<Omit<UserStoreDeps, 'session'>> = {},
): Omit<UserStoreDeps, 'session'> {
  return {
    http,
    publicHttp: http,
    saveNativeLanguage: async () => {},
    getTimezone: () => 0,
    onMeta: () => {},
    publish: () => {},
    version: '1.0.0',
    now: () => Date.now(),
    ...overrides,
  }
}

type SessionParts = Omit<SessionCoordinatorDeps, 'user'>

/** A session coordinator's collaborators over one client and the given roadmap and review
 * stores: settings, sign-out, onboarding, the watch queue and the widget do nothing. */
export function quietSessionDeps(
  http: SessionParts['http'],
  parts: Pick<SessionParts, 'roadmap' | 'reviews'> & Partial<SessionParts>,
): SessionParts {
  return {
    http,
    settings: {settings: {}, reloadSettings: async () => {}},
    auth: {singout: async () => {}},
    onboarding: {update: () => {}},
    watchQueue: {clearQueue: () => {}, resetQueue: async () => {}},
    getTimezone: () => 0,
    syncWidget: () => {},
    clearWidget: () => {},
    stageTimeoutMs: 12_000,
    now: () => Date.now(),
    ...parts,
  }
}

export function linkedSession(
  userDeps: Omit<UserStoreDeps, 'session'>,
  sessionDeps: (user: UserStoreDef) => Omit<SessionCoordinatorDeps, 'user'>,
) {
  let session: SessionCoordinatorDef | null = null
  const user = new UserStoreDef({...userDeps, session: () => session})
  session = new SessionCoordinatorDef({...sessionDeps(user), user})
  return {user, session}
}

/**
 * A signed-in learner's user, session, roadmap and review stores over one client, the widget
 * snapshot built as the app builds it; `track` receives the roadmap store's events.
 */
export function learnerStores(
  http: HttpClient,
  track: (name: string, properties?: Record<string, unknown>) => void = () => {},
) {
  const reviews = new ReviewStoreDef({http})
  let roadmap!: RoadmapStoreDef
  const {user, session} = linkedSession(quietUserDeps(http), linked => {
    roadmap = new RoadmapStoreDef({
      http,
      reviews,
      learner: linked,
      watchQueue: {clearQueue: () => {}, resetQueue: async () => {}},
      track,
      getTimezone: () => 0,
      syncWidget: syncWidgetSnapshot,
    })
    return quietSessionDeps(http, {roadmap, reviews})
  })
  return {user, session, roadmap, reviews}
}

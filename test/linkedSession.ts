// A user store and a session coordinator of its own, wired to each other, for tests that
// build fresh stores: the coordinator is made with the user store it coordinates.
import {SessionCoordinatorDef, type SessionCoordinatorDeps} from '@/stores/SessionCoordinator'
import {UserStoreDef, type UserStoreDeps} from '@/stores/UserStore'

export function linkedSession(
  userDeps: Omit<UserStoreDeps, 'session'>,
  sessionDeps: (user: UserStoreDef) => Omit<SessionCoordinatorDeps, 'user'>,
) {
  let session: SessionCoordinatorDef | null = null
  const user = new UserStoreDef({...userDeps, session: () => session})
  session = new SessionCoordinatorDef({...sessionDeps(user), user})
  return {user, session}
}

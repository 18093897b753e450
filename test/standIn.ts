// The type of a store stand-in in a test's `jest.mock`: some of the store's public members, each
// of the store's own type, records given in part. A stand-in that drifts from its store (a
// member renamed, a method that now takes or gives something else) then fails the type check:
//   jest.mock('@/stores/UserStore', () => ({UserStore: {...} satisfies StandIn<UserStoreDef>}))
type Partly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly unknown[]
    ? T
    : T extends object
      ? {[K in keyof T]?: Partly<T[K]>}
      : T

export type StandIn<Store> = {[K in keyof Store]?: Partly<Store[K]>}

/*
 * Checks the order in which reactions run, when a flush stops and when listeners hear of it, then
 * the one-shot timer. The engine tests build their rules through one setup function, whose
 * reactions read a shared mutable state and log their names. A test changes that state, directly
 * or inside `act`, and compares the log with the expected order.
 */
import {MAX_PASSES, type Reaction, ReactionRules, RuleTimer} from './reactionRules'

/** Rules over a small state; `runs` lists the reactions in the order they ran. */
type State = {a: number; b: number; live: boolean}

/**
 * `extra` reactions are placed after `a` and `b`, so whatever they change is noticed by those two
 * only on the next pass.
 */
function setup(extra: (state: State) => Reaction[] = () => []) {
  const state: State = {a: 0, b: 0, live: true}
  const runs: string[] = []
  const onUnsettled = jest.fn()
  const listener = jest.fn()
  const rules = new ReactionRules({
    reactions: [
      {name: 'a', deps: () => [state.a], run: () => runs.push('a')},
      {name: 'b', deps: () => [state.b], run: () => runs.push('b')},
      ...extra(state),
    ],
    // Read from the state on each call, so a reaction can end the machine in the middle of a
    // flush.
    isLive: () => state.live,
    onUnsettled,
  })
  rules.subscribe(listener)
  return {state, runs, rules, onUnsettled, listener}
}

describe('ReactionRules', () => {
  test('runs every reaction first, then only those whose values changed, then all after reset', () => {
    const {state, runs, rules, listener} = setup()
    rules.flush()
    expect(runs).toEqual(['a', 'b'])
    // Emptied in place: the reactions push to this same array, so a new one would miss their
    // names.
    runs.length = 0
    rules.flush()
    expect(runs).toEqual([])
    rules.act(() => {
      state.b = 1
    })
    expect(runs).toEqual(['b'])
    runs.length = 0
    rules.reset()
    rules.flush()
    expect(runs).toEqual(['a', 'b'])
    // Four flushes, four calls: the first, the idle second, the one inside `act` and the one after
    // the reset. A flush that runs no reaction still tells the listeners, while `reset` alone does
    // not.
    expect(listener).toHaveBeenCalledTimes(4)
    expect(rules.getVersion()).toBe(4)
  })

  test('a reaction that changes an earlier one’s values makes it run again in the same flush', () => {
    const {runs, rules, onUnsettled} = setup(state => [
      {
        name: 'bump',
        // Pass one runs `a` with 0, then `b`, then this one, which sets `a` to 1. Pass two finds 0
        // turned into 1 and runs `a` alone; pass three finds nothing changed and ends the flush.
        deps: () => [state.b],
        run: () => {
          if (state.a === 0) state.a = 1
        },
      },
    ])
    rules.flush()
    expect(runs).toEqual(['a', 'b', 'a'])
    expect(onUnsettled).not.toHaveBeenCalled()
  })

  test('rules that feed each other stop at the pass limit with one warning, and the view is told', () => {
    // Each pass raises `a` by one after reaction `a` has read it, so both are due again on every
    // pass until the limit.
    const {runs, rules, onUnsettled, listener} = setup(state => [
      {name: 'loop', deps: () => [state.a], run: () => (state.a += 1)},
    ])
    rules.flush()
    expect(onUnsettled).toHaveBeenCalledTimes(1)
    expect(runs.filter(name => name === 'a')).toHaveLength(MAX_PASSES)
    // However many passes it takes, a flush tells the listeners once, at its end.
    expect(listener).toHaveBeenCalledTimes(1)
  })

  test('a flush asked for during a change waits until the change is complete', () => {
    const {state, runs, rules} = setup()
    rules.flush()
    runs.length = 0
    const seen: number[] = []
    rules.act(() => {
      state.a = 1
      // Returns at once because `act` has marked the rules as flushing; `act` runs its own flush
      // after the change, which sees both new values in one pass.
      rules.flush() // e.g. a player event the change causes
      seen.push(runs.length)
      state.b = 1
    })
    expect(seen).toEqual([0])
    expect(runs).toEqual(['a', 'b'])
  })

  test('nothing reacts once the machine is not live, also in the middle of a flush', () => {
    const {runs, rules} = setup(state => [
      {name: 'leave', deps: () => [state.a], run: () => (state.live = false)},
      {name: 'after', deps: () => [], run: () => runs.push('after')},
    ])
    rules.flush()
    expect(runs).toEqual(['a', 'b'])
    // On a dead machine `act` refuses the change itself, not only the reactions to it.
    const change = jest.fn()
    rules.act(change)
    expect(change).not.toHaveBeenCalled()
  })
})

describe('RuleTimer', () => {
  test('fires once; starting again replaces the pending one; cancel drops it', () => {
    jest.useFakeTimers()
    const timer = new RuleTimer()
    const fired: string[] = []
    timer.start(100, () => fired.push('first'))
    timer.start(100, () => fired.push('second'))
    jest.advanceTimersByTime(100)
    expect(fired).toEqual(['second'])
    timer.start(100, () => fired.push('third'))
    timer.cancel()
    // Far beyond the 100 ms delay, so a timer that was merely postponed would show up here.
    jest.advanceTimersByTime(1000)
    expect(fired).toEqual(['second'])
    jest.useRealTimers()
  })
})

// Whether this learner watched the unit-one bonus video on this device: one flag per user and
// language in the device key-value store. Nothing about it reaches the server.
import {reaction} from 'mobx'
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'

import {BONUS_VIDEO_ID} from '@/home/learn/rules/learnPathModel'
import {Logger} from '@/lib/logger'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {messageOf} from '@/lib/values'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'

const log = Logger.create('component:bonus-video')

export const BONUS_VIDEO_COMPLETION_PREFIX = 'experimentalBonusVideoCompleted:'
const COMPLETED = 'true'

export type BonusVideoCompletion = {
  /** The held flag: false until the stored value was read as "true". */
  completed: boolean
  /** Holds true at once and stores "true" under the key (a failed write is ignored). */
  markCompleted: () => void
}

/** What the flag is read from; the app's own stores and device store by default. */
export type BonusVideoCompletionDeps = {
  keyValue: Pick<KeyValueApi, 'getItem' | 'setItem'>
  learner: {user: {_id?: string; learnings?: readonly {targetLanguage?: string}[]}}
  roadmaps: {currentRoadmap: {language?: string} | null}
}

const defaultDeps: BonusVideoCompletionDeps = {
  keyValue,
  learner: UserStore,
  roadmaps: RoadmapStore,
}

const filled = (value: string | undefined | null): value is string =>
  typeof value === 'string' && value.trim() !== ''

/**
 * The flag's key: the user id ("anonymous" without one) and the target language (the current
 * roadmap's language without one, "unknown" without either).
 */
export function bonusVideoCompletionKey(
  userId: string | undefined | null,
  targetLanguage: string | undefined | null,
  roadmapLanguage?: string | null,
): string {
  const user = filled(userId) ? userId : 'anonymous'
  const language = filled(targetLanguage)
    ? targetLanguage
    : filled(roadmapLanguage)
      ? roadmapLanguage
      : 'unknown'
  return `${BONUS_VIDEO_COMPLETION_PREFIX}${user}:${language}:${BONUS_VIDEO_ID}`
}

const keyOf = ({learner, roadmaps}: BonusVideoCompletionDeps) =>
  bonusVideoCompletionKey(
    learner.user._id,
    learner.user.learnings?.[0]?.targetLanguage,
    roadmaps.currentRoadmap?.language,
  )

type Held = {key: string; completed: boolean}

export function useBonusVideoCompletion(
  deps: BonusVideoCompletionDeps = defaultDeps,
): BonusVideoCompletion {
  // The collaborators of the first render: a caller's fresh object each render changes nothing.
  const [own] = useState(deps)
  const [key, setKey] = useState(() => keyOf(own))
  const [held, setHeld] = useState<Held>({key, completed: false})
  // Raised by every mark: a read begun before the latest mark is dropped.
  const marks = useRef(0)

  // The key follows the stores whether or not the caller observes them.
  useEffect(() => reaction(() => keyOf(own), setKey, {fireImmediately: true}), [own])

  useEffect(() => {
    // Off once unmounted or the key changed: this read no longer answers anything.
    let live = true
    const marksAtStart = marks.current
    setHeld({key, completed: false})
    own.keyValue.getItem(key).then(
      value => {
        if (live && marks.current === marksAtStart) setHeld({key, completed: value === COMPLETED})
      },
      (error: unknown) => {
        log.warn('Bonus video completion read failed', {message: messageOf(error)})
      },
    )
    return () => {
      live = false
    }
  }, [key, own])

  const markCompleted = useCallback(() => {
    // A read still on its way would otherwise undo the mark with the value before it.
    marks.current++
    setHeld({key, completed: true})
    own.keyValue.setItem(key, COMPLETED).catch((error: unknown) => {
      log.warn('Bonus video completion write failed', {message: messageOf(error)})
    })
  }, [key, own])

  // Until the new key's read has begun, a flag held for the previous key is not this one's.
  const completed = held.key === key && held.completed
  // One object while nothing changes, so callers may list it among their hooks' inputs.
  return useMemo(() => ({completed, markCompleted}), [completed, markCompleted])
}

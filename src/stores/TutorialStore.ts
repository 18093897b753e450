// Which one-time hints the learner has seen: one device entry per flag, "true" or "false".
import {makeAutoObservable, observableRef, reaction, runInAction} from 'mobx'
import {useCallback, useState, useSyncExternalStore} from 'react'

import {Logger} from '@/lib/logger'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {SettingStore, type SettingStoreDef} from '@/stores/SettingStore'

export const TUTORIAL_FLAGS = [
  'hasSeenReviewTutorial',
  'seenHeaderTutorial',
  'hasSeenSpeakingPracticeTutorial',
  'reviewProgressButton',
  'hasSeenChatModal',
  'subtitleTapped',
  'seenLessonSubtitleTutorial',
  'seenPracticeTutorial',
  'blitzPracticeIntro',
  'seenLessonSurvey',
  'ravuChat',
  'seenFirstFishReward',
  'seenReviewForceFlow',
] as const
export type TutorialFlag = (typeof TUTORIAL_FLAGS)[number]
export type TutorialStatus = Record<TutorialFlag, boolean>

const allFalse = (): TutorialStatus =>
  Object.fromEntries(TUTORIAL_FLAGS.map(flag => [flag, false])) as TutorialStatus

type Deps = {keyValue: KeyValueApi}

export class TutorialStoreDef {
  /** Every flag false until the stored flags have been read. */
  status: Readonly<TutorialStatus> = allFalse()

  // Flags changed while the stored flags are being read: the read started before those
  // changes, so its values for them are out of date.
  private changedDuringLoad: Partial<TutorialStatus> | null = null

  constructor(readonly deps: Deps = {keyValue}) {
    makeAutoObservable<this, 'changedDuringLoad'>(
      this,
      {deps: false, status: observableRef, changedDuringLoad: false},
      {autoBind: true},
    )
  }

  /** Reads every flag. Never rejects. */
  async loadStatus(): Promise<void> {
    this.changedDuringLoad = {}
    try {
      const values = await Promise.all(TUTORIAL_FLAGS.map(flag => this.deps.keyValue.getItem(flag)))
      const next = allFalse()
      TUTORIAL_FLAGS.forEach((flag, i) => {
        next[flag] = values[i] === 'true'
      })
      runInAction(() => {
        this.status = {...next, ...this.changedDuringLoad}
      })
    } catch (e) {
      Logger.error('Error loading tutorial status:', e)
    } finally {
      this.changedDuringLoad = null
    }
  }

  /** Shows the change at once, then stores it. Never rejects. */
  async setStatus(flags: Partial<TutorialStatus>): Promise<void> {
    this.status = {...this.status, ...flags}
    if (this.changedDuringLoad) Object.assign(this.changedDuringLoad, flags)
    try {
      await Promise.all(
        Object.entries(flags).map(([flag, value]) =>
          this.deps.keyValue.setItem(flag, value ? 'true' : 'false'),
        ),
      )
    } catch (e) {
      Logger.error('Error setting tutorial status:', e)
    }
  }

  /** Forgets every flag (developer options). Never rejects. */
  async clearAllStatus(): Promise<void> {
    try {
      await Promise.all(TUTORIAL_FLAGS.map(flag => this.deps.keyValue.removeItem(flag)))
      runInAction(() => {
        this.status = allFalse()
        if (this.changedDuringLoad) Object.assign(this.changedDuringLoad, allFalse())
      })
    } catch (e) {
      Logger.error('Error clearing tutorial statuses:', e)
    }
  }
}

export const TutorialStore = new TutorialStoreDef()
void TutorialStore.loadStatus() // the start-up read; the fake device store in tests

// Re-renders the caller whenever the observed value changes.
function useObserved<T>(read: () => T): T {
  const subscribe = useCallback((onChange: () => void) => reaction(read, onChange), [read])
  return useSyncExternalStore(subscribe, read, read)
}

export type UseTutorialResult = {shouldShow: boolean; markShown: () => Promise<void>}

/**
 * Whether a one-time hint should show in this component, and how to mark it seen. The
 * developer setting `devForceTutorials` shows seen hints again; `markShown` hides the hint in
 * this component at once, even while forced.
 */
export function useTutorial(
  flag: TutorialFlag,
  stores: {tutorials: TutorialStoreDef; settings: SettingStoreDef} = {
    tutorials: TutorialStore,
    settings: SettingStore,
  },
): UseTutorialResult {
  const {tutorials, settings} = stores
  const [dismissed, setDismissed] = useState({flag, value: false})
  // A new flag starts undismissed (state adjusted during render, as React advises).
  if (dismissed.flag !== flag) setDismissed({flag, value: false})
  const isDismissed = dismissed.flag === flag && dismissed.value
  const seen = useObserved(useCallback(() => tutorials.status[flag], [tutorials, flag]))
  const forced = useObserved(useCallback(() => settings.settings.devForceTutorials, [settings]))
  const markShown = useCallback(() => {
    setDismissed({flag, value: true})
    return tutorials.setStatus({[flag]: true})
  }, [tutorials, flag])
  return {shouldShow: !isDismissed && (forced || !seen), markShown}
}

/** Lesson step pages call this when the learner touches the step. */
export function dismissLessonSubtitleTutorial(): Promise<void> {
  return TutorialStore.setStatus({seenLessonSubtitleTutorial: true})
}

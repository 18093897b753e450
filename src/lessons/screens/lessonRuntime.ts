// Leaving a lesson route and clearing what a lesson leaves running. The lesson routes call the
// teardown when they are removed, however they are left, so no lesson, sound or recording
// outlives its route.
import {CommonActions, type NavigationAction, StackActions} from '@react-navigation/native'

import {LessonStore} from '@/lessons/stores/LessonStore'
import {RecordingStore} from '@/lessons/stores/RecordingStore'
import {Logger} from '@/lib/logger'
import {messageOf} from '@/lib/values'
import {stopAudio} from '@/media/audioPlayback'

const log = Logger.create('screen:lesson-loading')

/** What these helpers use of a stack's navigation object (a page's, or its navigator's). */
export type StackNavigation = {
  canGoBack(): boolean
  goBack(): void
  dispatch(action: NavigationAction): void
  getState(): {readonly routes: readonly {readonly name: string}[]} | undefined
}

/** The navigation object of a page inside a lesson route. */
export type LessonNavigation = StackNavigation & {
  getParent(): StackNavigation | undefined
}

/** The navigator that holds the lesson route: the page's parent, else the page's own. */
const holderOf = (navigation: LessonNavigation): StackNavigation =>
  navigation.getParent() ?? navigation

const resetToHome = () => CommonActions.reset({index: 0, routes: [{name: 'home'}]})

/** Leaves the lesson route for the screen that opened it, else for "home" alone. */
export function returnToLearn(navigation: LessonNavigation): void {
  const holder = holderOf(navigation)
  if (holder.canGoBack()) holder.goBack()
  else holder.dispatch(resetToHome())
}

/**
 * Goes back to the "home" under the lesson route, which closes the lesson route; "home" alone
 * when none is there. (A plain navigate to "home" would push a second home over the lesson
 * route and leave the lesson mounted beneath it.)
 */
export function returnHome(navigation: LessonNavigation): void {
  const holder = holderOf(navigation)
  const routes = holder.getState()?.routes ?? []
  if (routes.some(route => route.name === 'home')) holder.dispatch(StackActions.popTo('home'))
  else holder.dispatch(resetToHome())
}

/**
 * Ends what a lesson left running: the lesson in the store, any sound (the audio epoch moves on,
 * so a playback still starting is dropped) and any recording with its file. Each part runs even
 * when one before it fails: this runs while a route is being removed, where a raise would take
 * the screen down.
 */
export function teardownLessonRuntime(): void {
  try {
    LessonStore.quitLesson()
  } catch (e) {
    log.error('Lesson quit failed on teardown', e)
  }
  try {
    stopAudio()
  } catch (e) {
    log.error('Audio stop failed on teardown', e)
  }
  try {
    RecordingStore.resetRecording().catch(e =>
      log.warn('Recording reset failed on teardown', {message: messageOf(e)}),
    )
  } catch (e) {
    log.warn('Recording reset failed on teardown', {message: messageOf(e)})
  }
}

// The first page of every lesson route: loads the lesson behind the loading animation, then goes
// on to the start page, to the first step of an introduction lesson, or back home when the
// lesson cannot be loaded. The learner always sees the whole animation, however fast the lesson
// arrives; a slow lesson keeps the last status on screen until it arrives.
import {useEffect, useRef, useState} from 'react'

import type {LessonPageProps} from '@/app/navigation/routes'
import {Animations} from '@/assets'
import {useTranslator} from '@/i18n'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {Logger} from '@/lib/logger'
import {messageOf} from '@/lib/values'
import {RavuLoading} from '@/ui/loading/RavuLoading'
import {StyledScreen} from '@/ui/styled/StyledScreen'

import {returnHome} from './lessonRuntime'

const log = Logger.create('screen:lesson-loading')

/** The period of the status texts, in milliseconds. */
export const LESSON_LOADING_STATUS_MS = 300

/** One load's result, tied to the parameters it was asked with. */
type Outcome = {key: string; ok: boolean}

/** Loads the lesson; a call that raises (no lesson id) counts as a failed load. */
async function load(lessonId: string, type: string, introduction: boolean): Promise<boolean> {
  try {
    return await LessonStore.loadLesson(lessonId, type, {introduction})
  } catch (e) {
    log.warn('Lesson load refused', {lessonId, type, message: messageOf(e)})
    return false
  }
}

export function LessonLoadingScreen({route, navigation}: LessonPageProps<'lesson/loading'>) {
  const {translate} = useTranslator()
  const lessonId = route.params?.lessonId ?? ''
  const type = route.params?.type ?? ''
  const introduction = route.params?.introduction === true
  // Every change of these starts over: a new load, and a new animation to wait for.
  const key = JSON.stringify([lessonId, type, introduction])

  const [outcome, setOutcome] = useState<Outcome | null>(null)
  const [doneKey, setDoneKey] = useState<string | null>(null)
  const wentOn = useRef<string | null>(null)

  useEffect(() => {
    let current = true
    void load(lessonId, type, introduction).then(ok => {
      if (current) setOutcome({key, ok})
    })
    return () => {
      current = false
    }
  }, [key, lessonId, type, introduction])

  // Whichever of the load and the animation ends last sends the learner on, once per load.
  const loaded = outcome?.key === key ? outcome.ok : null
  const done = doneKey === key
  useEffect(() => {
    if (loaded === null || !done || wentOn.current === key) return
    wentOn.current = key
    if (!loaded) {
      log.warn('Lesson load failed; returning to home', {lessonId, type, introduction})
      returnHome(navigation)
    } else if (type !== 'words') {
      navigation.navigate('alphabet-lesson/start', {lessonId})
    } else if (introduction && LessonStore.startIntroductionLesson()) {
      navigation.navigate('lesson/step')
    } else {
      // A failed introduction start falls back to the ordinary lesson.
      navigation.navigate('lesson/start', {lessonId})
    }
  }, [loaded, done, key, lessonId, type, introduction, navigation])

  return (
    <StyledScreen fullscreen testID="lesson.loading">
      <RavuLoading
        // A new animation for each load: one that has run out never reports done again.
        key={key}
        animation={Animations.Ravu.tv}
        statuses={[
          translate('Loading lesson...'),
          translate('Adjusting TV reception'),
          translate('Flipping channels'),
          translate('Nothing good on today...'),
          translate('Loading lesson...'),
        ]}
        statusDuration={LESSON_LOADING_STATUS_MS}
        onDone={() => setDoneKey(key)}
      />
    </StyledScreen>
  )
}

// What both start pages do alike: the word list and the learner's marks, the view event, the
// picture warm-up and the start; the v1 page adds the developer shortcuts.
import {type RouteProp, useNavigation, useRoute} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'

import {IS_DEV, IS_PROD} from '@/app/config'
import type {LessonStackParams} from '@/app/navigation/routes'
import {Analytics} from '@/lib/analytics'
import {Logger} from '@/lib/logger'
import {ContentCache} from '@/media/ContentCache'
import {resolveMediaUrl} from '@/media/mediaUrl'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'

import {MAIN_PRESS_BLOCK_MS} from '../components/LessonTray'
import {IntroductionLessonStore} from '../stores/IntroductionLessonStore'
import {type LessonFlowVariant, LessonStore} from '../stores/LessonStore'
import {buildWordList, planStart, toggleWord, type WordEntry} from './startWordList'

const log = Logger.create('screen:lesson-start')

type Navigation = NativeStackNavigationProp<LessonStackParams>

type Marks = {list: readonly WordEntry[]; selection: readonly WordEntry[]}

/**
 * The words of the current lesson and the ones still to learn. Every (re)build of the list
 * (another lesson, another lesson length or introduction variant) starts with all of them.
 */
function useWordMarks() {
  const lesson = LessonStore.currentLesson
  const short = UserStore.hasShortLessonLengthVariant
  const variant = UserStore.introductionLessonVariant
  // Rebuilt on these three only; the roadmap and the completions are read as they stand then.
  const list = useMemo(
    () =>
      buildWordList(lesson, {
        hasShortLessonLengthVariant: short,
        introductionLessonVariant: variant,
        roadmap: RoadmapStore.currentRoadmap,
        isIntroductionCompleted: id => IntroductionLessonStore.isCompleted(id),
      }),
    [lesson, short, variant],
  )
  const [marks, setMarks] = useState<Marks>({list, selection: list})
  let current = marks
  if (marks.list !== list) {
    current = {list, selection: list}
    setMarks(current)
  }
  const toggle = useCallback(
    (entry: WordEntry) =>
      setMarks(was =>
        was.list === list ? {list, selection: toggleWord(was.selection, entry)} : was,
      ),
    [list],
  )
  const select = useCallback(
    (selection: readonly WordEntry[]) =>
      setMarks(was => (was.list === list ? {list, selection} : was)),
    [list],
  )
  return {lesson, list, selection: current.selection, toggle, select}
}

/** The lesson picture: the remote address at once; the cache fetches it for later pages. */
export function useLessonPicture(thumbnailURL: unknown): string {
  const uri = resolveMediaUrl(thumbnailURL)
  useEffect(() => {
    if (!uri) return
    ContentCache.get(uri).catch(() => {})
  }, [uri])
  return uri
}

export type StartPageOptions = {
  flow: LessonFlowVariant
}

export function useStartPage({flow}: StartPageOptions) {
  const navigation = useNavigation<Navigation>()
  const route = useRoute<RouteProp<LessonStackParams, 'lesson/start'>>()
  const intro = route.params?.intro === true
  const {lesson, list, selection, toggle, select} = useWordMarks()

  const viewed = useRef(false)
  useEffect(() => {
    if (viewed.current || !lesson) return
    viewed.current = true
    Analytics.track('lesson_start_screen_viewed', {
      lessonId: lesson._id,
      lessonType: lesson.type,
      lessonWordCount: list.length,
      intro,
      lessonFlowVariant: flow,
    })
  }, [lesson, list, intro, flow])

  // A second press while the next page slides in would start the lesson again.
  const lastStart = useRef(Number.NEGATIVE_INFINITY)
  const claimPress = () => {
    const now = Date.now()
    if (now - lastStart.current < MAIN_PRESS_BLOCK_MS) return false
    lastStart.current = now
    return true
  }

  const start = () => {
    if (!LessonStore.currentLesson) {
      log.warn('Start pressed without a current lesson; ignored')
      return
    }
    if (!claimPress()) return
    const plan = planStart(list, selection)
    for (const known of plan.knownWords) {
      Analytics.track(
        'Known Word',
        flow === 'v2' ? {word: known.text, lessonFlowVariant: 'v2'} : {word: known.text},
      )
    }
    LessonStore.startLesson(plan.chosenWords, flow === 'v2' ? {flowVariant: 'v2'} : {})
    navigation.navigate(plan.next)
  }

  const devShortcuts = flow === 'v1' && !IS_PROD
  const autoCompleteTried = useRef(false)
  useEffect(() => {
    if (!devShortcuts || autoCompleteTried.current || list.length === 0) return
    autoCompleteTried.current = true
    if (!LessonStore.consumeDevAutoCompleteOnStart()) return
    log.debug('Developer auto-complete of the lesson', {lessonId: LessonStore.currentLesson?._id})
    LessonStore.startLesson(list.map(entry => entry.text))
    navigation.navigate('lesson/finish')
  }, [devShortcuts, list, navigation])

  const completeForDev =
    flow === 'v1' && IS_DEV
      ? () => {
          if (!LessonStore.currentLesson || !claimPress()) return
          LessonStore.startLesson(selection.map(entry => entry.text))
          navigation.navigate('lesson/finish')
        }
      : undefined

  return {lesson, intro, list, selection, toggle, select, start, completeForDev}
}

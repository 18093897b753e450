/*
 * Draws a placeholder for a lesson page, choosing its title and test ID from the name of the route
 * it is rendered under, so one component can serve several routes. On the start route it also
 * reads the current lesson from LessonStore; as an observer it redraws when that lesson changes.
 */
import {type RouteProp, useRoute} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {StyleSheet, View} from 'react-native'

import type {LessonStackParams} from '@/app/navigation/routes'
import {LessonHeader} from '@/lessons/components/LessonHeader'
import {isWordLesson, LessonStore} from '@/lessons/stores/LessonStore'
import {TTSButton} from '@/media/components/TTSButton'
import {StandInScreen} from '@/ui/layout/StandInScreen'
import {StyledText} from '@/ui/styled/StyledText'

type StandInPage = Exclude<keyof LessonStackParams, 'lesson/loading'>

/**
 * Typed by route name, so a page added to LessonStackParams does not compile until it has a title
 * here.
 */
const TITLES: Readonly<Record<StandInPage, string>> = {
  'lesson/start': 'Lesson start',
  'lesson/step': 'Lesson step',
  'lesson/finish': 'Lesson finish',
  'lesson/skipped': 'Lesson skipped',
  'lesson/streak': 'Lesson streak',
  'lesson/summary': 'Lesson summary',
}

/** The audio of the lesson's first word. */
function firstAudioOf(): string | undefined {
  const lesson = LessonStore.currentLesson
  // A lesson of another kind, an empty one, or a first word without readings gives undefined
  // instead of raising.
  return isWordLesson(lesson) ? lesson.contents[0]?.readings[0]?.audioURL : undefined
}

/**
 * A lesson page until its own lands: its title in the lesson frame; the start page also shows
 * the loaded lesson's title and play its first word.
 */
export const LessonStandInPage = observer(function LessonStandInPage() {
  const route = useRoute<RouteProp<Record<StandInPage, object | undefined>, StandInPage>>()
  // lesson/start becomes lesson.start, and its audio button lesson.start.audio.
  const testID = route.name.replace('/', '.')
  const start = route.name === 'lesson/start'
  return (
    <View style={styles.root}>
      <StandInScreen title={TITLES[route.name]} testID={testID}>
        {start ? (
          <>
            <StyledText testID={`${testID}.title`}>
              {LessonStore.currentLesson?.title ?? ''}
            </StyledText>
            <TTSButton src={firstAudioOf()} testID={`${testID}.audio`} />
          </>
        ) : null}
      </StandInScreen>
      <LessonHeader absolute />
    </View>
  )
})

const styles = StyleSheet.create({root: {flex: 1}})

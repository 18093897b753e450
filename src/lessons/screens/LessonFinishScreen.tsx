// The finish page of a word lesson, in its least form until the full page lands: it reports the
// lesson (or the introduction lesson) as soon as it shows, and "Finish", once that report has
// settled, goes on to the streak page when this finish completed the day's goal, else to the
// summary; an introduction lesson without a completed goal leaves the route instead.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import type {LessonPageParams} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {LessonTray} from '@/lessons/components/LessonTray'
import {RavuError} from '@/lessons/components/RavuError'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {useMountedRef} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import {messageOf} from '@/lib/values'
import {ReviewForceFlowStore} from '@/stores/ReviewForceFlowStore'
import {ReviewStore} from '@/stores/ReviewStore'
import {UserStore} from '@/stores/UserStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'

import {returnToLearn} from './lessonRuntime'

const log = Logger.create('screen:lesson-finish')

/** Reports the running lesson; the store logs its own failures and settles normally. */
async function report(introduction: boolean): Promise<void> {
  try {
    await (introduction ? LessonStore.finishIntroductionLesson() : LessonStore.finishLesson())
  } catch (e) {
    log.warn('Lesson finish refused', {introduction, message: messageOf(e)})
  }
}

/** The due reviews the review tour is offered with: asked again when none are counted yet. */
async function dueReviews(): Promise<number> {
  if (ReviewStore.totalDueReviews > 0) return ReviewStore.totalDueReviews
  await ReviewStore.refreshReviews()
  return ReviewStore.totalDueReviews
}

/**
 * The day's goal turned complete with this finish. A finish that did not reach the server
 * leaves the flag of an earlier one behind, which must not bring the celebration back.
 */
const streakFollows = (): boolean =>
  LessonStore.lastFinishSucceeded && LessonStore.isStreakCompleted

export const LessonFinishScreen = observer(function LessonFinishScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()
  const {translate} = useTranslator()
  // Read once: the teardown clears both while the page goes away with its route.
  const [missing] = useState(() => LessonStore.currentLesson === null)
  const [introduction] = useState(() => LessonStore.isIntroductionLesson)
  const [waiting, setWaiting] = useState(!missing)
  const mounted = useMountedRef()
  const leaving = useRef(false)

  useEffect(() => {
    if (missing) {
      log.error('Finish page reached without a current lesson')
      return
    }
    // A second report of the same lesson joins the running one in the store.
    void report(introduction).then(() => mounted.current && setWaiting(false))
  }, [missing, introduction, mounted])

  if (missing) return <RavuError />

  const onFinish = async () => {
    if (waiting || leaving.current) return
    leaving.current = true
    if (!introduction) {
      void UserStore.refreshUser({reason: 'lesson-finish'})
      navigation.navigate(streakFollows() ? 'lesson/streak' : 'lesson/summary')
      leaving.current = false
      return
    }
    try {
      await ReviewForceFlowStore.beginAfterIntroductionIfEligible({reviewsDue: await dueReviews()})
    } catch (e) {
      log.warn('Review tour after the introduction failed', {message: messageOf(e)})
    }
    if (streakFollows()) navigation.navigate('lesson/streak')
    else returnToLearn(navigation)
    leaving.current = false
  }

  return (
    <StyledScreen testID="lesson.finish">
      <View style={styles.body}>
        <StyledText size="xlarge" bold centered testID="lesson.finish.title">
          {translate(introduction ? 'Introduction Complete!' : 'Lesson Complete!')}
        </StyledText>
      </View>
      <LessonTray
        title={translate(waiting ? 'Loading...' : 'Finish')}
        loading={waiting}
        onNext={() => void onFinish()}
      />
    </StyledScreen>
  )
})

const styles = StyleSheet.create({
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
})

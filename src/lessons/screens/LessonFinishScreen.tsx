// The finish page of a word lesson: it reports the lesson (or the introduction lesson) as soon as
// it shows and tells the learner the fish it earned, or that they are ready for their first
// lesson. "Finish", once that report has settled, goes on to the streak page when this finish
// completed the day's goal, else to the summary; an introduction lesson may begin the review
// tour and, without a completed goal, leaves the route instead.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {useRef, useState} from 'react'
import {Image, StyleSheet, View} from 'react-native'

import type {LessonPageParams} from '@/app/navigation/routes'
import {Images} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {LessonTray} from '@/lessons/components/LessonTray'
import {RavuError} from '@/lessons/components/RavuError'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {useAsyncEffect} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import {messageOf} from '@/lib/values'
import {SFX} from '@/media/sounds/SFX'
import {ReviewForceFlowStore} from '@/stores/ReviewForceFlowStore'
import {ReviewStore} from '@/stores/ReviewStore'
import {UserStore} from '@/stores/UserStore'
import {FishIcon} from '@/ui/popups/fishReward/FishIcon'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {StyledView} from '@/ui/styled/StyledView'

import {earnedFish} from './lessonEnd'
import {returnToLearn} from './lessonRuntime'

const log = Logger.create('screen:lesson-finish')

const MASCOT = 200

type Outcome = 'waiting' | 'saved' | 'fishFailed' | 'failed'

/**
 * Reports the running lesson: whether it reached the server, and whether the fish it had to
 * pay were credited. The store logs its failures.
 */
async function report(introduction: boolean): Promise<Outcome> {
  try {
    await (introduction ? LessonStore.finishIntroductionLesson() : LessonStore.finishLesson())
    if (!LessonStore.lastFinishSucceeded) return 'failed'
    return LessonStore.lastFinishFishFailed ? 'fishFailed' : 'saved'
  } catch (e) {
    log.warn('Lesson finish refused', {introduction, message: messageOf(e)})
    return 'failed'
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

/** The page's lesson, read once: the teardown clears it while the page goes away with its route. */
function readFinish() {
  const lesson = LessonStore.currentLesson
  const introduction = LessonStore.isIntroductionLesson
  return {
    missing: lesson === null,
    introduction,
    earned: earnedFish(lesson, LessonStore.skippedWords, introduction),
  }
}

export const LessonFinishScreen = observer(function LessonFinishScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()
  const {translate} = useTranslator()
  const [{missing, introduction, earned}] = useState(readFinish)
  const [outcome, setOutcome] = useState<Outcome>(missing ? 'failed' : 'waiting')
  const waiting = outcome === 'waiting'
  const leaving = useRef(false)

  // The only work at mount: the step page's last change lands on this page.
  useAsyncEffect(
    async isCancelled => {
      if (missing) {
        log.error('Finish page reached without a current lesson')
        return
      }
      // A second report of the same lesson (strict effects) joins the running one in the store.
      const reported = await report(introduction)
      if (isCancelled()) return
      setOutcome(reported)
      // No celebration for fish and progress the server did not take.
      if (reported === 'saved' && (introduction || earned > 0)) void SFX.celebrate()
    },
    [missing, introduction, earned],
  )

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

  const failed = outcome === 'failed'
  // The progress was saved but the fish were not credited: no count is shown as earned.
  const fishFailed = outcome === 'fishFailed'
  return (
    <StyledScreen testID="lesson.finish">
      <View style={styles.body}>
        <StyledText size="xlarge" bold centered testID="lesson.finish.title">
          {translate(introduction ? 'Introduction Complete!' : 'Lesson Complete!')}
        </StyledText>
        <Image source={Images.Ravu.alphabet} resizeMode="contain" style={styles.mascot} />
        {introduction && !failed ? (
          <StyledText size="large" color="secondary" centered testID="lesson.finish.ready">
            {`${translate("You're ready for your first lesson.")}\n${translate(
              'Your first word was added to reviews.',
            )}`}
          </StyledText>
        ) : null}
        {!introduction && !failed && !fishFailed ? (
          <>
            <StyledView color="primary" border="accent" style={styles.box}>
              <FishIcon size="xlarge" />
              <StyledText size="xlarge" bold color="accent" testID="lesson.finish.count">
                {`+${earned}`}
              </StyledText>
            </StyledView>
            {earned === 0 ? (
              <StyledText color="secondary" centered testID="lesson.finish.note">
                {`* ${translate("Old lessons don't earn fish")}`}
              </StyledText>
            ) : null}
          </>
        ) : null}
        {fishFailed ? (
          <StyledText color="secondary" centered testID="lesson.finish.fishFailed">
            {translate('Fish could not be added.')}
          </StyledText>
        ) : null}
        {failed ? (
          <StyledText color="secondary" centered testID="lesson.finish.failed">
            {translate('This lesson could not be saved.')}
          </StyledText>
        ) : null}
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
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24},
  mascot: {width: MASCOT, height: MASCOT},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
})

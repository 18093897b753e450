// How far the learner is through the current roadmap, or the champion's card once every
// roadmap of the list is finished.
import {observer} from 'mobx-react-lite'
import {Image, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import {useBonusVideoCompletion} from '@/home/components/bonus/useBonusVideoCompletion'
import {getRoadmapTitle} from '@/i18n/names'
import {useTranslator} from '@/i18n/useTranslator'
import {IntroductionLessonStore} from '@/lessons/stores/IntroductionLessonStore'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'
import {StyledProgressBar} from '@/ui/styled/StyledProgressBar'
import {StyledText} from '@/ui/styled/StyledText'
import {StyledView} from '@/ui/styled/StyledView'
import {automationId} from '@/ui/theme/automation'

import {getUnitState, isChampion, levelPictureIndex, unitPercentage} from './goalRules'

const PICTURE = 68

export const UnitProgress = observer(function UnitProgress() {
  const {translate, translateDynamic} = useTranslator()
  const {completed: bonusVideoFinished} = useBonusVideoCompletion()
  const roadmap = RoadmapStore.currentRoadmap
  const roadmaps = RoadmapStore.roadmaps
  // Overrides the picture, title, percentage and bar below, whatever the current roadmap's own
  // state is. An empty list gives false, so no champion shows before there are roadmaps.
  const champion = isChampion(roadmaps)
  // Read here so a completion stored meanwhile draws the card again.
  void IntroductionLessonStore.revision
  // A words roadmap of 10 lessons with introduction and bonus has 12 items, so 4 done give 4/12.
  // Other roadmaps ignore the bonus and the callback and count units of lessons; no roadmap gives
  // 0 of 1.
  const state = getUnitState(
    roadmap,
    UserStore.currentLearning.targetLanguage,
    bonusVideoFinished,
    lessonId => IntroductionLessonStore.isCompleted(lessonId),
  )
  // The third roadmap of the list takes index 3, because index 0 is kept for one that is not in
  // the list. With no pictures at all the lookup gives undefined, and the card leaves the image
  // out.
  const picture =
    Images.Levels[levelPictureIndex(roadmaps, roadmap, champion, Images.Levels.length)]
  const title = champion
    ? translate('You are the champion!')
    : roadmap
      ? getRoadmapTitle(roadmap, translateDynamic)
      : translate('Loading...')
  // The text takes the rounded figure and the bar the exact fraction: 5/12 reads 42% beside a bar
  // at about 0.417. The champion needs both forced to full, since a roadmap can count as finished
  // by its course counts while some of its items are still open.
  const percentage = champion ? 100 : unitPercentage(state.progress)

  return (
    <StyledView color="secondary" shadow={false} style={styles.card} testID="goals.unitProgress">
      <View style={styles.top}>
        {picture !== undefined ? (
          <Image
            source={picture}
            style={styles.picture}
            testID={automationId('goals.unitProgress.picture')}
          />
        ) : null}
        <View style={styles.lines}>
          <StyledText size="large" bold numberOfLines={1} testID="goals.unitProgress.title">
            {title}
          </StyledText>
          <StyledText size="standard" testID="goals.unitProgress.items">
            <StyledText size="standard" bold>{`${percentage}%`}</StyledText>
            {` ${translate('complete')}`}
          </StyledText>
        </View>
      </View>
      <StyledProgressBar value={champion ? 1 : state.progress} size="small" />
      {champion ? (
        <StyledText size="small" centered testID="goals.unitProgress.footnote">
          {`*${translate('more coming soon')}`}
        </StyledText>
      ) : null}
    </StyledView>
  )
})

const styles = StyleSheet.create({
  card: {padding: 14, gap: 12},
  top: {flexDirection: 'row', alignItems: 'center', gap: 14},
  picture: {width: PICTURE, height: PICTURE, resizeMode: 'contain'},
  lines: {flex: 1, gap: 4},
})

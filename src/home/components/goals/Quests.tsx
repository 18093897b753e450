// The three quests of the day, each reading the store fields it shows.
import {observer} from 'mobx-react-lite'

import {StarIcon} from '@/home/components/StarIcon'
import {useTranslator} from '@/i18n/useTranslator'
import {finiteOr} from '@/lib/values'
import {ReviewStore} from '@/stores/ReviewStore'
import {UserStore} from '@/stores/UserStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {Basic} from '@/ui/theme/palette'
import {StreakIcon} from '@/ui/widgets/StreakIcon'

import {questProgress} from './goalRules'
import {QuestCard} from './QuestCard'

/** The word goal as shown in the titles: 0 when the record holds no number. */
const wordGoal = () => finiteOr(UserStore.user.wordGoal, 0)

/**
 * All or nothing: the bar is full only when the day's record has isCompleted exactly true, and a
 * missing daily record leaves it empty.
 */
export const StreakGoal = observer(function StreakGoal() {
  const {translate} = useTranslator()
  return (
    <QuestCard
      testID="goals.quest.0"
      icon={<StreakIcon size="small" color={Basic.colors.streak} />}
      title={translate('Complete 1 lesson or reviews')}
      progress={UserStore.lastActivity.daily?.isCompleted === true ? 1 : 0}
    />
  )
})

/**
 * The same goal feeds the title and the bar, so the two agree. With a goal of 10 and 4 words
 * learned, questProgress gives 0.4; a missing daily record passes undefined, which counts as 0.
 */
export const DailyGoals = observer(function DailyGoals() {
  const {translate} = useTranslator()
  const goal = wordGoal()
  return (
    <QuestCard
      testID="goals.quest.1"
      icon={<StyledIcon type="fa6" name="font" />}
      title={translate('Learn %{goal} words', {goal})}
      progress={questProgress(UserStore.lastActivity.daily?.wordsLearned, goal)}
    />
  )
})

/**
 * Uses the same word goal as DailyGoals but sets it against today's passed reviews: 15 with a goal
 * of 10 is cut to a full bar, and a goal of 0 fills it from the first one.
 */
export const DailyReviews = observer(function DailyReviews() {
  const {translate} = useTranslator()
  const goal = wordGoal()
  return (
    <QuestCard
      testID="goals.quest.2"
      icon={<StarIcon color="warning" />}
      title={translate('Review %{goal} words', {goal})}
      progress={questProgress(ReviewStore.totalPassedReviewsToday, goal)}
    />
  )
})

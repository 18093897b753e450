// The running totals: words in review, their score and the day streak.
import {observer} from 'mobx-react-lite'
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {StarIcon} from '@/home/components/StarIcon'
import {useTranslator} from '@/i18n/useTranslator'
import {finiteOr} from '@/lib/values'
import {ReviewStore} from '@/stores/ReviewStore'
import {UserStore} from '@/stores/UserStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {StyledView} from '@/ui/styled/StyledView'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'
import {StreakIcon} from '@/ui/widgets/StreakIcon'

/**
 * The value is typed as a number yet still passes through finiteOr when drawn, so NaN or a missing
 * store field shows as 0. The testID goes to the value's text, not to the whole column.
 */
export type MetricProps = {icon: ReactNode; value: number; label: string; testID?: string}

/** One column: icon, value, and a label of up to two lines shrunk to fit. */
export function Metric({icon, value, label, testID}: MetricProps) {
  return (
    <View style={styles.metric}>
      {icon}
      <StyledText size="large" bold testID={testID}>
        {String(finiteOr(value, 0))}
      </StyledText>
      <StyledText
        size="small"
        centered
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.78}
      >
        {label}
      </StyledText>
    </View>
  )
}

/**
 * Reads both stores while rendering, which is how the observer knows to draw the card again when a
 * total or the streak changes. The columns share the width evenly because Metric takes flex 1.
 */
export const TotalScore = observer(function TotalScore() {
  const {translate} = useTranslator()
  const theme = useCustomTheme('TotalScore')
  // One element placed twice: React allows this, and each place gets its own view.
  const divider = <View style={[styles.divider, {backgroundColor: theme.colors.text.secondary}]} />
  return (
    <StyledView color="secondary" shadow={false} style={styles.card} testID="goals.totals">
      <Metric
        icon={<StyledIcon type="fa6" name="font" />}
        value={ReviewStore.totalReviews}
        label={translate('Words')}
        testID="goals.totals.words"
      />
      {divider}
      <Metric
        icon={<StarIcon color="warning" />}
        value={ReviewStore.totalReviewsScore}
        label={translate('Word Score')}
        testID="goals.totals.score"
      />
      {divider}
      <Metric
        icon={<StreakIcon size={30} />}
        value={UserStore.lastActivity.streak}
        label={translate('Streak')}
        testID="goals.totals.streak"
      />
    </StyledView>
  )
})

/**
 * The divider sets no height of its own; the card's stretch alignment makes it as tall as the
 * columns. Centring the row's children instead would leave the dividers with no height.
 */
const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'stretch', paddingVertical: 14, paddingHorizontal: 8},
  metric: {flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 4},
  divider: {width: StyleSheet.hairlineWidth, opacity: 0.3},
})

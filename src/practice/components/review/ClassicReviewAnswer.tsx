// The flashcard's four grades, each with when the review would be due again after it.
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import type {Review, ReviewGrade} from '@/stores/ReviewStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {estimateOf} from './reviewRules'

/**
 * The order is part of the contract: each grade's index is what estimateOf receives beside the
 * review's estimation, so 'again' is 0 and 'easy' is 3. Reordering the buttons would show due
 * times under the wrong grades. The undefined colour of 'easy' makes its button fall back to the
 * theme's accent.
 */
const GRADES = [
  {grade: 'again', label: 'Again', color: Basic.colors.danger},
  {grade: 'hard', label: 'Hard', color: Basic.colors.warning},
  {grade: 'good', label: 'Good', color: Basic.colors.success},
  {grade: 'easy', label: 'Easy', color: undefined},
] as const

export function ClassicReviewAnswer({
  review,
  onPress,
}: {
  review: Pick<Review, 'estimation'>
  onPress: (grade: ReviewGrade) => void
}) {
  const {translate} = useTranslator()
  const theme = useCustomTheme('ClassicReviewAnswer')
  // Read once per render so that all four estimates count from the same moment; the texts don't
  // move on until the next render.
  const now = Date.now()
  return (
    <View style={styles.row}>
      {GRADES.map(({grade, label, color}, index) => {
        const estimate = estimateOf(review.estimation, index, now)
        // A null key gives an empty line, though its text element is still rendered. 'Today' is
        // translated without a placeholder, and the remaining keys need the count that comes with
        // them.
        const line =
          estimate.key === null
            ? ''
            : estimate.key === 'Today'
              ? translate('Today')
              : translate(estimate.key, {count: estimate.count})
        return (
          <Pressable
            key={grade}
            testID={automationId(`review.classic.${grade}`)}
            // Named by what it shows: the grade and when the review would come back.
            accessibilityRole="button"
            onPress={() => onPress(grade)}
            style={[styles.button, {backgroundColor: color ?? theme.colors.accent}]}
          >
            <StyledText bold color="basic" centered>
              {translate(label)}
            </StyledText>
            <StyledText
              size="small"
              color="primary"
              centered
              testID={`review.classic.${grade}.due`}
            >
              {line}
            </StyledText>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 6, paddingHorizontal: 12},
  button: {flex: 1, borderRadius: 10, paddingVertical: 8, alignItems: 'center', gap: 2},
})

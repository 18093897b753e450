// One row of a review list: the term with its readings and its meaning, and on the right the
// review's progress ring around a round button, with when the review is due under it.
import {observer} from 'mobx-react-lite'
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {WordReading} from '@/media/components/WordReading'
import type {Review} from '@/stores/ReviewStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {CircularProgress} from './CircularProgress'
import {dueTextOf, lemmaOf, lemmaRingOf} from './reviewRules'

export type ReviewLemmaProps = {
  /**
   * Partial, so a row may be given a review with fields missing; the texts and the ring are
   * derived from whatever is there.
   */
  review: Partial<Review>
  /**
   * Without it the term's button is disabled and loses its button role, and the row's text is
   * labelled with the term alone.
   */
  onPress?: () => void
  /**
   * Makes the ring button pressable, independently of onPress; without it the button is disabled
   * and drawn without a shadow, while ring and icon stay.
   */
  onUndo?: () => void
  testID?: string
  /** Test ids of the term's button and of the ring button. */
  termTestID?: string
  ringTestID?: string
}

/**
 * Diameter of the round button. CircularProgress adds the thickness of 3 to it, giving a circle of
 * 38, radius 19; half the stroke inwards is 17.5, the button's own radius, so the ring sits right
 * against its edge.
 */
const BUTTON = 35

export const ReviewLemma = observer(function ReviewLemma({
  review,
  onPress,
  onUndo,
  testID,
  termTestID,
  ringTestID,
}: ReviewLemmaProps) {
  const {translate} = useTranslator()
  const theme = useCustomTheme('ReviewLemma')
  const {term, meaning, reading, nativeReading} = lemmaOf(review)
  // May be empty, in which case dueText becomes '': the line under the ring is left out and the
  // ring button is labelled with the term instead.
  const due = dueTextOf(review.dueInDays)
  // Supplies the ring's share, the icon's name and whether the review is due now. The ring is
  // drawn with animated={false}, so it stands at its value from the first render with a size
  // instead of filling up from zero in every row.
  const ring = lemmaRingOf(review)
  // Used for both the ring and the icon inside it, so the two always agree: success colour when
  // due now, warning colour otherwise.
  const color = ring.dueNow ? Basic.colors.success : Basic.colors.warning
  // Just the 'Reviews due in %{days}' key carries a placeholder; the other keys are translated as
  // they are.
  const dueText = !due
    ? ''
    : due.key === 'Reviews due in %{days}'
      ? translate(due.key, {days: due.days})
      : translate(due.key)
  return (
    <View style={styles.row} testID={automationId(testID)}>
      <Pressable
        testID={automationId(termTestID)}
        style={styles.left}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        // A button is named by what it shows (reading, term and meaning).
        accessibilityLabel={onPress ? undefined : term}
      >
        <View style={styles.term}>
          <WordReading
            text={term}
            reading={reading}
            nativeReading={nativeReading}
            fitText
            lines={1}
          />
        </View>
        <View style={styles.meaning}>
          <StyledText size="small" color="secondary" numberOfLines={2}>
            {meaning}
          </StyledText>
        </View>
      </Pressable>
      <View style={styles.right}>
        <CircularProgress
          value={ring.value}
          thickness={3}
          animated={false}
          color={color}
          label={translate('Word progress')}
        >
          <Pressable
            testID={automationId(ringTestID)}
            onPress={onUndo}
            disabled={!onUndo}
            accessibilityRole="button"
            accessibilityLabel={dueText || term}
            style={[
              styles.button,
              {backgroundColor: theme.colors.background.secondary},
              onUndo ? styles.shadow : null,
            ]}
          >
            <StyledIcon type="matc" name={ring.icon} size={18} color={color} />
          </Pressable>
        </CircularProgress>
        {dueText ? (
          <StyledText size={12} color="secondary" centered>
            {dueText}
          </StyledText>
        ) : null}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    width: '100%',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  left: {flex: 2, flexDirection: 'row', alignItems: 'center', gap: 8},
  term: {flex: 3},
  meaning: {flex: 2},
  right: {flex: 1, alignItems: 'center', gap: 4},
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
})

// The bar above a blitz step: hearts left, seconds left, the combo and the score.
import {StyleSheet, View} from 'react-native'

import {StarIcon} from '@/home/components/StarIcon'
import {TimeIcon} from '@/practice/components/icons'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, Basic, useCustomTheme} from '@/ui/theme'

import {isLowTime, unlitColor} from './blitzViewRules'
import {LifeIcon} from './LifeIcon'

/**
 * The row draws three hearts whatever `life` holds, so a lost heart turns grey in its place. A
 * life of 0 or less lights none, and one above 3 still shows three.
 */
const HEARTS = 3

/**
 * `time` is in seconds and is drawn as given, with no rounding, so a fraction would show its
 * decimals.
 */
export type StepStatsProps = {time: number; life: number; score: number; combo: number}

/**
 * Draws its props and keeps no state or timer, so the bar moves only when the parent passes new
 * values. With `life` 2, hearts 0 and 1 are below it and get the danger colour and the live test
 * id; heart 2 gets the grey and the lost one.
 */
export function StepStats({time, life, score, combo}: StepStatsProps) {
  const theme = useCustomTheme('StepStats')
  // 10 seconds still has the accent colour; 9 is the first whole second in the danger colour.
  const timeColor = isLowTime(time) ? Basic.colors.danger : theme.colors.accent
  return (
    <View
      style={[styles.bar, {backgroundColor: theme.colors.background.secondary}]}
      testID={automationId('blitz.stats')}
    >
      <View style={styles.group} accessible accessibilityLabel={`${life} hearts`}>
        {Array.from({length: HEARTS}, (_, i) => (
          <View key={i} testID={automationId(i < life ? 'blitz.heart.live' : 'blitz.heart.lost')}>
            <LifeIcon size="standard" color={i < life ? 'danger' : unlitColor(theme.dark)} />
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.group}>
        <TimeIcon size="small" />
        <StyledText
          bold
          size="large"
          color={timeColor}
          accessibilityLabel={`${time} seconds`}
          testID={automationId('blitz.stats.time')}
        >
          {time}
        </StyledText>
      </View>
      <View style={styles.divider} />
      <StyledText bold size="large" color="success" testID={automationId('blitz.stats.combo')}>
        X{combo}
      </StyledText>
      <View style={styles.divider} />
      <View style={styles.group}>
        <StarIcon size="small" color="warning" />
        <StyledText bold size="large" color="warning" testID={automationId('blitz.stats.score')}>
          {score}
        </StyledText>
      </View>
    </View>
  )
}

/**
 * The divider's grey has an alpha of hex 66, or 40%, so the themed background shows through it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
  },
  group: {flexDirection: 'row', alignItems: 'center', gap: 6},
  divider: {width: 1, height: 32, backgroundColor: '#88888866'},
})

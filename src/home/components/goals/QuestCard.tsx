/*
 * Lays out what the caller hands over and reads no store itself: the icon, title and fraction come
 * as props, and the theme supplies only the disc's colour. The fraction goes through clampFraction
 * before it reaches the bar, so a caller may pass a raw ratio, even NaN.
 */
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {StyledProgressBar} from '@/ui/styled/StyledProgressBar'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {clampFraction} from './goalRules'

export type QuestCardProps = {
  icon: ReactNode
  title: string
  /** Fraction done; drawn within 0..1 whatever it is. */
  progress: number
  testID?: string
}

/**
 * Diameter of the disc; the style halves it for the corner radius, so 50 gives a radius of 25 and
 * a full circle.
 */
const DISC = 50

/** One quest row: its icon on a disc, its title over a thin bar. */
export function QuestCard({icon, title, progress, testID}: QuestCardProps) {
  const theme = useCustomTheme('QuestCard')
  return (
    <View style={styles.row} testID={automationId(testID)}>
      <View style={[styles.disc, {backgroundColor: theme.colors.background.primary}]}>{icon}</View>
      <View style={styles.body}>
        <StyledText size="standard" numberOfLines={1}>
          {title}
        </StyledText>
        <StyledProgressBar value={clampFraction(progress)} size="little" />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 8},
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {flex: 1, gap: 8},
})

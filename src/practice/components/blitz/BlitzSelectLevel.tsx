// The blitz level grid: the star total of the ladder and a card per level; an open card starts
// its level. The tutorial shows over it the first time.
import {useNavigation} from '@react-navigation/native'
import {useMemo} from 'react'
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'

import type {BlitzLevel} from '@/practice/stores/BlitzPracticeStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, useCustomTheme} from '@/ui/theme'

import {BlitzTutorial} from './BlitzTutorial'
import {levelCards, starTotal, TOTAL_STARS} from './blitzViewRules'
import {LevelCard} from './LevelCard'
import {TotalStars} from './TotalStars'

/**
 * Tied to the widths in the styles: three cells of 31% and two gaps of 3.5% make exactly 100%.
 * Another count per row needs new values there.
 */
const PER_ROW = 3

export type BlitzSelectLevelProps = {
  levels: readonly BlitzLevel[]
  onSelect: (level: BlitzLevel) => void
}

/**
 * `BlitzTutorial` decides for itself whether to show, so it is mounted here without a condition.
 * `onSelect` receives the card made by `levelCards`, not the entry of `levels`, and `LevelCard`
 * doesn't call it for a locked level.
 */
export function BlitzSelectLevel({levels, onSelect}: BlitzSelectLevelProps) {
  const theme = useCustomTheme('BlitzSelectLevel')
  const navigation = useNavigation()
  // Worked out again only when `levels` is a new array; a change made inside the same array would
  // not reach the grid.
  const cards = useMemo(() => levelCards(levels), [levels])
  // Cuts the cards into rows in their order: seven cards give rows of 3, 3 and 1, and no cards
  // give no rows.
  const rows = useMemo(() => {
    const out: BlitzLevel[][] = []
    for (let i = 0; i < cards.length; i += PER_ROW) out.push(cards.slice(i, i + PER_ROW))
    return out
  }, [cards])
  // The number on a card comes from its place in the grid and not from `card.level`: row 1, column
  // 2 (both from zero) gives 1 * 3 + 2 + 1 = 6. `card.level` is the key instead, so it must be
  // unique within a row.
  return (
    <View
      style={[styles.root, {backgroundColor: theme.colors.background.primary}]}
      testID={automationId('blitz.levels')}
    >
      <BlitzTutorial />
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.navigate('practice')}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={automationId('practice.blitz.back')}
          style={[styles.back, {backgroundColor: theme.colors.background.secondary}]}
        >
          <StyledIcon type="fea" name="chevron-left" />
        </Pressable>
        <StyledText bold size="large" style={styles.title} accessibilityRole="header">
          Select a Level
        </StyledText>
        <View style={styles.back} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <TotalStars value={starTotal(cards)} total={TOTAL_STARS} />
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((card, c) => (
              <View key={`${card.level}`} style={styles.cell}>
                <LevelCard
                  level={card}
                  displayNumber={r * PER_ROW + c + 1}
                  onPress={() => onSelect(card)}
                />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * `back` is used twice, for the button and for an empty view on the other side, which keeps the
 * title centred. Cells have a fixed share of the width, so a short last row stays at the left
 * instead of stretching.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  back: {width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center'},
  title: {flex: 1, textAlign: 'center'},
  body: {paddingHorizontal: 16, paddingBottom: 40, gap: 20},
  row: {flexDirection: 'row', gap: '3.5%'},
  cell: {width: '31%', aspectRatio: 0.72},
})

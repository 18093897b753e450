// The page after a blitz run: its score, the stars it reached on a bar that fills as the page
// opens, and its answers, mistakes and best combo.
import {useEffect, useState} from 'react'
import {Animated, Easing, type LayoutChangeEvent, ScrollView, StyleSheet, View} from 'react-native'

import type {BlitzLevelResult} from '@/practice/stores/BlitzPracticeStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {type IconFamily, StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, useCustomTheme} from '@/ui/theme'

import {fillShare, nextStarScore, STAR_SCORES, TOP_SCORE} from './blitzViewRules'
import {BlitzStar} from './LevelCard'

/**
 * How long the count-up runs, in milliseconds. The bar and the stars are driven by the same
 * animated value, so this one number times both.
 */
export const RESULTS_BAR_MS = 1100
/**
 * Half of this is taken off a marker's left edge so that its centre sits on the threshold: on a
 * track 300 wide, a share of 0.5 gives 150 - 20 = 130.
 */
const MARKER_WIDTH = 40

/**
 * `color` paints both the disc behind the icon and the value, while the icon itself is white, so
 * the colour has to contrast with white and with the card's background.
 */
export type StatCardProps = {
  title: string
  value: string | number
  color: string
  icon: {type: IconFamily; name: string}
}

/**
 * `accessible` joins the card into one element that is read as, for example, "Mistakes: 2" instead
 * of three separate parts. The title is also part of the value's test id, so titles on one page
 * must differ.
 */
export function StatCard({title, value, color, icon}: StatCardProps) {
  const theme = useCustomTheme('StatCard')
  return (
    <View
      style={[styles.stat, {backgroundColor: theme.colors.background.secondary}]}
      accessible
      accessibilityLabel={`${title}: ${value}`}
    >
      <View style={[styles.statIcon, {backgroundColor: color}]}>
        <StyledIcon type={icon.type} name={icon.name} color="#ffffff" size="large" />
      </View>
      <StyledText color="secondary">{title}</StyledText>
      <StyledText bold size="xlarge" color={color} testID={automationId(`blitz.result.${title}`)}>
        {value}
      </StyledText>
    </View>
  )
}

/** The score that has counted up so far: what the stars light by. */
function useCountUp(score: number) {
  // The lazy initial state creates the animated value once and keeps it over renders; a new one on
  // each render would cut the running bar off from its animation.
  const [progress] = useState(() => new Animated.Value(0))
  const [count, setCount] = useState(0)
  useEffect(() => {
    // A changed score starts again from zero. The reset comes before the listener is added, so it
    // doesn't itself count as a step.
    progress.setValue(0)
    // Keeps the count within 0 and `TOP_SCORE`: a negative score counts to 0, and one above the
    // top stops at the top, where the bar ends.
    const top = Math.min(Math.max(score, 0), TOP_SCORE)
    // Turns progress into points: with `top` at 200, a value of 0.5 gives 100. At 1 the count is
    // `top` itself, so a star whose threshold equals the score does light. A changed count renders
    // the page again, which is how the stars light one by one.
    const id = progress.addListener(({value}) => setCount(Math.round(top * value)))
    // The cubic ease-out starts fast and slows down: halfway through the time the progress is
    // already 1 - 0.5³ = 0.875. The native driver must stay off because the value drives `width`,
    // a layout property it can't animate.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: RESULTS_BAR_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    })
    run.start()
    // Runs on unmount and before a new score's run. Without it the old listener would go on
    // setting the count next to the new one.
    return () => {
      run.stop()
      progress.removeListener(id)
    }
  }, [score, progress])
  return {progress, count}
}

export type BlitzPracticeResultsProps = {result: BlitzLevelResult; onClose: () => void}

/**
 * The large number and the points to the next star show the final score at once; only the bar and
 * the stars follow the count. The bar takes `progress`, the stars compare `count` with their
 * thresholds.
 */
export function BlitzPracticeResults({result, onClose}: BlitzPracticeResultsProps) {
  const theme = useCustomTheme('BlitzPracticeResults')
  // A `newLevel.score` that is not a number is treated as 0, so the subtraction and the shares
  // below always work on a number.
  const score = typeof result.newLevel.score === 'number' ? result.newLevel.score : 0
  // Null means that no star is left to reach, and the page then shows "All stars earned" instead
  // of a difference.
  const next = nextStarScore(score)
  const {progress, count} = useCountUp(score)
  // Zero until the track is laid out, so the markers first stand at the left edge and move to
  // their places on the next render.
  const [width, setWidth] = useState(0)
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)
  // The bar's width is a percentage of the track and needs no measuring: a share of 0.6 animates
  // from 0% to 60%. The markers are placed in points, which is why they need the measured `width`.
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', `${fillShare(score, TOP_SCORE) * 100}%`],
  })
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{backgroundColor: theme.colors.background.primary}}
      contentContainerStyle={styles.page}
      testID={automationId('blitz.results')}
    >
      <View style={styles.head}>
        <StyledText bold size="xlarge" accessibilityRole="header">
          Practice Finished!
        </StyledText>
        <StyledText color="secondary">Your score</StyledText>
        <StyledText bold size={74} testID={automationId('blitz.result.score')}>
          {score}
        </StyledText>
        {next === null ? (
          <StyledText color="accent" bold>
            All stars earned
          </StyledText>
        ) : (
          <StyledText testID={automationId('blitz.result.toNext')}>
            <StyledText color="accent" bold size="large">
              {next - score}
            </StyledText>{' '}
            points to next star
          </StyledText>
        )}
      </View>
      <View style={[styles.card, {backgroundColor: theme.colors.background.secondary}]}>
        <View style={styles.track} onLayout={onLayout}>
          <Animated.View
            style={[styles.fill, {width: fill, backgroundColor: theme.colors.accent}]}
          />
        </View>
        <View style={styles.markers}>
          {STAR_SCORES.map(threshold => (
            <View
              key={threshold}
              style={[
                styles.marker,
                {left: fillShare(threshold, TOP_SCORE) * width - MARKER_WIDTH / 2},
              ]}
            >
              <BlitzStar lit={count >= threshold} size="standard" dark={theme.dark} />
              <StyledText size="small" color="secondary">
                {threshold}
              </StyledText>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.stats}>
        <StatCard
          title="Answers"
          value={result.answers}
          color="#62bd54"
          icon={{type: 'fea', name: 'check'}}
        />
        <StatCard
          title="Mistakes"
          value={result.mistakes}
          color="#ff5b57"
          icon={{type: 'fea', name: 'x'}}
        />
        <StatCard
          title="Combo"
          value={`x${result.maxCombo}`}
          color="#ffad16"
          icon={{type: 'fa5', name: 'bolt'}}
        />
      </View>
      <StyledButton
        size="large"
        color="accent"
        textColor="#ffffff"
        style={styles.finish}
        onPress={onClose}
        testID="blitz.results.finish"
      >
        Finish
      </StyledButton>
    </ScrollView>
  )
}

/**
 * `track` and `markers` lie in the same padded card and so share their left edge and width;
 * padding on only one of them would shift the stars against the bar. `overflow: 'hidden'` keeps
 * the fill inside the track's round ends.
 */
const styles = StyleSheet.create({
  page: {flexGrow: 1, justifyContent: 'space-between', padding: 20, gap: 20},
  head: {alignItems: 'center', gap: 6},
  card: {borderRadius: 14, paddingHorizontal: 28, paddingTop: 18, paddingBottom: 8},
  track: {height: 12, borderRadius: 6, backgroundColor: '#00000022', overflow: 'hidden'},
  fill: {height: 12, borderRadius: 6},
  markers: {height: 56},
  marker: {position: 'absolute', top: 4, width: MARKER_WIDTH, alignItems: 'center'},
  stats: {flexDirection: 'row', gap: 14},
  stat: {
    flex: 1,
    minHeight: 170,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  statIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finish: {width: '100%', minHeight: 58},
})

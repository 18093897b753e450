/*
 * Runs a word-tapping placement test and reports the level it finds. The tapped state lives in one
 * list of words; each tap replaces that list, and the level is worked out from it again on every
 * render. The level drives the meter at once and is what Continue sends, so the learner sees the
 * same estimate that gets recorded. The meter keeps its own measured width and animated value, and
 * knows nothing of the words: it receives only a ratio and labels that are already translated.
 */
import {useEffect, useState} from 'react'
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'

import {useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {
  ONBOARDING_FOOTER_HEIGHT,
  ONBOARDING_INK,
  OnboardingBottomControls,
} from '@/onboarding/components/OnboardingBottomControls'
import type {OnboardingStepProps} from '@/onboarding/components/stepContract'
import {SettingStore} from '@/stores/SettingStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {
  LARGE_WORD_TARGETS,
  levelOfWords,
  levelTestWords,
  METER_MS,
  METER_STOPS,
  meterRatio,
  placementFlowContext,
  toggleWord,
} from './levelTest'

const MUTED = '#596070'
/**
 * The dot's width, height and corner radius come from this, and so does the place of the line
 * behind it: 14 / 2 - 2 = 5, so a 4-high line covers 5 to 9 and is centred on 7, the middle of the
 * dot.
 */
const DOT = 14

/** The placement test: the learner taps the words they know; the count gives the level. */
export function LevelTestStep({
  targetLanguage,
  knowsAlphabet,
  onSubmit,
  onBack,
}: OnboardingStepProps) {
  const {translate: t} = useTranslator()
  // Every showing starts a fresh test, whatever level an earlier pass recorded.
  const [words, setWords] = useState(() => levelTestWords(targetLanguage, knowsAlphabet))
  // Remembers which inputs the present words were built from, so that a change of either can be
  // noticed during render.
  const [inputs, setInputs] = useState({targetLanguage, knowsAlphabet})
  // Setting state during render makes React render again before it shows anything, so the old
  // language's words never appear with the new inputs. The inputs must be stored here too, or the
  // condition would stay true and the renders would never end. Taps made on the earlier list are
  // dropped with it.
  if (inputs.targetLanguage !== targetLanguage || inputs.knowsAlphabet !== knowsAlphabet) {
    setInputs({targetLanguage, knowsAlphabet})
    setWords(levelTestWords(targetLanguage, knowsAlphabet))
  }
  // Derived and not kept in state, so it cannot drift from the tapped words.
  const level = levelOfWords(words)
  const large = targetLanguage !== undefined && LARGE_WORD_TARGETS.includes(targetLanguage)

  // Continue has no disabled state here, so the test can be sent with no word tapped; the level is
  // then whatever the count of none gives. The override setting is read at the press, not at
  // render, and both events carry the same context.
  const onContinue = () => {
    const context = placementFlowContext(SettingStore.settings.devLessonFlowOverride)
    Analytics.track('Onboarding - set level', {level, ...context})
    Analytics.track('onboarding_placement_assigned', {placementLevel: level, ...context})
    // The step does not wait for this before it hands the level on.
    void Analytics.attribute({placementLevel: level})
    onSubmit({level})
  }

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <StyledText color={ONBOARDING_INK} size="xlarge" bold centered>
          {t('Level Test')}
        </StyledText>
        <StyledText color={MUTED} centered style={styles.subtitle}>
          {t('Tap the words you know.')}
        </StyledText>
        <View style={[styles.panel, styles.words]}>
          {words.map((word, index) => (
            <Pressable
              // The lists hold distinct words, but the place keeps keys unique whatever they hold.
              key={`${index}:${word.label}`}
              testID={automationId(`onboarding.level.word.${index}`)}
              accessibilityRole="checkbox"
              accessibilityState={{checked: word.isSelected}}
              onPress={() => setWords(current => toggleWord(current, index))}
              style={[styles.word, word.isSelected && styles.wordSelected]}
            >
              <StyledText
                color={word.isSelected ? '#FFFFFF' : ONBOARDING_INK}
                size={large ? 20 : 16}
                bold
                centered
              >
                {word.label}
              </StyledText>
            </Pressable>
          ))}
        </View>
        <View style={styles.panel}>
          <View style={styles.estimate}>
            <StyledText color={ONBOARDING_INK} bold>
              {t('Your estimated level')}
            </StyledText>
            <View style={styles.help}>
              <StyledText color={MUTED} size={12} bold>
                ?
              </StyledText>
            </View>
          </View>
          <LevelMeter
            ratio={meterRatio(level)}
            label={t('Your estimated level')}
            labels={METER_STOPS.map(stop => t(stop.label))}
          />
        </View>
      </ScrollView>
      <OnboardingBottomControls onBack={onBack} onContinue={onContinue} />
    </View>
  )
}

/** Five stops in equal columns; the line between the first and last dot fills to the ratio. */
function LevelMeter({
  ratio,
  label,
  labels,
}: {
  /**
   * Expected between 0 and 1: it is multiplied by 4 to pick a label, and by the span to size the
   * fill.
   */
  ratio: number
  label: string
  labels: readonly string[]
}) {
  // Zero until the first layout reports a size, which makes the span zero as well: the line has no
  // length until then.
  const [width, setWidth] = useState(0)
  // Built once: the fill moves from the first ratio it was drawn with.
  const [moving] = useState(() => new Animated.Value(ratio))
  // On the first showing the value already equals the ratio, so nothing moves. Later ratios
  // animate from wherever the fill stands at that moment.
  useEffect(() => {
    // A width, which the native driver cannot animate.
    const run = Animated.timing(moving, {
      toValue: ratio,
      duration: METER_MS,
      useNativeDriver: false,
    })
    run.start()
    // A tap during the animation changes the ratio; the old run is stopped before the next one
    // starts, and leaving the screen stops it too.
    return () => run.stop()
  }, [moving, ratio])

  // For example, five stops in a width of 300 give columns of 60. The line starts at 30 and spans
  // 240, ending at 270, the middle of the last column. A ratio of 0.5 fills 120 of it and ends at
  // 150, the middle of the third.
  const column = width / METER_STOPS.length
  // The dots stand at the middle of the first and last columns: the line spans all but one column.
  const span = width - column
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)

  // Screen readers get a whole step from 0 to 4 in place of the raw ratio: 0.5 becomes 2 and reads
  // the third label. The labels must therefore stay in the order of the stops.
  return (
    <View
      testID={automationId('onboarding.level.meter')}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{
        min: 0,
        max: 4,
        now: Math.round(ratio * 4),
        text: labels[Math.round(ratio * 4)],
      }}
      onLayout={onLayout}
      style={styles.meter}
    >
      <View style={[styles.line, {left: column / 2, width: span}]}>
        <Animated.View
          testID={automationId('onboarding.level.meter.fill')}
          style={[
            styles.lineFill,
            {width: moving.interpolate({inputRange: [0, 1], outputRange: [0, span]})},
          ]}
        />
      </View>
      {/* The bar's value names the stop reached; the dots and their labels draw it. */}
      <View style={styles.stops} aria-hidden>
        {METER_STOPS.map((stop, i) => {
          // Compared with the target ratio and not the moving value, so the dots light up at once
          // while the fill is still on its way.
          const lit = ratio >= stop.ratio
          // The ratio serves as the key, so no two stops may share one.
          return (
            <View key={stop.ratio} style={styles.stop}>
              <View
                testID={automationId(`onboarding.level.stop.${i}`)}
                accessibilityState={{selected: lit}}
                style={[styles.dot, lit && styles.dotLit]}
              />
              <StyledText
                color={lit ? LESSON_PRIMARY_BUTTON_BLUE : MUTED}
                size={12}
                bold={lit}
                centered
                numberOfLines={1}
              >
                {labels[i]}
              </StyledText>
            </View>
          )
        })}
      </View>
    </View>
  )
}

/**
 * The scroll content ends with the footer's height plus 16, so that the last panel can be scrolled
 * clear of the bottom controls. The meter's line is absolutely placed and drawn before the stops,
 * which puts the dots on top of it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  scroll: {flex: 1},
  content: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: ONBOARDING_FOOTER_HEIGHT + 16,
    gap: 16,
  },
  subtitle: {marginTop: -8},
  panel: {borderRadius: 16, backgroundColor: '#F5F7FB', padding: 14},
  words: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10},
  word: {
    minWidth: 96,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordSelected: {
    borderColor: LESSON_PRIMARY_BUTTON_BLUE,
    backgroundColor: LESSON_PRIMARY_BUTTON_BLUE,
  },
  estimate: {flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 14},
  help: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: MUTED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meter: {width: '100%'},
  line: {
    position: 'absolute',
    top: DOT / 2 - 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E5E7EB',
  },
  lineFill: {height: 4, borderRadius: 2, backgroundColor: LESSON_PRIMARY_BUTTON_BLUE},
  stops: {flexDirection: 'row'},
  stop: {flex: 1, alignItems: 'center', gap: 6},
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: '#D1D5DB',
    backgroundColor: '#FFFFFF',
  },
  dotLit: {borderColor: LESSON_PRIMARY_BUTTON_BLUE, backgroundColor: LESSON_PRIMARY_BUTTON_BLUE},
})

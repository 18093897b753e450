// The subtitle line under a clip: its words in order with their readings, blank slots, the
// translation below, covers the learner taps away, and the hints that teach tapping a word.
import {observer} from 'mobx-react-lite'
import {useEffect, useState} from 'react'
import {Animated, Easing, type LayoutRectangle, Platform, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {Analytics} from '@/lib/analytics'
import {isBlankSegment, type Segment} from '@/media/clipRecords'
import {WordPopup} from '@/media/popups/WordPopup'
import {
  isKeywordSegment,
  isTappableSegment,
  subtitleDisplayList,
  targetHintIndex,
} from '@/media/readings'
import {SettingStore} from '@/stores/SettingStore'
import {type TutorialFlag, useTutorial} from '@/stores/TutorialStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {Hidden} from './Hidden'
import {drawnSegments} from './subtitleDrawLimit'
import {SubtitleSegment} from './SubtitleSegment'

// The hints loop for as long as they show: on the phone the native driver runs them off the
// script thread; the web has no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web'

export type ClipSubtitleProps = {
  breakdown?: readonly Segment[]
  /** The sentence itself: shown as one plain line when the answer carried no breakdown. */
  text?: string
  translation?: string
  /** Words with a translation can be tapped. */
  tapable?: boolean
  /** The clip of the line; a tapped word opens its popup only when this is given. */
  clipId?: string
  /** The caller's place, sent with "Tapped word". */
  via?: string
  /** When given, whether the line starts covered; else the setting decides. */
  hideSubtitles?: boolean
  hideTranslation?: boolean
  /** The page's word: matching segments are keywords. */
  targetWord?: string
  showTargetTapHint?: boolean
  experimentalLight?: boolean
  tutorialKey?: TutorialFlag
  /**
   * The layout, within this block (from its outer top-left corner), of the keyword that
   * `showTargetTapHint` marks; reported whether or not the mark shows.
   */
  onTargetLayout?: (layout: LayoutRectangle) => void
  onWordPress?: (segment: Segment) => void
  /** Prefix of the test ids of the block, its words ("<id>.word.<index>") and its covers. */
  testID?: string
}

const NO_SEGMENTS: readonly Segment[] = []

type Covers = {
  breakdown: readonly Segment[]
  hideSubtitles: boolean | undefined
  hideTranslation: boolean | undefined
  subtitleHidden: boolean
  translationHidden: boolean
}

export const ClipSubtitle = observer(function ClipSubtitle({
  breakdown = NO_SEGMENTS,
  text,
  translation,
  tapable = false,
  clipId,
  via,
  hideSubtitles,
  hideTranslation,
  targetWord,
  showTargetTapHint = false,
  experimentalLight = false,
  tutorialKey = 'subtitleTapped',
  onTargetLayout,
  onWordPress,
  testID = 'clip-subtitle',
}: ClipSubtitleProps) {
  const theme = useCustomTheme('ClipSubtitle')
  const {translate} = useTranslator()
  const settings = SettingStore.settings
  const tutorial = useTutorial(tutorialKey)

  // Worked out again for each new breakdown or argument, so a new clip starts covered when
  // the setting asks for it; the settings are read at that moment.
  const fresh = (): Covers => ({
    breakdown,
    hideSubtitles,
    hideTranslation,
    subtitleHidden: hideSubtitles ?? settings.hideSubtitles,
    translationHidden: hideTranslation ?? settings.hideSubtitleTranslations,
  })
  const [covers, setCovers] = useState(fresh)
  let shown = covers
  if (
    covers.breakdown !== breakdown ||
    covers.hideSubtitles !== hideSubtitles ||
    covers.hideTranslation !== hideTranslation
  ) {
    const next = fresh()
    shown = {
      ...next,
      subtitleHidden:
        covers.breakdown === breakdown && covers.hideSubtitles === hideSubtitles
          ? covers.subtitleHidden
          : next.subtitleHidden,
      translationHidden:
        covers.breakdown === breakdown && covers.hideTranslation === hideTranslation
          ? covers.translationHidden
          : next.translationHidden,
    }
    setCovers(shown)
  }
  const {subtitleHidden, translationHidden} = shown

  const {drawn: list, cut} = drawnSegments(subtitleDisplayList(breakdown))
  const noBreakdown = !Array.isArray(breakdown) || breakdown.length === 0
  // The word a hint points at reports its place whether or not the hand shows yet: a layout
  // handler attached later is not told the layout the word already has.
  const targetIndex = tapable ? targetHintIndex(list, targetWord) : -1
  const handIndex = showTargetTapHint && !subtitleHidden ? targetIndex : -1
  const tutorialShows = tapable && tutorial.shouldShow && !subtitleHidden
  const light = experimentalLight && !theme.dark
  const background = theme.dark
    ? theme.colors.background.primary
    : light
      ? '#ffffff'
      : Basic.colors.offBlack

  const press = (segment: Segment) => {
    onWordPress?.(segment)
    if (!tapable || !clipId) return
    void tutorial.markShown()
    Analytics.track('Tapped word', {via})
    WordPopup.open({word: segment, clipId})
  }

  return (
    <View
      testID={automationId(testID)}
      style={[styles.block, {backgroundColor: background}]}
      onTouchStart={tutorialShows ? () => void tutorial.markShown() : undefined}
    >
      <Hidden
        visible={!subtitleHidden}
        onShown={() => setCovers({...shown, subtitleHidden: false})}
        label={translate('Hide subtitles')}
        testID={`${testID}.cover`}
      >
        <View style={styles.words}>
          {noBreakdown && text ? (
            <StyledText size="large" centered color={light ? Basic.colors.text.secondary : 'basic'}>
              {text}
            </StyledText>
          ) : null}
          {list.map((segment, index) => {
            const id = `${testID}.word.${index}`
            if (isBlankSegment(segment)) {
              return (
                <View
                  key={index}
                  testID={automationId(id)}
                  style={[styles.blank, {borderBottomColor: theme.colors.accent}]}
                />
              )
            }
            const canTap = isTappableSegment(segment, tapable)
            return (
              <SubtitleSegment
                key={index}
                testID={id}
                segment={segment}
                keyword={isKeywordSegment(segment, targetWord)}
                tapable={canTap}
                underlined={canTap}
                showTapHint={index === handIndex}
                color={light ? 'black' : 'basic'}
                onLayout={
                  index === targetIndex && onTargetLayout
                    ? event => onTargetLayout(withinBlock(event.nativeEvent.layout))
                    : undefined
                }
                onPress={press}
              />
            )
          })}
          {cut ? (
            <StyledText
              size="large"
              color={light ? Basic.colors.text.secondary : 'basic'}
              testID={`${testID}.more`}
            >
              …
            </StyledText>
          ) : null}
        </View>
        {tutorialShows ? (
          <TutorialBubble
            light={!theme.dark}
            text={translate('Try tapping any word!')}
            testID={`${testID}.tutorial`}
          />
        ) : null}
        {translation ? (
          <Hidden
            visible={!translationHidden}
            onShown={() => setCovers({...shown, translationHidden: false})}
            label={translate('Hide translations')}
            style={styles.translation}
            testID={`${testID}.translation-cover`}
          >
            <StyledText centered color={light ? 'secondary' : 'basic'}>
              {translation}
            </StyledText>
          </Hidden>
        ) : null}
      </Hidden>
    </View>
  )
})

// The words' row fills the block inside its padding, so a word's place in the block is its place
// in the row moved by the padding.
const BLOCK_PADDING = 8

const withinBlock = (layout: LayoutRectangle): LayoutRectangle => ({
  ...layout,
  x: layout.x + BLOCK_PADDING,
  y: layout.y + BLOCK_PADDING,
})

// Up 4 px and back, 700 ms each way, while it shows.
const BOB_MS = 700

function TutorialBubble({light, text, testID}: {light: boolean; text: string; testID: string}) {
  const theme = useCustomTheme('ClipSubtitle')
  const [offset] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const ease = Easing.inOut(Easing.quad)
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -4,
          duration: BOB_MS,
          easing: ease,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: BOB_MS,
          easing: ease,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    )
    loop.start()
    return () => {
      loop.stop()
      offset.setValue(0)
    }
  }, [offset])
  const fill = light ? '#ffffff' : theme.colors.background.secondary
  return (
    <Animated.View
      pointerEvents="none"
      testID={automationId(testID)}
      style={[styles.bubbleArea, {transform: [{translateY: offset}]}]}
    >
      <View style={[styles.bubble, {backgroundColor: fill}]}>
        <StyledText size="small" color={light ? '#000000' : theme.colors.text.primary}>
          {text}
        </StyledText>
      </View>
      <View style={[styles.arrow, {borderTopColor: fill}]} />
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  block: {width: '100%', padding: BLOCK_PADDING},
  words: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 6,
  },
  blank: {
    minWidth: 44,
    minHeight: 28,
    alignSelf: 'flex-end',
    borderBottomWidth: 2,
  },
  translation: {marginTop: 6},
  bubbleArea: {position: 'absolute', top: -42, left: 0, right: 0, alignItems: 'center'},
  bubble: {borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6},
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
})

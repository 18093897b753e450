// The learn tab's header: a card naming the section and the unit shown, which opens the section
// switcher, a button for the course's word list, and under them the progress bar.
import {observer} from 'mobx-react-lite'
import {useRef} from 'react'
import {Image, Pressable, StyleSheet, View} from 'react-native'

import {levelStagePicture} from '@/assets'
import {RoadmapProgressBar} from '@/home/components/RoadmapProgressBar'
import {getCourseTitle, getRoadmapTitle} from '@/i18n/names'
import {useTranslator} from '@/i18n/useTranslator'
import {loadOnce} from '@/lib/loadOnce'
import {Logger} from '@/lib/logger'
import type {Course, Roadmap} from '@/stores/RoadmapStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Layers} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

/** The height the learn list keeps free for this header. */
export const EXPERIMENTAL_HEADER_HEIGHT = 118
/** The accent of the learn layout: header texts, the word-list glyph, the progress fill. */
export const EXPERIMENTAL_LEARN_LIST_BLUE = '#315DDE'

export type ExperimentalLearnListHeaderProps = {
  roadmap: Roadmap
  /** The course of the unit shown; its words are the word list's. */
  course: Course
  /** Small windows: one title line and smaller parts. */
  compact?: boolean
  unitTitle?: string
  /** The fraction of the unit reached, 0 to 1. */
  progress?: number
  progressSteps?: number
  /** Names a progress step for the bar to play. */
  progressAnimationKey?: string
  /** Where that step's fill starts. */
  progressFrom?: number
}

const log = Logger.create('learn:header')

// Both popups load with their first opening: the learn tab draws this header on its first
// visit, and neither popup is needed until a press.
const popups = {
  levels: loadOnce(() =>
    import('@/account/popups/LearningLevelPopup').then(m => m.LearningLevelPopup),
  ),
  wordList: loadOnce(() => import('@/home/popups/WordListPopup').then(m => m.WordListPopup)),
}

export function openLevels(): void {
  popups.levels.load().then(
    popup => popup.open(),
    (e: unknown) => log.warn('section switcher failed to load', {e: String(e)}),
  )
}

export function openWordList(course: Course): void {
  popups.wordList.load().then(
    popup => popup.open({course}),
    (e: unknown) => log.warn('word list failed to load', {e: String(e)}),
  )
}

export const ExperimentalLearnListHeader = observer(function ExperimentalLearnListHeader({
  roadmap,
  course,
  compact = false,
  unitTitle,
  progress,
  progressSteps,
  progressAnimationKey,
  progressFrom,
}: ExperimentalLearnListHeaderProps) {
  const theme = useCustomTheme('ExperimentalLearnListHeader')
  const {translate, translateDynamic} = useTranslator()
  // The list opens at touch-down; the press that ends that touch must not open it again.
  const openedOnTouch = useRef(false)

  const roadmapTitle = getRoadmapTitle(roadmap, translateDynamic)
  const picture = levelStagePicture(roadmap.level)
  const pictureSide = compact ? 38 : 50
  const button = compact ? 40 : 48
  const titleColor = theme.dark ? 'primary' : 'secondary'

  return (
    <View testID={automationId('learn.header')} style={styles.header}>
      <View
        style={[
          styles.card,
          {minHeight: compact ? 62 : 82, backgroundColor: theme.colors.foreground.secondary},
        ]}
      >
        <Pressable
          testID={automationId('learn.header.level')}
          accessibilityRole="button"
          onPress={openLevels}
          style={({pressed}) => [styles.level, pressed && styles.pressed]}
        >
          <View style={styles.texts}>
            {compact ? (
              <StyledText size="large" bold color={titleColor} numberOfLines={1}>
                {unitTitle ? `${roadmapTitle} - ${unitTitle}` : roadmapTitle}
              </StyledText>
            ) : (
              <>
                <StyledText
                  size="small"
                  bold
                  color={EXPERIMENTAL_LEARN_LIST_BLUE}
                  numberOfLines={1}
                >
                  {unitTitle || getCourseTitle(course, translateDynamic)}
                </StyledText>
                <StyledText size="large" bold color={titleColor} numberOfLines={1}>
                  {roadmapTitle}
                </StyledText>
              </>
            )}
            <View style={styles.hint}>
              <StyledText size="small" numberOfLines={1} style={styles.hintText}>
                {translate('Tap to change levels')}
              </StyledText>
              <StyledIcon type="ion" name="chevron-forward" size="little" />
            </View>
          </View>
          {picture !== undefined ? (
            <Image
              source={picture}
              resizeMode="contain"
              testID={automationId('learn.header.picture')}
              style={{width: pictureSide, height: pictureSide}}
            />
          ) : null}
        </Pressable>
        <Pressable
          testID={automationId('learn.header.wordlist')}
          accessibilityRole="button"
          accessibilityLabel={translate('Word list')}
          hitSlop={8}
          onPressIn={() => {
            openedOnTouch.current = true
            openWordList(course)
          }}
          onPress={() => {
            // A press without a touch-down (an accessibility activation) opens the list itself.
            if (openedOnTouch.current) openedOnTouch.current = false
            else openWordList(course)
          }}
          style={[styles.listButton, {width: button, height: button, borderRadius: button / 2}]}
        >
          <StyledIcon type="ion" name="list" size={30} color={EXPERIMENTAL_LEARN_LIST_BLUE} />
        </Pressable>
      </View>
      <RoadmapProgressBar
        animationKey={progressAnimationKey}
        color={EXPERIMENTAL_LEARN_LIST_BLUE}
        fromValue={progressFrom}
        steps={progressSteps}
        value={progress}
        compact={compact}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  header: {alignSelf: 'stretch', zIndex: Layers.Foreground, paddingHorizontal: 16},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  level: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10},
  pressed: {opacity: 0.9},
  texts: {flex: 1, minWidth: 0},
  hint: {flexDirection: 'row', alignItems: 'center', gap: 2},
  hintText: {flexShrink: 1},
  listButton: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(49, 93, 222, 0.12)',
  },
})

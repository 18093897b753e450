// One level of the blitz ladder: its number, mascot picture and stars. A locked level says so
// for a moment when pressed and never starts.
import {useEffect, useRef, useState} from 'react'
import {Image, Pressable, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import {StarIcon} from '@/home/components/StarIcon'
import type {BlitzLevel} from '@/practice/stores/BlitzPracticeStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, Basic, type IconSize, useCustomTheme} from '@/ui/theme'

import {unlitColor} from './blitzViewRules'

/**
 * How long the locked message stays after the latest press, in milliseconds.
 */
const LOCKED_TIP_MS = 1000

/** A star lit in the warning colour or grey; its test id tells which. */
export function BlitzStar({
  lit,
  size,
  dark,
}: {
  lit: boolean
  size: IconSize | number
  /**
   * Matters for an unlit star only, whose grey depends on the theme; a lit star has the same
   * colour in both. The caller passes it in, so the star doesn't read the theme itself.
   */
  dark: boolean
}) {
  return (
    <View testID={automationId(lit ? 'blitz.star.lit' : 'blitz.star.unlit')}>
      <StarIcon size={size} color={lit ? Basic.colors.warning : unlitColor(dark)} />
    </View>
  )
}

/**
 * Lights the stars whose index is below the grade: grade 2 lights 0 and 1 and leaves 2 grey. A
 * grade of -1 lights none, and the label's lower bound makes it read "0 of 3 stars" instead of a
 * negative number.
 */
export function GradeScale({grade}: {grade: number}) {
  const theme = useCustomTheme('GradeScale')
  return (
    <View style={styles.scale} accessible accessibilityLabel={`${Math.max(0, grade)} of 3 stars`}>
      {[0, 1, 2].map(i => (
        <BlitzStar key={i} lit={i < grade} size={14} dark={theme.dark} />
      ))}
    </View>
  )
}

/**
 * `displayNumber` replaces `level.level` as the number shown, read out and used in the test id.
 * Without `onPress` an open card is a plain picture that ignores presses.
 */
export type LevelCardProps = {level: BlitzLevel; displayNumber?: number; onPress?: () => void}

export function LevelCard({level, displayNumber, onPress}: LevelCardProps) {
  const theme = useCustomTheme('LevelCard')
  const [tip, setTip] = useState(false)
  // The pending timer sits in a ref because a later press and the unmount must find it again,
  // while changing it should not cause a render.
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Clears the timer on unmount, so that it can't set the tip's state on a card that is gone.
  useEffect(
    () => () => {
      if (hide.current !== null) clearTimeout(hide.current)
    },
    [],
  )
  // Only -1 means locked. A grade of 0 is an open level that has no star yet.
  const locked = level.grade === -1
  const shown = displayNumber ?? level.level
  // The second lookup helps when the shown number has no picture. For `displayNumber` 4 and
  // `level.level` 3 both ask for picture 4; without a `displayNumber`, level 0 finds nothing under
  // 0 and falls back to 1. If both fail, the card is drawn without an image.
  const picture = Images.Levels[shown] ?? Images.Levels[level.level + 1]

  const press = () => {
    // An open level leaves here, so the tip and its timer below belong to locked levels alone.
    if (!locked) return onPress?.()
    // A repeated press starts the time again: presses at 0 and 600 ms hide the tip at 1600 ms.
    // Without this the first timer would hide it at 1000.
    if (hide.current !== null) clearTimeout(hide.current)
    setTip(true)
    hide.current = setTimeout(() => {
      hide.current = null
      setTip(false)
    }, LOCKED_TIP_MS)
  }

  // The locked state is given in the label and not through `disabled`, which would swallow the
  // press that brings up the tip. The stars get 0 when locked, so the -1 never reaches them.
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      // Still pressable when locked: the press says so.
      accessibilityLabel={locked ? `Level ${shown}, locked` : `Level ${shown}`}
      testID={automationId(`blitz.level.${shown}`)}
      style={({pressed}) => [
        styles.card,
        {backgroundColor: theme.colors.background.secondary},
        pressed && styles.pressed,
      ]}
    >
      {tip ? (
        <View style={styles.tip} testID={automationId('blitz.level.lockedTip')}>
          <StyledText size="small" color="#ffffff">
            Level is locked
          </StyledText>
        </View>
      ) : null}
      <View
        style={[
          styles.panel,
          {backgroundColor: theme.dark ? theme.colors.background.primary : '#ffffff'},
        ]}
      >
        {picture ? (
          <Image
            source={picture}
            resizeMode="contain"
            style={[styles.picture, locked && styles.lockedPicture]}
          />
        ) : null}
        <View
          style={[
            styles.badge,
            {backgroundColor: locked ? Basic.colors.disabled : theme.colors.accent},
          ]}
        >
          {/* Large enough to read white on the accent colour; dark on the locked grey. */}
          <StyledText bold size={19} color={locked ? Basic.colors.offBlack : '#ffffff'}>
            {shown}
          </StyledText>
        </View>
        {locked ? (
          <View style={styles.lock} testID={automationId('blitz.level.lock')}>
            <StyledIcon type="fa5" name="lock" size={12} color="#ffffff" />
          </View>
        ) : null}
      </View>
      <GradeScale grade={locked ? 0 : level.grade} />
    </Pressable>
  )
}

/**
 * `tip` sits 30 above the card's top edge and is a child of the card, not of `panel`, whose hidden
 * overflow would cut it off. `badge` and `lock` are absolute and come after the picture, so they
 * lie over it and keep full opacity when it is faded.
 */
const styles = StyleSheet.create({
  card: {flex: 1, borderRadius: 14, padding: 6, gap: 6},
  pressed: {opacity: 0.75},
  panel: {flex: 1, borderRadius: 10, overflow: 'hidden', alignItems: 'center'},
  picture: {width: '100%', height: '100%'},
  lockedPicture: {opacity: 0.58},
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    minWidth: 30,
    height: 30,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Basic.colors.offBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: {
    position: 'absolute',
    top: -30,
    alignSelf: 'center',
    zIndex: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: Basic.colors.offBlack,
  },
  scale: {flexDirection: 'row', gap: 7, justifyContent: 'center'},
})

// The bar under a stopped clip: replay, loop three times, slower and next on the left; like,
// dislike and the report flag on the right. It keeps no state: the stopped overlay owns the
// like choice.
import type {ReactNode} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {ReportButton} from '@/media/components/ReportButton'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {Float} from './Float'

/**
 * Every prop is optional. A button whose handler is missing is still drawn and its press does
 * nothing; next is the exception, since without `onNext` it is not drawn at all.
 */
export type VideoControlsProps = {
  onPlay?: () => void
  onLoop?: () => void
  onSlower?: () => void
  /** When given, a next control calls it. */
  onNext?: () => void
  /**
   * The bar does not make these two exclude each other: given both as true it draws both as on.
   * The stopped overlay derives them from one choice, so at most one is true there.
   */
  liked?: boolean
  disliked?: boolean
  onLike?: () => void
  onDislike?: () => void
  /**
   * The report flag needs both this and `source`; with either one missing or empty it is left out
   * of the bar.
   */
  clipId?: string
  source?: string
}

/**
 * Colours the heart inside the button. The floating heart takes the theme name `danger` instead,
 * so changing one leaves the other as it was.
 */
const LIKED_RED = 'red'

/**
 * Whether `selected` is given, not whether it is true, picks the kind of control: left out it is a
 * plain button, while `false` is an unchecked checkbox.
 */
function ControlButton({
  id,
  label,
  onPress,
  selected,
  children,
}: {
  /**
   * Completes the test id, so `like` gives `video.controls.like`; it has to stay unique within the
   * bar.
   */
  id: string
  label: string
  /**
   * Called through a wrapper without arguments, so a handler never receives the press event and
   * may be absent.
   */
  onPress?: () => void
  /** For the like and dislike toggles. */
  selected?: boolean
  children: ReactNode
}) {
  return (
    <Pressable
      testID={automationId(`video.controls.${id}`)}
      // A like or dislike is on or off: a checkbox's checked state, which a button cannot carry.
      accessibilityRole={selected === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : {checked: selected}}
      hitSlop={6}
      style={styles.button}
      onPress={() => onPress?.()}
    >
      {children}
    </Pressable>
  )
}

/**
 * The `false` defaults matter beyond the icons: an undefined `liked` would reach ControlButton as
 * no `selected`, and the toggle would be announced as a button. The floating heart is mounted only
 * while `liked` is true, so it mounts anew each time that turns from false to true.
 */
export function VideoControls({
  onPlay,
  onLoop,
  onSlower,
  onNext,
  liked = false,
  disliked = false,
  onLike,
  onDislike,
  clipId,
  source,
}: VideoControlsProps) {
  // The buttons hold icons, not words, so these translated labels are what a screen reader has to
  // read out.
  const {translate} = useTranslator()
  return (
    <View testID={automationId('video.controls')} style={styles.bar}>
      <View style={styles.group}>
        <ControlButton id="play" label={translate('Replay')} onPress={onPlay}>
          <StyledIcon name="play-circle" type="fea" size="standard" color="basic" />
        </ControlButton>
        <ControlButton id="loop" label={translate('Loop 3 times')} onPress={onLoop}>
          <StyledIcon name="reload" type="matc" size="standard" color="basic" />
          <View pointerEvents="none" style={styles.digit}>
            <StyledText size="little" bold color="basic">
              3
            </StyledText>
          </View>
        </ControlButton>
        <ControlButton id="slower" label={translate('Slower')} onPress={onSlower}>
          <StyledIcon name="snail" type="matc" size="standard" color="basic" />
        </ControlButton>
        {onNext ? (
          <ControlButton id="next" label={translate('Next')} onPress={onNext}>
            <StyledIcon name="controller-next" type="typo" size="standard" color="basic" />
          </ControlButton>
        ) : null}
      </View>
      <View style={styles.group}>
        <ControlButton id="like" label={translate('Like')} onPress={onLike} selected={liked}>
          <StyledIcon
            name={liked ? 'favorite' : 'favorite-border'}
            type="mat"
            size="standard"
            color={liked ? LIKED_RED : 'basic'}
          />
          {liked ? (
            <Float style={styles.float} testID="video.controls.like-float">
              <StyledIcon name="favorite" type="mat" size="standard" color="danger" />
            </Float>
          ) : null}
        </ControlButton>
        <ControlButton
          id="dislike"
          label={translate('Dislike')}
          onPress={onDislike}
          selected={disliked}
        >
          <StyledIcon
            name={disliked ? 'thumb-down' : 'thumb-down-off-alt'}
            type="mat"
            size="standard"
            color={disliked ? 'warning' : 'basic'}
          />
        </ControlButton>
        {clipId && source ? <ReportButton clipId={clipId} source={source} /> : null}
      </View>
    </View>
  )
}

/**
 * `digit` covers the whole button and centres the 3 over the reload icon; its view ignores
 * touches, so a press on the digit still reaches the button.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  group: {flexDirection: 'row', alignItems: 'center', gap: 8},
  button: {alignItems: 'center', justifyContent: 'center', padding: 2},
  digit: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  float: {top: 2, left: 2},
})

// The speaker button of a word or a letter: plays the pronunciation on a tap, or by itself
// when `autoplay` takes a new value, and shows that it plays with the accent colour and a
// ripple over the speaker.
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react'
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {useMountedRef} from '@/lib/hooks'
import type {LogDetails} from '@/lib/logger'
import {Logger} from '@/lib/logger'
import {playAudio, type PlaybackResult} from '@/media/audioPlayback'
import {AudioSession} from '@/media/AudioSession'
import {resolveMediaUrl} from '@/media/mediaUrl'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText, type StyledTextProps} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import type {ColorValue} from '@/ui/theme/colors'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {Ripple} from './Ripple'

const log = Logger.create('component:tts-button')

/** The wait before an automatic start, so a screen that is still settling can cancel it. */
export const AUTOPLAY_DELAY_MS = 100

export type TTSButtonProps = {
  /** The audio address; anything `resolveMediaUrl` rejects plays nothing. */
  src: string | null | undefined
  text?: string
  /** A new truthy value starts a playback by itself; falsy for none. */
  autoplay?: unknown
  variant?: 'block' | 'inline'
  color?: ColorValue
  containerStyle?: StyleProp<ViewStyle>
  textProps?: Omit<StyledTextProps, 'children'>
  /** Called each time the button goes from playing to idle. */
  onPlaybackEnd?: () => void
  debugLabel?: string
  logContext?: LogDetails
  /** A failed playback is tried once more after a reset of the audio session. */
  retryOnFailure?: boolean
  /** The name of a button without a text, for screen readers ("Play audio" unless given). */
  label?: string
  testID?: string
}

type Trigger = 'press' | 'autoplay'

export function TTSButton(props: TTSButtonProps) {
  const {src, text, autoplay, variant = 'block', color = 'secondary'} = props
  const theme = useCustomTheme('TTSButton')
  const {translate} = useTranslator()
  const resolved = resolveMediaUrl(src)
  const [playing, setPlaying] = useState(false)

  // Playbacks finish after later renders: they read the newest inputs, not the ones of the
  // render that started them.
  const latest = useRef({props, resolved})
  latest.current = {props, resolved}
  const playCounter = useRef(0)
  const lastAutoplayKey = useRef<string | null>(null)
  const mounted = useMountedRef()

  const play = useCallback(
    async (trigger: Trigger): Promise<void> => {
      const {props: current, resolved: address} = latest.current
      const details = {...current.logContext, trigger}
      if (!address) {
        log.warn('TTS play skipped: empty source', {...details, src: String(current.src)})
        return
      }
      const mine = ++playCounter.current
      // A newer playback, a change of source or leaving the screen takes the button over.
      const owned = () => mounted.current && playCounter.current === mine
      setPlaying(true)
      try {
        const label = current.debugLabel ?? String(current.src)
        const tries = current.retryOnFailure ? 2 : 1
        let result: PlaybackResult | null = null
        for (let attempt = 1; attempt <= tries; attempt++) {
          if (result) {
            // No second try once the button has moved on: it would stop the newer sound.
            if (!owned()) return
            log.warn('TTS playback recovery retry', {...details, reason: result.reason})
            await AudioSession.reset(`tts-button-${trigger}-retry`)
            if (!owned()) return
          }
          result = await playAudio(address, {label})
          if (result.ok || result.reason === 'stopped') return
        }
        log.warn('TTS playback failed after retries', {...details, label, result})
      } catch (e) {
        log.error('TTS play failed', e, details)
      } finally {
        if (owned()) setPlaying(false)
      }
    },
    [mounted],
  )

  // A new source shows idle at once; a playback of the old one no longer owns the flag.
  const [shownSource, setShownSource] = useState(resolved)
  if (shownSource !== resolved) {
    setShownSource(resolved)
    setPlaying(false)
  }
  useLayoutEffect(() => {
    playCounter.current += 1
  }, [resolved])

  useEffect(() => {
    if (src !== null && src !== undefined && src !== '' && resolved === '') {
      log.warn('TTS source resolved empty', {...latest.current.props.logContext, src: String(src)})
    }
  }, [src, resolved])

  const wasPlaying = useRef(false)
  useEffect(() => {
    if (wasPlaying.current && !playing) latest.current.props.onPlaybackEnd?.()
    wasPlaying.current = playing
  }, [playing])

  // Only the address and the autoplay value start an automatic playback: a parent that
  // re-renders with new callbacks inside the delay must not cancel the pending start.
  const autoplayValue = autoplay ? String(autoplay) : null
  useEffect(() => {
    if (autoplayValue === null) {
      lastAutoplayKey.current = null
      return
    }
    if (!resolved) return
    const key = `${resolved}:${autoplayValue}`
    if (key === lastAutoplayKey.current) return
    lastAutoplayKey.current = key
    const timer = setTimeout(() => void play('autoplay'), AUTOPLAY_DELAY_MS)
    return () => clearTimeout(timer)
  }, [resolved, autoplayValue, play])

  const tint = playing ? 'accent' : color
  const block = variant === 'block'
  return (
    <Pressable
      testID={automationId(props.testID)}
      accessibilityRole="button"
      // With a text the button reads it; a speaker alone is named by what it does.
      accessibilityLabel={text ? undefined : (props.label ?? translate('Play audio'))}
      aria-busy={playing}
      onPress={() => void play('press')}
      style={[
        block ? styles.block : styles.inline,
        block && {backgroundColor: theme.colors.foreground.secondary},
        props.containerStyle,
      ]}
    >
      <View style={styles.speaker}>
        <Ripple
          animate={playing}
          color={theme.colors.accent}
          testID={props.testID ? `${props.testID}.ripple` : undefined}
        />
        <StyledIcon
          type="ion"
          name="volume-medium"
          size={block ? 'large' : 'standard'}
          color={tint}
        />
      </View>
      {text ? (
        <StyledText
          size={block ? 'xxlarge' : 'xlarge'}
          numberOfLines={1}
          ellipsizeMode="tail"
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          {...props.textProps}
          color={tint}
          style={[styles.text, props.textProps?.style]}
        >
          {text}
        </StyledText>
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  inline: {flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: 'transparent'},
  speaker: {alignItems: 'center', justifyContent: 'center'},
  text: {flexShrink: 1},
})

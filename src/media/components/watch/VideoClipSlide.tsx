// One clip page of the watch feed: the clip playing in a loop under its show's title, and its
// subtitle below as the feed's display flags ask. Only ends of a loop that this page played
// while it was the active one count toward auto-advance.
import {observer} from 'mobx-react-lite'
import {useMemo, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {breakdownOf, type Clip, type Segment} from '@/media/clipRecords'
import {ClipSubtitle} from '@/media/components/ClipSubtitle'
import {VideoPlayer} from '@/media/components/VideoPlayer'
import {type WatchDisplaySettings, WatchQueueStore} from '@/stores/WatchQueueStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'

export type SlideSubtitle = {segments: readonly Segment[]; translation: string}

const NO_SEGMENTS: readonly Segment[] = Object.freeze([])
const NO_READINGS: readonly string[] = Object.freeze([])

/**
 * What a clip page shows of its subtitle under the feed's display flags: nothing with the
 * subtitles hidden; else the breakdown, its kana readings left out while readings are hidden
 * (the Latin-letter readings stay), and the translation unless hidden.
 */
export function slideSubtitleOf(clip: Clip, flags: WatchDisplaySettings): SlideSubtitle {
  if (flags.hideSubtitles) return {segments: NO_SEGMENTS, translation: ''}
  const breakdown = breakdownOf(clip)
  const translation = clip.subtitle?.translation
  return {
    segments: flags.hideReading
      ? breakdown.map(segment => ({...segment, readings: NO_READINGS}))
      : breakdown,
    translation: !flags.hideTranslation && typeof translation === 'string' ? translation : '',
  }
}

export type VideoClipSlideProps = {
  clip: Clip
  active: boolean
  /** A finished play of this page's clip that counts toward auto-advance. */
  onFinished: () => void
}

export const VideoClipSlide = observer(function VideoClipSlide({
  clip,
  active,
  onFinished,
}: VideoClipSlideProps) {
  const flags = WatchQueueStore.settings
  const {segments, translation} = useMemo(() => slideSubtitleOf(clip, flags), [clip, flags])

  // Whether the player played while this page was active; a new clip or a change of `active`
  // starts it afresh, so an end left over from before does not count.
  const scope = `${active ? 'active' : 'idle'}:${clip._id}`
  const [played, setPlayed] = useState<string | null>(null)
  const playedWhileActive = played === scope

  return (
    <View style={styles.page} testID={automationId(`watch.clip.${clip._id}`)}>
      <View>
        <VideoPlayer
          src={clip.videoUrl}
          autoplay={active}
          loop
          size="75%"
          clipId={clip._id}
          via="watchmode"
          onPlaying={() => {
            if (active && !playedWhileActive) setPlayed(scope)
          }}
          onFinished={isLooping => {
            if (active && playedWhileActive && isLooping) onFinished()
          }}
        />
        <View pointerEvents="none" style={styles.source}>
          <StyledText
            color={Basic.colors.text.primary}
            size="small"
            bold
            numberOfLines={1}
            testID={`watch.clip.${clip._id}.source`}
          >
            {clip.source}
          </StyledText>
        </View>
      </View>
      {segments.length > 0 ? (
        <View style={styles.subtitle}>
          <ClipSubtitle
            breakdown={segments}
            translation={translation}
            clipId={clip._id}
            tapable
            via="watchmode"
            testID={`watch.clip.${clip._id}.subtitle`}
          />
        </View>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  page: {flex: 1},
  source: {position: 'absolute', top: 12, left: 12, right: 12, zIndex: 10},
  subtitle: {flex: 1, justifyContent: 'center'},
})

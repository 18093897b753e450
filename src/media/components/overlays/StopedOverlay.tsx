// The stopped clip: its source at the top, a large replay in the middle and the control bar at
// the bottom. The like choice lives as long as the overlay: every stop starts with neither.
import {useContext, useRef, useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {SafeAreaInsetsContext} from 'react-native-safe-area-context'

import {useTranslator} from '@/i18n/useTranslator'
import {Analytics} from '@/lib/analytics'
import {playingLessonTitle} from '@/media/playingLesson'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {Overlay} from '@/ui/styled/Overlay'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'

import {VideoControls} from './VideoControls'

export type StopedOverlayProps = {
  clipId?: string
  /** The show's or film's title. */
  source?: string
  onReplay?: () => void
  onSlower?: () => void
  onLoop?: () => void
  onNext?: () => void
}

type Choice = 'liked' | 'disliked' | null
type LikeProperties = {clipId?: string; lesson?: string; roadmap?: string}

/** The like and dislike events' properties: the clip and whatever lesson and roadmap are held. */
export function likePropertiesOf(clipId: string | undefined): LikeProperties {
  const properties: LikeProperties = {}
  if (clipId !== undefined) properties.clipId = clipId
  const lesson = playingLessonTitle()
  if (lesson !== undefined) properties.lesson = lesson
  const roadmap = RoadmapStore.currentRoadmap?.title
  if (roadmap !== undefined) properties.roadmap = roadmap
  return properties
}

export function StopedOverlay({
  clipId,
  source,
  onReplay,
  onSlower,
  onLoop,
  onNext,
}: StopedOverlayProps) {
  const {translate} = useTranslator()
  // Read without requiring the provider: a host outside one lays the column from the top.
  const insets = useContext(SafeAreaInsetsContext)
  const [choice, setChoice] = useState<Choice>(null)
  // Two taps can arrive before the first one's state is drawn: the ref refuses the second.
  const current = useRef<Choice>(null)

  const choose = (next: 'liked' | 'disliked', event: string) => {
    if (current.current === next) return
    current.current = next
    Analytics.track(event, likePropertiesOf(clipId))
    setChoice(next)
  }
  const like = () => choose('liked', 'Clip Liked')
  const dislike = () => choose('disliked', 'Clip Disliked')

  return (
    <Overlay>
      <View
        testID={automationId('video.overlay.stopped')}
        style={[styles.column, {paddingTop: insets?.top ?? 0}]}
      >
        <StyledText
          size="small"
          color="basic"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.source}
          testID="video.overlay.stopped.source"
        >
          {source ?? ''}
        </StyledText>
        <Pressable
          testID={automationId('video.replay')}
          accessibilityRole="button"
          accessibilityLabel={translate('Replay')}
          style={styles.replay}
          onPress={() => onReplay?.()}
        >
          <StyledIcon name="play-circle" type="fea" size="large" color="basic" />
        </Pressable>
        <VideoControls
          onPlay={onReplay}
          onLoop={onLoop}
          onSlower={onSlower}
          onNext={onNext}
          liked={choice === 'liked'}
          disliked={choice === 'disliked'}
          onLike={like}
          onDislike={dislike}
          clipId={clipId}
          source={source}
        />
      </View>
    </Overlay>
  )
}

const REPLAY_SIZE = 72

const styles = StyleSheet.create({
  column: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  source: {alignSelf: 'stretch', textAlign: 'center', textTransform: 'uppercase', padding: 8},
  replay: {
    width: REPLAY_SIZE,
    height: REPLAY_SIZE,
    borderRadius: REPLAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Basic.colors.shade,
  },
})

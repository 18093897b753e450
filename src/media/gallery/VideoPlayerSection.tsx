// The media gallery's clip player: a sample clip of the sample server played through the media
// cache (the web, without a file store, streams its address), and an address the server
// answers with 404. Each player mounts only when asked for, so opening the gallery fetches no
// clip, and a press is the gesture the browser wants before it plays sound.
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {VideoPlayer} from '@/media/components/VideoPlayer'
import {mediaUrlOf} from '@/media/gallery/sampleMedia'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

const SAMPLES = [
  {
    key: 'sample',
    label: 'play a sample clip',
    path: 'clips/clip-es-01.mp4',
    clipId: 'clip-es-01',
    title: 'Ravu y sus amigos',
  },
  {
    key: 'missing',
    label: 'load a missing clip',
    path: 'clips/no-such-clip.mp4',
    clipId: 'no-such-clip',
    title: 'A clip the server lacks',
  },
] as const

function SamplePlayer({base, sample}: {base: string; sample: (typeof SAMPLES)[number]}) {
  const [shown, setShown] = useState(false)
  const [events, setEvents] = useState<string[]>([])
  const note = (event: string) =>
    setEvents(list => (list.at(-1) === event ? list : [...list, event]))
  const src = mediaUrlOf(base, sample.path)
  return (
    <View style={styles.sample} testID={automationId(`media-gallery-video-${sample.key}`)}>
      <View style={styles.row}>
        <StyledButton
          size="small"
          disabled={!src}
          onPress={() => setShown(on => !on)}
          testID={automationId(`media-gallery-video-${sample.key}-toggle`)}
        >
          {shown ? 'remove the player' : sample.label}
        </StyledButton>
        <StyledText
          size="small"
          testID={automationId(`media-gallery-video-${sample.key}-events`)}
          selectable
        >
          {events.join(' ')}
        </StyledText>
      </View>
      {shown ? (
        <VideoPlayer
          src={src}
          autoplay
          title={sample.title}
          clipId={sample.clipId}
          via="media-gallery"
          onPlaying={() => note('playing')}
          onFinished={looping => note(looping ? 'finished-looping' : 'finished')}
          onNearEnd={() => note('near-end')}
        />
      ) : null}
    </View>
  )
}

export function VideoPlayerSection({base}: {base: string}) {
  return (
    <>
      {SAMPLES.map(sample => (
        <SamplePlayer key={sample.key} base={base} sample={sample} />
      ))}
    </>
  )
}

const styles = StyleSheet.create({
  sample: {gap: 8},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
})

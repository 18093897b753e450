// The clip of a listening step: the first of the step's clips whose subtitle names none of the
// other choices (else the first one), played with the close button over it; its subtitle shows
// once the step is answered. A spinner stands in while no clip is there.
import {useEffect, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {Logger} from '@/lib/logger'
import type {Clip} from '@/media/clipRecords'
import {ClipSubtitle} from '@/media/components/ClipSubtitle'
import {VideoPlayer} from '@/media/components/VideoPlayer'
import {ClipStore} from '@/media/stores/ClipStore'
import {chooseClip} from '@/practice/stores/listeningPracticeRules'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {automationId} from '@/ui/theme/automation'

import {PracticeClipHeader} from './PracticeClipHeader'

const log = Logger.create('component:practice-clip')

export type PracticeClipProps = {
  play: boolean
  /** Clip ids, in order of preference. */
  clips: readonly string[]
  hideSubtitle: boolean
  /** The choice words other than the answer. */
  options: readonly string[]
  /** The word spoken in the clip. */
  answer: string
}

export function PracticeClip({play, clips, hideSubtitle, options, answer}: PracticeClipProps) {
  const [clip, setClip] = useState<Clip | null>(null)
  // Dimmed at first and while the clip plays; clear once it has finished.
  const [dimmed, setDimmed] = useState(true)
  const key = JSON.stringify([clips, options])

  useEffect(() => {
    let current = true
    const [ids, words] = JSON.parse(key) as [string[], string[]]
    setClip(null)
    setDimmed(true)
    ClipStore.getClips(...ids)
      .then(found => {
        if (current) setClip(chooseClip(found, words))
      })
      .catch((e: unknown) => log.error('Listening clips could not be read', e))
    return () => {
      current = false
    }
  }, [key])

  return (
    <View style={styles.clip} testID={automationId('listening.clip')}>
      {clip ? (
        <VideoPlayer
          key={clip._id}
          src={clip.videoUrl}
          title={clip.source}
          clipId={clip._id}
          word={answer}
          autoplay={play}
          size="65%"
          via="listening.word"
          onPlaying={() => setDimmed(true)}
          onFinished={() => setDimmed(false)}
          testID={automationId('listening.video')}
        />
      ) : (
        <View style={styles.waiting}>
          <StyledLoading />
        </View>
      )}
      <PracticeClipHeader absolute dimed={dimmed} />
      {clip && !hideSubtitle ? (
        <View style={styles.subtitle}>
          <ClipSubtitle
            breakdown={clip.subtitle?.breakdown}
            translation={clip.subtitle?.translation}
            clipId={clip._id}
            via="review.clip"
            tapable={play}
            targetWord={answer}
            testID="listening.subtitle"
          />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  clip: {alignSelf: 'stretch', flexShrink: 0},
  waiting: {aspectRatio: 1, alignItems: 'center', justifyContent: 'center'},
  subtitle: {paddingHorizontal: 16, paddingTop: 12},
})

// The media gallery's review clip: a sample word with several sample clips of the sample server,
// fetched through the clip store (or by the beta player itself) as the signed-in learner, and a
// word whose clip ids the server does not know. It always starts on the word's first clip, so
// the steps through its clips can be followed. Each mounts only when asked for, so opening the
// gallery fetches no clip, and a press is the gesture the browser wants before it plays sound.
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {ReviewClip} from '@/media/components/ReviewClip'
import type {ReviewVideoSystem} from '@/media/components/reviewClipRules'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Switch} from '@/ui/widgets/Switch'

/** The sample word ねこ and its clips, in the server's order (server/data/clips.json). */
export const SAMPLE_REVIEW_WORD = {word: 'ねこ', clips: ['clip-ja-07', 'clip-ja-08', 'clip-ja-11']}
const UNKNOWN_CLIPS = ['no-such-clip-1', 'no-such-clip-2']

const FIRST_CLIP = {random: () => 0}

export function ReviewClipSection() {
  const [shown, setShown] = useState(false)
  const [answered, setAnswered] = useState(false)
  const [system, setSystem] = useState<ReviewVideoSystem>('default')
  const [unknownShown, setUnknownShown] = useState(false)
  const [unavailable, setUnavailable] = useState(0)
  return (
    <>
      <View style={styles.row}>
        <StyledButton
          size="small"
          onPress={() => setShown(on => !on)}
          testID="media-gallery-review-clip-toggle"
        >
          {shown ? 'remove the review clip' : 'show the review clip'}
        </StyledButton>
        <Switch
          value={answered}
          label="answered"
          onChange={setAnswered}
          testID="media-gallery-review-answered"
        />
        <StyledText size="small">answered</StyledText>
        <Switch
          value={system === 'beta'}
          label="beta player"
          onChange={beta => setSystem(beta ? 'beta' : 'default')}
          testID="media-gallery-review-beta"
        />
        <StyledText size="small">beta player</StyledText>
      </View>
      <StyledText size="small" testID={automationId('media-gallery-review-clip-ids')} selectable>
        {`${SAMPLE_REVIEW_WORD.word}: ${SAMPLE_REVIEW_WORD.clips.join(' ')}`}
      </StyledText>
      {shown ? (
        <ReviewClip
          word={SAMPLE_REVIEW_WORD.word}
          clips={SAMPLE_REVIEW_WORD.clips}
          play={answered}
          videoSystem={system}
          deps={FIRST_CLIP}
          testID="media-gallery-review"
        />
      ) : null}
      <View style={styles.row}>
        <StyledButton
          size="small"
          onPress={() => setUnknownShown(on => !on)}
          testID="media-gallery-review-unknown-toggle"
        >
          {unknownShown ? 'remove the word without clips' : 'a word without clips'}
        </StyledButton>
        <StyledText size="small" testID={automationId('media-gallery-review-unavailable')}>
          {`unavailable: ${unavailable}`}
        </StyledText>
      </View>
      {unknownShown ? (
        <ReviewClip
          word="いない"
          clips={UNKNOWN_CLIPS}
          videoSystem={system}
          onUnavailable={() => setUnavailable(n => n + 1)}
          testID="media-gallery-review-unknown"
        />
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
})

// The media gallery's clip reports: the report flag of a sample clip, whose report goes to the
// sample server as the signed-in learner, and the thanks popup for sample acknowledgements or
// the one the server gives. The gallery mounts no global popups, so the section holds the toast
// host its report toasts need.
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {ReportButton} from '@/media/components/ReportButton'
import {ClipFixedThanksPopup} from '@/media/popups/ClipFixedThanksPopup'
import {type ClipFixAcknowledgement, ClipStore} from '@/media/stores/ClipStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'

const SAMPLE_CLIP = {_id: 'clip-ja-01', source: "Ravu's Little Town"}

const SAMPLES: readonly {key: string; label: string; value: ClipFixAcknowledgement}[] = [
  {
    key: 'one',
    label: 'one clip fixed',
    value: {count: 1, items: [{action: 'recut', word: 'こんにちは', translation: 'hello'}]},
  },
  {key: 'several', label: 'three clips fixed', value: {count: 3, items: []}},
]

export function ClipReportSection() {
  const [acknowledgement, setAcknowledgement] = useState<ClipFixAcknowledgement | null>(null)
  const [serverNote, setServerNote] = useState('')

  const fromServer = async () => {
    const answer = await ClipStore.getFixedReportAcknowledgement()
    setServerNote(answer ? `server: ${answer.count} fixed` : 'server: nothing')
    setAcknowledgement(answer)
  }

  return (
    <>
      <View style={styles.row}>
        <View style={styles.flag}>
          <ReportButton clipId={SAMPLE_CLIP._id} source={SAMPLE_CLIP.source} />
        </View>
        <StyledText size="small">
          report {SAMPLE_CLIP._id} ({SAMPLE_CLIP.source})
        </StyledText>
      </View>
      <View style={styles.row}>
        {SAMPLES.map(sample => (
          <StyledButton
            key={sample.key}
            size="auto"
            onPress={() => setAcknowledgement(sample.value)}
            testID={`media-gallery-thanks-${sample.key}`}
          >
            {sample.label}
          </StyledButton>
        ))}
        <StyledButton
          size="auto"
          onPress={() => void fromServer()}
          testID="media-gallery-thanks-server"
        >
          from the server
        </StyledButton>
      </View>
      {serverNote ? (
        <StyledText size="small" testID={automationId('media-gallery-thanks-note')}>
          {serverNote}
        </StyledText>
      ) : null}
      <ClipFixedThanksPopup
        acknowledgement={acknowledgement}
        onClose={() => setAcknowledgement(null)}
      />
    </>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
  // The flag is drawn in white, as over a video.
  flag: {padding: 8, borderRadius: 8, backgroundColor: Basic.colors.shade},
})

// The media gallery's player overlays, each over a plain box the size of a clip, and the
// audio-failure popup. They show only once switched on: the player's own section carries the
// same test ids, which the browser road waits on.
import {type ReactNode, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {ErrorOverlay} from '@/media/components/overlays/ErrorOverlay'
import {LoadingOverlay} from '@/media/components/overlays/LoadingOverlay'
import {LoopingOverlay} from '@/media/components/overlays/LoopingOverlay'
import {PlayingOverlay} from '@/media/components/overlays/PlayingOverlay'
import {StopedOverlay} from '@/media/components/overlays/StopedOverlay'
import {openAudioFatalPopup} from '@/media/popups/AudioFatalPopup'
import {PopupHost} from '@/ui/popups/PopupHost'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Switch} from '@/ui/widgets/Switch'

/**
 * Only the stopped overlay needs a clip; the others are driven by timings and handlers alone.
 */
const SAMPLE_CLIP = {_id: 'clip-ja-01', source: "Ravu's Little Town"}

/**
 * Gives an overlay the frame a player would give it: 16:9 and at most 360 wide, so 202.5 high at
 * full width. What an overlay draws beyond the frame or its rounded corners is cut off.
 */
function Box({label, children}: {label: string; children: ReactNode}) {
  return (
    <View style={styles.item}>
      <StyledText size="small">{label}</StyledText>
      <View style={styles.box}>{children}</View>
    </View>
  )
}

/**
 * Everything below the switch is mounted only while it is on, including the popup host and the
 * button that opens the audio failure popup, so that button is never there without the host. The
 * host sits inside the keyed grid, so a restart mounts it afresh as well.
 */
export function PlayerOverlaysSection() {
  // Switching off unmounts the overlays rather than hiding them. The run number and the last
  // action live here in the section, so they survive switching off and on again.
  const [shown, setShown] = useState(false)
  // A new key mounts the overlays afresh, so their delays and rings run again.
  const [run, setRun] = useState(0)
  // Empty means that no action has been noted yet. A restart does not clear it.
  const [last, setLast] = useState('')
  // Called during render, it returns the handler and sets nothing; the text is stored only when
  // the overlay calls that handler. Thus note('reload') passed to the error overlay shows reload
  // after its button is pressed.
  const note = (what: string) => () => setLast(what)

  return (
    <>
      <View style={styles.row}>
        <Switch
          value={shown}
          label="show the overlays"
          onChange={setShown}
          testID="media-gallery-overlays-switch"
        />
        <StyledText size="small">show the overlays</StyledText>
        {shown ? (
          <>
            <StyledButton
              size="small"
              onPress={() => setRun(n => n + 1)}
              testID="media-gallery-overlays-restart"
            >
              restart
            </StyledButton>
            <StyledButton
              size="small"
              color="danger"
              onPress={() => openAudioFatalPopup('media-gallery', 'sample failure')}
              testID="media-gallery-overlays-audio-fatal"
            >
              audio failure
            </StyledButton>
          </>
        ) : null}
      </View>
      {shown ? (
        <View key={run} style={styles.grid}>
          <StyledText size="small" testID={automationId('media-gallery-overlays-last')}>
            {last || 'no action yet'}
          </StyledText>
          <Box label="loading (500 ms, then 5 s)">
            <LoadingOverlay delay={500} duration={5000} />
          </Box>
          <Box label="playing (tap)">
            <PlayingOverlay onPlay={note('pause')} />
          </Box>
          <Box label="looping 1/3 (tap stops)">
            <LoopingOverlay duration={2000} onStop={note('stop loop')} count={1} total={3} />
          </Box>
          <Box label="stopped">
            <StopedOverlay
              clipId={SAMPLE_CLIP._id}
              source={SAMPLE_CLIP.source}
              onReplay={note('replay')}
              onSlower={note('slower')}
              onLoop={note('loop three times')}
              onNext={note('next')}
            />
          </Box>
          <Box label="error">
            <ErrorOverlay onReload={note('reload')} />
          </Box>
          <PopupHost.Component />
        </View>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
  grid: {gap: 12},
  item: {gap: 4},
  box: {
    width: '100%',
    maxWidth: 360,
    aspectRatio: 16 / 9,
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: '#3a4a5c',
  },
})

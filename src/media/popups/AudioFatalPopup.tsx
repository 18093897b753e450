// Shown when the device's audio renderer cannot start: nothing in the app can bring it back, so
// the learner is told to restart the app. One at a time, however many players fail.
import {Image, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import {readGlobalStore} from '@/lib/globalStore'
import {Logger} from '@/lib/logger'
import {POPUP_KEY, PopupHost, type StoredPopup} from '@/ui/popups/PopupHost'
import {StyledHeader} from '@/ui/styled/StyledHeader'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

const log = Logger.create('feature:audio-fatal')

// Fixed English texts, shown as they stand in every interface language.
const TITLE = 'Audio error detected'
const ADVICE = 'Please close the app from the app switcher and reopen it.'
export const AUDIO_FATAL_BACKDROP = 'rgba(0,0,0,0.85)'

// The content this popup opened, null while it is closed: the popup is ours while the host
// holds that content.
let openContent: StoredPopup['content'] = null

function AudioFatalContent() {
  return (
    <View testID={automationId('audio-fatal-popup')} style={styles.column}>
      <StyledHeader>{TITLE}</StyledHeader>
      <Image source={Images.Ravu.drunk} resizeMode="contain" style={styles.picture} />
      <StyledText centered>{ADVICE}</StyledText>
    </View>
  )
}

/**
 * True while the popup is up. A popup that replaced it, or a sign-out that cleared the host,
 * takes its close callback with it; the flag would then stay set for the rest of the run and
 * hide every later failure, so it counts only while the host still holds this popup.
 */
export function isAudioFatalPopupOpen(): boolean {
  if (openContent === null) return false
  const held = readGlobalStore<StoredPopup>(POPUP_KEY)
  if (held !== undefined && held.content === openContent) return true
  openContent = null
  return false
}

/** Opens the popup unless it is already up; `context` is the player's place tag. */
export function openAudioFatalPopup(context?: string, message?: string): void {
  if (isAudioFatalPopupOpen()) return
  const content = <AudioFatalContent />
  openContent = content
  log.error('Audio fatal error popup opened', undefined, {context, message})
  PopupHost.open({
    fullscreen: true,
    closable: true,
    backdropColor: AUDIO_FATAL_BACKDROP,
    content,
    onClose: () => {
      // A popup closed late must not clear the flag of one opened after it.
      if (openContent === content) openContent = null
    },
  })
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  picture: {width: '100%', height: '45%'},
})

// A free-text message to the maker, as a bug report or a support request. A message that
// fails to send keeps the popup open with its text and says so inside the popup, beside the
// text, so nothing typed is lost.
import {useRef, useState} from 'react'
import {Keyboard, Pressable, StyleSheet, View} from 'react-native'

import {FeedbackStore, type FeedbackType} from '@/account/stores/FeedbackStore'
import {type TextKey, useTranslator} from '@/i18n'
import {useMountedRef} from '@/lib/hooks'
import {systemAlert} from '@/lib/platform/systemAlert'
import {PopupHost} from '@/ui/popups/PopupHost'
import {Toast} from '@/ui/popups/Toast'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledHeader} from '@/ui/styled/StyledHeader'
import {StyledInput} from '@/ui/styled/StyledInput'
import {StyledText} from '@/ui/styled/StyledText'

/** The longest message, in UTF-16 code units. */
export const FEEDBACK_TEXT_LIMIT = 2000

export type {FeedbackType} from '@/account/stores/FeedbackStore'
export type FeedbackOptions = {type: FeedbackType; data?: Record<string, unknown>}

type Kind = {heading: TextKey; button: TextKey}
const SUPPORT: Kind = {heading: 'Contact Support', button: 'Send'}
const BUG_REPORT: Kind = {heading: 'Please describe the bug', button: 'Submit'}
// Any kind but a support request reads as a bug report.
const kindOf = (type: FeedbackType): Kind => (type === 'contact-support' ? SUPPORT : BUG_REPORT)

export function FeedbackContent({type, data}: FeedbackOptions) {
  const {translate} = useTranslator()
  const kind = kindOf(type)
  const [text, setText] = useState('')
  const [sending, setSending] = useState(false)
  const [failed, setFailed] = useState(false)
  const sendingNow = useRef(false)
  const mounted = useMountedRef()

  const send = async () => {
    if (sendingNow.current || text === '') return
    sendingNow.current = true
    setSending(true)
    setFailed(false)
    const sent = await FeedbackStore.send({text, type, data})
    sendingNow.current = false
    if (mounted.current) setSending(false)
    if (!sent) {
      // Closed meanwhile, the popup can no longer say it: the toast, now in sight, does.
      if (mounted.current) setFailed(true)
      else Toast.error(translate('Could not send your feedback. Please try again.'))
      return
    }
    systemAlert.show(translate('Thanks for your feedback!'), undefined, [{text: translate('Done')}])
    // Closed meanwhile, the host may show another popup by now: that one stays.
    if (mounted.current) PopupHost.close()
  }

  // The popup host already moves the sheet above the keyboard; a tap beside the field hides it.
  return (
    <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false}>
      <StyledHeader>{translate(kind.heading)}</StyledHeader>
      <StyledInput
        multiline
        autoFocus // the content mounts once the sheet has slid in
        maxLength={FEEDBACK_TEXT_LIMIT}
        value={text}
        onChangeText={next => setText(next.slice(0, FEEDBACK_TEXT_LIMIT))}
        style={styles.field}
        textAlignVertical="top"
        testID="feedback.text"
      />
      {failed ? (
        <StyledText color="danger" centered testID="feedback.error">
          {translate('Could not send your feedback. Please try again.')}
        </StyledText>
      ) : null}
      <View style={styles.actions}>
        <StyledButton
          size="large"
          disabled={text === ''}
          loading={sending}
          onPress={() => void send()}
          testID="feedback.send"
        >
          {translate(kind.button)}
        </StyledButton>
      </View>
    </Pressable>
  )
}

function open(options: FeedbackOptions): void {
  PopupHost.open({content: <FeedbackContent type={options.type} data={options.data} />})
}

export const FeedbackPopup = {open, close: () => PopupHost.close()}

const styles = StyleSheet.create({
  content: {flex: 1, paddingHorizontal: 15, paddingBottom: 15, gap: 12},
  field: {height: 220},
  actions: {alignItems: 'center'},
})

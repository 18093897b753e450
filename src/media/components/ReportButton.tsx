// The flag among the clip controls: opens a sheet where the learner picks what is wrong with the
// clip, may add a message, and sends the report. A failed report keeps the sheet as it was, so
// "Report" can be pressed again.
import {useEffect, useRef, useState} from 'react'
import {
  Animated,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {CLIP_REPORT_REASONS, ClipStore, REPORT_MESSAGE_LIMIT} from '@/media/stores/ClipStore'
import {Toast} from '@/ui/popups/Toast'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledInput} from '@/ui/styled/StyledInput'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

/** The fill of the selected reason and of the "Report" button. */
export const REPORT_COLOR = '#315DDE'
/**
 * Used for success and failure alike, so both toasts stay for the same time.
 */
export const REPORT_TOAST_MS = 2000
/**
 * Only the sheet's slide takes this long; the modal's own fade is separate and is not timed by it.
 */
export const SHEET_RISE_MS = 250

// Fixed English texts, shown as they stand in every interface language.
const REPORTED_TEXT = 'Clip reported. Thank you!'
/**
 * Shown when the store answers false; the form is left filled in, so trying again needs no
 * retyping.
 */
const FAILED_TEXT = 'Could not report clip. Please try again.'
/**
 * Passed to the input without translate, unlike the sheet's title, reasons and buttons.
 */
const PLACEHOLDER = 'Add a message (optional)'

export type ReportButtonProps = {
  clipId: string
  source: string
  /** The store that sends the report; the app's own by default. */
  store?: {
    /**
     * Resolves to true when the report was taken and to false when it was not; the sheet closes
     * only on true. An omitted message or reason is passed as undefined.
     */
    reportClip(clipId: string, source: string, message?: string, reason?: string): Promise<boolean>
  }
}

/**
 * The form state lives here and not in the modal, so it outlasts a failed send and has to be
 * cleared by hand on closing. While a report is in flight the ref guards the handlers and the
 * sending state disables the controls; send sets and clears the two together.
 */
export function ReportButton({clipId, source, store = ClipStore}: ReportButtonProps) {
  const {translate} = useTranslator()
  const theme = useCustomTheme('report-button')
  const [open, setOpen] = useState(false)
  // Drives what is drawn: disabled reasons, a locked input and the busy button. It is not used as
  // the guard, since a handler from an earlier render would still see the old value.
  const [sending, setSending] = useState(false)
  // Holds a reason code, or null when none is picked; a report may be sent without one.
  const [reason, setReason] = useState<string | null>(null)
  const [message, setMessage] = useState('')
  // Taps arrive before the state they change is drawn: the flag itself refuses a second send.
  const inFlight = useRef(false)
  // The initializer function runs once, so the same animated value serves every opening. It starts
  // at the window's height, which places the sheet below the visible area.
  const [rise] = useState(() => new Animated.Value(Dimensions.get('window').height))

  // Runs on each opening. In a window 800 high the sheet starts 800 lower and reaches its resting
  // place at 0 after 250 ms.
  useEffect(() => {
    if (!open) return
    // The previous opening left the value at 0, so without this reset the sheet would slide in
    // only the first time. Reading the height here also picks up a window resized since then.
    rise.setValue(Dimensions.get('window').height)
    const animation = Animated.timing(rise, {
      toValue: 0,
      duration: SHEET_RISE_MS,
      useNativeDriver: false,
    })
    animation.start()
    // Closing or unmounting during the slide stops it, so an old animation does not compete with
    // that of the next opening.
    return () => animation.stop()
  }, [open, rise])

  // Shared by Cancel, the backdrop, the back action and a successful send. It empties the form as
  // well, so the next opening starts blank.
  const close = () => {
    // Leaving during a send would clear the text that a failure is meant to keep.
    if (inFlight.current) return
    Keyboard.dismiss()
    setOpen(false)
    setMessage('')
    setReason(null)
  }

  // Takes the reason and message as they stood at the press; the controls are disabled until the
  // answer, so what stays on the sheet after a failure is what was sent.
  const send = async () => {
    if (inFlight.current) return
    // Set before the first await, so a second tap handled before the next render already finds it
    // raised.
    inFlight.current = true
    setSending(true)
    const trimmed = message.trim()
    // The two fallbacks differ on purpose: a message of only spaces trims to an empty string,
    // which || turns into undefined, while ?? only has to replace a null reason.
    const ok = await store.reportClip(clipId, source, trimmed || undefined, reason ?? undefined)
    // Must come before the call to close below, which returns at once while this flag is up and
    // would leave a reported clip's sheet open.
    inFlight.current = false
    setSending(false)
    if (ok) {
      // This close belongs to the render in which send was pressed, which does no harm: it touches
      // only the ref and state setters, and these stay the same between renders.
      close()
      Toast.info(REPORTED_TEXT, undefined, {position: 'top', durationMs: REPORT_TOAST_MS})
    } else {
      Toast.error(FAILED_TEXT, undefined, {position: 'top', durationMs: REPORT_TOAST_MS})
    }
  }

  // The backdrop is drawn first and lies behind the sheet. The keyboard-avoiding view covers the
  // whole area too, but with box-none it takes no touches itself, so a tap above the sheet still
  // reaches the backdrop and closes it.
  return (
    <>
      <Pressable
        testID={automationId('report-button')}
        accessibilityRole="button"
        accessibilityLabel={translate('Report Clip')}
        hitSlop={8}
        onPress={() => setOpen(true)}
      >
        <StyledIcon name="flag-outline" type="ion" color="basic" size="standard" />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        testID={automationId('report-sheet.modal')}
      >
        <View style={styles.fill}>
          <Pressable
            testID={automationId('report-sheet.backdrop')}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={close}
          />
          <KeyboardAvoidingView behavior="padding" style={styles.end} pointerEvents="box-none">
            <Animated.View
              testID={automationId('report-sheet')}
              style={[
                styles.sheet,
                {backgroundColor: theme.colors.background.primary},
                {transform: [{translateY: rise}]},
              ]}
            >
              <View style={styles.badge}>
                <StyledIcon name="flag" type="ion" color="#FFFFFF" size="standard" />
              </View>
              <StyledText size="large" bold centered>
                {translate('Report Clip')}
              </StyledText>
              <StyledText size="small" color="secondary" centered>
                {translate('Let us know if this clip has problems or is not appropriate.')}
              </StyledText>
              <View style={styles.pills}>
                {CLIP_REPORT_REASONS.map(({code, label}) => {
                  // Decides the look as well as the tap: pressing the selected pill sets the
                  // reason back to null, and pressing another replaces it.
                  const selected = reason === code
                  return (
                    <Pressable
                      key={code}
                      testID={automationId(`report-sheet.reason.${code}`)}
                      accessibilityRole="button"
                      accessibilityState={{selected, disabled: sending}}
                      disabled={sending}
                      onPress={() => setReason(selected ? null : code)}
                      style={[
                        styles.pill,
                        {borderColor: selected ? REPORT_COLOR : theme.colors.text.secondary},
                        selected && styles.pillSelected,
                      ]}
                    >
                      <StyledText size="small" color={selected ? '#FFFFFF' : 'primary'}>
                        {translate(label)}
                      </StyledText>
                    </Pressable>
                  )
                })}
              </View>
              <StyledInput
                testID="report-sheet.message"
                multiline
                maxLength={REPORT_MESSAGE_LIMIT}
                placeholder={PLACEHOLDER}
                value={message}
                onChangeText={setMessage}
                editable={!sending}
                style={styles.message}
              />
              <View style={styles.buttons}>
                <StyledButton
                  testID="report-sheet.cancel"
                  size="auto"
                  color="secondary"
                  disabled={sending}
                  onPress={close}
                  style={styles.button}
                >
                  {translate('Cancel')}
                </StyledButton>
                <StyledButton
                  testID="report-sheet.send"
                  size="auto"
                  color={REPORT_COLOR}
                  textColor="#FFFFFF"
                  loading={sending}
                  onPress={() => void send()}
                  style={styles.button}
                >
                  {translate('Report')}
                </StyledButton>
              </View>
            </Animated.View>
          </KeyboardAvoidingView>
        </View>
      </Modal>
    </>
  )
}

/**
 * The end style pushes the sheet to the bottom edge, and the badge's radius of 24 is half its 48
 * side, which makes it a circle. Both buttons have flex 1 and so share the row's width equally.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  backdrop: {backgroundColor: Basic.colors.shade},
  end: {flex: 1, justifyContent: 'flex-end'},
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 32,
    gap: 12,
  },
  badge: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: REPORT_COLOR,
  },
  pills: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center'},
  pill: {borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6},
  pillSelected: {backgroundColor: REPORT_COLOR},
  message: {minHeight: 80, textAlignVertical: 'top'},
  buttons: {flexDirection: 'row', gap: 12},
  button: {flex: 1},
})

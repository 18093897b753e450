// The application-wide bottom sheet. One popup at a time: its options live under the global key
// "popup", so any module can open one without owning a place in the screen tree.
import {Fragment, type ReactNode, useMemo} from 'react'
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {clearGlobalStore, readGlobalStore, setGlobalStore, useGlobalStore} from '@/lib/globalStore'
import {Logger} from '@/lib/logger'
import {StyledHeader, StyledIcon, StyledView} from '@/ui/styled'
import {automationId, type ColorValue, Layers, useUiTranslator} from '@/ui/theme'

import {Toast} from './Toast'
import {useSheetSlide} from './useSheetSlide'

const log = Logger.create('ui:popup-host')

export const POPUP_KEY = 'popup'
/** Length of the slide in and of the slide out; the key is cleared when the slide out ends. */
export const POPUP_SLIDE_MS = 400
const BACKDROP_FADE_OUT_MS = 10

export type PopupOptions = {
  title?: string
  /** The popup's name for screen readers when it has no title of the host's own. */
  label?: string
  content?: ReactNode
  /** Shows the close cross and lets a tap on the backdrop close the popup (default true). */
  closable?: boolean
  /** True (default): the sheet fills the height; false: a short sheet at the bottom. */
  fullscreen?: boolean
  /** Merged over the sheet's own style, except its top margin. */
  style?: StyleProp<ViewStyle>
  /** Colour name of the sheet (default "primary"). */
  viewColor?: ColorValue
  /** A plain backdrop of this colour; black otherwise. */
  backdropColor?: string
  /** Default 0.7. */
  backdropOpacity?: number
  /** Runs once, after the popup has been closed by `close` and the key cleared. */
  onClose?: () => void
}

/**
 * What the key holds: the options, marked while the sheet slides out, and the number of the
 * opening that stored them.
 */
export type StoredPopup = PopupOptions & {closing?: boolean; opening?: number}

type ClosingRun = {record: StoredPopup; onClose?: () => void; thens: (() => void)[]}

// Closes in progress, by the record each one marked as closing.
const closingRuns = new Map<StoredPopup, ClosingRun>()

function runSafely(what: string, action: (() => void) | undefined) {
  if (!action) return
  try {
    action()
  } catch (e) {
    log.error(`${what} failed`, e)
  }
}

function finishClose(run: ClosingRun) {
  closingRuns.delete(run.record)
  // A popup opened during the slide out replaced this record: it stays.
  if (readGlobalStore<StoredPopup>(POPUP_KEY) === run.record) clearGlobalStore(POPUP_KEY)
  runSafely('Popup onClose', run.onClose)
  for (const then of run.thens) runSafely('Popup close callback', then)
}

let openings = 0

function open(options: PopupOptions): void {
  openings += 1
  // A copy, so every open is its own record even when a caller reuses its options.
  void setGlobalStore<StoredPopup>(POPUP_KEY, {...options, closing: false, opening: openings})
}

/**
 * Slides the popup out, then clears the key and calls its `onClose`. Calling it again while the
 * same popup slides out only adds `then`: `onClose` runs once per popup.
 */
function close(then?: () => void): void {
  const current = readGlobalStore<StoredPopup>(POPUP_KEY)
  if (!current) {
    runSafely('Popup close callback', then)
    return
  }
  const running = closingRuns.get(current)
  if (running) {
    if (then) running.thens.push(then)
    return
  }
  const record: StoredPopup = {...current, closing: true}
  const run: ClosingRun = {record, onClose: current.onClose, thens: then ? [then] : []}
  closingRuns.set(record, run)
  void setGlobalStore(POPUP_KEY, record)
  setTimeout(() => finishClose(run), POPUP_SLIDE_MS)
}

/** `isOpen` is true while the key holds a popup, closing ones included. */
export function usePopup(): {isOpen: boolean} {
  return {isOpen: useGlobalStore<StoredPopup>(POPUP_KEY) !== undefined}
}

function PopupHostComponent() {
  const record = useGlobalStore<StoredPopup>(POPUP_KEY)
  return record ? <PopupSheet record={record} /> : null
}

function PopupSheet({record}: {record: StoredPopup}) {
  const insets = useSafeAreaInsets()
  const {translate} = useUiTranslator()
  const {
    title,
    label,
    content,
    closable = true,
    fullscreen = true,
    style,
    viewColor = 'primary',
    backdropColor,
    backdropOpacity = 0.7,
  } = record
  const shown = record.closing !== true
  // The backdrop's presence runs 0 to 1 and is scaled by the shown popup's opacity, so a
  // popup that replaces another brings its own backdrop opacity without sliding again.
  const {offset, backdrop, isAnimating} = useSheetSlide(shown, {
    offscreen: Dimensions.get('window').height,
    slideMs: POPUP_SLIDE_MS,
    backdropTo: 1,
    backdropFadeOutMs: BACKDROP_FADE_OUT_MS,
  })
  const backdropShown = useMemo(
    () => Animated.multiply(backdrop, backdropOpacity),
    [backdrop, backdropOpacity],
  )

  const sheetStyle = StyleSheet.flatten(style) ?? {}
  const {marginTop: _ignored, ...extra} = sheetStyle
  const dismiss = closable ? () => close() : undefined

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={title ?? label}
      onRequestClose={() => dismiss?.()}
    >
      <View style={styles.fill} testID="popup-host.window">
        <Animated.View
          testID={automationId('popup-host.backdrop-surface')}
          style={[
            StyleSheet.absoluteFill,
            {backgroundColor: backdropColor ?? '#000000', opacity: backdropShown},
          ]}
        >
          <Pressable
            testID={automationId('popup-host.backdrop')}
            style={styles.fill}
            onPress={dismiss}
            disabled={!closable}
          />
        </Animated.View>
        <Animated.View
          pointerEvents="box-none"
          style={[styles.area, {marginTop: insets.top + 10, transform: [{translateY: offset}]}]}
        >
          <KeyboardAvoidingView
            behavior="padding"
            keyboardVerticalOffset={insets.top + 10}
            style={styles.fill}
            pointerEvents="box-none"
          >
            <StyledView
              color={viewColor}
              shadow={false}
              testID="popup-host.sheet"
              style={[styles.sheet, extra, {marginTop: fullscreen ? 10 : '80%'}]}
            >
              {isAnimating ? null : (
                // Keyed by the opening: a popup that replaces another, even one of the same
                // component, starts with a state of its own while the sheet stays in place.
                <Fragment key={record.opening}>
                  {title ? <StyledHeader>{title}</StyledHeader> : null}
                  {content}
                  {closable ? (
                    <Pressable
                      testID={automationId('popup-host.close')}
                      accessibilityRole="button"
                      accessibilityLabel={translate('Close')}
                      hitSlop={10}
                      style={styles.cross}
                      onPress={() => close()}
                    >
                      <StyledIcon name="close" type="ion" color="primary" size="small" />
                    </Pressable>
                  ) : null}
                </Fragment>
              )}
            </StyledView>
          </KeyboardAvoidingView>
        </Animated.View>
        {/* The Modal lies over the app's toast host: toasts shown meanwhile are drawn here. */}
        <Toast.Component overlay />
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  area: {flex: 1, marginHorizontal: 5, marginBottom: 0, zIndex: Layers.Popup},
  sheet: {
    flex: 1,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingTop: 6,
    paddingHorizontal: 5,
  },
  cross: {position: 'absolute', top: 10, right: 15},
})

export const PopupHost = {open, close, Component: PopupHostComponent}
export default PopupHost

// Short messages at the bottom of the screen, success or error. The facility keeps one toast:
// a new one replaces the one showing and starts its own time.
import {useSyncExternalStore} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {StyledText} from '@/ui/styled/StyledText'
import {automationId, Basic} from '@/ui/theme'

export type ToastKind = 'success' | 'error'
export type ShownToast = {id: number; kind: ToastKind; text1: string; text2: string}

export const TOAST_DURATION_MS: Readonly<Record<ToastKind, number>> = {success: 2000, error: 3000}

let current: ShownToast | null = null
let serial = 0
let hideTimer: ReturnType<typeof setTimeout> | null = null
const listeners = new Set<() => void>()

function publish(next: ShownToast | null) {
  current = next
  for (const listener of [...listeners]) listener()
}

function hide() {
  if (hideTimer) clearTimeout(hideTimer)
  hideTimer = null
  publish(null)
}

function show(kind: ToastKind, text1?: string, text2?: string) {
  if (hideTimer) clearTimeout(hideTimer)
  serial += 1
  publish({id: serial, kind, text1: text1 ?? '', text2: text2 ?? ''})
  hideTimer = setTimeout(hide, TOAST_DURATION_MS[kind])
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

const getCurrent = () => current

/** The toast host: draws the toast being shown, if any, at the bottom of the screen. */
function ToastComponent() {
  const toast = useSyncExternalStore(subscribe, getCurrent, getCurrent)
  if (!toast) return null
  return (
    <View pointerEvents="box-none" style={styles.host}>
      <Pressable
        testID={automationId(`toast.${toast.kind}`)}
        accessibilityRole="alert"
        onPress={hide}
        style={[
          styles.box,
          {
            borderLeftColor:
              toast.kind === 'error' ? Basic.colors.danger : Basic.colors.background.primary,
          },
        ]}
      >
        {toast.text1 ? (
          <StyledText size="standard" color={Basic.colors.text.primary}>
            {toast.text1}
          </StyledText>
        ) : null}
        {toast.text2 ? (
          <StyledText size="standard" color={Basic.colors.text.primary}>
            {toast.text2}
          </StyledText>
        ) : null}
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  host: {position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center'},
  box: {
    width: '90%',
    minHeight: 54,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Basic.colors.background.primary,
    borderLeftWidth: 5,
  },
})

export const Toast = {
  success: (text1?: string, text2?: string) => show('success', text1, text2),
  error: (text1?: string, text2?: string) => show('error', text1, text2),
  /** Hides the toast being shown (tests, sign-out). */
  hide,
  Component: ToastComponent,
}
export default Toast

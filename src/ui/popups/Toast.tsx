// Short messages at the bottom (or top) of the screen: success, error or information. The
// facility keeps one toast: a new one replaces the one showing and starts its own time.
// A window drawn over the app (the popup host's Modal) would hide the app's toast host, so such a
// window mounts an overlay host of its own; while one is mounted, the latest draws the toast and
// the app's host draws nothing, so exactly one copy shows.
import {useLayoutEffect, useState, useSyncExternalStore} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {StyledText} from '@/ui/styled/StyledText'
import {automationId, Basic, Layers} from '@/ui/theme'

export type ToastKind = 'success' | 'error' | 'info'
export type ToastPosition = 'top' | 'bottom'
/** How one toast differs from its kind's default: the bottom of the screen, the kind's time. */
export type ToastOptions = {position?: ToastPosition; durationMs?: number}
export type ShownToast = {
  id: number
  kind: ToastKind
  text1: string
  text2: string
  position: ToastPosition
}

export const TOAST_DURATION_MS: Readonly<Record<ToastKind, number>> = {
  success: 2000,
  error: 3000,
  info: 2000,
}

const BORDER_COLORS: Readonly<Record<ToastKind, string>> = {
  success: Basic.colors.background.primary,
  error: Basic.colors.danger,
  info: Basic.colors.background.secondary,
}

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

function show(kind: ToastKind, text1?: string, text2?: string, options: ToastOptions = {}) {
  if (hideTimer) clearTimeout(hideTimer)
  serial += 1
  const position = options.position ?? 'bottom'
  publish({id: serial, kind, text1: text1 ?? '', text2: text2 ?? '', position})
  hideTimer = setTimeout(hide, options.durationMs ?? TOAST_DURATION_MS[kind])
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

const getCurrent = () => current

// The overlay hosts mounted, by their numbers, the latest last.
let overlays: readonly number[] = []
let overlaySerial = 0

function setOverlays(next: readonly number[]) {
  overlays = next
  for (const listener of [...listeners]) listener()
}

const getTopOverlay = () => overlays.at(-1)

/** An overlay host's number, listed while it is mounted; undefined for the app's host. */
function useOverlayRegistration(overlay: boolean): number | undefined {
  const [id] = useState(() => (overlay ? ++overlaySerial : undefined))
  // Before paint, so the hand-over between hosts never shows two copies or none.
  useLayoutEffect(() => {
    if (id === undefined) return
    setOverlays([...overlays, id])
    return () => setOverlays(overlays.filter(other => other !== id))
  }, [id])
  return id
}

export type ToastHostProps = {
  /**
   * True for a host inside a window drawn over the app (a Modal): while it is the latest such
   * host mounted, it draws the toast in place of the app's host.
   */
  overlay?: boolean
}

/** The toast host: draws the toast being shown, if any, at its place on the screen. */
function ToastComponent({overlay = false}: ToastHostProps) {
  const toast = useSyncExternalStore(subscribe, getCurrent, getCurrent)
  const topOverlay = useSyncExternalStore(subscribe, getTopOverlay, getTopOverlay)
  const id = useOverlayRegistration(overlay)
  if (!toast || topOverlay !== id) return null
  return (
    <View
      pointerEvents="box-none"
      testID={automationId(`toast-host.${toast.position}`)}
      style={[styles.host, toast.position === 'top' ? styles.top : styles.bottom]}
    >
      <Pressable
        testID={automationId(`toast.${toast.kind}`)}
        accessibilityRole="alert"
        onPress={hide}
        style={[styles.box, {borderLeftColor: BORDER_COLORS[toast.kind]}]}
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
  // Above a sheet drawn in the same window.
  host: {position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: Layers.Popup + 1},
  // Clear of the status bar at the top and of the screen's edge at the bottom.
  top: {top: 50},
  bottom: {bottom: 40},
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
  success: (text1?: string, text2?: string, options?: ToastOptions) =>
    show('success', text1, text2, options),
  error: (text1?: string, text2?: string, options?: ToastOptions) =>
    show('error', text1, text2, options),
  info: (text1?: string, text2?: string, options?: ToastOptions) =>
    show('info', text1, text2, options),
  /** Hides the toast being shown (tests, sign-out). */
  hide,
  Component: ToastComponent,
}
export default Toast

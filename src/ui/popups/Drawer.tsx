// The sheet that drops from the top of the screen (word popup, saved-word and review previews).
// One at a time, under the global key "drawer".
import {type ReactNode, useEffect, useRef, useState} from 'react'
import {Animated, Dimensions, Easing, Modal, Pressable, StyleSheet, View} from 'react-native'

import {clearGlobalStore, readGlobalStore, setGlobalStore, useGlobalStore} from '@/lib/globalStore'
import {StyledIcon, StyledView} from '@/ui/styled'
import {automationId} from '@/ui/theme'

export const DRAWER_KEY = 'drawer'
/** Length of the slide in and out; `close` clears the key when it has passed. */
export const DRAWER_SLIDE_MS = 500
const BACKDROP_FADE_OUT_MS = 1
const BACKDROP_OPACITY = 0.7
const EASE = Easing.inOut(Easing.ease)

export type DrawerProps = {children?: ReactNode}

// Records with a clearing pending, so a repeated close schedules nothing more.
const clearing = new Set<DrawerProps>()

function open(props: DrawerProps): void {
  void setGlobalStore<DrawerProps>(DRAWER_KEY, {...props})
}

/** Clears the key 500 ms later, unless another drawer was opened meanwhile. */
function close(): void {
  const record = readGlobalStore<DrawerProps>(DRAWER_KEY)
  if (!record || clearing.has(record)) return
  clearing.add(record)
  setTimeout(() => {
    clearing.delete(record)
    if (readGlobalStore<DrawerProps>(DRAWER_KEY) === record) clearGlobalStore(DRAWER_KEY)
  }, DRAWER_SLIDE_MS)
}

function DrawerComponent() {
  const record = useGlobalStore<DrawerProps>(DRAWER_KEY)
  return record ? <DrawerSheet record={record} /> : null
}

function DrawerSheet({record}: {record: DrawerProps}) {
  // The drawer the learner dismissed; a newly opened record shows again.
  const [dismissed, setDismissed] = useState<DrawerProps | null>(null)
  const shown = dismissed !== record
  const offscreen = -Dimensions.get('window').height
  const [anim] = useState(() => ({
    offset: new Animated.Value(offscreen),
    backdrop: new Animated.Value(0),
  }))
  const wasShown = useRef<boolean | null>(null)

  useEffect(() => {
    if (wasShown.current === shown) return
    wasShown.current = shown
    Animated.parallel([
      Animated.timing(anim.offset, {
        toValue: shown ? 0 : offscreen,
        duration: DRAWER_SLIDE_MS,
        easing: EASE,
        useNativeDriver: false,
      }),
      Animated.timing(anim.backdrop, {
        toValue: shown ? BACKDROP_OPACITY : 0,
        duration: shown ? DRAWER_SLIDE_MS : BACKDROP_FADE_OUT_MS,
        useNativeDriver: false,
      }),
    ]).start()
  }, [shown, anim, offscreen])

  const dismiss = () => {
    setDismissed(record)
    close()
  }

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, {opacity: anim.backdrop}]}>
          <Pressable
            testID={automationId('drawer.backdrop')}
            style={styles.fill}
            onPress={dismiss}
          />
        </Animated.View>
        <Animated.View
          pointerEvents="box-none"
          style={[styles.area, {transform: [{translateY: anim.offset}]}]}
        >
          <StyledView color="primary" testID="drawer.sheet" style={styles.sheet}>
            {record.children}
            <Pressable
              testID={automationId('drawer.close')}
              accessibilityRole="button"
              accessibilityLabel="close"
              style={styles.chevron}
              onPress={dismiss}
            >
              <StyledIcon name="chevron-up" type="oct" />
            </Pressable>
          </StyledView>
        </Animated.View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  backdrop: {backgroundColor: '#000000'},
  area: {position: 'absolute', top: 0, left: 0, right: 0, marginTop: 50, paddingHorizontal: 10},
  sheet: {borderRadius: 15, paddingVertical: 12, paddingHorizontal: 20, gap: 10},
  chevron: {width: '100%', alignItems: 'center'},
})

export const Drawer = {open, close, Component: DrawerComponent}
export default Drawer

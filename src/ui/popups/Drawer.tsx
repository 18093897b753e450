// The sheet that drops from the top of the screen (word popup, saved-word and review previews).
// One at a time, under the global key "drawer".
import {type ReactNode, useState} from 'react'
import {Animated, Dimensions, Modal, Pressable, StyleSheet, View} from 'react-native'

import {clearGlobalStore, readGlobalStore, setGlobalStore, useGlobalStore} from '@/lib/globalStore'
import {StyledIcon, StyledView} from '@/ui/styled'
import {automationId, useUiTranslator} from '@/ui/theme'

import {useSheetSlide} from './useSheetSlide'

export const DRAWER_KEY = 'drawer'
/** Length of the slide in and out; `close` clears the key when it has passed. */
export const DRAWER_SLIDE_MS = 500
const BACKDROP_FADE_OUT_MS = 1
const BACKDROP_OPACITY = 0.7

export type DrawerProps = {
  children?: ReactNode
  /** The drawer's name for screen readers: what it shows (the word of a word popup). */
  label?: string
}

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
  const {translate} = useUiTranslator()
  // The drawer the learner dismissed; a newly opened record shows again.
  const [dismissed, setDismissed] = useState<DrawerProps | null>(null)
  const shown = dismissed !== record
  const {offset, backdrop} = useSheetSlide(shown, {
    offscreen: -Dimensions.get('window').height,
    slideMs: DRAWER_SLIDE_MS,
    backdropTo: BACKDROP_OPACITY,
    backdropFadeOutMs: BACKDROP_FADE_OUT_MS,
  })

  const dismiss = () => {
    setDismissed(record)
    close()
  }

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={record.label}
      onRequestClose={dismiss}
    >
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, {opacity: backdrop}]}>
          <Pressable
            testID={automationId('drawer.backdrop')}
            style={styles.fill}
            onPress={dismiss}
          />
        </Animated.View>
        <Animated.View
          pointerEvents="box-none"
          style={[styles.area, {transform: [{translateY: offset}]}]}
        >
          <StyledView color="primary" testID="drawer.sheet" style={styles.sheet}>
            {record.children}
            <Pressable
              testID={automationId('drawer.close')}
              accessibilityRole="button"
              accessibilityLabel={translate('Close')}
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

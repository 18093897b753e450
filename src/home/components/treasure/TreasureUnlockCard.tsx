// The treasure unlock popup's card: a chest to open, then the entries the first chest unlocked.
// Loaded only once the popup opens; a new card is drawn for every open, so each starts closed.
import {useEffect, useRef, useState} from 'react'
import {Animated, Image, Modal, Pressable, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import type {TreasureVideo} from '@/home/stores/TreasureCoveStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, Basic, useCustomTheme} from '@/ui/theme'

import {type ChestValues, closedChestValues, runChestOpening} from './chestSequence'
import {pictureOf} from './treasurePicture'

/**
 * A card goes through these in order and never back; the chest can be pressed only while `closed`.
 */
export type ChestStage = 'closed' | 'opening' | 'opened'

/** The zoom of the card as the popup comes and goes. */
export const UNLOCK_ZOOM_MS = 180

/**
 * Sizes in layout units. The burst is centred in the mascot's square, so at scale 1 it leaves (170
 * - 160) / 2 = 5 free on each side.
 */
const MASCOT = 170
const BURST = 160
const ORB = 24
const BURST_YELLOW = '#FFD54A'

export type TreasureUnlockCardProps = {
  /**
   * Listed in this order and keyed by `id`, so an id must not appear twice.
   */
  videos: readonly TreasureVideo[]
  /** Clears the popup once the card has zoomed out. */
  onClosed: () => void
}

/**
 * `stage` decides whether the chest can be pressed, and `revealed` decides whether the list is
 * drawn and the button works. Pressing the chest starts `runChestOpening`, whose callback moves
 * both on. The button, the backdrop and the system's back request all lead to `close`, which zooms
 * out first and only then calls `onClosed`.
 */
export function TreasureUnlockCard({videos, onClosed}: TreasureUnlockCardProps) {
  const theme = useCustomTheme('TreasureUnlockPopup')
  const [stage, setStage] = useState<ChestStage>('closed')
  const [revealed, setRevealed] = useState(false)
  // The function itself is passed, so React calls it for the first render only. Fresh values on a
  // later render would leave the running animation driving ones no longer on screen.
  const [values] = useState<ChestValues>(closedChestValues)
  const [zoom] = useState(() => new Animated.Value(0))
  // Stops the chest sequence; null until the chest is pressed. It isn't reset when the sequence
  // ends, so it may be called after that too.
  const stopOpening = useRef<(() => void) | null>(null)
  // Keeps the zoom-out so that unmounting can stop it, and also marks that closing has begun. As a
  // ref it changes at once, so a second press sees it without waiting for a render.
  const closing = useRef<Animated.CompositeAnimation | null>(null)

  useEffect(() => {
    const zoomIn = Animated.timing(zoom, {
      toValue: 1,
      duration: UNLOCK_ZOOM_MS,
      useNativeDriver: false,
    })
    zoomIn.start()
    // Stops whatever is still running when the card goes: the zoom-in, a zoom-out if `close` ran,
    // and the chest sequence if it was started. `zoom` stays the same object for the card's life,
    // so ordinary renders do not trigger this cleanup.
    return () => {
      zoomIn.stop()
      closing.current?.stop()
      stopOpening.current?.()
    }
  }, [zoom])

  const openChest = () => {
    // Once the card has left `closed`, another press must not start a second sequence on the same
    // animated values.
    if (stage !== 'closed') return
    setStage('opening')
    stopOpening.current = runChestOpening(values, () => {
      setStage('opened')
      // Mounts the list and enables the button together. Until this point the card can still be
      // closed by the backdrop or the back request.
      setRevealed(true)
    })
  }

  const close = () => {
    // The first close wins. Another timing on `zoom` would stop the one under way, which would
    // then end unfinished, and the zoom-out would start its full duration again.
    if (closing.current) return
    const zoomOut = Animated.timing(zoom, {
      toValue: 0,
      duration: UNLOCK_ZOOM_MS,
      useNativeDriver: false,
    })
    // Set before the start and never cleared, so a card that has begun to close cannot be closed
    // twice.
    closing.current = zoomOut
    // Not when stopped: a card replaced by a newer open must not close that one.
    zoomOut.start(({finished}) => {
      if (finished) onClosed()
    })
  }

  // Opacity follows `zoom` directly while the scale covers a narrower range: at 0.5 the card is
  // half opaque and scaled to 0.85 + 0.5 × 0.15 = 0.925.
  const cardZoom = {
    opacity: zoom,
    transform: [{scale: zoom.interpolate({inputRange: [0, 1], outputRange: [0.85, 1]})}],
  }

  // The Modal's own animation is off because `zoom` does the fading; it stays visible until the
  // parent removes this component after `onClosed`. The centring view lies over the backdrop, and
  // `box-none` lets touches beside the card fall through to it, so pressing outside still closes
  // the popup.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      <Animated.View style={[styles.backdrop, {opacity: zoom}]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close"
          testID={automationId('treasure-unlock-popup.backdrop')}
          onPress={close}
        />
      </Animated.View>
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View
          testID={automationId('treasure-unlock-popup')}
          style={[styles.card, {backgroundColor: theme.colors.background.primary}, cardZoom]}
        >
          <StyledText bold centered size="xlarge">
            New Treasure Found
          </StyledText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open the chest"
            accessibilityState={{disabled: stage !== 'closed'}}
            disabled={stage !== 'closed'}
            testID={automationId('treasure-unlock-popup.chest')}
            onPress={openChest}
            style={styles.chestArea}
          >
            <Chest values={values} />
          </Pressable>
          {revealed ? (
            <Animated.View
              testID={automationId('treasure-unlock-popup.list')}
              style={[
                styles.list,
                {opacity: values.listOpacity, transform: [{scale: values.listScale}]},
              ]}
            >
              {videos.map(video => (
                <UnlockedEntry key={video.id} video={video} />
              ))}
            </Animated.View>
          ) : null}
          <StyledButton
            color="accent"
            disabled={!revealed}
            onPress={close}
            style={styles.collect}
            testID="treasure-unlock-popup.collect"
          >
            Collect
          </StyledButton>
        </Animated.View>
      </View>
    </Modal>
  )
}

/**
 * Layers the burst, both mascot pictures and the orb, from back to front. Both pictures stay
 * mounted on the same spot and the animated opacities decide which one shows, so opening swaps
 * them without a change of React state.
 */
function Chest({values}: {values: ChestValues}) {
  const picture = (source: number, opacity: Animated.Value, scale: Animated.Value) => (
    <Animated.View style={[styles.mascot, {opacity, transform: [{scale}]}]}>
      <Image source={source} style={styles.mascotPicture} resizeMode="contain" />
    </Animated.View>
  )
  return (
    <Animated.View style={[styles.chest, {transform: [{translateX: values.shakeX}]}]}>
      <Animated.View
        style={[
          styles.burst,
          {opacity: values.burstOpacity, transform: [{scale: values.burstScale}]},
        ]}
      />
      {picture(Images.Ravu.school, values.closedOpacity, values.closedScale)}
      {picture(Images.Ravu.celebrate, values.openOpacity, values.openScale)}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.orb,
          {
            opacity: values.orbOpacity,
            transform: [{translateY: values.orbY}, {scale: values.orbScale}],
          },
        ]}
      />
    </Animated.View>
  )
}

/**
 * An entry without a picture still shows its title. With one, the picture fills the row behind the
 * title, and the text shadow keeps the title readable on bright images.
 */
function UnlockedEntry({video}: {video: TreasureVideo}) {
  const picture = pictureOf(video)
  return (
    <View style={styles.entry} testID={automationId(`treasure-unlock-popup.entry.${video.id}`)}>
      {picture !== undefined ? (
        <Image source={picture} style={styles.entryPicture} resizeMode="cover" />
      ) : null}
      <StyledText
        bold
        size="large"
        numberOfLines={2}
        color={Basic.colors.text.primary}
        style={styles.entryTitle}
      >
        {video.title}
      </StyledText>
    </View>
  )
}

/**
 * Radii of half the side turn the burst and the orb into circles: 160 gives 80, and 24 gives 12.
 * `overflow: 'hidden'` on an entry is what cuts its absolutely placed picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.72)'},
  center: {flex: 1, justifyContent: 'center', paddingHorizontal: 24},
  card: {
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 22,
    alignItems: 'center',
    gap: 14,
  },
  chestArea: {alignItems: 'center', justifyContent: 'center'},
  chest: {width: MASCOT, height: MASCOT, alignItems: 'center', justifyContent: 'center'},
  burst: {
    position: 'absolute',
    width: BURST,
    height: BURST,
    borderRadius: BURST / 2,
    backgroundColor: BURST_YELLOW,
  },
  mascot: {position: 'absolute', width: MASCOT, height: MASCOT},
  mascotPicture: {width: MASCOT, height: MASCOT},
  orb: {
    position: 'absolute',
    width: ORB,
    height: ORB,
    borderRadius: ORB / 2,
    backgroundColor: '#FFF3B0',
    shadowColor: BURST_YELLOW,
    shadowOpacity: 0.9,
    shadowRadius: 10,
    shadowOffset: {width: 0, height: 0},
    elevation: 6,
  },
  list: {alignSelf: 'stretch', gap: 10},
  entry: {height: 100, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end'},
  entryPicture: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  entryTitle: {
    paddingHorizontal: 10,
    paddingBottom: 6,
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: {width: 0, height: 1},
    textShadowRadius: 4,
  },
  collect: {width: '70%'},
})

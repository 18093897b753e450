// Celebrates fish: counts the amount up, then lets one fish per unit fly to the top bar's
// counter, which rises as each one lands. Opened by the practice tab; mounted by the app root.
import {useEffect, useRef, useState} from 'react'
import {Animated, Easing, Modal, Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n'
import {clearGlobalStore, readGlobalStore, setGlobalStore, useGlobalStore} from '@/lib/globalStore'
import {Logger} from '@/lib/logger'
import {serialKeys} from '@/lib/values'
import {TutorialStore} from '@/stores/TutorialStore'
import {StyledHeader, StyledText} from '@/ui/styled'
import {automationId, FontFamilies, useCustomTheme} from '@/ui/theme'

import {FishAnimationStore, type ScreenPoint} from './FishAnimationStore'
import {FishIcon} from './FishIcon'
import {FIRST_CATCH_KEY, randomFishLine} from './fishLines'
import {FISH_FLIGHT_MS, type FlyingFish, startFishSequence} from './fishSequence'
import {measureCenter} from './measureCenter'

const log = Logger.create('ui:fish-reward-popup')

export const FISH_REWARD_KEY = 'fish-reward-popup'

export type FishRewardRequest = {amount: number; onCloseComplete?: () => void}
/** What the key holds; one record per `open`. */
export type FishRewardRecord = Readonly<FishRewardRequest>

// Fish that `open` held on the counter and that are not shown yet, per record. Every path that
// shows them (a landing, a cancelled sequence, `close`, a replacing `open`) takes them from here,
// so each held fish is applied exactly once.
const unsettled = new WeakMap<FishRewardRecord, number>()

function applyFor(record: FishRewardRecord, count: number) {
  const left = unsettled.get(record) ?? 0
  const taken = Math.min(left, count)
  if (taken <= 0) return
  unsettled.set(record, left - taken)
  FishAnimationStore.applyVisualFish(taken)
}

const settle = (record: FishRewardRecord) => applyFor(record, Number.POSITIVE_INFINITY)

// The line under the count, chosen once per opened popup.
type Message = {firstCatch: true} | {firstCatch: false; line: string}
const messages = new WeakMap<FishRewardRecord, Message>()

function messageFor(record: FishRewardRecord): Message {
  const known = messages.get(record)
  if (known) return known
  const message: Message = TutorialStore.status.seenFirstFishReward
    ? {firstCatch: false, line: randomFishLine()}
    : {firstCatch: true}
  messages.set(record, message)
  return message
}

function wholeAmount(amount: unknown): number {
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0
    ? Math.floor(amount)
    : 0
}

function open(request: FishRewardRequest): void {
  const amount = wholeAmount(request.amount)
  log.trace('Fish popup open requested', {amount})
  const previous = readGlobalStore<FishRewardRecord>(FISH_REWARD_KEY)
  const record: FishRewardRecord = {amount, onCloseComplete: request.onCloseComplete}
  FishAnimationStore.holdVisualFish(amount)
  unsettled.set(record, amount)
  void setGlobalStore(FISH_REWARD_KEY, record)
  // A replaced popup's fish that have not landed show at once.
  if (previous) settle(previous)
}

function close(): void {
  const record = readGlobalStore<FishRewardRecord>(FISH_REWARD_KEY)
  if (!record) {
    log.trace('Fish popup close ignored; no store entry')
    return
  }
  log.trace('Fish popup clearing global store', {amount: record.amount})
  clearGlobalStore(FISH_REWARD_KEY)
  settle(record)
}

function FishRewardMount() {
  const record = useGlobalStore<FishRewardRecord>(FISH_REWARD_KEY)
  useEffect(() => {
    log.trace('Fish popup visibility binding updated', {open: !!record, visible: !!record})
  }, [record])
  return record ? <FishRewardCard key={cardKey(record)} record={record} /> : null
}

// A new record draws a new card, so every open starts from a reset state.
const cardKey = serialKeys<FishRewardRecord>()

function usePulse(active: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1))
  useEffect(() => {
    if (!active) return
    const step = (toValue: number, duration: number) =>
      Animated.timing(scale, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      })
    const loop = Animated.loop(
      Animated.sequence([step(1.12, 180), step(0.94, 130), step(1, 140), Animated.delay(300)]),
    )
    loop.start()
    return () => {
      loop.stop()
      scale.setValue(1)
    }
  }, [active, scale])
  return scale
}

function FishRewardCard({record}: {record: FishRewardRecord}) {
  const theme = useCustomTheme('FishRewardPopup')
  const {translate: t} = useTranslator()
  const [visible, setVisible] = useState(true)
  const [count, setCount] = useState(0)
  const [isDone, setDone] = useState(false)
  const [flying, setFlying] = useState<FlyingFish[]>([])
  const circle = useRef<View>(null)
  const scale = usePulse(visible)
  const message = messageFor(record)

  // Stored once the first-catch line is on screen; its store logs a failed write.
  useEffect(() => {
    if (message.firstCatch) void TutorialStore.setStatus({seenFirstFishReward: true})
  }, [message])

  useEffect(() => {
    if (!visible) return
    setCount(0)
    setDone(false)
    setFlying([])
    const cancel = startFishSequence({
      amount: record.amount,
      onCount: setCount,
      readTarget: () => FishAnimationStore.targetPoint,
      measureStart: onPoint => measureCenter(circle.current, onPoint),
      onFishStart: fish => setFlying(list => [...list, fish]),
      onFishLand: fish => setFlying(list => list.filter(f => f.id !== fish.id)),
      apply: n => applyFor(record, n),
      onDone: () => setDone(true),
    })
    return () => {
      cancel()
      setFlying([])
    }
  }, [visible, record])

  const onOkay = () => {
    if (!isDone) return
    log.trace('Fish popup close requested by user tap')
    setVisible(false)
    close()
    try {
      record.onCloseComplete?.()
    } catch (e) {
      log.error('Fish popup completion failed', e)
    }
  }

  return (
    <Modal
      visible={visible}
      // Named by the catch its header counts up to.
      accessibilityLabel={`+${record.amount} fish`}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID={automationId('fish-reward-popup')}>
        <View style={[styles.card, {backgroundColor: theme.colors.background.primary}]}>
          <Animated.View
            ref={circle}
            collapsable={false}
            style={[styles.circle, {transform: [{scale}]}]}
          >
            <FishIcon />
          </Animated.View>
          <StyledHeader>{`+${count} fish`}</StyledHeader>
          <StyledText centered color="secondary">
            {message.firstCatch ? t(FIRST_CATCH_KEY) : message.line}
          </StyledText>
          <Pressable
            testID={automationId('fish-reward-popup.okay')}
            accessibilityRole="button"
            aria-disabled={!isDone}
            disabled={!isDone}
            onPress={onOkay}
            style={[styles.okay, !isDone && styles.okayWaiting]}
          >
            <StyledText size={20} centered color="#FFFFFF" style={styles.okayLabel}>
              Okay
            </StyledText>
          </Pressable>
        </View>
        {flying.map(fish => (
          <FlightGlyph key={fish.id} from={fish.from} to={fish.to} />
        ))}
      </View>
    </Modal>
  )
}

const FISH_GLYPH = 26

function FlightGlyph({from, to}: {from: ScreenPoint; to: ScreenPoint}) {
  const [pos] = useState(() => ({x: new Animated.Value(from.x), y: new Animated.Value(from.y)}))
  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(pos.x, {
        toValue: to.x,
        duration: FISH_FLIGHT_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(pos.y, {
        toValue: to.y,
        duration: FISH_FLIGHT_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
    ])
    run.start()
    return () => run.stop()
  }, [pos, to])
  return (
    <Animated.View
      pointerEvents="none"
      testID={automationId('fish-reward-popup.flying-fish')}
      style={[
        styles.flying,
        {
          transform: [
            {translateX: Animated.subtract(pos.x, FISH_GLYPH / 2)},
            {translateY: Animated.subtract(pos.y, FISH_GLYPH / 2)},
          ],
        },
      ]}
    >
      <FishIcon size={FISH_GLYPH} />
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.72)',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: {
    borderRadius: 22,
    paddingHorizontal: 20,
    paddingVertical: 22,
    alignItems: 'center',
    gap: 12,
  },
  circle: {
    width: 74,
    height: 74,
    borderRadius: 37,
    backgroundColor: '#E7F3FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  okay: {
    width: '80%',
    borderRadius: 999,
    backgroundColor: '#248BFF',
    paddingVertical: 12,
    marginTop: 8,
  },
  okayWaiting: {opacity: 0.5},
  okayLabel: {fontFamily: FontFamilies.regular, fontWeight: '700'},
  flying: {position: 'absolute', left: 0, top: 0, width: FISH_GLYPH, height: FISH_GLYPH},
})

export const FishRewardPopup = {open, close, Component: FishRewardMount}
export default FishRewardPopup

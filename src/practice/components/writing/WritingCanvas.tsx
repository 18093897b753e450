// The square on which a character is written: it tracks one finger (or the mouse on the web)
// with the responder system, shows the stroke in progress, and hands each finished stroke to its
// owner, which keeps the list. A touch that another handler takes over ends the stroke as a
// release does, so no stroke is lost half-drawn.
import {memo, useLayoutEffect, useMemo, useRef, useState} from 'react'
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import {svg} from '@/lib/platform/svg'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {markStrokeDrawn} from './canvasMarks'
import {extendStroke, type Stroke, strokePath, type StrokePoint} from './strokes'

export type WritingCanvasProps = {
  strokes: Stroke[]
  /** Touches draw nothing. */
  disabled?: boolean
  /** The character drawn faintly behind the strokes. */
  guideSymbol?: string
  /** Called with the given strokes and the one just finished. */
  onStrokesChange: (strokes: Stroke[]) => void
  testID?: string
}

const STROKE_WIDTH = 8

// The children take no touches, so every position is relative to the canvas itself.
const pointOf = (event: GestureResponderEvent): StrokePoint => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
})

// On the web a touch on the canvas must draw, not scroll the page.
const WEB_TOUCH = (Platform.OS === 'web' ? {touchAction: 'none'} : {}) as ViewStyle

const StrokePaths = memo(function StrokePaths({
  strokes,
  color,
}: {
  strokes: Stroke[]
  color: string
}) {
  return strokes.map((stroke, i) => <StrokeShape key={i} stroke={stroke} color={color} />)
})

const StrokeShape = memo(function StrokeShape({stroke, color}: {stroke: Stroke; color: string}) {
  const d = strokePath(stroke)
  if (!d) return null
  return (
    <svg.Path
      d={d}
      stroke={color}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  )
})

export function WritingCanvas({
  strokes,
  disabled = false,
  guideSymbol,
  onStrokesChange,
  testID = 'writing.canvas',
}: WritingCanvasProps) {
  const theme = useCustomTheme('WritingCanvas')
  const [size, setSize] = useState({width: 0, height: 0})
  const [current, setCurrent] = useState<Stroke>([])
  // The responder is built once; it reads the latest props and the stroke through these.
  const latest = useRef({strokes, disabled, onStrokesChange})
  latest.current = {strokes, disabled, onStrokesChange}
  const drawing = useRef<Stroke>([])

  const responder = useMemo(() => {
    const update = (next: Stroke) => {
      drawing.current = next
      setCurrent(next)
    }
    const finish = () => {
      if (latest.current.disabled) return
      const stroke = drawing.current
      update([])
      if (stroke.length > 0) latest.current.onStrokesChange([...latest.current.strokes, stroke])
    }
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: () => !latest.current.disabled,
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: event => {
        if (!latest.current.disabled) update([pointOf(event)])
      },
      onPanResponderMove: event => {
        if (latest.current.disabled || drawing.current.length === 0) return
        const next = extendStroke(drawing.current, pointOf(event))
        if (next !== drawing.current) update(next)
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    })
  }, [])

  useLayoutEffect(() => {
    if (current.length > 0) markStrokeDrawn()
  }, [current])

  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout
    setSize(previous =>
      previous.width === width && previous.height === height ? previous : {width, height},
    )
  }

  const colors = theme.colors
  return (
    <View
      testID={automationId(testID)}
      onLayout={onLayout}
      style={[
        styles.canvas,
        WEB_TOUCH,
        {borderColor: colors.foreground.secondary, backgroundColor: colors.background.secondary},
      ]}
      {...responder.panHandlers}
    >
      {guideSymbol ? (
        <View pointerEvents="none" style={styles.layer}>
          <StyledText testID={`${testID}.guide`} size={190} centered style={styles.guide}>
            {guideSymbol}
          </StyledText>
        </View>
      ) : null}
      {size.width > 0 ? (
        <View pointerEvents="none" style={styles.layer}>
          <svg.Svg width={size.width} height={size.height} pointerEvents="none">
            <StrokePaths strokes={strokes} color={colors.text.primary} />
            <StrokeShape stroke={current} color={colors.accent} />
          </svg.Svg>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  canvas: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guide: {lineHeight: 210, opacity: 0.11},
})

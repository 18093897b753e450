/*
 * Drives the canvas through responder events and checks both what it hands to its owner and which
 * paths it draws. Each test renders it inside a small stateful owner, gives it a size, then sends
 * touches; finished strokes come back through `onChange`, while drawn ones are read from the
 * rendered tree. The owner starts with a one-point stroke, so the expected lists and paths begin
 * with that dot.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'
import {useState} from 'react'

import {swipe, touchAt as touch} from '../../../../test/touches'
import type {Stroke} from './strokes'
import {WritingCanvas} from './WritingCanvas'

/**
 * Feeds each new list back as the `strokes` prop, as the canvas stores no finished strokes itself;
 * without this a finished stroke would vanish from the drawing.
 */
function Owner({disabled, onChange}: {disabled?: boolean; onChange: (s: Stroke[]) => void}) {
  const [strokes, setStrokes] = useState<Stroke[]>([[{x: 1, y: 1}]])
  return (
    <WritingCanvas
      strokes={strokes}
      disabled={disabled}
      guideSymbol="日"
      onStrokesChange={next => {
        onChange(next)
        setStrokes(next)
      }}
    />
  )
}

async function setUp(disabled = false) {
  const onChange = jest.fn()
  await render(<Owner disabled={disabled} onChange={onChange} />)
  const canvas = screen.getByTestId('writing.canvas')
  // No real layout happens in the test, so the event is sent by hand. The canvas renders its
  // drawing only once its width is above 0, and `drawnPaths` would otherwise find nothing.
  await fireEvent(canvas, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 300}}})
  return {canvas, onChange}
}

/**
 * Leaves the stroke open, so that each test can look at it in progress or choose the event that
 * ends it.
 */
async function draw(canvas: ReturnType<typeof screen.getByTestId>, points: [number, number][]) {
  expect(await swipe(canvas, points, null)).toBe(true)
}

test.each([
  ['release', 'responderRelease'],
  ['a touch taken over', 'responderTerminate'],
])('a %s ends the stroke and hands the strokes with it to the owner', async (_, ending) => {
  const {canvas, onChange} = await setUp()
  await draw(canvas, [
    [10, 10],
    [11, 11], // closer than 1.5 units: dropped
    [20, 10],
    [30, 40],
  ])
  // Moves alone must not reach the owner; only the end of the stroke does.
  expect(onChange).not.toHaveBeenCalled()
  await fireEvent(canvas, ending, touch(30, 40))
  expect(onChange).toHaveBeenCalledTimes(1)
  // From (10, 10) to (11, 11) is about 1.41 units, under the 1.5 limit, so that point is missing.
  // The ending touch at (30, 40) adds no second point, since finishing does not read the event's
  // position.
  expect(onChange).toHaveBeenCalledWith([
    [{x: 1, y: 1}],
    [
      {x: 10, y: 10},
      {x: 20, y: 10},
      {x: 30, y: 40},
    ],
  ])
  // The canvas agrees to give up the touch when asked, which is how a stroke can end by
  // termination.
  expect(canvas.props.onResponderTerminationRequest(touch(0, 0))).toBe(true)
})

test('a tap leaves a dot, and every stroke is drawn as a path', async () => {
  const {canvas, onChange} = await setUp()
  await draw(canvas, [[50, 60]])
  await fireEvent(canvas, 'responderRelease', touch(50, 60))
  expect(onChange).toHaveBeenLastCalledWith([[{x: 1, y: 1}], [{x: 50, y: 60}]])
  const drawn = drawnPaths()
  // Compared as sets, so neither the order of the paths nor a repeated one matters.
  expect(new Set(drawn)).toEqual(new Set(['M 1 1 l 0.1 0.1', 'M 50 60 l 0.1 0.1']))
})

test('the stroke in progress is drawn before it ends', async () => {
  const {canvas} = await setUp()
  await draw(canvas, [
    [10, 10],
    [40, 10],
  ])
  const drawn = drawnPaths()
  expect(drawn).toContain('M 10 10 L 40 10')
})

test('a disabled canvas takes no touch and draws nothing', async () => {
  const {canvas, onChange} = await setUp(true)
  // Refused both at the start of a touch and on a move, so a finger sliding in from outside cannot
  // begin a stroke either.
  expect(canvas.props.onStartShouldSetResponder(touch(5, 5))).toBe(false)
  expect(canvas.props.onMoveShouldSetResponder(touch(5, 5))).toBe(false)
  await fireEvent(canvas, 'responderGrant', touch(5, 5))
  await fireEvent(canvas, 'responderMove', touch(50, 50))
  await fireEvent(canvas, 'responderRelease', touch(50, 50))
  expect(onChange).not.toHaveBeenCalled()
  // Disabling stops the drawing only; the guide character stays visible.
  expect(screen.getByTestId('writing.canvas.guide')).toHaveTextContent('日')
})

type Node = {type: string; props: Record<string, unknown>; children: (Node | string)[] | null}
/**
 * Walks the rendered tree depth first and collects the `d` of each path node, for finished strokes
 * and the one in progress alike. Text and empty nodes are skipped.
 */
function drawnPaths(): string[] {
  const found: string[] = []
  const walk = (node: Node | Node[] | string | null) => {
    if (!node || typeof node === 'string') return
    if (Array.isArray(node)) return node.forEach(walk)
    if (node.type === 'RNSVGPath') found.push(String(node.props.d))
    node.children?.forEach(walk)
  }
  walk(screen.toJSON() as Node | Node[] | null)
  return found
}

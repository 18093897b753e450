// Pickers, toggle buttons, selectable lists, tags and labels.
import {fireEvent, render, screen} from '@testing-library/react-native'
import {createRef} from 'react'
import {act} from 'react'

import {
  StyledCornerTag,
  StyledLabel,
  StyledList,
  StyledPicker,
  type StyledPickerHandle,
  StyledText,
  StyledToggleButton,
} from '.'
import {loadIconSet} from './iconSets'
import {glyphName} from './StyledIcon'

const VOLUMES = [
  {label: 'Off', value: 0},
  {label: 'Half', value: 0.5},
  {label: 'Full', value: 1},
]

describe('StyledPicker', () => {
  test('shows the label of its value and reports a choice from the opened list', async () => {
    const onChange = jest.fn()
    await render(
      <StyledPicker
        label="Volume"
        testID="volume"
        value={0.5}
        items={VOLUMES}
        onChange={onChange}
      />,
    )
    expect(screen.getByText('Half')).toBeOnTheScreen()
    expect(screen.queryByText('Full')).toBeNull()
    await fireEvent.press(screen.getByTestId('volume'))
    await fireEvent.press(screen.getByText('Full'))
    expect(onChange).toHaveBeenCalledWith(1)
    expect(screen.getByText('Full')).toBeOnTheScreen()
    expect(screen.queryByText('Off')).toBeNull()
  })

  test('keeps showing the last choice when the caller passes another value later', async () => {
    const {rerender} = await render(
      <StyledPicker label="Volume" testID="volume" value={0} items={VOLUMES} />,
    )
    await fireEvent.press(screen.getByTestId('volume'))
    await fireEvent.press(screen.getByText('Full'))
    await rerender(<StyledPicker label="Volume" testID="volume" value={0.5} items={VOLUMES} />)
    expect(screen.getByText('Full')).toBeOnTheScreen()
    expect(screen.queryByText('Half')).toBeNull()
  })

  test('pickerRef opens the list from outside', async () => {
    const ref = createRef<StyledPickerHandle>()
    await render(<StyledPicker label="Volume" value={0} items={VOLUMES} pickerRef={ref} />)
    expect(screen.queryByText('Half')).toBeNull()
    await act(() => ref.current?.open())
    expect(screen.getByText('Half')).toBeOnTheScreen()
  })

  test('the caret is the Ant Design caret under its older name', async () => {
    const map = (await loadIconSet('ant'))?.glyphMap
    expect(glyphName('ant', 'caretdown', map)).toBe('caret-down')
    expect(glyphName('ant', 'playcircleo', map)).toBe('play-circle')
    expect(glyphName('ant', 'left', map)).toBe('left')
  })
})

describe('StyledToggleButton', () => {
  test.each([true, false])('a press with selected %s reports the opposite', async selected => {
    const onToggle = jest.fn()
    await render(
      <StyledToggleButton selected={selected} onToggle={onToggle}>
        Mon
      </StyledToggleButton>,
    )
    expect(screen.getByRole('checkbox', {name: 'Mon', checked: selected})).toBeOnTheScreen()
    await fireEvent.press(screen.getByText('Mon'))
    expect(onToggle).toHaveBeenCalledWith(!selected)
  })

  test('the text variant marks a selected button with a border in its colour', async () => {
    const {rerender} = await render(
      <StyledToggleButton testID="day" variant="text" color="basic" selected>
        Mon
      </StyledToggleButton>,
    )
    expect(screen.getByTestId('day')).toHaveStyle({borderColor: '#ffffff', borderWidth: 2})
    expect(screen.getByText('Mon')).toHaveStyle({color: '#ffffff'})
    await rerender(
      <StyledToggleButton testID="day" variant="text" color="accent">
        Mon
      </StyledToggleButton>,
    )
    expect(screen.getByTestId('day')).toHaveStyle({borderColor: 'transparent'})
    expect(screen.getByText('Mon')).toHaveStyle({color: '#0D92F4'})
  })

  test('the button variant is half transparent until selected', async () => {
    const {rerender} = await render(<StyledToggleButton testID="b">On</StyledToggleButton>)
    expect(screen.getByTestId('b')).toHaveStyle({opacity: 0.5, backgroundColor: '#8EB6DE'})
    await rerender(
      <StyledToggleButton testID="b" selected>
        On
      </StyledToggleButton>,
    )
    expect(screen.getByTestId('b')).toHaveStyle({opacity: 1})
  })

  test('an accent button is an accent pill with a white label', async () => {
    await render(
      <StyledToggleButton testID="b" color="accent" selected>
        On
      </StyledToggleButton>,
    )
    expect(screen.getByTestId('b')).toHaveStyle({backgroundColor: '#0D92F4'})
    expect(screen.getByText('On')).toHaveStyle({color: '#ffffff'})
  })
})

type Word = {word: string}
const WORDS: Word[] = [{word: 'gato'}, {word: 'perro'}, {word: 'casa'}]
const renderWord = (item: Word, _: number, isSelected: boolean) => (
  <StyledText>{`${item.word}${isSelected ? ' ✓' : ''}`}</StyledText>
)

describe('StyledList', () => {
  test('single mode reports the pressed item, also when it is already selected', async () => {
    const onSelect = jest.fn()
    await render(
      <StyledList items={WORDS} selected={WORDS[1]} onSelect={onSelect} onRender={renderWord} />,
    )
    expect(screen.getByText('perro ✓')).toBeOnTheScreen()
    await fireEvent.press(screen.getByText('perro ✓'))
    await fireEvent.press(screen.getByText('gato'))
    expect(onSelect.mock.calls).toEqual([[WORDS[1]], [WORDS[0]]])
    // The list never changes the choice itself in single mode.
    expect(screen.getByText('perro ✓')).toBeOnTheScreen()
  })

  test.each([
    ['an item not in the list', {word: 'sol'}],
    ['an equal copy of an item', {word: 'gato'}],
  ])('single mode with %s shows nothing selected', async (_, selected) => {
    await render(<StyledList items={WORDS} selected={selected} onRender={renderWord} />)
    expect(screen.queryByText(/✓/)).toBeNull()
  })

  test('multiple mode flips the pressed item and reports the chosen items in list order', async () => {
    const onSelect = jest.fn()
    await render(
      <StyledList
        multiple
        items={WORDS}
        selected={[WORDS[2]!]}
        onSelect={onSelect}
        onRender={renderWord}
      />,
    )
    await fireEvent.press(screen.getByText('gato'))
    expect(onSelect).toHaveBeenLastCalledWith([WORDS[0], WORDS[2]])
    await fireEvent.press(screen.getByText('casa ✓'))
    expect(onSelect).toHaveBeenLastCalledWith([WORDS[0]])
    await fireEvent.press(screen.getByText('gato ✓'))
    expect(onSelect).toHaveBeenLastCalledWith([])
  })

  test('a new selection from the caller replaces the flags', async () => {
    const {rerender} = await render(
      <StyledList multiple items={WORDS} selected={[WORDS[0]!]} onRender={renderWord} />,
    )
    await fireEvent.press(screen.getByText('perro'))
    expect(screen.getByText('perro ✓')).toBeOnTheScreen()
    await rerender(
      <StyledList multiple items={WORDS} selected={[WORDS[2]!]} onRender={renderWord} />,
    )
    expect(screen.getAllByText(/✓/).map(node => node.props.children)).toEqual(['casa ✓'])
  })

  test('items are drawn as their text without onRender, with the caller’s test ids', async () => {
    await render(<StyledList items={['uno', 'dos']} getTestID={(_, i) => `word.${i}`} />)
    expect(screen.getByText('dos')).toBeOnTheScreen()
    expect(screen.getByTestId('word.1')).toBeOnTheScreen()
  })

  test('reaching the end asks for the next page', async () => {
    const onLazyLoad = jest.fn()
    await render(<StyledList testID="words" items={WORDS} onLazyLoad={onLazyLoad} />)
    const list = screen.getByTestId('words')
    const size = {width: 300, height: 1000}
    await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 500}}})
    await fireEvent(list, 'contentSizeChange', size.width, size.height)
    expect(onLazyLoad).not.toHaveBeenCalled()
    // 420 + 500 leaves 80 below the visible end: within 0.2 of the visible length.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: {x: 0, y: 420},
        contentSize: size,
        layoutMeasurement: {width: 300, height: 500},
      },
    })
    expect(onLazyLoad).toHaveBeenCalledTimes(1)
  })
})

describe('StyledCornerTag and StyledLabel', () => {
  test('bottom-left rounds its own corner by 5 and the opposite one by 8', async () => {
    const {toJSON} = await render(
      <StyledCornerTag position="bottom-left">Recommended</StyledCornerTag>,
    )
    expect(screen.getByText('Recommended')).toBeOnTheScreen()
    const tag = toJSON() as unknown as {props: {style: object}}
    expect(require('react-native').StyleSheet.flatten(tag.props.style)).toEqual(
      expect.objectContaining({
        bottom: 0,
        left: -1,
        borderBottomLeftRadius: 5,
        borderTopRightRadius: 8,
      }),
    )
  })

  test('a label is shown in capitals while its text keeps its case', async () => {
    await render(<StyledLabel>Days</StyledLabel>)
    expect(screen.getByText('Days')).toHaveStyle({textTransform: 'uppercase', opacity: 0.8})
  })
})

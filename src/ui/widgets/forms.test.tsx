// The form and setting widgets: what they show and what a press reports.
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Text} from 'react-native'

import {clearGlobalStore, setGlobalStore} from '@/lib/globalStore'

import {
  DayTimeSelector,
  hourLabel,
  SettingDivider,
  SettingSection,
  SettingSwitch,
  SettingView,
  Switch,
  WeekDaySelector,
} from '.'

const mockLocale = {value: 'en'}
// The real catalogues, with the locale pinned for the UI kit.
jest.mock('@/ui/theme/uiText', () => {
  const {translate} = jest.requireActual('@/i18n')
  return {useUiTranslator: () => ({translate, locale: mockLocale.value})}
})

afterEach(() => {
  mockLocale.value = 'en'
  clearGlobalStore('settings')
})

describe('DayTimeSelector', () => {
  test.each([
    ['en', 0, '12:00 AM'],
    ['en', 1, '1:00 AM'],
    ['en', 11, '11:00 AM'],
    ['en', 12, '12:00 PM'],
    ['en', 23, '11:00 PM'],
    ['de', 0, '0:00'],
    ['de', 12, '12:00'],
    ['ja', 9, '9:00'],
  ])('in %s hour %s reads %s', (locale, hour, label) => {
    expect(hourLabel(hour, locale)).toBe(label)
  })

  test('lists the 24 hours in order and reports the chosen hour', async () => {
    const onChange = jest.fn()
    await render(<DayTimeSelector testID="hour" value={9} onChange={onChange} />)
    expect(screen.getByText('9:00 AM')).toBeOnTheScreen()
    await fireEvent.press(screen.getByTestId('hour'))
    const hours = screen.getAllByRole('menuitem')
    expect(hours).toHaveLength(24)
    expect(screen.getAllByText(/:00 [AP]M$/).at(-1)?.props.children).toBe('11:00 PM')
    await fireEvent.press(screen.getByText('8:00 PM'))
    expect(onChange).toHaveBeenCalledWith(20)
  })

  test('other locales get the 24-hour labels', async () => {
    mockLocale.value = 'fr'
    await render(<DayTimeSelector value={0} />)
    expect(screen.getByText('0:00')).toBeOnTheScreen()
  })
})

describe('WeekDaySelector', () => {
  test('shows Monday to Sunday with none selected for an empty set', async () => {
    await render(<WeekDaySelector />)
    const days = screen.getAllByRole('checkbox')
    for (const day of days) expect(day).not.toBeChecked()
    const labels = screen.getAllByText(/^\w{3}$/).map(label => label.props.children)
    expect(labels).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'])
  })

  test('reports the pressed day, selected or not, and leaves the set to the caller', async () => {
    const onValueChange = jest.fn()
    await render(<WeekDaySelector values={[1, 3]} onValueChange={onValueChange} />)
    await fireEvent.press(screen.getByText('Sun'))
    await fireEvent.press(screen.getByText('Mon'))
    await fireEvent.press(screen.getByText('Sat'))
    expect(onValueChange.mock.calls).toEqual([[0], [1], [6]])
    const chosen = screen.getAllByRole('checkbox', {checked: true})
    const selected = screen.getAllByRole('checkbox').map(day => chosen.includes(day))
    expect(selected).toEqual([true, false, true, false, false, false, false])
  })
})

describe('Switch', () => {
  test.each([false, true])(
    'on shows the primary track and secondary thumb (dark %s)',
    async dark => {
      await act(() => setGlobalStore('settings', {darkMode: dark}))
      await render(<Switch label="Sound" value testID="switch" />)
      const fg = dark ? ['#6693D1', '#4a4a4a'] : ['#8EB6DE', '#ffffff']
      const props = screen.getByTestId('switch').props
      expect(props.trackTintColor).toBe(fg[0])
      expect(props.thumbTintColor).toBe(fg[1])
    },
  )

  test('a toggle reports the new value and the switch keeps showing the given one', async () => {
    const onChange = jest.fn()
    await render(<Switch label="Sound" value={false} onChange={onChange} testID="switch" />)
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true)
    expect(onChange).toHaveBeenCalledWith(true)
    expect(screen.getByTestId('switch').props.on).toBe(false)
  })
})

describe('setting rows', () => {
  test('a row with onPress reacts; a row without it does not', async () => {
    const onPress = jest.fn()
    await render(
      <>
        <SettingView text="Language" testID="row.language" onPress={onPress} />
        <SettingView text="Version" testID="row.version" />
      </>,
    )
    await fireEvent.press(screen.getByText('Language'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('row.version')).toBeDisabled()
    expect(screen.getByTestId('row.language')).not.toBeDisabled()
  })

  test('the text comes in the danger colour when asked, trailing control at the end', async () => {
    await render(
      <SettingView text="Delete account" danger leftIcon={<Text>!</Text>}>
        <Text>trailing</Text>
      </SettingView>,
    )
    expect(screen.getByText('Delete account')).toHaveStyle({color: '#f07167'})
    expect(screen.getByText('!')).toBeOnTheScreen()
    expect(screen.getByText('trailing')).toBeOnTheScreen()
  })

  test('a section opens on press and shows a chevron', async () => {
    const onPress = jest.fn()
    await render(<SettingSection text="Reminders" testID="section" onPress={onPress} />)
    await fireEvent.press(screen.getByTestId('section'))
    expect(onPress).toHaveBeenCalled()
    expect(JSON.stringify(screen.toJSON())).toContain('#aaaaaa')
  })

  test('a switch row reacts only to its switch', async () => {
    const onChange = jest.fn()
    await render(<SettingSwitch text="Sounds" value testID="sounds" onChange={onChange} />)
    await fireEvent.press(screen.getByText('Sounds'))
    expect(onChange).not.toHaveBeenCalled()
    await fireEvent(screen.getByTestId('sounds'), 'valueChange', false)
    expect(onChange).toHaveBeenCalledWith(false)
  })

  test('a divider shows its label', async () => {
    await render(<SettingDivider text="Account" />)
    expect(screen.getByText('Account')).toHaveStyle({textTransform: 'uppercase'})
  })
})

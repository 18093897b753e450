import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Pressable, Text} from 'react-native'

import {keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import {keyValue} from '@/lib/platform/keyValue'

import {loggedLines} from '../../test/loggedLines'
import {createDefaultSettings, SettingStoreDef} from './SettingStore'
import {TUTORIAL_FLAGS, type TutorialFlag, TutorialStoreDef, useTutorial} from './TutorialStore'

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

const makeStore = () => new TutorialStoreDef({keyValue})

describe('stored flags', () => {
  test.each([
    ['true', true],
    ['false', false],
    [null, false],
    ['yes', false],
  ])('a flag stored as %p reads %p at the next start', async (text, expected) => {
    if (text !== null) keyValueEntries.set('hasSeenReviewTutorial', text)
    const store = makeStore()
    expect(store.status.hasSeenReviewTutorial).toBe(false)
    await store.loadStatus()
    expect(store.status.hasSeenReviewTutorial).toBe(expected)
  })

  test('setStatus shows the change at once and stores "true"/"false" per flag', async () => {
    const store = makeStore()
    const done = store.setStatus({subtitleTapped: true, ravuChat: false})
    expect(store.status.subtitleTapped).toBe(true)
    await done
    expect(keyValueEntries.get('subtitleTapped')).toBe('true')
    expect(keyValueEntries.get('ravuChat')).toBe('false')
  })

  test('clearAllStatus forgets every flag, so the next start shows every tutorial', async () => {
    for (const flag of TUTORIAL_FLAGS) keyValueEntries.set(flag, 'true')
    const store = makeStore()
    await store.loadStatus()
    await store.clearAllStatus()
    expect(Object.values(store.status).every(v => v === false)).toBe(true)
    expect([...keyValueEntries.keys()]).toEqual([])
    const next = makeStore()
    await next.loadStatus()
    expect(Object.values(next.status).every(v => v === false)).toBe(true)
  })

  describe('a change made while the stored flags are being read', () => {
    // A device store that answers the reads with what it held when asked, once released.
    function slowReads() {
      let release = () => {}
      const gate = new Promise<void>(resolve => (release = resolve))
      const store = new TutorialStoreDef({
        keyValue: {
          ...keyValue,
          getItem: key => {
            const value = keyValueEntries.get(key) ?? null
            return gate.then(() => value)
          },
        },
      })
      return {store, release}
    }

    test.each([
      [
        'setStatus',
        null,
        (s: TutorialStoreDef) => s.setStatus({seenFirstFishReward: true}),
        {seenFirstFishReward: true, ravuChat: false},
      ],
      [
        'clearAllStatus',
        'true',
        (s: TutorialStoreDef) => s.clearAllStatus(),
        {seenFirstFishReward: false, ravuChat: false},
      ],
    ] as const)('%s is not undone by the late read', async (_name, seeded, change, expected) => {
      if (seeded) for (const flag of TUTORIAL_FLAGS) keyValueEntries.set(flag, seeded)
      const {store, release} = slowReads()
      const loading = store.loadStatus()
      await change(store)
      release()
      await loading
      expect(store.status).toMatchObject(expected)
    })

    test('flags not changed meanwhile take the stored values', async () => {
      keyValueEntries.set('ravuChat', 'true')
      const {store, release} = slowReads()
      const loading = store.loadStatus()
      await store.setStatus({subtitleTapped: true})
      release()
      await loading
      expect(store.status).toMatchObject({ravuChat: true, subtitleTapped: true})
    })
  })

  test.each([
    [
      'loadStatus',
      'get',
      (s: TutorialStoreDef) => s.loadStatus(),
      'Error loading tutorial status:',
    ],
    [
      'setStatus',
      'set',
      (s: TutorialStoreDef) => s.setStatus({ravuChat: true, subtitleTapped: true}),
      'Error setting tutorial status:',
    ],
    [
      'clearAllStatus',
      'remove',
      (s: TutorialStoreDef) => s.clearAllStatus(),
      'Error clearing tutorial statuses:',
    ],
  ] as const)(
    '%s logs a device failure, resolves and keeps the flags in memory',
    async (_name, failure, run, message) => {
      const store = makeStore()
      await store.setStatus({ravuChat: true})
      keyValueFailures[failure] = true
      await expect(run(store)).resolves.toBeUndefined()
      expect(loggedLines('error')).toEqual([message])
      expect(store.status.ravuChat).toBe(true)
    },
  )
})

describe('useTutorial', () => {
  let tutorials: TutorialStoreDef
  let settings: SettingStoreDef

  beforeEach(() => {
    tutorials = makeStore()
    settings = new SettingStoreDef({
      keyValue,
      defaults: createDefaultSettings({darkMode: false, isDev: false}),
      publish: () => {},
    })
  })

  function Hint({flag, name}: {flag: TutorialFlag; name: string}) {
    const {shouldShow, markShown} = useTutorial(flag, {tutorials, settings})
    return (
      <Pressable onPress={() => void markShown()} testID={`${name}.dismiss`}>
        <Text>{`${name}: ${shouldShow ? 'showing' : 'hidden'}`}</Text>
      </Pressable>
    )
  }

  test('shows an unseen hint; markShown hides it here at once and in the other after the store changes', async () => {
    await render(
      <>
        <Hint flag="seenPracticeTutorial" name="a" />
        <Hint flag="seenPracticeTutorial" name="b" />
      </>,
    )
    expect(screen.getByText('a: showing')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('a.dismiss'))
    expect(screen.getByText('a: hidden')).toBeTruthy()
    expect(screen.getByText('b: hidden')).toBeTruthy()
    expect(keyValueEntries.get('seenPracticeTutorial')).toBe('true')
  })

  test('forced tutorials show when seen; a dismissed one stays hidden only in its component', async () => {
    await tutorials.setStatus({blitzPracticeIntro: true})
    await settings.updateSettings({devForceTutorials: true})
    const first = await render(<Hint flag="blitzPracticeIntro" name="a" />)
    expect(screen.getByText('a: showing')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('a.dismiss'))
    expect(screen.getByText('a: hidden')).toBeTruthy()
    await first.unmount()
    await render(<Hint flag="blitzPracticeIntro" name="later" />)
    expect(screen.getByText('later: showing')).toBeTruthy()
  })

  test('a seen hint is hidden, and shows again when the developer switch goes on', async () => {
    await tutorials.setStatus({seenFirstFishReward: true})
    await render(<Hint flag="seenFirstFishReward" name="a" />)
    expect(screen.getByText('a: hidden')).toBeTruthy()
    await act(() => settings.updateSettings({devForceTutorials: true}))
    expect(screen.getByText('a: showing')).toBeTruthy()
  })

  test('a new flag starts undismissed', async () => {
    await settings.updateSettings({devForceTutorials: true})
    const view = await render(<Hint flag="ravuChat" name="a" />)
    await fireEvent.press(screen.getByTestId('a.dismiss'))
    expect(screen.getByText('a: hidden')).toBeTruthy()
    await view.rerender(<Hint flag="seenLessonSurvey" name="a" />)
    expect(screen.getByText('a: showing')).toBeTruthy()
  })
})

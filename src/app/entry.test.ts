import {registerRootComponent} from 'expo'
import {Animated} from 'react-native'

import {crashEvents, crashReport} from '@/lib/platform/__mocks__/crashReport'

jest.mock('expo', () => ({registerRootComponent: jest.fn()}))

// What had happened by the time the app root (and with it every store) loaded.
const mockAtRootLoad: {crashInit?: boolean; timingWrapped?: boolean} = {}
const mockOriginal: {timing?: unknown} = {}
jest.mock('./App', () => {
  const {crashEvents: events} = jest.requireActual('@/lib/platform/__mocks__/crashReport')
  const {Animated: animated} = jest.requireActual('react-native')
  mockAtRootLoad.crashInit = events.some((e: {kind: string}) => e.kind === 'init')
  mockAtRootLoad.timingWrapped = animated.timing !== mockOriginal.timing
  return {
    App: function App() {
      return null
    },
  }
})

test('start order: script-thread animations and the crash reporter before the app root', () => {
  mockOriginal.timing = Animated.timing
  const wrapped = () => null
  jest.spyOn(crashReport, 'wrap').mockReturnValue(wrapped)

  require('./entry')

  expect(mockAtRootLoad).toEqual({crashInit: true, timingWrapped: true})
  expect(crashEvents[0]).toEqual({
    kind: 'init',
    options: {
      dsn: '',
      enabled: true,
      debug: false,
      environment: 'development',
      release: '1.0.0',
      dist: '0',
      attachStacktrace: true,
      enableAutoSessionTracking: true,
    },
  })
  expect(crashReport.wrap).toHaveBeenCalledWith(expect.any(Function))
  expect(registerRootComponent).toHaveBeenCalledWith(wrapped)
})

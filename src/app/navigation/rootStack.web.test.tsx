import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {createRef, useState} from 'react'
import {Pressable, type StyleProp, StyleSheet, Text, type ViewStyle} from 'react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {RootNavigator} from './RootNavigator'
import {createRootStack} from './rootStack.web'
import type {RootStackParams} from './routes'

// The app's root navigator on the browser's stack.
jest.mock('./rootStack', () => jest.requireActual('./rootStack.web'))

type Params = {first: undefined; second: {n: number}; overlay: undefined}
const Stack = createRootStack<Params>()

function Counter({label}: {label: string}) {
  const [count, setCount] = useState(0)
  return (
    <Pressable testID={`${label}.bump`} onPress={() => setCount(c => c + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  )
}

function Second({route}: {route: {params: {n: number}}}) {
  return <Text>{`second ${route.params.n}`}</Text>
}

type Node = {props: {style?: StyleProp<ViewStyle>}; parent: Node | null}

/** Drawn: no view around the text is taken out of the layout (it may still be hidden from
 * assistive technology, as the routes under a modal are). */
function drawn(text: string): boolean {
  for (let node: Node | null = screen.getByText(text, {includeHiddenElements: true}); node;) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false
    node = node.parent
  }
  return true
}

async function renderStack() {
  const ref = createRef<NavigationContainerRef<Params>>()
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="first" screenOptions={{headerShown: false}}>
        <Stack.Screen name="first">{() => <Counter label="first" />}</Stack.Screen>
        <Stack.Screen name="second" component={Second} />
        <Stack.Screen name="overlay" options={{presentation: 'transparentModal'}}>
          {() => <Text>overlay</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  )
  const nav = () => {
    if (!ref.current) throw new Error('no navigation container')
    return ref.current
  }
  return {nav}
}

describe('web root stack', () => {
  test('shows the focused route only; the ones below keep their state out of sight', async () => {
    const {nav} = await renderStack()
    await fireEvent.press(screen.getByTestId('first.bump'))
    expect(screen.getByText('first 1')).toBeVisible()

    await act(async () => nav().navigate('second', {n: 2}))
    expect(screen.getByText('second 2')).toBeVisible()
    expect(drawn('first 1')).toBe(false)

    await act(async () => nav().goBack())
    expect(screen.getByText('first 1')).toBeVisible()
    expect(screen.queryByText('second 2', {includeHiddenElements: true})).toBeNull()
  })

  test('a transparent modal leaves the route under it in sight', async () => {
    const {nav} = await renderStack()
    await act(async () => nav().navigate('overlay'))
    expect(screen.getByText('overlay')).toBeVisible()
    expect(drawn('first 0')).toBe(true)
    expect(screen.queryByText('first 0')).toBeNull() // out of reach of assistive technology
  })

  test('a preloaded route is drawn hidden until it is opened', async () => {
    const {nav} = await renderStack()
    await act(async () => nav().preload('second', {n: 3}))
    expect(drawn('second 3')).toBe(false)
    expect(screen.getByText('first 0')).toBeVisible()
    await act(async () => nav().navigate('second', {n: 3}))
    expect(screen.getByText('second 3')).toBeVisible()
  })
})

describe('the root navigator on the web stack', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('opens root routes by name, reaches the home tabs from a practice page and goes back', async () => {
    const ref = createNavigationContainerRef<RootStackParams>()
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: {x: 0, y: 0, width: 400, height: 800},
          insets: {top: 0, left: 0, right: 0, bottom: 0},
        }}
      >
        <NavigationContainer ref={ref} navigationInChildEnabled>
          <RootNavigator initialRoute="get-started" frameColor="#000" />
        </NavigationContainer>
      </SafeAreaProvider>,
    )
    expect(screen.getByTestId('get-started.screen')).toBeVisible()
    await act(async () => ref.navigate('home'))
    expect(await screen.findByTestId('home.learn')).toBeVisible()
    await fireEvent.press(screen.getByTestId('automation.tab.practice'))
    await fireEvent.press(await screen.findByTestId('home.practice.endless'))
    expect(ref.getRootState()?.routes.at(-1)?.name).toBe('practice/endless')
    await act(async () => ref.navigate('practice/blitz'))
    await fireEvent.press(await screen.findByTestId('practice.blitz.back'))
    expect(ref.getCurrentRoute()?.name).toBe('practice')
    expect(screen.getByTestId('home.practice')).toBeVisible()
  })
})

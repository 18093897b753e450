import {Animated} from 'react-native'

type Factory = (value: never, config: {useNativeDriver?: boolean}) => Animated.CompositeAnimation

/**
 * Every toolkit animation runs on the script thread, whatever its caller asked: the three
 * factories are wrapped to force `useNativeDriver: false`.
 */
export function forceJsAnimatedDriver(target: typeof Animated = Animated): void {
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const original = target[name] as unknown as Factory
    if ((original as {forcedJs?: boolean}).forcedJs) continue
    const wrapped = ((value: never, config?: object) =>
      original(value, {...(config ?? {}), useNativeDriver: false})) as unknown as Factory
    ;(wrapped as {forcedJs?: boolean}).forcedJs = true
    ;(target as unknown as Record<string, unknown>)[name] = wrapped
  }
}

import type {Animated} from 'react-native'

/**
 * The browser build has no native animation driver: every animation already runs on the script
 * thread, so there is nothing to force, and the start bundle does not load Animated for it.
 */
export function forceJsAnimatedDriver(_target?: typeof Animated): void {}

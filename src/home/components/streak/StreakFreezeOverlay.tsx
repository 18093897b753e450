// The ice cube laid over the streak's flame while a freeze covers the day.
import {Image, StyleSheet} from 'react-native'

import {Images} from '@/assets'
import {automationId} from '@/ui/theme/automation'

export function StreakFreezeOverlay() {
  return (
    <Image
      source={Images.iceCube}
      resizeMode="contain"
      // Decoration: the streak popup says in words that the streak is frozen.
      accessible={false}
      aria-hidden
      testID={automationId('streak.freeze')}
      style={styles.cube}
    />
  )
}

const styles = StyleSheet.create({
  // A quarter larger than its parent, centred on it, taking no layout space.
  cube: {
    position: 'absolute',
    width: '125%',
    height: '125%',
    left: '-12.5%',
    top: '-12.5%',
    opacity: 0.7,
    pointerEvents: 'none',
  },
})

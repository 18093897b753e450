// The fish counter of the home screen's top bar. It also tells the fish reward where its fish
// fly: its centre, measured in window coordinates.
import {observer} from 'mobx-react-lite'
import {useEffect, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {UserStore} from '@/stores/UserStore'
import {
  FishAnimationStore,
  type FishAnimationStoreDef,
  FishIcon,
  measureCenter,
  shownFishCount,
} from '@/ui/popups/fishReward'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme'

const FIRST_MEASURE_MS = 10

type Props = {
  /** The holder of the balance; the user store unless a test gives another. */
  userStore?: {readonly user: {readonly fish?: unknown}}
  animation?: Pick<FishAnimationStoreDef, 'pendingVisualFish' | 'setTargetPoint'>
}

export const FishDisplay = observer(function FishDisplay({
  userStore = UserStore,
  animation = FishAnimationStore,
}: Props) {
  const row = useRef<View>(null)
  const measure = () => measureCenter(row.current, animation.setTargetPoint)

  useEffect(() => {
    const timer = setTimeout(
      () => measureCenter(row.current, animation.setTargetPoint),
      FIRST_MEASURE_MS,
    )
    return () => clearTimeout(timer)
  }, [animation])

  return (
    <View
      ref={row}
      collapsable={false}
      onLayout={measure}
      style={styles.row}
      testID={automationId('fish-display')}
    >
      <FishIcon />
      <StyledText size="large" style={styles.count} testID={automationId('fish-display.count')}>
        {String(shownFishCount(userStore.user?.fish, animation.pendingVisualFish))}
      </StyledText>
    </View>
  )
})

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  count: {marginLeft: 8},
})

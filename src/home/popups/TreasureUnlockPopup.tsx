import {View} from 'react-native'

import {useGlobalStore} from '@/lib/globalStore'

const KEY = 'treasure-unlock-popup'

/** Mount point of the treasure unlock popup; renders while its global key holds a value. */
function TreasureUnlockMount() {
  const unlocked = useGlobalStore<unknown>(KEY)
  return unlocked ? <View testID="treasure-unlock-popup" /> : null
}

export const TreasureUnlockPopup = {Component: TreasureUnlockMount}

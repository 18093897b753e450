// The old learn list's first-chest item: the mascot with a chest to collect once the roadmap's
// first lesson is finished. Collecting unlocks the first entries of the treasure cove and shows
// them in the treasure unlock popup. Switched off by `TREASURE_FIRST_CHEST_ENABLED`.
import {observer} from 'mobx-react-lite'
import {useState} from 'react'
import {Image, Pressable, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import {TreasureUnlockPopup} from '@/home/popups/TreasureUnlockPopup'
import {TreasureCoveStore} from '@/home/stores/TreasureCoveStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledCornerTag} from '@/ui/styled/StyledCornerTag'
import {automationId, useCustomTheme} from '@/ui/theme'

/** The list item's key and type in the old learn list. */
export const TREASURE_FIRST_CHEST_KEY = 'treasure-first-chest'
export const TREASURE_ITEM_TYPE = 'treasure'
/** The card's height, selected or not; the old list's rows of cards are 90 high. */
export const TREASURE_FIRST_CHEST_CARD_HEIGHT = 90

const LOCKED_OPACITY = 0.45
const PICTURE = 74

export type TreasureFirstChestCardProps = {
  selected: boolean
  /** False until the roadmap's first lesson is finished: dimmed and not pressable. */
  pressable: boolean
  /** The list selects the chest item (and clears its selected lesson). */
  onSelect: () => void
}

export const TreasureFirstChestCard = observer(function TreasureFirstChestCard({
  selected,
  pressable,
  onSelect,
}: TreasureFirstChestCardProps) {
  const theme = useCustomTheme('TreasureFirstChestCard')
  const [claiming, setClaiming] = useState(false)
  const opened = TreasureCoveStore.isFirstChestOpened

  const collect = async () => {
    if (claiming) return
    setClaiming(true)
    const videos = await TreasureCoveStore.claimFirstChestReward()
    setClaiming(false)
    if (videos.length > 0) TreasureUnlockPopup.open({videos})
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Treasure chest"
      accessibilityState={{disabled: !pressable, selected}}
      disabled={!pressable}
      onPress={onSelect}
      testID={automationId('learn.treasure-first-chest')}
      style={[
        styles.card,
        {backgroundColor: theme.colors.background.secondary},
        selected && {borderColor: theme.colors.accent},
        !pressable && styles.locked,
      ]}
    >
      <Image
        source={opened ? Images.Ravu.celebrate : Images.Ravu.school}
        style={styles.picture}
        resizeMode="contain"
        testID={automationId(`learn.treasure-first-chest.${opened ? 'opened' : 'closed'}`)}
      />
      <View style={styles.side}>
        {selected && pressable && !opened ? (
          <StyledButton
            color="accent"
            loading={claiming}
            onPress={() => void collect()}
            testID="learn.treasure-first-chest.collect"
          >
            Collect
          </StyledButton>
        ) : null}
      </View>
      {opened ? (
        <StyledCornerTag color="success" position="top-right">
          Collected
        </StyledCornerTag>
      ) : null}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  card: {
    height: TREASURE_FIRST_CHEST_CARD_HEIGHT,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    overflow: 'hidden',
  },
  locked: {opacity: LOCKED_OPACITY},
  picture: {width: PICTURE, height: PICTURE},
  side: {flex: 1, alignItems: 'flex-end'},
})

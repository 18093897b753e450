// The card the old list's lesson and roadmap cards are drawn on: a title, and once selected
// (taller and wider) the main button. The card's area selects; the button starts.
import type {ReactNode} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledCornerTag} from '@/ui/styled/StyledCornerTag'
import {StyledText} from '@/ui/styled/StyledText'
import {type ColorValue, resolveColor} from '@/ui/theme/colors'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {ITEMCARD_HEIGHT, ITEMCARD_HEIGHT_SELECTED} from './oldListSizes'

export type ItemCardProps = {
  title: string
  color: ColorValue
  selected: boolean
  button: string
  status?: string
  cardTestID?: string
  buttonTestID?: string
  children?: ReactNode
  onPress: () => void
  onSelect: () => void
}

export function ItemCard({
  title,
  color,
  selected,
  button,
  status,
  cardTestID,
  buttonTestID,
  children,
  onPress,
  onSelect,
}: ItemCardProps) {
  const theme = useCustomTheme('ItemCard')
  const fill = resolveColor('viewBackground', color, theme)
  const border = resolveColor('viewBorder', color, theme)
  return (
    // The card's own press picks it; its main button stands beside that area, never inside it,
    // so a screen reader reaches each on its own.
    <View
      testID={cardTestID}
      style={[
        styles.card,
        {backgroundColor: fill, borderColor: border},
        selected ? styles.selected : styles.closed,
      ]}
    >
      <View style={styles.content}>
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{checked: selected}}
          onPress={onSelect}
          style={styles.pick}
        >
          {title ? (
            <StyledText size="large" bold color="basic" numberOfLines={1}>
              {title}
            </StyledText>
          ) : null}
          {selected ? children : null}
        </Pressable>
        {selected ? (
          <StyledButton color={color} testID={buttonTestID} style={styles.button} onPress={onPress}>
            {button}
          </StyledButton>
        ) : null}
      </View>
      {status ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <StyledCornerTag color={color} size="large" position="top-right">
            {status}
          </StyledCornerTag>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  card: {alignSelf: 'center', borderRadius: 7, overflow: 'hidden'},
  closed: {width: '85%', height: ITEMCARD_HEIGHT, borderWidth: 3},
  selected: {width: '95%', height: ITEMCARD_HEIGHT_SELECTED, borderWidth: 4},
  // The palette's shade under the white title keeps it readable on every card colour.
  content: {flex: 1, alignItems: 'center', backgroundColor: Basic.colors.shade},
  pick: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 12,
  },
  button: {minWidth: '50%', marginBottom: 24},
})

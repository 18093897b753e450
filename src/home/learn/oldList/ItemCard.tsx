// The card the old list's lesson and roadmap cards are drawn on: a title, and once selected
// (taller and wider) the main button. The whole card selects; the button starts.
import type {ReactNode} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledCornerTag} from '@/ui/styled/StyledCornerTag'
import {StyledText} from '@/ui/styled/StyledText'
import {type ColorValue, resolveColor} from '@/ui/theme/colors'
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
    <Pressable
      testID={cardTestID}
      accessibilityRole="button"
      accessibilityState={{selected}}
      onPress={onSelect}
      style={[
        styles.card,
        {backgroundColor: fill, borderColor: border},
        selected ? styles.selected : styles.closed,
      ]}
    >
      {status ? (
        <StyledCornerTag color={color} size="large" position="top-right">
          {status}
        </StyledCornerTag>
      ) : null}
      <View style={styles.content}>
        {title ? (
          <StyledText size="large" bold color="basic" numberOfLines={1}>
            {title}
          </StyledText>
        ) : null}
        {selected ? (
          <>
            {children}
            <StyledButton
              color={color}
              testID={buttonTestID}
              style={styles.button}
              onPress={onPress}
            >
              {button}
            </StyledButton>
          </>
        ) : null}
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {alignSelf: 'center', borderRadius: 7, overflow: 'hidden'},
  closed: {width: '85%', height: ITEMCARD_HEIGHT, borderWidth: 3},
  selected: {width: '95%', height: ITEMCARD_HEIGHT_SELECTED, borderWidth: 4},
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    paddingHorizontal: 12,
  },
  button: {minWidth: '50%'},
})

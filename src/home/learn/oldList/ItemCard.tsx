// The card the old list's lesson and roadmap cards are drawn on: its picture under a shade, a
// title, and once selected (taller and wider) the content, the main button and, when given, a
// second button in the corner. The card's area selects; the buttons stand beside it.
import type {ReactNode} from 'react'
import {ImageBackground, type ImageSourcePropType, Pressable, StyleSheet, View} from 'react-native'

import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledCornerTag} from '@/ui/styled/StyledCornerTag'
import {StyledText} from '@/ui/styled/StyledText'
import {type ColorValue, resolveColor} from '@/ui/theme/colors'
import {Basic, Layers} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {ITEMCARD_HEIGHT, ITEMCARD_HEIGHT_SELECTED} from './oldListSizes'

export type ItemCardProps = {
  title: string
  color: ColorValue
  /** A built-in picture or a remote address ({uri}). */
  image?: ImageSourcePropType
  selected: boolean
  button: string
  status?: string
  cardTestID?: string
  buttonTestID?: string
  /** Drawn only together with `onSecondaryPress`. */
  secondaryButton?: string
  children?: ReactNode
  onPress: () => void
  onSecondaryPress?: () => void
  onSelect: () => void
}

export function ItemCard({
  title,
  color,
  image,
  selected,
  button,
  status,
  cardTestID,
  buttonTestID,
  secondaryButton,
  children,
  onPress,
  onSecondaryPress,
  onSelect,
}: ItemCardProps) {
  const theme = useCustomTheme('ItemCard')
  const fill = resolveColor('viewBackground', color, theme)
  const border = resolveColor('viewBorder', color, theme)
  return (
    // The card's own press picks it; its buttons stand beside that area, never inside it, so a
    // screen reader reaches each on its own.
    <View
      testID={cardTestID}
      style={[
        styles.card,
        {backgroundColor: fill, borderColor: border},
        selected ? styles.selected : styles.closed,
      ]}
    >
      {image !== undefined ? (
        <ImageBackground
          source={image}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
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
      {selected && secondaryButton && onSecondaryPress ? (
        <StyledButton color="warning" style={styles.secondary} onPress={onSecondaryPress}>
          {secondaryButton}
        </StyledButton>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  card: {alignSelf: 'center', borderRadius: 7, overflow: 'hidden'},
  closed: {width: '85%', height: ITEMCARD_HEIGHT, borderWidth: 3},
  selected: {width: '95%', height: ITEMCARD_HEIGHT_SELECTED, borderWidth: 4},
  // The palette's shade under the white title keeps it readable on every picture.
  content: {flex: 1, alignItems: 'center', backgroundColor: Basic.colors.shade},
  pick: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 12,
  },
  button: {minWidth: '50%', marginBottom: 24},
  secondary: {position: 'absolute', right: 10, bottom: 10, minWidth: 128, zIndex: Layers.Overlay},
})

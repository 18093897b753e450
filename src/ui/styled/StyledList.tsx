import {type ReactNode, useCallback, useState} from 'react'
import {FlatList, Pressable, StyleSheet} from 'react-native'

import {automationId, type ColorValue, useCustomTheme} from '@/ui/theme'

import {StyledText} from './StyledText'
import {StyledView} from './StyledView'

export type StyledListProps<T> = {
  items?: readonly T[]
  /** The chosen items, or one item; compared by identity. */
  selected?: readonly T[] | T
  color?: ColorValue
  multiple?: boolean
  noscroll?: boolean
  onLazyLoad?: () => void
  getTestID?: (item: T, index: number) => string | undefined
  /** Single mode: the pressed item. Multiple mode: the chosen items, in list order. */
  onSelect?: (selection: T | T[]) => void
  onRender?: (item: T, index: number, isSelected: boolean) => ReactNode
  testID?: string
}

const EMPTY: readonly never[] = []

function flagsOf<T>(items: readonly T[], selected: readonly T[] | T): boolean[] {
  return Array.isArray(selected)
    ? items.map(item => selected.includes(item))
    : items.map(item => item === selected)
}

type Flags<T> = {items: readonly T[]; selected: readonly T[] | T; flags: boolean[]}

/** A virtualised list of selectable items that keeps no choice beyond the caller's. */
export function StyledList<T>({
  items = EMPTY,
  selected = EMPTY,
  color = 'primary',
  multiple = false,
  noscroll = false,
  onLazyLoad,
  getTestID,
  onSelect,
  onRender,
  testID,
}: StyledListProps<T>) {
  const theme = useCustomTheme('StyledList')
  const [state, setState] = useState<Flags<T>>(() => ({
    items,
    selected,
    flags: flagsOf(items, selected),
  }))
  // The flags are worked out again whenever the caller passes other items or selection;
  // between such changes they keep the learner's presses in multiple mode.
  let current = state
  if (state.items !== items || state.selected !== selected) {
    current = {items, selected, flags: flagsOf(items, selected)}
    setState(current)
  }
  const {flags} = current

  const press = useCallback(
    (index: number) => {
      const item = items[index] as T
      if (!multiple) {
        onSelect?.(item)
        return
      }
      const next = flags.slice()
      next[index] = !next[index]
      setState({items, selected, flags: next})
      onSelect?.(items.filter((_, i) => next[i]))
    },
    [items, selected, flags, multiple, onSelect],
  )

  const selectedBorder = color === 'basic' ? '#ffffff' : theme.colors.accent
  return (
    <FlatList
      testID={automationId(testID)}
      data={items}
      extraData={flags}
      showsVerticalScrollIndicator={false}
      scrollEnabled={!noscroll}
      onEndReached={onLazyLoad ? () => onLazyLoad() : undefined}
      onEndReachedThreshold={0.2}
      keyExtractor={(_, index) => String(index)}
      renderItem={({item, index}) => {
        const isSelected = flags[index] === true
        return (
          <StyledView
            color={color}
            border={isSelected ? selectedBorder : 'transparent'}
            style={styles.item}
          >
            <Pressable
              testID={getTestID?.(item, index)}
              // Checkboxes when several may be picked, else radios: each says whether it is picked.
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityState={{checked: isSelected}}
              onPress={() => press(index)}
              style={({pressed}) => [styles.press, pressed && styles.pressed]}
            >
              {onRender ? (
                onRender(item, index, isSelected)
              ) : (
                <StyledText>{String(item)}</StyledText>
              )}
            </Pressable>
          </StyledView>
        )
      }}
    />
  )
}

const styles = StyleSheet.create({
  item: {alignSelf: 'stretch', marginVertical: 4},
  press: {flexDirection: 'row', alignItems: 'center', padding: 10},
  pressed: {opacity: 0.6},
})

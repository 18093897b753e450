import {type Ref, useImperativeHandle, useMemo, useState} from 'react'
import {Modal, Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {automationId, Basic, Layers, useCustomTheme, useUiTranslator} from '@/ui/theme'

import {StyledIcon} from './StyledIcon'
import {StyledText} from './StyledText'

export type PickerItem<T> = {label: string; value: T}

/** What `pickerRef` receives: the choice list can be opened and closed from outside. */
export type StyledPickerHandle = {open(): void; close(): void}

export type StyledPickerProps<T> = {
  value: T
  items: readonly PickerItem<T>[]
  /** What is chosen, as a screen reader names the box: the row's translated label. */
  label: string
  basic?: boolean
  onChange?: (value: T) => void
  pickerRef?: Ref<StyledPickerHandle>
  testID?: string
}

const HIT_SLOP = {top: 12, bottom: 12, left: 12, right: 12}
const RETENTION = {top: 20, bottom: 20, left: 20, right: 20}

/**
 * A themed select box. It shows `value` at first and then the learner's last choice: a
 * later `value` from the caller does not move it, so a choice that the caller confirms with
 * the server later is shown at once.
 */
export function StyledPicker<T>({
  value,
  items,
  label: name,
  basic,
  onChange,
  pickerRef,
  testID,
}: StyledPickerProps<T>) {
  const theme = useCustomTheme('StyledPicker')
  const {translate} = useUiTranslator()
  const [shown, setShown] = useState<T>(value)
  const [isOpen, setOpen] = useState(false)
  useImperativeHandle(
    pickerRef,
    () => ({open: () => setOpen(true), close: () => setOpen(false)}),
    [],
  )

  const palette = basic ? Basic.colors : theme.colors
  const colors = useMemo(
    () => ({
      box: {
        backgroundColor: palette.background.secondary,
        borderColor: palette.foreground.secondary,
      },
      text: palette.text.primary,
    }),
    [palette],
  )
  const label = items.find(item => item.value === shown)?.label ?? ''

  const choose = (item: PickerItem<T>) => {
    setShown(item.value)
    setOpen(false)
    onChange?.(item.value)
  }

  return (
    <>
      <Pressable
        testID={automationId(testID)}
        accessibilityRole="combobox"
        // The row's name, then the choice it shows.
        accessibilityLabel={label === '' ? name : `${name}, ${label}`}
        aria-expanded={isOpen}
        hitSlop={HIT_SLOP}
        pressRetentionOffset={RETENTION}
        onPress={() => setOpen(true)}
        style={[styles.box, colors.box]}
      >
        <StyledText color={colors.text} numberOfLines={1} style={styles.label}>
          {label}
        </StyledText>
        <StyledIcon type="ant" name="caretdown" size={13} color={colors.text} />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel={translate('Close')}
        >
          {/* Touches on the sheet itself do not close it. */}
          <View style={[styles.sheet, colors.box]} onStartShouldSetResponder={() => true}>
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  testID={automationId(testID ? `${testID}.item.${index}` : undefined)}
                  accessibilityRole="menuitem"
                  aria-selected={item.value === shown}
                  onPress={() => choose(item)}
                  style={({pressed}) => [styles.item, pressed && styles.pressed]}
                >
                  <StyledText color={colors.text} bold={item.value === shown}>
                    {item.label}
                  </StyledText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  )
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    width: '100%',
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  label: {flex: 1},
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 30,
    backgroundColor: Basic.colors.shade,
    zIndex: Layers.Popup,
  },
  sheet: {maxHeight: '70%', borderWidth: 1, borderRadius: 5, paddingVertical: 4},
  item: {paddingHorizontal: 16, paddingVertical: 10},
  pressed: {opacity: 0.5},
})

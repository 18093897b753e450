// The small toggle under a set of answer options that reveals their readings: two dots over a
// bold "文", the dots bright when on and faint when off.
import {useRef, useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

export type ReadingSwitchProps = {
  /** Called on every press with the new state: true when the readings show. */
  onToggle?: (on: boolean) => void
  testID?: string
}

export function ReadingSwitch({onToggle, testID}: ReadingSwitchProps) {
  const theme = useCustomTheme('ReadingSwitch')
  const [on, setOn] = useState(false)
  // Two presses before the next render must still flip twice.
  const state = useRef(false)
  const press = () => {
    state.current = !state.current
    setOn(state.current)
    onToggle?.(state.current)
  }
  const dot = [styles.dot, {backgroundColor: theme.colors.text.primary}]
  return (
    <Pressable
      testID={automationId(testID)}
      accessibilityRole="switch"
      aria-checked={on}
      onPress={press}
      hitSlop={8}
      style={[
        styles.control,
        {backgroundColor: theme.colors.foreground.secondary},
        !theme.dark && styles.shadow,
      ]}
    >
      <View style={[styles.dots, {opacity: on ? 1 : 0.2}]}>
        <View style={dot} />
        <View style={dot} />
      </View>
      <StyledText bold size="large" style={styles.glyph}>
        文
      </StyledText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  control: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    opacity: 0.6,
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  dots: {flexDirection: 'row', gap: 4, marginBottom: 1},
  dot: {width: 4, height: 4, borderRadius: 2},
  glyph: {lineHeight: 24},
})

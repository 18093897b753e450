// A blitz step's title and its quit button, which asks first. One confirmation at a time: a
// second press while it is open does nothing. The clock keeps running meanwhile.
import {useRef} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {Analytics} from '@/lib/analytics'
import {useDeviceFormat} from '@/lib/hooks'
import {confirmAlert} from '@/lib/util'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, Layers, useCustomTheme} from '@/ui/theme'

// At once when the finger goes down: react-native-web otherwise waits 50 ms before a press
// starts, and a quick tap then never reports its start. Native has no such prop.
const PRESS_AT_ONCE = {delayPressIn: 0} as object

export type StepHeaderProps = {title?: string; dimed?: boolean; onQuit: () => void}

export function StepHeader({title, dimed = false, onQuit}: StepHeaderProps) {
  const theme = useCustomTheme('StepHeader')
  const {translate} = useTranslator()
  const {isSmall} = useDeviceFormat()
  // A ref, not state: two presses within one frame must still see the first.
  const asking = useRef(false)

  const quit = async () => {
    if (asking.current) return
    asking.current = true
    const leave = await confirmAlert(
      translate('Leave the Blitz Practice?'),
      translate("You'll lose any progress you've made."),
      translate('Leave'),
      translate('Stay'),
    )
    asking.current = false
    if (!leave) return
    Analytics.track('Quit Blitz Practice')
    onQuit()
  }

  return (
    <>
      <View style={[styles.bar, {minHeight: isSmall ? 76 : 96}, dimed && styles.dimmed]}>
        {title ? (
          <StyledText bold centered size="xlarge" accessibilityRole="header">
            {title}
          </StyledText>
        ) : null}
      </View>
      <Pressable
        {...PRESS_AT_ONCE}
        onPressIn={() => void quit()}
        hitSlop={16}
        accessibilityRole="button"
        accessibilityLabel={translate('Leave')}
        testID={automationId('blitz.quit')}
        style={[styles.quit, {backgroundColor: theme.colors.background.secondary}]}
      >
        <StyledIcon type="fea" name="x" size="large" />
      </Pressable>
    </>
  )
}

const styles = StyleSheet.create({
  bar: {justifyContent: 'flex-end', paddingHorizontal: 80, zIndex: Layers.Overlay},
  dimmed: {opacity: 0.35},
  quit: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: Layers.Popup,
  },
})

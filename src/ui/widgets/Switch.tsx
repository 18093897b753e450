import {Platform, Switch as ToolkitSwitch} from 'react-native'

import {automationId, useCustomTheme} from '@/ui/theme'

export type SwitchProps = {
  value: boolean
  disabled?: boolean
  onChange?: (value: boolean) => void
  testID?: string
}

/** The on/off switch in theme colours; it shows `value` and keeps no state of its own. */
export function Switch({value, disabled, onChange, testID}: SwitchProps) {
  const {foreground} = useCustomTheme('Switch').colors
  const thumb = value ? foreground.secondary : foreground.primary
  return (
    <ToolkitSwitch
      testID={automationId(testID)}
      value={value}
      disabled={disabled}
      onValueChange={onChange}
      trackColor={{true: foreground.primary, false: foreground.secondary}}
      thumbColor={thumb}
      // The web switch takes the thumb colour of the "on" state separately.
      {...(Platform.OS === 'web' ? {activeThumbColor: thumb} : null)}
    />
  )
}

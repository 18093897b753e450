import {Platform, Switch as ToolkitSwitch} from 'react-native'

import {automationId, useCustomTheme} from '@/ui/theme'

export type SwitchProps = {
  value: boolean
  /** What the switch turns on, as a screen reader names it: the row's translated label. */
  label: string
  disabled?: boolean
  onChange?: (value: boolean) => void
  testID?: string
}

/** The on/off switch in theme colours; it shows `value` and keeps no state of its own. */
export function Switch({value, label, disabled, onChange, testID}: SwitchProps) {
  const {foreground} = useCustomTheme('Switch').colors
  const thumb = value ? foreground.secondary : foreground.primary
  return (
    <ToolkitSwitch
      testID={automationId(testID)}
      value={value}
      accessibilityLabel={label}
      disabled={disabled}
      onValueChange={onChange}
      trackColor={{true: foreground.primary, false: foreground.secondary}}
      thumbColor={thumb}
      // The web switch takes the thumb colour of the "on" state separately.
      {...(Platform.OS === 'web' ? {activeThumbColor: thumb} : null)}
    />
  )
}

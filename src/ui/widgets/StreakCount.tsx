import {StyleSheet, View} from 'react-native'

import {StyledText} from '@/ui/styled'
import {Basic, useCustomTheme} from '@/ui/theme'

import StreakIcon from './StreakIcon'

export type StreakCountProps = {
  value: number
  /** The day's goal is reached: flame and number in the streak colour. */
  complete?: boolean
  testID?: string
}

export function StreakCount({value, complete = false, testID}: StreakCountProps) {
  const theme = useCustomTheme('StreakCount')
  const color = complete ? Basic.colors.streak : theme.colors.text.secondary
  return (
    <View style={styles.row}>
      <StreakIcon size={45} color={color} />
      <StyledText size="xlarge" color={color} testID={testID}>
        {value}
      </StyledText>
    </View>
  )
}

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center', gap: 5}})

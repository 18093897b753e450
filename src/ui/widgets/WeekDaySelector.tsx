import {StyleSheet, View} from 'react-native'

import {StyledToggleButton} from '@/ui/styled'
import {useUiTranslator} from '@/ui/theme'

/** Monday first; the numbers run 0 (Sunday) to 6 (Saturday). */
const DAYS = [
  {key: 'Mon', day: 1},
  {key: 'Tue', day: 2},
  {key: 'Wed', day: 3},
  {key: 'Thu', day: 4},
  {key: 'Fri', day: 5},
  {key: 'Sat', day: 6},
  {key: 'Sun', day: 0},
] as const

const NONE: readonly number[] = []

export type WeekDaySelectorProps = {
  values?: readonly number[]
  basic?: boolean
  /** Called with the pressed day's number, selected or not; the caller toggles its set. */
  onValueChange?: (day: number) => void
  testID?: string
}

export function WeekDaySelector({
  values = NONE,
  basic = false,
  onValueChange,
  testID,
}: WeekDaySelectorProps) {
  const {translate} = useUiTranslator()
  return (
    <View style={styles.row}>
      {DAYS.map(({key, day}) => (
        <StyledToggleButton
          key={day}
          variant="text"
          color={basic ? 'basic' : 'primary'}
          selected={values.includes(day)}
          testID={testID ? `${testID}.${day}` : undefined}
          style={styles.day}
          onToggle={() => onValueChange?.(day)}
        >
          {translate(key)}
        </StyledToggleButton>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: 5},
  day: {minWidth: '18%'},
})

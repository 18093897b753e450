import {useMemo} from 'react'

import {type PickerItem, StyledPicker} from '@/ui/styled'
import {useUiTranslator} from '@/ui/theme'

/** Hour labels: a 12-hour clock in English, "0:00" to "23:00" elsewhere. Fixed texts. */
export function hourLabel(hour: number, locale: string): string {
  if (locale !== 'en') return `${hour}:00`
  const twelve = hour % 12 === 0 ? 12 : hour % 12
  return `${twelve}:00 ${hour < 12 ? 'AM' : 'PM'}`
}

export type DayTimeSelectorProps = {
  /** Hour of day, 0 to 23, local time. */
  value: number
  basic?: boolean
  onChange?: (hour: number) => void
  testID?: string
}

export function DayTimeSelector({value, basic, onChange, testID}: DayTimeSelectorProps) {
  const {locale, translate} = useUiTranslator()
  const items = useMemo<PickerItem<number>[]>(
    () => Array.from({length: 24}, (_, hour) => ({label: hourLabel(hour, locale), value: hour})),
    [locale],
  )
  return (
    <StyledPicker
      value={value}
      items={items}
      label={translate('Time')}
      basic={basic}
      onChange={onChange}
      testID={testID}
    />
  )
}

import type {ReactNode} from 'react'
import {StyleSheet} from 'react-native'

import type {ColorValue} from '@/ui/theme'

import {StyledText} from './StyledText'

export function StyledHeader({
  color = 'primary',
  testID,
  children,
}: {
  color?: ColorValue
  testID?: string
  children?: ReactNode
}) {
  return (
    <StyledText size="large" bold centered color={color} style={styles.header} testID={testID}>
      {children}
    </StyledText>
  )
}

const styles = StyleSheet.create({header: {marginVertical: 10}})

import type {ReactNode} from 'react'
import {StyleSheet} from 'react-native'

import {StyledText} from './StyledText'

/** A small label shown in capitals; the text itself keeps its case. */
export function StyledLabel({
  variant = 'primary',
  centered,
  children,
}: {
  variant?: 'primary' | (string & {})
  centered?: boolean
  children?: ReactNode
}) {
  return (
    <StyledText
      color="secondary"
      size={variant === 'primary' ? 'standard' : 'small'}
      centered={centered}
      style={styles.label}
    >
      {children}
    </StyledText>
  )
}

const styles = StyleSheet.create({
  label: {opacity: 0.8, textTransform: 'uppercase', marginBottom: 3},
})

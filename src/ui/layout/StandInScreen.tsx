import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {StyledScreen, StyledText} from '@/ui/styled'

/** A titled empty screen for routes whose feature has not landed yet. */
export function StandInScreen({
  title,
  testID,
  children,
}: {
  title: string
  testID: string
  children?: ReactNode
}) {
  return (
    <StyledScreen testID={testID}>
      <View style={styles.body}>
        <StyledText size="large" bold centered>
          {title}
        </StyledText>
        {children}
      </View>
    </StyledScreen>
  )
}

const styles = StyleSheet.create({
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24},
})

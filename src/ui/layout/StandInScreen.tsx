import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

// By their own paths, not the barrel: this screen is drawn at start.
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'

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

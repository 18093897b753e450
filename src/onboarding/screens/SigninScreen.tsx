// The root route "signin": the log-in options, with the password reset above them. Neither page
// has a header or a back swipe; each has its own back arrow.
import {StyleSheet, View} from 'react-native'

import type {SigninStackParams} from '@/app/navigation/routes'
import {createScreenStack} from '@/ui/layout/screenStack'
import {automationId} from '@/ui/theme/automation'

import {ResetPasswordScreen} from './signin/ResetPasswordScreen'
import {SigninOptions} from './signin/SigninOptions'

const Stack = createScreenStack<SigninStackParams>()

export function SigninScreen() {
  return (
    <View style={styles.root} testID={automationId('signin.screen')}>
      <Stack.Navigator
        initialRouteName="signin/options"
        screenOptions={{headerShown: false, gestureEnabled: false}}
      >
        <Stack.Screen name="signin/options" component={SigninOptions} />
        <Stack.Screen name="signin/reset" component={ResetPasswordScreen} />
      </Stack.Navigator>
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})

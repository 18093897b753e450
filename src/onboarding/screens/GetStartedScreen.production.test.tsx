/*
 * Renders the welcome screen in a stack with the build flags mocked to production values, and
 * checks that the test-user button is absent.
 */
import {NavigationContainer} from '@react-navigation/native'
import {act, render, screen} from '@testing-library/react-native'

import {createScreenStack} from '@/ui/layout/screenStack'

import {withSafeArea} from '../../../test/safeArea'
import {GetStartedScreen} from './GetStartedScreen'

// Production builds carry no developer test-user button.
jest.mock('@/app/config', () => ({
  ...jest.requireActual('@/app/config'),
  APP_VARIANT: 'production',
  IS_PROD: true,
  IS_DEV: false,
  AUTOMATION_ENABLED: false,
}))

const Root = createScreenStack<{'get-started': undefined}>()

test('a production welcome screen has no test-user button', async () => {
  await render(
    withSafeArea(
      <NavigationContainer>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name="get-started" component={GetStartedScreen} />
        </Root.Navigator>
      </NavigationContainer>,
    ),
  )
  // Lets pending promises settle, so a lazily loaded button would have had its chance to appear.
  await act(async () => undefined)
  // Shows that the screen was drawn; on an empty tree the check below would pass as well.
  expect(screen.getByText('Get started')).toBeTruthy()
  expect(screen.queryByText('Create random user')).toBeNull()
})

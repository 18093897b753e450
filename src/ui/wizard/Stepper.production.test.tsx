import {render, screen} from '@testing-library/react-native'

import {StyledText} from '@/ui/styled'

import {withSafeArea} from '../../../test/safeArea'
import {Stepper} from './Stepper'

// Production builds carry no automation test ids, the stepper's own included.
jest.mock('@/app/config', () => ({
  ...jest.requireActual('@/app/config'),
  APP_VARIANT: 'production',
  IS_PROD: true,
  IS_DEV: false,
  AUTOMATION_ENABLED: false,
}))

test('a production stepper draws its steps, dots and buttons without test ids', async () => {
  await render(
    withSafeArea(
      <Stepper>
        <Stepper.Step title="One" testID="tour.step-one">
          <StyledText>first</StyledText>
        </Stepper.Step>
        <Stepper.Step title="Two">
          <StyledText>second</StyledText>
        </Stepper.Step>
      </Stepper>,
    ),
  )
  expect(screen.getByText('first')).toBeTruthy()
  expect(screen.getByText('Continue')).toBeTruthy()
  for (const id of ['tour.step-one', 'stepper.dots', 'stepper.next', 'stepper.back']) {
    expect(screen.queryByTestId(id)).toBeNull()
  }
})

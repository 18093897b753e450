/*
 * Mounts the learn tab in a real navigation container and stack, over a fixed user and roadmap,
 * and checks its texts and where a lesson press leads. The lesson routes render empty views, since
 * only the route name and its params are compared. The container ref returned by renderTab is how
 * a test reads the route that navigation reached.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import type {LessonFlowVariant} from '@/lib/analytics'
import {createScreenStack} from '@/ui/layout/screenStack'

import {withSafeArea} from '../../../test/safeArea'
import {LearnTab} from './LearnTab'

/**
 * Read through a getter, so a test can set it before rendering. Nothing resets it, so each routing
 * case sets its own flow.
 */
let mockFlow: LessonFlowVariant = 'v1'
jest.mock('@/stores/UserStore', () => ({
  UserStore: {
    user: {isAnon: false, _id: 'u1', email: 'ana@example.com'},
    get lessonFlowVariant() {
      return mockFlow
    },
  },
}))
// Both lessons have the same title, so only the unit title tells the rows apart. The current
// course is the second one, so a header that simply took the first would fail.
jest.mock('@/stores/RoadmapStore', () => {
  const courses = [
    {_id: 'c1', title: 'Unit 1', lessons: [{_id: 'w1', title: 'Lesson 1', type: 'words'}]},
    {_id: 'c2', title: 'Unit 2', lessons: [{_id: 'k1', title: 'Lesson 1', type: 'alphabet'}]},
  ]
  return {
    RoadmapStore: {
      currentRoadmap: {title: 'Beginner', level: 0, courses},
      currentCourse: courses[1],
      currentProgress: 0.5,
    },
  }
})
jest.mock('@/media/sounds/SFX', () => ({SFX: {ding: jest.fn(async () => {})}}))

const Stack = createScreenStack()

/**
 * The lesson routes have to be registered: navigating to a name the navigator does not know would
 * leave the current route at home.
 */
async function renderTab() {
  const ref = createNavigationContainerRef()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="home" component={LearnTab} />
          <Stack.Screen name="lesson" component={View} />
          <Stack.Screen name="lesson-v2" component={View} />
          <Stack.Screen name="alphabet-lesson" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  )
  return ref
}

test('keeps the learner and the roadmap, and lists every lesson of the roadmap', async () => {
  await renderTab()
  expect(screen.getByTestId('home.learner')).toHaveTextContent('ana@example.com')
  expect(screen.getByTestId('home.roadmap')).toHaveTextContent('Beginner')
  expect(screen.getByTestId('home.lesson.w1')).toHaveTextContent('Unit 1 · Lesson 1')
  expect(screen.getByTestId('home.lesson.k1')).toHaveTextContent('Unit 2 · Lesson 1')
})

test('shows the learn header over the current course, with the roadmap’s progress', async () => {
  await renderTab()
  const header = screen.getByTestId('learn.header')
  expect(header).toHaveTextContent(/Unit 2/)
  expect(header).toHaveTextContent(/Beginner/)
  expect(screen.getAllByTestId(/^learn\.progress\.mark\.\d+$/)).toHaveLength(4)
})

// The kana case runs in v2, where a words lesson would open lesson-v2, so it shows that the type
// wins over the flow.
test.each([
  ['a words lesson in the first flow', 'w1', 'v1', 'lesson'],
  ['a words lesson in the second flow', 'w1', 'v2', 'lesson-v2'],
  ['a kana lesson, whatever the flow', 'k1', 'v2', 'alphabet-lesson'],
] as const)('%s: opens its route', async (_case, lessonId, flow, route) => {
  mockFlow = flow
  const ref = await renderTab()
  await fireEvent.press(screen.getByTestId(`home.lesson.${lessonId}`))
  // A partial match, because the route also carries fields such as a generated key.
  expect(ref.getCurrentRoute()).toMatchObject({name: route, params: {lessonId}})
})

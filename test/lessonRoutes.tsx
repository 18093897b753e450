// Lesson route tests open a route the way the learn tab does: from a home page on a root stack
// that holds the routes under test, with the route's parameters.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native'
import {act, render} from '@testing-library/react-native'
import type {ComponentType} from 'react'
import {View} from 'react-native'

import type {LessonRouteParams} from '@/app/navigation/routes'
import {createScreenStack} from '@/ui/layout/screenStack'

import {withSafeArea} from './safeArea'

const Root = createScreenStack<ParamListBase>()

/** Renders home and `routes` on a root stack, opens `route` with `params` and gives its ref. */
export async function openLessonRoute<R extends string>(
  routes: Record<R, ComponentType>,
  route: NoInfer<R>,
  params: LessonRouteParams,
) {
  const ref = createNavigationContainerRef<ParamListBase>()
  const entries: [string, ComponentType][] = Object.entries(routes)
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName="home" screenOptions={{headerShown: false}}>
          <Root.Screen name="home" component={View} />
          {entries.map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
        </Root.Navigator>
      </NavigationContainer>,
    ),
  )
  const name: string = route
  await act(async () => ref.navigate(name, params))
  return ref
}

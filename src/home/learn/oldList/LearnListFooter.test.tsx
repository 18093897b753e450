/*
 * Renders the footer against a mocked roadmap store and checks that the button to the next section
 * appears once a next roadmap is set, and that pressing it hands that roadmap to the store. The
 * mock is a MobX observable, so the mounted footer redraws on the change without a second render
 * call.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import type * as Mobx from 'mobx'
import {runInAction} from 'mobx'

import {type Roadmap, RoadmapStore} from '@/stores/RoadmapStore'

import {LearnListFooter} from './LearnListFooter'

// The factory requires mobx itself because jest hoists this call above the imports.
jest.mock('@/stores/RoadmapStore', () => {
  const {observable} = require('mobx') as typeof Mobx
  const store = observable({
    nextRoadmap: null as Roadmap | null,
    switched: [] as string[],
    async switchRoadmap(roadmap: Roadmap | null | undefined) {
      if (roadmap) store.switched.push(roadmap._id)
    },
  })
  return {RoadmapStore: store}
})
const store = RoadmapStore as unknown as {nextRoadmap: Roadmap | null; switched: string[]}

test('without a next section only "Finish" shows; with one, "Go to next Section" switches to it', async () => {
  await render(<LearnListFooter />)
  expect(screen.getByText('Finish')).toBeOnTheScreen()
  expect(screen.queryByText('Go to next Section')).toBeNull()

  await act(async () =>
    runInAction(() => {
      store.nextRoadmap = {_id: 'r2', title: 'Intermediate'} as Roadmap
    }),
  )
  await fireEvent.press(await screen.findByText('Go to next Section'))
  expect(store.switched).toEqual(['r2'])
})

// Step page tests run on fake timers for a learner of one target language, with the settings at
// their defaults (the fake device store is empty); whatever audio a page left playing is stopped
// before the pending timers run out.
import {act} from '@testing-library/react-native'

import {stopAudio} from '@/media/audioPlayback'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'

/** Makes the signed-in learner learn `targetLanguage` from English. */
export const learn = (targetLanguage: string) =>
  act(() => UserStore.takeServerUser({learnings: [{targetLanguage, nativeLanguage: 'en'}]}))

/** Registers the set-up before and the clean-up after every test of the calling file. */
export function asStepPageLearnerOf(targetLanguage: string): void {
  beforeEach(async () => {
    jest.useFakeTimers()
    await SettingStore.reloadSettings(targetLanguage)
    await learn(targetLanguage)
  })
  afterEach(async () => {
    stopAudio()
    await jest.runOnlyPendingTimersAsync()
    jest.useRealTimers()
  })
}

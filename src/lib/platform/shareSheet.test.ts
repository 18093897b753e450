// react-native's Share on Android resolves "sharedAction" whether or not anything was shared,
// and takes the message only; iOS tells a share from a dismissal.
import {Platform, Share} from 'react-native'

import {shareSheet} from './shareSheet'

const picture = 'file:///data/cache/content/streak_3.png'

test.each`
  os           | action               | asked                            | outcome
  ${'android'} | ${'sharedAction'}    | ${{message: 'hi'}}               | ${'unknown'}
  ${'ios'}     | ${'sharedAction'}    | ${{message: 'hi', url: picture}} | ${'shared'}
  ${'ios'}     | ${'dismissedAction'} | ${{message: 'hi', url: picture}} | ${'dismissed'}
`('$os answering $action: $outcome', async ({os, action, asked, outcome}) => {
  jest.replaceProperty(Platform, 'OS', os)
  const share = jest.spyOn(Share, 'share').mockResolvedValue({action, activityType: null})
  expect(await shareSheet.share({message: 'hi', url: picture})).toBe(outcome)
  expect(share.mock.calls).toEqual([[asked]])
})

import type {AttributionSdkApi} from '../attributionSdk'

export type AttributionSdkCall =
  | {call: 'init'; key: string}
  | {call: 'optIn'}
  | {call: 'setAppStore'; store: string}
  | {call: 'connect'}

export const attributionSdkCalls: AttributionSdkCall[] = []
/** Set to make init throw, as a failing SDK does. */
export const attributionSdkFailures = {init: false}

export const __reset = () => {
  attributionSdkCalls.length = 0
  attributionSdkFailures.init = false
}

export const attributionSdk = {
  init: key => {
    if (attributionSdkFailures.init) throw new Error('attribution SDK init failed')
    attributionSdkCalls.push({call: 'init', key})
  },
  optIn: () => void attributionSdkCalls.push({call: 'optIn'}),
  setAppStore: store => void attributionSdkCalls.push({call: 'setAppStore', store}),
  connect: () => void attributionSdkCalls.push({call: 'connect'}),
} satisfies AttributionSdkApi

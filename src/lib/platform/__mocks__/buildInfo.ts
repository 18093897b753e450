import type {BuildExtra, BuildInfoApi} from '../buildInfo'

/** Tests set these before loading the configuration module (jest.isolateModules). */
export const buildInfoState: {extra: BuildExtra; channel: string | null} = {
  extra: {},
  channel: null,
}
export const __reset = () => {
  buildInfoState.extra = {}
  buildInfoState.channel = null
}
export const buildInfo = {
  extra: () => buildInfoState.extra,
  updateChannel: () => buildInfoState.channel,
} satisfies BuildInfoApi

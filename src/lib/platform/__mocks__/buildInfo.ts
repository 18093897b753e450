import type {BuildExtra, BuildInfoApi} from '../buildInfo'

// By default the tests see what a build made without any environment settings would carry.
const appConfig = require('../../../../app.config.js') as () => {extra: BuildExtra}
function buildDefaults(): BuildExtra {
  // Read with an empty environment, so a developer's shell never changes a test's outcome.
  const saved = process.env
  process.env = {} as NodeJS.ProcessEnv
  try {
    return appConfig().extra
  } finally {
    process.env = saved
  }
}

/** Tests set these before loading the configuration module (jest.isolateModules). */
export const buildInfoState: {extra: BuildExtra; channel: string | null} = {
  extra: buildDefaults(),
  channel: null,
}
export const __reset = () => {
  buildInfoState.extra = buildDefaults()
  buildInfoState.channel = null
}
export const buildInfo = {
  extra: () => buildInfoState.extra,
  updateChannel: () => buildInfoState.channel,
} satisfies BuildInfoApi

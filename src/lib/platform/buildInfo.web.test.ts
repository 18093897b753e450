import type * as WebBuildInfo from './buildInfo.web'

// The web build carries no update service: loading it here fails the test.
jest.mock('expo-updates', () => {
  throw new Error('expo-updates loaded on the web')
})
const mockConstants: {expoConfig?: {extra?: unknown} | null; manifest?: {extra?: unknown} | null} =
  {}
jest.mock('expo-constants', () => ({__esModule: true, default: mockConstants}))

function load(): typeof WebBuildInfo {
  let web: typeof WebBuildInfo | undefined
  jest.isolateModules(() => {
    web = require('./buildInfo.web') as typeof WebBuildInfo
  })
  return web!
}

test.each([
  [
    'is the configuration’s',
    {extra: {VERSION: '1.2'}},
    {extra: {VERSION: '0.9'}},
    {VERSION: '1.2'},
  ],
  ['is the manifest’s without a configuration', null, {extra: {VERSION: '0.9'}}, {VERSION: '0.9'}],
  ['is empty without either', {extra: 'bad'}, null, {}],
])('the extra record %s', (_case, expoConfig, manifest, extra) => {
  Object.assign(mockConstants, {expoConfig, manifest})
  const {buildInfo} = load()
  expect(buildInfo.extra()).toEqual(extra)
  expect(buildInfo.updateChannel()).toBeNull()
})

// Bundler settings for the phone and the web builds.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro loads this file as CommonJS
const {getDefaultConfig} = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// The mascot's animations are dotLottie files: packaged beside the pictures and fetched by
// the player when one is shown, instead of JSON parsed with the bundle at every start.
config.resolver.assetExts.push('lottie')

// A module's body runs when one of its exports is first used, not when the bundle starts;
// imports kept only for their side effects still run at once. Tree shaking of production
// bundles is switched on in .env.production: Expo reads that switch only from the
// environment.
config.transformer.getTransformOptions = async () => ({
  transform: {experimentalImportSupport: true, inlineRequires: true},
})

// `import()` of a lazy chunk waits for the shared chunks it needs (see metro.asyncRequire.js).
config.transformer.asyncRequireModulePath = './metro.asyncRequire.js'

// Large JSON modules are emitted as data for JSON.parse (see metro.transformer.js).
config.transformerPath = require.resolve('./metro.transformer.js')

// On the web axios sends with XHR: its fetch adapter (and the helpers only that uses) is replaced
// by a stub that says "not supported here" (see metro.axiosNoFetch.js). The phone and the
// tests keep axios as it is.
const axiosNoFetch = require.resolve('./metro.axiosNoFetch.js')
const resolveNext = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './fetch.js' &&
    /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(
      context.originModulePath,
    )
  )
    return {type: 'sourceFile', filePath: axiosNoFetch}
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = config

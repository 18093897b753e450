// Bundler settings for the phone and the web builds.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro loads this file as CommonJS
const {getDefaultConfig} = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// The mascot's animations are dotLottie files: packaged beside the pictures and fetched by
// the player when one is shown, instead of JSON parsed with the bundle at every start.
config.resolver.assetExts.push('lottie')

module.exports = config

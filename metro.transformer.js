// The bundler's transformer, with one change: a large JSON module (the icon sets' glyph maps,
// up to 180 KB each) is emitted as JSON.parse of a string instead of an object literal. The
// data is the same; a browser or Hermes parses JSON much faster than the same object as
// JavaScript, so loading an icon set costs less.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro loads this file as CommonJS */
const {unstable_transformerPath} = require('expo/metro-config')

const upstream = require(unstable_transformerPath)

/** Below this size the object literal costs next to nothing. */
const LARGE_JSON_BYTES = 10 * 1024

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (filename.endsWith('.json') && data.length > LARGE_JSON_BYTES) {
      // Parsed here first: invalid JSON fails the build as before, not the app at run time.
      const text = JSON.stringify(JSON.parse(data.toString('utf8')))
      data = Buffer.from(`JSON.parse(${JSON.stringify(text)})`)
    }
    return upstream.transform(config, projectRoot, filename, data, options)
  },
}

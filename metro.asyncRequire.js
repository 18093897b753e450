// The bundler's `import()` of a web export, with one addition: a lazy chunk that shares modules
// with other lazy chunks is named by a list of scripts (the shared chunks, then its own; see
// patches/@expo+metro-config+*.patch). All of them are loaded, each at most once, before the
// imported module runs, since its code requires modules those chunks define. A single script,
// and the phone's one bundle, go through Expo's own import as before.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves this module as CommonJS */
const expoAsyncRequire = require('expo/internal/async-require-module')

/**
 * The scripts a list import must load, or null when the import names one script or none. A
 * shared chunk is named by its place in the module's table `paths.shared`.
 */
function scriptsOf(moduleID, paths) {
  const scripts = paths == null ? null : paths[String(moduleID)]
  if (!Array.isArray(scripts)) return null
  return scripts.map(script => (typeof script === 'number' ? paths.shared[script] : script))
}

function loadAll(scripts) {
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`]
  return Promise.all(scripts.map(script => load(script)))
}

// Never run before every script is there: a chunk that arrived before its shared chunks would
// fail on a missing module, and the registry would keep that failure.
function importAfter(moduleID, scripts) {
  return loadAll(scripts).then(() => require.importAll(moduleID))
}

function asyncRequire(moduleID, paths, moduleName) {
  const scripts = scriptsOf(moduleID, paths)
  return scripts ? importAfter(moduleID, scripts) : expoAsyncRequire(moduleID, paths, moduleName)
}

asyncRequire.unstable_importMaybeSync = function (moduleID, paths) {
  const scripts = scriptsOf(moduleID, paths)
  return scripts
    ? importAfter(moduleID, scripts)
    : expoAsyncRequire.unstable_importMaybeSync(moduleID, paths)
}

asyncRequire.prefetch = function (moduleID, paths, moduleName) {
  const scripts = scriptsOf(moduleID, paths)
  if (scripts) loadAll(scripts).catch(() => {})
  else expoAsyncRequire.prefetch(moduleID, paths, moduleName)
}

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker

module.exports = asyncRequire

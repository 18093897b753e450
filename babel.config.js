// Under Jest the modules run as CommonJS with no bundler to split them: `import()` becomes a
// deferred `require`. The module transform does that once the file carries this marker, the
// same one @babel/plugin-transform-dynamic-import sets.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0')
  },
})

module.exports = function (api) {
  api.cache(true)
  return {presets: ['babel-preset-expo'], env: {test: {plugins: [dynamicImportAsRequire]}}}
}

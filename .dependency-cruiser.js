/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular-stores',
      severity: 'error',
      comment: 'Circular imports between store modules give undefined at load time.',
      from: {path: '^src/(stores|[^/]+/stores)/'},
      to: {circular: true},
    },
    {
      name: 'lib-imports-nothing-above',
      severity: 'error',
      from: {path: '^src/lib/'},
      to: {path: '^src/(?!lib/|app/config|app/buildVariant)'},
    },
    {
      name: 'ui-imports-no-feature',
      severity: 'error',
      from: {path: '^src/ui/'},
      to: {path: '^src/(onboarding|account|lessons|home|practice|media)/'},
    },
    {
      name: 'native-only-in-platform',
      severity: 'error',
      from: {path: '^src/', pathNot: '^src/lib/platform/'},
      to: {
        path: 'node_modules/(expo-(?!status-bar)[^/]+|@react-native-async-storage|react-native-svg|lottie-react-native|@lottiefiles)/',
      },
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    tsPreCompilationDeps: true,
    tsConfig: {fileName: 'tsconfig.json'},
    exclude: {path: '\\.test\\.tsx?$|__mocks__'},
  },
}

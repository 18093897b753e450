import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import tseslint from 'typescript-eslint'

const NATIVE_PACKAGES = [
  'expo-*',
  '!expo-status-bar',
  '@react-native-async-storage/*',
  'react-native-svg',
  'lottie-react-native',
  '@lottiefiles/*',
]
const NATIVE_PACKAGE_PATTERNS = [
  {group: NATIVE_PACKAGES, message: 'Native packages are reached through src/lib/platform.'},
]

// Imports app code keeps off: raw text components, HTTP outside the API client.
const APP_RESTRICTED_PATHS = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput', 'Button'],
    message: 'Use the Styled components of src/ui/styled.',
  },
  {name: 'axios', message: 'Only src/lib/api talks HTTP.'},
]

// The modules on the welcome screen's path, which the start bundle holds: a barrel there would
// bring every module behind it (lists, pickers, inputs, animations) into that bundle.
const START_BUNDLE_FILES = [
  'src/app/App.tsx',
  'src/app/navigation/RootNavigator.tsx',
  'src/onboarding/screens/GetStartedScreen.tsx',
  'src/ui/layout/StandInScreen.tsx',
  'src/ui/layout/lazyScreen.tsx',
  'src/ui/loading/LoadingOverlay.tsx',
  'src/ui/loading/LogoImage.tsx',
]
const START_BUNDLE_BARRELS = ['@/ui/styled', '@/ui/layout', '@/ui/loading', '@/ui/popups'].map(
  name => ({name, message: 'The start bundle imports kit modules by their own paths.'}),
)

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'coverage/',
      '.expo/',
      'artifacts/',
      'babel.config.js',
      'jest.config.js',
      'app.config.js',
      'plugins/',
      '.dependency-cruiser.js',
      'server/',
      'scripts/',
      'e2e/',
      'src/assets/**/*.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: {'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(debug|trace|warn|error)$/] Identifier[name=/(Token|Password|password|token)$/]',
          message: 'Never log tokens or passwords.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lib/platform/**', 'src/ui/styled/**', 'src/lib/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: APP_RESTRICTED_PATHS,
          patterns: NATIVE_PACKAGE_PATTERNS,
        },
      ],
    },
  },
  {
    files: START_BUNDLE_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...APP_RESTRICTED_PATHS, ...START_BUNDLE_BARRELS],
          patterns: NATIVE_PACKAGE_PATTERNS,
        },
      ],
    },
  },
  {
    files: ['src/lib/api/**/*.{ts,tsx}', 'src/ui/styled/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: NATIVE_PACKAGE_PATTERNS,
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'src/lib/platform/__mocks__/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': 'off',
      'no-restricted-syntax': 'off',
      // Tests and their set-up watch and quiet the console; app code logs through Logger.
      'no-console': 'off',
    },
  },
)

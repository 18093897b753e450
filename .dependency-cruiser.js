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
      name: 'stores-import-no-ui-or-feature-view',
      severity: 'error',
      comment:
        'Stores sit below the kit and the features: they may use media services (the cache, ' +
        'audio, the sound effects, which read the settings store) but no screen, component, ' +
        'popup or kit module.',
      from: {path: '^src/(stores|[^/]+/stores)/'},
      to: {
        path: '^src/(ui|onboarding|account|lessons|home|practice)/|^src/media/.+/',
        pathNot: ['^src/[^/]+/stores/', '^src/media/sounds/'],
      },
    },
    {
      name: 'services-import-only-lib',
      severity: 'error',
      comment: 'Texts, assets and media services sit just above lib and import nothing higher.',
      from: {path: '^src/(i18n|assets)/|^src/media/[^/]+$'},
      to: {path: '^src/(stores|ui|onboarding|account|lessons|home|practice)/|^src/media/.+/'},
    },
    {
      name: 'below-app-imports-only-its-config-flow-and-routes',
      severity: 'error',
      comment:
        'The app layer sits above the features and the kit: below it, only its configuration, ' +
        'its tuning numbers, its flow store and its route types are imported.',
      from: {path: '^src/(onboarding|account|lessons|home|practice|media|ui|stores|i18n|assets)/'},
      to: {
        path: '^src/app/',
        pathNot: '^src/app/(config|practiceConstants|AppFlowStore|navigation/routes)\\.ts$',
      },
    },
    {
      name: 'route-types-imported-as-types',
      severity: 'error',
      comment: 'The route list holds types only; `import type` keeps the navigator out.',
      from: {path: '^src/(onboarding|account|lessons|home|practice|media|ui|stores|i18n|assets)/'},
      to: {path: '^src/app/navigation/routes\\.ts$', dependencyTypesNot: ['type-only']},
    },
    {
      name: 'feature-imports-another-through-its-stores-and-popups',
      severity: 'error',
      comment:
        'A feature reaches another only through its stores/ and popups/ (route names are ' +
        'types of src/app): what two features share moves down into src/ui or src/lib. The ' +
        "home screen mounts the other features' tab screens; the developer tools of " +
        'src/account/dev are reached from the screens that offer them.',
      from: {path: '^src/(onboarding|account|lessons|home)/'},
      to: {
        path: '^src/(onboarding|account|lessons|home|practice)/',
        pathNot: [
          '^src/$1/',
          '^src/[^/]+/(stores|popups)/',
          '^src/account/dev/',
          '^src/[^/]+/screens/[A-Za-z]+Screen\\.tsx$',
        ],
      },
    },
    {
      name: 'practice-imports-lessons-through-their-tests',
      severity: 'error',
      comment:
        "The practice modes ask their questions with the lessons' own tests and page frames " +
        '(src/lessons/components); otherwise practice reaches another feature as every ' +
        'feature does, through its stores/ and popups/.',
      from: {path: '^src/(practice)/'},
      to: {
        path: '^src/(onboarding|account|lessons|home)/',
        pathNot: [
          '^src/[^/]+/(stores|popups)/',
          '^src/lessons/components/',
          '^src/account/dev/',
          '^src/[^/]+/screens/[A-Za-z]+Screen\\.tsx$',
          // The star of earned results, drawn by the blitz's grades and scores too.
          '^src/home/components/StarIcon\\.tsx$',
        ],
      },
    },
    {
      name: 'home-screen-mounts-tab-screens-only',
      severity: 'error',
      comment: "Only the home screen takes another feature's screen, as its tab.",
      from: {
        path: '^src/(onboarding|account|lessons|home|practice)/',
        pathNot: '^src/home/screens/HomeScreen\\.tsx$',
      },
      to: {path: '^src/(onboarding|account|lessons|practice)/screens/', pathNot: '^src/$1/'},
    },
    {
      name: 'media-imports-no-feature',
      severity: 'error',
      comment:
        'The player and its pieces sit below the features that play clips: what they need of ' +
        'a feature comes as props or through a registration (src/media/playingLesson.ts).',
      from: {path: '^src/media/'},
      to: {path: '^src/(onboarding|account|lessons|home|practice)/'},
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

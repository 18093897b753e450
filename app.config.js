// Build configuration. Every build setting comes from the environment of the build
// (or EAS secrets on a phone build); nothing secret is kept in this repository.
const env = name => process.env[name] ?? ''

// A build against the local sample server (the browser tests, scripts/run-app.sh) takes its
// media-host files from that server's media too, so nothing it shows comes from a remote host.
const LOCAL_API = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/?$/
const mediaHost = () => {
  const api = env('API_BASE_URL')
  if (env('MEDIA_HOST_URL')) return env('MEDIA_HOST_URL')
  return LOCAL_API.test(api) ? `${api.replace(/\/$/, '')}/media` : 'https://media.ravu.app'
}

// The test-account settings of the developer test-user button go only into builds made as
// development (APP_VARIANT=development); every other build carries them empty.
const developmentOnly = name => (env('APP_VARIANT') === 'development' ? env(name) : '')

// Each outside service's native set-up is applied only when its settings are given; without them
// the build is the plain one and the service's seam only records (src/lib/platform).
const given = (...names) => names.some(name => env(name) !== '')
const services = () => ({
  crashReports: given('SENTRY_DSN_PROD', 'SENTRY_DSN_STAGING', 'SENTRY_DSN_DEV'),
  push: given('ONE_SIGNAL_ID_PROD', 'ONE_SIGNAL_ID_DEV'),
  advertising: given('FACEBOOK_APP_ID') && given('FACEBOOK_CLIENT_TOKEN'),
  analyticsAndroid: given('GOOGLE_SERVICES_FILE'),
  analyticsIos: given('GOOGLE_SERVICE_INFO_PLIST'),
})

// What the app asks of Android: the network, the microphone for spoken answers, the audio
// player's playback service, notifications when push is on, and writing the streak picture on
// Android 10 and older (see plugins/withLegacyPictureWrite.js). Everything the libraries' plugins
// would add beyond that is removed.
const androidPermissions = push => [
  'INTERNET',
  'RECORD_AUDIO',
  'MODIFY_AUDIO_SETTINGS',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ...(push ? ['POST_NOTIFICATIONS'] : []),
]
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
]

function servicePlugins(on) {
  const plugins = []
  if (on.crashReports) {
    plugins.push([
      '@sentry/react-native/expo',
      {organization: env('SENTRY_ORG') || undefined, project: env('SENTRY_PROJECT') || undefined},
    ])
  }
  if (on.push) {
    plugins.push([
      'onesignal-expo-plugin',
      {mode: env('APP_VARIANT') === 'production' ? 'production' : 'development'},
    ])
  }
  if (on.advertising) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env('FACEBOOK_APP_ID'),
        clientToken: env('FACEBOOK_CLIENT_TOKEN'),
        displayName: 'Ravu',
        scheme: `fb${env('FACEBOOK_APP_ID')}`,
        // The SDK starts when the app says so, and collects the advertising id only with the
        // learner's tracking permission.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ])
  }
  if (on.analyticsAndroid || on.analyticsIos) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/analytics')
  }
  return plugins
}

module.exports = () => {
  const codeSigningCertificate = env('UPDATES_CODE_SIGNING_CERT')
  const on = services()
  return {
    name: 'Ravu',
    slug: 'ravu',
    scheme: 'app.tessary.tessary',
    version: env('VERSION') || '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'app.tessary.tessary',
      permissions: androidPermissions(on.push),
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(on.analyticsAndroid ? {googleServicesFile: env('GOOGLE_SERVICES_FILE')} : {}),
    },
    ios: {
      bundleIdentifier: 'app.tessary.tessary',
      ...(on.analyticsIos ? {googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST')} : {}),
    },
    web: {bundler: 'metro', output: 'single'},
    runtimeVersion: {policy: 'appVersion'},
    // Over-the-air updates run a downloaded bundle at once, so they are on only for a build that
    // carries the code-signing certificate: the service then accepts only bundles signed with
    // our key. The certificate path is a build setting; the private key never lives here.
    updates: codeSigningCertificate
      ? {
          enabled: env('UPDATES_URL') !== '',
          url: env('UPDATES_URL') || undefined,
          checkAutomatically: 'NEVER',
          codeSigningCertificate,
          codeSigningMetadata: {
            keyid: env('UPDATES_CODE_SIGNING_KEYID') || 'main',
            alg: 'rsa-v1_5-sha256',
          },
        }
      : {enabled: false, checkAutomatically: 'NEVER'},
    plugins: [
      // The keystore only: the app never asks for Face ID.
      ['expo-secure-store', {faceIDPermission: false}],
      'expo-audio',
      'expo-video',
      'expo-localization',
      'expo-splash-screen',
      'expo-font',
      'expo-sharing',
      'expo-web-browser',
      // Saving the streak picture needs only write access: no reading of the learner's photos.
      [
        'expo-media-library',
        {
          photosPermission: false,
          savePhotosPermission:
            'Allow $(PRODUCT_NAME) to save your streak pictures to your photos.',
          granularPermissions: ['photo'],
        },
      ],
      [
        'expo-speech-recognition',
        {
          microphonePermission:
            'Allow $(PRODUCT_NAME) to use the microphone to record your spoken answers.',
          speechRecognitionPermission:
            'Allow $(PRODUCT_NAME) to use speech recognition to check your spoken answers.',
        },
      ],
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Your permission lets $(PRODUCT_NAME) measure which of its ads brought you here.',
        },
      ],
      './plugins/withLegacyPictureWrite',
      ...servicePlugins(on),
    ],
    extra: {
      VERSION: env('VERSION') || '1.0.0',
      OTA_REVISION: env('OTA_REVISION'),
      RELEASE_DATE: env('RELEASE_DATE'),
      APP_VARIANT: env('APP_VARIANT'),
      API_BASE_URL: env('API_BASE_URL'),
      FORCE_DEV_API: env('FORCE_DEV_API'),
      // The maker's API and media hosts; the development remote base is the staging API.
      PRODUCTION_API_BASE: env('PRODUCTION_API_BASE') || 'https://api.ravu.app',
      STAGING_API_BASE: env('STAGING_API_BASE') || 'https://api.staging.ravu.app',
      MEDIA_HOST_URL: mediaHost(),
      // Service identifiers per variant: settings of the build, empty when unset.
      ONE_SIGNAL_ID_PROD: env('ONE_SIGNAL_ID_PROD'),
      ONE_SIGNAL_ID_DEV: env('ONE_SIGNAL_ID_DEV'),
      GOOGLE_ANDROID_CLIENT_ID_PROD: env('GOOGLE_ANDROID_CLIENT_ID_PROD'),
      GOOGLE_IOS_CLIENT_ID_PROD: env('GOOGLE_IOS_CLIENT_ID_PROD'),
      GOOGLE_ANDROID_CLIENT_ID_DEV: env('GOOGLE_ANDROID_CLIENT_ID_DEV'),
      GOOGLE_IOS_CLIENT_ID_DEV: env('GOOGLE_IOS_CLIENT_ID_DEV'),
      SENTRY_DSN_PROD: env('SENTRY_DSN_PROD'),
      SENTRY_DSN_STAGING: env('SENTRY_DSN_STAGING'),
      SENTRY_DSN_DEV: env('SENTRY_DSN_DEV'),
      TENJIN_KEY: env('TENJIN_KEY'),
      // Whether the phone build carries the advertising and analytics services' native set-up.
      FACEBOOK_APP_ID: on.advertising ? env('FACEBOOK_APP_ID') : '',
      FIREBASE_ANDROID: on.analyticsAndroid,
      FIREBASE_IOS: on.analyticsIos,
      WEBSITE_URL: env('WEBSITE_URL'),
      // The community links of the account tab and the domain of Apple's hidden addresses.
      TWITTER_URL: env('TWITTER_URL') || 'https://x.com/ravuapp',
      DISCORD_URL: env('DISCORD_URL') || 'https://discord.gg/ravu',
      APPLE_PRIVATE_RELAY_DOMAIN: env('APPLE_PRIVATE_RELAY_DOMAIN') || 'privaterelay.appleid.com',
      SUPPORT_EMAIL: env('SUPPORT_EMAIL'),
      DEV_TEST_USER_EMAIL_DOMAIN: developmentOnly('DEV_TEST_USER_EMAIL_DOMAIN'),
      DEV_TEST_USER_PASSWORD: developmentOnly('DEV_TEST_USER_PASSWORD'),
    },
  }
}

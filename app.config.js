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

module.exports = () => {
  const codeSigningCertificate = env('UPDATES_CODE_SIGNING_CERT')
  return {
    name: 'Ravu',
    slug: 'ravu',
    scheme: 'app.tessary.tessary',
    version: env('VERSION') || '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: {package: 'app.tessary.tessary'},
    ios: {bundleIdentifier: 'app.tessary.tessary'},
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
      'expo-secure-store',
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

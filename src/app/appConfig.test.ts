// The build configuration decides whether over-the-air bundles may run at all.
const appConfig = require('../../app.config.js') as () => {
  updates: Record<string, unknown>
  extra: Record<string, unknown>
}

function configWith(env: Record<string, string>) {
  const saved = process.env
  process.env = {...env} as NodeJS.ProcessEnv
  try {
    return appConfig()
  } finally {
    process.env = saved
  }
}

const withEnv = (env: Record<string, string>) => configWith(env).updates

test.each([
  ['nothing set', {}],
  ['an update address without a certificate', {UPDATES_URL: 'https://updates.example/app'}],
])('updates are off with %s', (_label, env) => {
  expect(withEnv(env)).toEqual({enabled: false, checkAutomatically: 'NEVER'})
})

test('with the certificate, only signed bundles are accepted', () => {
  expect(
    withEnv({
      UPDATES_URL: 'https://updates.example/app',
      UPDATES_CODE_SIGNING_CERT: './certs/certificate.pem',
    }),
  ).toEqual({
    enabled: true,
    url: 'https://updates.example/app',
    checkAutomatically: 'NEVER',
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: {keyid: 'main', alg: 'rsa-v1_5-sha256'},
  })
})

test.each([
  ['nothing set', {}, 'https://media.ravu.app'],
  ['a remote API', {API_BASE_URL: 'https://api.example'}, 'https://media.ravu.app'],
  [
    'the local sample server',
    {API_BASE_URL: 'http://127.0.0.1:5101'},
    'http://127.0.0.1:5101/media',
  ],
  [
    'an explicit media host, also beside the sample server',
    {API_BASE_URL: 'http://localhost:5001/', MEDIA_HOST_URL: 'https://cdn.example'},
    'https://cdn.example',
  ],
])('the media host with %s', (_label, env, host) => {
  expect(configWith(env).extra.MEDIA_HOST_URL).toBe(host)
})

test.each([
  ['development', 'test.example', 'pass-1'],
  ['', '', ''],
  ['staging', '', ''],
  ['production', '', ''],
])('APP_VARIANT %j: the test-account settings %j %j', (variant, domain, password) => {
  const {extra} = configWith({
    APP_VARIANT: variant,
    DEV_TEST_USER_EMAIL_DOMAIN: 'test.example',
    DEV_TEST_USER_PASSWORD: 'pass-1',
  })
  expect([extra.DEV_TEST_USER_EMAIL_DOMAIN, extra.DEV_TEST_USER_PASSWORD]).toEqual([
    domain,
    password,
  ])
})

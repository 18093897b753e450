// The build configuration decides whether over-the-air bundles may run at all.
const appConfig = require('../../app.config.js') as () => {updates: Record<string, unknown>}

function withEnv(env: Record<string, string>) {
  const saved = process.env
  process.env = {...env} as NodeJS.ProcessEnv
  try {
    return appConfig().updates
  } finally {
    process.env = saved
  }
}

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

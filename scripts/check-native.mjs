// `node scripts/check-native.mjs`: generates the phone build's native projects (Android and iOS)
// in a temporary copy of the repository, never in it, once without any service setting and once
// with placeholder settings for every outside service, and checks what a release would ship:
// each service's native set-up is there exactly when its settings are, Android asks for the
// app's own permissions and no more, iOS carries the four usage texts and no photo-reading one,
// and the bundle ids and link scheme are the app's. With --self-test it also plants an extra
// permission in the copy's configuration and expects the check to refuse it. With --export it
// also compiles the phone bundles (Android and iOS, side by side) and checks they are Hermes
// bytecode, printing their sizes.
import assert from 'node:assert/strict'
import {execFile, execFileSync} from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import {fileURLToPath} from 'node:url'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const APP_ID = 'app.tessary.tessary'

// Everything a prebuild reads; build outputs, tests' leftovers and the repository's history stay.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'artifacts',
  'coverage',
  '.expo',
])
const skipped = name => SKIPPED.has(name) || /^dist/.test(name)

const SERVICE_SETTINGS = [
  'SENTRY_DSN_PROD',
  'SENTRY_DSN_STAGING',
  'SENTRY_DSN_DEV',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'ONE_SIGNAL_ID_PROD',
  'ONE_SIGNAL_ID_DEV',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_SERVICE_INFO_PLIST',
  'TENJIN_KEY',
]

const BASE_PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]
const IOS_USAGE_TEXTS = [
  'NSMicrophoneUsageDescription',
  'NSSpeechRecognitionUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSUserTrackingUsageDescription',
]
const IOS_FORBIDDEN_TEXTS = ['NSPhotoLibraryUsageDescription', 'NSFaceIDUsageDescription']

function copyRepository() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-native-'))
  for (const name of fs.readdirSync(root)) {
    if (skipped(name)) continue
    fs.cpSync(path.join(root, name), path.join(dir, name), {recursive: true})
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir')
  return dir
}

/** Placeholder service settings: the files the analytics plugin copies are written in `dir`. */
function placeholderSettings(dir) {
  const androidFile = path.join(dir, 'placeholder-google-services.json')
  fs.writeFileSync(
    androidFile,
    JSON.stringify({
      project_info: {project_number: '0', project_id: 'placeholder'},
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:0:android:0',
            android_client_info: {package_name: APP_ID},
          },
          api_key: [{current_key: 'placeholder'}],
        },
      ],
      configuration_version: '1',
    }),
  )
  const iosFile = path.join(dir, 'placeholder-GoogleService-Info.plist')
  fs.writeFileSync(
    iosFile,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>${APP_ID}</string><key>GOOGLE_APP_ID</key><string>1:0:ios:0</string></dict></plist>
`,
  )
  return {
    SENTRY_DSN_PROD: 'https://public@crash-reports.invalid/1',
    SENTRY_ORG: 'placeholder',
    SENTRY_PROJECT: 'placeholder',
    ONE_SIGNAL_ID_PROD: '00000000-0000-0000-0000-000000000000',
    FACEBOOK_APP_ID: '1234567890',
    FACEBOOK_CLIENT_TOKEN: 'placeholder-token',
    GOOGLE_SERVICES_FILE: androidFile,
    GOOGLE_SERVICE_INFO_PLIST: iosFile,
    TENJIN_KEY: 'placeholder-key',
  }
}

function prebuild(dir, settings) {
  const env = {...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings}
  for (const name of SERVICE_SETTINGS) if (!(name in settings)) delete env[name]
  fs.rmSync(path.join(dir, 'android'), {recursive: true, force: true})
  fs.rmSync(path.join(dir, 'ios'), {recursive: true, force: true})
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], {
    cwd: dir,
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
  })
}

const read = (dir, ...parts) => fs.readFileSync(path.join(dir, ...parts), 'utf8')
const exists = (dir, ...parts) => fs.existsSync(path.join(dir, ...parts))

/** The permissions the generated manifest asks for (entries marked for removal left out). */
function androidPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/>/g)]
    .map(([, attributes]) => attributes)
    .filter(attributes => !/tools:node="remove"/.test(attributes))
    .map(attributes => ({
      name: /android:name="([^"]+)"/.exec(attributes)?.[1],
      maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1],
    }))
}

function plistKeys(plist) {
  return new Set([...plist.matchAll(/<key>([^<]+)<\/key>/g)].map(([, key]) => key))
}

/** The checks of one generated pair of projects; `on` says whether the services are set. */
function checkProjects(dir, on) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml')
  const appGradle = read(dir, 'android/app/build.gradle')
  const infoPlist = read(dir, 'ios/Ravu/Info.plist')
  const pbxproj = read(dir, 'ios/Ravu.xcodeproj/project.pbxproj')
  const what = on ? 'with service settings' : 'without service settings'

  const permissions = androidPermissions(manifest)
  const expected = [...BASE_PERMISSIONS, ...(on ? ['android.permission.POST_NOTIFICATIONS'] : [])]
  assert.deepEqual(
    permissions.map(p => p.name).sort(),
    expected.sort(),
    `Android permissions ${what}`,
  )
  const write = permissions.find(p => p.name === 'android.permission.WRITE_EXTERNAL_STORAGE')
  assert.equal(write?.maxSdk, '29', 'the legacy write permission stops at Android 10')

  const keys = plistKeys(infoPlist)
  for (const key of IOS_USAGE_TEXTS) assert.ok(keys.has(key), `Info.plist ${what} holds ${key}`)
  for (const key of IOS_FORBIDDEN_TEXTS) assert.ok(!keys.has(key), `Info.plist ${what}: ${key}`)

  assert.match(appGradle, new RegExp(`applicationId '${APP_ID.replace(/\./g, '\\.')}'`))
  assert.match(
    pbxproj,
    new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${APP_ID.replace(/\./g, '\\.')}"?;`),
  )
  assert.match(manifest, new RegExp(`<data android:scheme="${APP_ID.replace(/\./g, '\\.')}"/>`))
  assert.ok(
    new RegExp(`<string>${APP_ID.replace(/\./g, '\\.')}</string>`).test(infoPlist),
    'the iOS link scheme',
  )

  // Each service's native set-up: present exactly when its settings are.
  const applied = {
    'crash reports (Android)': /sentry\.gradle/.test(appGradle),
    'crash reports (iOS)': exists(dir, 'ios/sentry.properties'),
    'push (iOS extension)': exists(dir, 'ios/OneSignalNotificationServiceExtension'),
    'advertising (Android)': /com\.facebook\.sdk\.ApplicationId/.test(manifest),
    'advertising (iOS)': keys.has('FacebookAppID'),
    'analytics (Android)': /com\.google\.gms\.google-services/.test(appGradle),
    'analytics (iOS)': exists(dir, 'ios/Ravu/GoogleService-Info.plist'),
  }
  for (const [service, present] of Object.entries(applied))
    assert.equal(present, on, `${service} ${on ? 'applied' : 'left out'} ${what}`)
}

function plantPermission(dir) {
  const config = path.join(dir, 'app.config.js')
  const text = fs.readFileSync(config, 'utf8')
  const planted = text.replace("'INTERNET',", "'INTERNET',\n  'CAMERA',")
  assert.notEqual(planted, text, 'the permission list is where the self-test plants one')
  fs.writeFileSync(config, planted)
}

// Hermes bytecode files open with this magic number.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f])

function exportBundle(platform, outputDir) {
  return new Promise((resolve, reject) => {
    execFile(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      {cwd: root, env: {...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1'}},
      error => {
        if (error) return reject(error)
        const folder = path.join(outputDir, '_expo', 'static', 'js', platform)
        const bundles = fs.readdirSync(folder).filter(name => name.endsWith('.hbc'))
        assert.equal(bundles.length, 1, `one ${platform} bundle`)
        const file = path.join(folder, bundles[0])
        const head = Buffer.alloc(HERMES_MAGIC.length)
        const fd = fs.openSync(file, 'r')
        fs.readSync(fd, head, 0, head.length, 0)
        fs.closeSync(fd)
        assert.ok(head.equals(HERMES_MAGIC), `the ${platform} bundle is Hermes bytecode`)
        resolve({platform, bytes: fs.statSync(file).size})
      },
    )
  })
}

const selfTest = process.argv.includes('--self-test')
const exporting = process.argv.includes('--export')
const dir = copyRepository()
try {
  const exports = exporting
    ? Promise.all(['android', 'ios'].map(p => exportBundle(p, path.join(dir, `export-${p}`))))
    : Promise.resolve([])
  prebuild(dir, {})
  checkProjects(dir, false)
  prebuild(dir, placeholderSettings(dir))
  checkProjects(dir, true)
  if (selfTest) {
    plantPermission(dir)
    prebuild(dir, {})
    assert.throws(() => checkProjects(dir, false), /Android permissions/)
  }
  console.log(
    `native projects: checked without and with service settings${selfTest ? '; a planted permission is refused' : ''}`,
  )
  for (const {platform, bytes} of await exports)
    console.log(`${platform} bundle: Hermes bytecode, ${(bytes / 1e6).toFixed(2)} MB`)
} finally {
  fs.rmSync(dir, {recursive: true, force: true})
}

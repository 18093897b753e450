/*
 * Checks the asset index against the files on disk. The paths are read out of the index's source
 * text, each one is mocked to a string naming its file, and only then is the index loaded, so a
 * value found in its trees can be traced back to a file. The suites then compare both directions
 * (index to disk and disk to index), read file headers by hand to confirm the formats, and open
 * the dotLottie archives to inspect the animation inside. The mocks must be in place before the
 * index is required.
 */
import {createHash} from 'crypto'
import fs from 'fs'
import path from 'path'
import {inflateRawSync} from 'zlib'

import type * as AssetIndex from '@/assets'

const here = __dirname
const source = fs.readFileSync(path.join(here, 'index.ts'), 'utf8')
/**
 * Finds only single-quoted literals that start with "./": require('./images/logo.png') yields
 * "images/logo.png". A path written in another form would be missing from this list, and so from
 * the mocks and the checks built on it.
 */
const requiredFiles = [...source.matchAll(/require\('\.\/([^']+)'\)/g)].map(m => m[1]!)

// Jest's asset transformer turns every packaged file into the same number; name each one
// after its file instead, so the trees below show which file every key reaches.
for (const file of requiredFiles) {
  // Unlike jest.mock, doMock is not hoisted, so it can use the loop variable, but it affects only
  // modules required after it has run.
  jest.doMock(`./${file}`, () => `packaged:${file}`)
}
/**
 * A require, because a value import would be evaluated before the loop above had registered its
 * mocks; the import at the top is type-only and loads nothing.
 */
const assets = require('./index') as typeof AssetIndex
const {Animations, Images, levelStagePicture, MEDIA_HOST_URL, Sounds, STAGES} = assets
const {targetLanguageHero, Videos} = assets
/**
 * A missing asset becomes the text "undefined", which matches no expected path, so a lost key
 * fails a comparison instead of throwing here.
 */
const fileOf = (value: unknown) => String(value).replace(/^packaged:/, '')
const read = (file: string) => fs.readFileSync(path.join(here, file))

function packagedFilesUnder(dir: string): string[] {
  // Paths are joined with "/" and kept relative to this folder, so they can be compared directly
  // with the paths taken from the require() calls.
  return fs.readdirSync(path.join(here, dir), {withFileTypes: true}).flatMap(entry => {
    const rel = `${dir}/${entry.name}`
    return entry.isDirectory() ? packagedFilesUnder(rel) : [rel]
  })
}

/**
 * Flattens a tree into pairs of dotted path and value, such as "Images.Ravu.egg". The recursion
 * shares one output array, and null counts as a leaf.
 */
function leaves(node: unknown, at: string, out: [string, unknown][] = []): [string, unknown][] {
  if (node && typeof node === 'object') {
    // Arrays are walked by index ("Images.Levels.0"). Images.Streak adds no leaves: its proxy has
    // no stored keys to enumerate.
    for (const [key, value] of Object.entries(node)) leaves(value, `${at}.${key}`, out)
  } else {
    out.push([at, node])
  }
  return out
}

/**
 * In a PNG the 8-byte signature, a 4-byte chunk length and the 4-byte chunk type come first, so
 * the width starts at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (bytes: Buffer) => ({width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20)})
const isPng = (bytes: Buffer) => bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))

/** The entries of a ZIP archive (stored or deflated), by name, from its central directory. */
function unzip(bytes: Buffer): Map<string, Buffer> {
  // The end record closes the archive, so the search runs from the back; the record holds the
  // entry count at offset 10 and the start of the central directory at offset 16.
  const end = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]))
  const count = bytes.readUInt16LE(end + 10)
  let at = bytes.readUInt32LE(end + 16)
  const entries = new Map<string, Buffer>()
  for (let n = 0; n < count; n++) {
    // Stops at once if the walk has lost its place, since every directory entry must begin with
    // this signature.
    expect(bytes.readUInt32LE(at)).toBe(0x02014b50)
    const method = bytes.readUInt16LE(at + 10)
    // The compressed size comes from the directory because a local header may hold zero there when
    // the archive was written as a stream.
    const size = bytes.readUInt32LE(at + 20)
    const nameLength = bytes.readUInt16LE(at + 28)
    // The extra field and the entry comment both follow the name, and both must be skipped to
    // reach the next entry.
    const extra = bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32)
    const local = bytes.readUInt32LE(at + 42)
    const name = bytes.toString('utf8', at + 46, at + 46 + nameLength)
    // The local header has 30 fixed bytes and its own name and extra lengths, which can differ
    // from those in the directory. With the header at 0, the name "manifest.json" (13 bytes) and
    // no extra field, the data starts at 43.
    const start = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28)
    const data = bytes.subarray(start, start + size)
    // Method 8 is raw deflate without a zlib header, hence inflateRawSync; any other method is
    // taken as stored bytes.
    entries.set(name, method === 8 ? inflateRawSync(data) : Buffer.from(data))
    at += 46 + nameLength + extra
  }
  return entries
}

/** The one animation of a dotLottie file, and the ids its manifest lists. */
function dotLottie(file: string): {ids: string[]; json: unknown} {
  const entries = unzip(read(file))
  const manifest = JSON.parse(entries.get('manifest.json')!.toString('utf8')) as {
    animations: {id: string}[]
  }
  const ids = manifest.animations.map(animation => animation.id)
  // Only the first listed animation is read; the test on ids shows that the manifests list no
  // second one.
  const json: unknown = JSON.parse(entries.get(`animations/${ids[0]}.json`)!.toString('utf8'))
  return {ids, json}
}

describe('packaged files', () => {
  test('every file the index requires is packaged and of its kind', () => {
    // Guards the loops over this list: if the pattern stopped matching, they would pass without
    // checking anything.
    expect(requiredFiles.length).toBeGreaterThan(50)
    for (const file of requiredFiles) {
      const bytes = read(file)
      expect(bytes.length).toBeGreaterThan(100)
      if (file.endsWith('.png')) expect(isPng(bytes)).toBe(true)
      else if (file.endsWith('.mp3')) {
        const id3 = bytes.subarray(0, 3).toString('latin1') === 'ID3'
        // An MP3 without an ID3 tag starts directly with a frame, whose first 11 bits are all set:
        // 0xff, then a byte such as 0xfb, where 0xfb & 0xe0 is 0xe0.
        const frameSync = bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0
        // The file name is in both objects so that a failure says which file is wrong.
        expect({file, mp3: id3 || frameSync}).toEqual({file, mp3: true})
      } else if (file.endsWith('.mp4')) expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp')
      else if (file.endsWith('.lottie')) expect(dotLottie(file).json).toHaveProperty('v')
      else throw new Error(`unexpected packaged file ${file}`)
    }
  })

  test('every file in the asset folders is reached through the index', () => {
    // Catches a file left in the folders after its key was removed; both lists are sorted because
    // the directory order and the source order differ.
    const packaged = ['images', 'sounds', 'videos'].flatMap(packagedFilesUnder).sort()
    expect(packaged).toEqual([...new Set(requiredFiles)].sort())
  })

  test('the packaged files stay small', () => {
    const total = requiredFiles.reduce((sum, file) => sum + read(file).length, 0)
    expect(total).toBeLessThan(3 * 1024 * 1024)
  })
})

describe('index trees', () => {
  const trees = {Images, Animations, Sounds, Videos}

  test('every leaf resolves to an asset', () => {
    const found = Object.entries(trees).flatMap(([name, tree]) => leaves(tree, name))
    for (const [at, value] of found) {
      expect({at, exists: fs.existsSync(path.join(here, fileOf(value)))}).toEqual({
        at,
        exists: true,
      })
    }
    // Levels repeats 14 Ravu poses; every other leaf is one require of its own.
    expect(found.length - STAGES.length).toBe(requiredFiles.length)
  })

  test('the indexes are read-only', () => {
    // Object.isFrozen looks at one level only, so nested groups need checks of their own.
    expect(Object.isFrozen(Images)).toBe(true)
    expect(Object.isFrozen(Images.Ravu)).toBe(true)
    expect(Object.isFrozen(Images.Onboarding.TargetLanguage)).toBe(true)
    expect(Object.isFrozen(Images.Levels)).toBe(true)
    expect(Object.isFrozen(Animations.Ravu)).toBe(true)
    expect(Object.isFrozen(Sounds)).toBe(true)
    expect(Object.isFrozen(Videos)).toBe(true)
  })

  test.each([
    ['Images', Images, ['logo', 'logoText', 'google', 'apple', 'party', 'blurred', 'iceCube']],
    ['Images.Characters', Images.Characters, ['ravu', 'yelto']],
    [
      'Images.Ravu',
      Images.Ravu,
      [...STAGES, 'celebrate', 'celebrateUnit', 'drunk', 'openDoor', 'error404'],
    ],
    [
      'Images.Onboarding',
      Images.Onboarding,
      [
        'firstOnboardingPage',
        'nativeLanguageHero',
        'signupHero',
        'flashcard',
        'forgettingCurve',
        'brain',
        'speakingWelcome',
        'shadowing',
        'score',
        'TargetLanguage',
      ],
    ],
    [
      'Images.Onboarding.TargetLanguage',
      Images.Onboarding.TargetLanguage,
      ['de', 'es', 'fr', 'it', 'ja', 'ko', 'zh'],
    ],
    ['Animations.Ravu', Animations.Ravu, ['blink', 'checkmark', 'jumprope', 'tv']],
    ['Sounds', Sounds, ['beep', 'error', 'levelComplete', 'tada', 'unlock']],
    ['Videos', Videos, ['preview']],
  ])('%s has its keys', (_name, group, keys) => {
    // Passes when the group holds at least these keys; additional ones do not fail it.
    expect(Object.keys(group)).toEqual(expect.arrayContaining(keys))
  })

  test('a key a group lacks gives no asset', () => {
    expect((Images.Ravu as Record<string, unknown>).penguin).toBeUndefined()
    expect((Sounds as Record<string, unknown>).boing).toBeUndefined()
  })

  test.each([
    ['beep', 'sounds/beep.mp3'],
    ['error', 'sounds/error.mp3'],
    ['levelComplete', 'sounds/level-complete.mp3'],
    ['tada', 'sounds/tada.mp3'],
    ['unlock', 'sounds/unlock.mp3'],
  ])('Sounds.%s plays the file %s', (key, file) => {
    expect(fileOf(Sounds[key as keyof typeof Sounds])).toBe(file)
  })

  test('Videos.preview is the packaged video', () => {
    expect(fileOf(Videos.preview)).toBe('videos/preview.mp4')
  })
})

describe('stage pictures', () => {
  test('Levels lists the 14 stages in ladder order, the same references as Ravu', () => {
    expect(Images.Levels).toHaveLength(14)
    STAGES.forEach((stage, index) => {
      expect(Images.Levels[index]).toBe(Images.Ravu[stage])
      expect(fileOf(Images.Levels[index])).toBe(`images/ravu/${stage}.png`)
    })
  })

  // Level L reads index L + 1 of the ladder: -1 gives index 0 (alphabet) and 12 gives index 13
  // (champ), the last one.
  test.each([
    [-1, 'alphabet'],
    [0, 'egg'],
    [1, 'hatched'],
    [4, 'school'],
    [7, 'thinker'],
    [12, 'champ'],
  ])('level %i shows the %s stage', (level, stage) => {
    expect(fileOf(levelStagePicture(level))).toBe(`images/ravu/${stage}.png`)
  })

  // Level -2 reads index -1 and 13 reads index 14, both outside the array; 0.5 and NaN are turned
  // away earlier as non-integers.
  test.each([-2, 13, 0.5, Number.NaN])('level %p has no stage picture', level => {
    expect(levelStagePicture(level)).toBeUndefined()
  })

  test('the 14 stage pictures are distinct drawings of one size', () => {
    const files = STAGES.map(stage => read(`images/ravu/${stage}.png`))
    expect(new Set(Images.Levels).size).toBe(14)
    // Hashing the contents finds one drawing saved under two names, which the comparison of
    // references above cannot see.
    const digests = new Set(files.map(bytes => createHash('sha1').update(bytes).digest('hex')))
    expect(digests.size).toBe(14)
    for (const bytes of files) expect(pngSize(bytes)).toEqual({width: 320, height: 320})
  })
})

describe('Images.Streak', () => {
  // A numeric key reaches the proxy as a string, so 1 and "1" behave alike. The leading digits go
  // through Number, which turns "007" into 7; "-3" starts with a hyphen and therefore has no
  // leading digits.
  test.each([
    [1, `${MEDIA_HOST_URL}/share/streak_1.png`],
    [0, `${MEDIA_HOST_URL}/share/streak_0.png`],
    ['12', `${MEDIA_HOST_URL}/share/streak_12.png`],
    ['007', `${MEDIA_HOST_URL}/share/streak_7.png`],
    ['30days', `${MEDIA_HOST_URL}/share/streak_30.png`],
    ['days', undefined],
    ['-3', undefined],
    ['', undefined],
  ])('read with %p gives %p', (key, address) => {
    expect(Images.Streak[key]).toBe(address)
  })

  test('has no stored keys and is one fixed host', () => {
    expect(Object.keys(Images.Streak)).toEqual([])
    expect(MEDIA_HOST_URL).toMatch(/^https:\/\/[^/]+$/)
  })
})

describe('target-language hero', () => {
  // "toString" is inherited by every plain object, so this case fails if the lookup accepts more
  // than the table's own keys.
  test.each([
    [undefined, 'ja'],
    [null, 'ja'],
    ['', 'ja'],
    ['en', 'ja'],
    ['toString', 'ja'],
    ['de', 'de'],
    ['ko', 'ko'],
    ['it', 'it'],
  ])('for %p shows the %s hero', (code, hero) => {
    expect(fileOf(targetLanguageHero(code))).toBe(`images/onboarding/target-language-${hero}.png`)
  })
})

describe('animations', () => {
  type Layer = {ty: number; refId?: string; ip: number; op: number}
  type Asset = {id: string; w: number; h: number; e?: number; p: string; u?: string}
  type Animation = {
    v: string
    ddd: number
    w: number
    h: number
    fr: number
    ip: number
    op: number
    assets: Asset[]
    layers: Layer[]
  }
  const KEYS = ['blink', 'checkmark', 'jumprope', 'tv'] as const
  const animationOf = (key: (typeof KEYS)[number]) =>
    dotLottie(fileOf(Animations.Ravu[key])).json as Animation

  test.each(KEYS)('%s is a dotLottie file of its own name, one animation inside', key => {
    expect(fileOf(Animations.Ravu[key])).toBe(`images/ravu/${key}.lottie`)
    expect(dotLottie(`images/ravu/${key}.lottie`).ids).toEqual([key])
  })

  test.each([
    ['blink', 512, 512, 30, 90, 2],
    ['checkmark', 500, 500, 29.97, 60, 14],
    ['jumprope', 500, 500, 29.97, 80, 12],
    ['tv', 700, 700, 29.97, 240, undefined],
  ] as const)('%s: %i x %i at %p fps, frames 0 to %i', (key, w, h, fr, op, pictures) => {
    const json = animationOf(key)
    expect(json).toMatchObject({v: '5.12.1', ddd: 0, w, h, fr, ip: 0, op})
    // The tv row gives no picture count, so only its individual pictures are checked.
    if (pictures !== undefined) expect(json.assets).toHaveLength(pictures)
    const ids = new Set(json.assets.map(asset => asset.id))
    for (const asset of json.assets) {
      // Embedded in the JSON, not beside it in the archive.
      expect(asset.e).toBe(1)
      expect(asset.p).toMatch(/^data:image\/png;base64,/)
      expect(isPng(Buffer.from(asset.p.split(',')[1]!, 'base64'))).toBe(true)
    }
    for (const layer of json.layers) {
      // Type 2 is an image layer in Lottie; its refId must name an embedded asset or there would
      // be nothing to draw.
      if (layer.ty === 2) expect(ids.has(layer.refId!)).toBe(true)
      expect(layer.ip).toBeGreaterThanOrEqual(0)
      expect(layer.op).toBeLessThanOrEqual(op)
    }
    // Something is on screen at every frame.
    for (let frame = 0; frame < op; frame++) {
      // A layer covers ip up to but not including op, so blink, with op 90, needs a layer for each
      // of the frames 0 to 89.
      expect(json.layers.some(layer => layer.ip <= frame && frame < layer.op)).toBe(true)
    }
  })

  test.each([
    ['checkmark', 2.0],
    ['jumprope', 2.67],
    ['tv', 8.0],
  ] as const)('%s lasts %p s', (key, seconds) => {
    const {op, fr} = animationOf(key)
    // One decimal of precision tolerates a difference under 0.05: 60 / 29.97 is about 2.002 and
    // 240 / 29.97 about 8.008.
    expect(op / fr).toBeCloseTo(seconds, 1)
  })
})

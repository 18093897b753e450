/*
 * Fixes which values count as a usable media address and what comes back: the trimmed text when
 * usable, an empty string when not. Web addresses pass anywhere, local files only inside the media
 * cache's own folder, and the learner's recordings follow a separate rule. The tables run against
 * the fake file store, whose directory is constant.
 */
import {FAKE_CACHE_DIRECTORY} from '@/lib/platform/__mocks__/fileSystem'

import {
  isValidMediaUrl,
  mediaAddressOf,
  mediaCacheFolder,
  resolveManyMediaUrls,
  resolveMediaUrl,
  resolveRecordingUrl,
} from './mediaUrl'

// The fake file store's cache directory is file:///data/cache/: the media cache's folder is
// file:///data/cache/content/.
const OWN = `${FAKE_CACHE_DIRECTORY}content/1x9-a.mp4`

describe('media addresses', () => {
  // Only outer white space is removed; letter case and percent escapes come back as given. A local
  // file must lie directly in the content folder, also after its escapes are decoded, so ..%2F is
  // refused like a plain subfolder. A broken escape such as %E0%A4%A gives an empty string instead
  // of throwing, and contentx shows that a matching prefix is not enough.
  test.each([
    ['https://cdn.test/a.mp4', 'https://cdn.test/a.mp4'],
    ['  HTTP://cdn.test/a.mp4 \n', 'HTTP://cdn.test/a.mp4'],
    ['HTTPS://CDN.TEST/A.MP4', 'HTTPS://CDN.TEST/A.MP4'],
    [OWN, OWN],
    [`FILE:///data/cache/content/1x9-a.mp4`, 'FILE:///data/cache/content/1x9-a.mp4'],
    ['file:///data/cache/content/1x9-a%20b.mp4', 'file:///data/cache/content/1x9-a%20b.mp4'],
    ['file:///etc/passwd', ''],
    ['file:///data/cache/recording.wav', ''],
    ['file:///data/cache/content/', ''],
    ['file:///data/cache/content/..%2F..%2Fetc%2Fpasswd', ''],
    ['file:///data/cache/content/sub/1x9-a.mp4', ''],
    ['file:///data/cache/content/../settings.json', ''],
    ['file:///data/cache/content/.1x9-a.mp4.part', ''],
    ['file:///data/cache/content/%E0%A4%A', ''],
    ['file:///data/cache/contentx/1x9-a.mp4', ''],
    ['blob:http://127.0.0.1:8081/5f0c-4a1e', ''],
    ['blob:null/5f0c-4a1e', ''],
    ['data:video/mp4;base64,AAAA', ''],
    ['ftp://cdn.test/a.mp4', ''],
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)//http://x', ''],
    ['/relative/a.mp4', ''],
    ['media/a.mp4', ''],
    ['//cdn.test/a.mp4', ''],
    ['https://', ''],
    ['', ''],
    [42, ''],
    [null, ''],
    [undefined, ''],
  ])('%p resolves to %p', (value, expected) => {
    expect(resolveMediaUrl(value)).toBe(expected)
  })

  test('without a file store (the web build) no local file is usable', () => {
    // The empty argument stands for a platform without a file store: the same file that passes
    // above is now refused, while web addresses are unaffected.
    expect(mediaCacheFolder('')).toBe('')
    expect(resolveMediaUrl(OWN, '')).toBe('')
    expect(resolveMediaUrl('https://cdn.test/a.mp4', '')).toBe('https://cdn.test/a.mp4')
  })

  test('a record field keeps only a usable address', () => {
    // A refused address is undefined here, not the empty string that resolveMediaUrl gives.
    expect(mediaAddressOf('file:///etc/passwd')).toBeUndefined()
    expect(mediaAddressOf(' https://cdn.test/a.png ')).toBe('https://cdn.test/a.png')
  })

  // Nearly the reverse of the table above: a blob of a web origin and a file outside the content
  // folder pass, and a web address does not. A blob with a null origin is refused by both.
  test.each([
    ['blob:http://127.0.0.1:8081/5f0c-4a1e', 'blob:http://127.0.0.1:8081/5f0c-4a1e'],
    ['file:///data/cache/recording.wav', 'file:///data/cache/recording.wav'],
    ['blob:null/5f0c-4a1e', ''],
    ['https://cdn.test/a.mp3', ''],
    ['javascript:alert(1)', ''],
  ])("the learner's own recording %p resolves to %p", (value, expected) => {
    expect(resolveRecordingUrl(value)).toBe(expected)
  })

  test('validity is checked on the trimmed text, and a non-text address is refused by resolve only', () => {
    expect(isValidMediaUrl(' https://a/b ')).toBe(true)
    expect(isValidMediaUrl(0)).toBe(false)
    // A String object passes the validity check but not resolveMediaUrl, so a true answer here
    // does not promise a non-empty address there.
    expect(isValidMediaUrl(new String('https://a/b'))).toBe(true)
    expect(resolveMediaUrl(new String('https://a/b'))).toBe('')
  })

  test('many: unusable entries are dropped, the order is kept, a missing list is empty', () => {
    // Four entries give two, so positions in the result do not match positions in the input.
    expect(resolveManyMediaUrls(['https://a/1', 'x', ' https://a/2 ', null])).toEqual([
      'https://a/1',
      'https://a/2',
    ])
    expect(resolveManyMediaUrls(undefined)).toEqual([])
  })
})

import {isValidMediaUrl, resolveManyMediaUrls, resolveMediaUrl} from './mediaUrl'

describe('media addresses', () => {
  test.each([
    ['https://cdn.test/a.mp4', 'https://cdn.test/a.mp4'],
    ['  HTTP://cdn.test/a.mp4 \n', 'HTTP://cdn.test/a.mp4'],
    ['file:///cache/content/1-a.mp4', 'file:///cache/content/1-a.mp4'],
    ['blob:http://127.0.0.1:8081/5f0c-4a1e', 'blob:http://127.0.0.1:8081/5f0c-4a1e'],
    ['blob:null/5f0c-4a1e', ''],
    ['blob:file:///x', ''],
    ['ftp://cdn.test/a.mp4', ''],
    ['javascript:alert(1)', ''],
    ['/relative/a.mp4', ''],
    ['', ''],
    [42, ''],
    [null, ''],
    [undefined, ''],
  ])('%p resolves to %p', (value, expected) => {
    expect(resolveMediaUrl(value)).toBe(expected)
  })

  test('validity is checked on the trimmed text, and a non-text address is refused by resolve only', () => {
    expect(isValidMediaUrl(' https://a/b ')).toBe(true)
    expect(isValidMediaUrl(0)).toBe(false)
    expect(isValidMediaUrl(new String('https://a/b'))).toBe(true)
    expect(resolveMediaUrl(new String('https://a/b'))).toBe('')
  })

  test('many: unusable entries are dropped, the order is kept, a missing list is empty', () => {
    expect(resolveManyMediaUrls(['https://a/1', 'x', ' https://a/2 ', null])).toEqual([
      'https://a/1',
      'https://a/2',
    ])
    expect(resolveManyMediaUrls(undefined)).toEqual([])
  })
})

import {fileSystem} from './fileSystem.web'

test('the web has no file store: unavailable, nothing found, downloads refused', async () => {
  expect([fileSystem.available, fileSystem.cacheDirectory()]).toEqual([false, ''])
  expect((await fileSystem.info('file:///x')).exists).toBe(false)
  await expect(fileSystem.download('http://127.0.0.1/a.mp4', 'file:///x')).rejects.toThrow()
  await expect(fileSystem.remove('file:///x')).resolves.toBeUndefined()
})

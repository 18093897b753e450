// Saving on the web downloads the picture under its own name; the page pieces are small fakes.
import {downloadNameOf, photoLibrary} from './photoLibrary.web'

const globals = globalThis as {document?: unknown; fetch: typeof fetch}
const saved = {document: globals.document, fetch: globals.fetch}

/** A page that records each link clicked (its address and download name) and what it holds. */
function fakePage() {
  const page = {clicked: [] as {href: string; download: string}[], attached: 0}
  globals.document = {
    body: {appendChild: () => void (page.attached += 1)},
    createElement: () => {
      const link = {
        href: '',
        download: '',
        style: {},
        click: () => void page.clicked.push({href: link.href, download: link.download}),
        remove: () => void (page.attached -= 1),
      }
      return link
    },
  }
  return page
}

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1/1')
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  globals.document = saved.document
  globals.fetch = saved.fetch
})

const answering = (status: number) =>
  jest.fn(async () => new Response(new Uint8Array([137, 80, 78, 71]), {status}))

test('asks no permission: a download needs none', async () => {
  expect(await photoLibrary.requestAddPermission()).toBe(true)
})

test('the picture is fetched and downloaded under its name, and its object released', async () => {
  const page = fakePage()
  globals.fetch = answering(200) as unknown as typeof fetch
  await photoLibrary.savePicture('http://127.0.0.1:9/media/share/streak_7.png')
  expect(globals.fetch).toHaveBeenCalledWith('http://127.0.0.1:9/media/share/streak_7.png')
  expect(page.clicked).toEqual([{href: 'blob:http://127.0.0.1/1', download: 'streak_7.png'}])
  expect(page.attached).toBe(0)
  jest.runAllTimers()
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/1')
})

test.each([
  ['a missing picture', 'http://127.0.0.1:9/media/share/streak_99.png', 404, 'answered 404'],
  ['no address yet', '', 200, 'No picture address'],
])('%s is a failure and downloads nothing', async (_case, address, status, reason) => {
  const page = fakePage()
  globals.fetch = answering(status) as unknown as typeof fetch
  await expect(photoLibrary.savePicture(address)).rejects.toThrow(reason)
  expect(page.clicked).toEqual([])
})

test.each([
  ['http://h/media/share/streak_3.png?v=2', 'streak_3.png'],
  ['http://h/media/share/', 'picture.png'],
])('%p downloads as %p', (address, name) => {
  expect(downloadNameOf(address)).toBe(name)
})

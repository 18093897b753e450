/*
 * Runs the media route against a temporary folder and checks whole files, HEAD, byte ranges,
 * refused paths, test rules and the rewriting of media addresses. The folder is built and named in
 * SAMPLE_MEDIA_DIR before the shared server starts, and a file placed just outside it shows
 * whether a path can escape. Most requests go through a raw HTTP helper that leaves the target
 * untouched and reports cut-off bodies as results instead of errors. The last test starts a second
 * server through the module itself, because it needs the app's helpers as well as its answers.
 */
import fs from 'fs'
import http from 'http'
import os from 'os'
import path from 'path'

import {rawRequest, type SampleServer, startSampleServer} from '../../test/sampleServer'

/**
 * `complete` is false when the connection closed before the announced content-length had arrived;
 * that is how a cut-off answer is told from a whole one.
 */
type Answer = {status: number; headers: http.IncomingHttpHeaders; body: Buffer; complete: boolean}

/** A request with the target sent exactly as written (no URL parsing on the way). */
function request(
  server: SampleServer,
  target: string,
  {method = 'GET', headers = {}}: {method?: string; headers?: Record<string, string>} = {},
) {
  // Only the host and port come from a parsed URL. Parsing the target as well would resolve ".."
  // and "%2e%2e" before sending, and the refusal tests would no longer test the server.
  const {hostname, port} = new URL(server.url)
  return new Promise<Answer>((resolve, reject) => {
    // `agent: false` gives the request a connection of its own, so one that the server hangs up on
    // cannot disturb the next request.
    const req = http.request({hostname, port, path: target, method, headers, agent: false}, res => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      // A body cut off midway raises an error on the response. It is swallowed here because
      // "close" still follows and resolves with the bytes that came, where "end" would not fire.
      res.on('error', () => {})
      res.on('close', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks),
          complete: res.complete,
        }),
      )
    })
    req.on('error', reject)
    req.end()
  })
}

/**
 * Byte i holds i % 256, so neighbouring bytes differ and a range shifted by one fails: byte 990 is
 * 222, byte 995 is 227.
 */
const BLOB = Buffer.from(Array.from({length: 1000}, (_, i) => i % 256))
let media: string
let server: SampleServer

beforeAll(async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'sample-media-'))
  // The served folder sits one level below the temporary root, which leaves room for a file that
  // is outside it but still removed with the rest.
  media = path.join(root, 'media')
  fs.mkdirSync(path.join(media, 'clips'), {recursive: true})
  fs.writeFileSync(path.join(media, 'clips', 'blob.bin'), BLOB)
  fs.writeFileSync(path.join(media, 'clips', 'clip-ja-01.mp4'), 'sample clip')
  // The content is the same "x" throughout, so the type can come from the extension alone; "a.xyz"
  // has none in the table and takes the fallback.
  for (const name of ['a.mp4', 'a.mp3', 'a.png', 'a.jpg', 'a.webm', 'a.wav', 'a.xyz'])
    fs.writeFileSync(path.join(media, name), 'x')
  fs.writeFileSync(path.join(root, 'secret.txt'), 'outside')
  // The link's own path lies inside the folder but its real path does not, so it passes the check
  // of the path text and must be stopped by the realpath comparison.
  fs.symlinkSync(path.join(root, 'secret.txt'), path.join(media, 'link.bin'))
  process.env.SAMPLE_MEDIA_DIR = media
  server = await startSampleServer()
  // The route reads this variable on each request, so deleting it here works only because the
  // started server keeps its own copy of the environment.
  delete process.env.SAMPLE_MEDIA_DIR
})
afterAll(async () => {
  await server.close()
  // The parent of `media` is the temporary root, so the outside file goes too.
  fs.rmSync(path.dirname(media), {recursive: true, force: true})
})
// The test of recorded requests expects exactly its own three for blob.bin, so those of earlier
// tests must be gone, as must leftover rules.
beforeEach(() => server.reset())

test('a whole file: its bytes, length, type, ranges offered and the CORS header', async () => {
  const answer = await request(server, '/media/clips/blob.bin')
  expect(answer.status).toBe(200)
  expect(answer.body.equals(BLOB)).toBe(true)
  expect(answer.headers).toMatchObject({
    'content-type': 'application/octet-stream',
    'content-length': '1000',
    'accept-ranges': 'bytes',
    'access-control-allow-origin': '*',
  })
})

test('a fixed media-host name is answered with the sample file it stands for', async () => {
  const answer = await request(server, '/media/ja/clips/starter-course-sample.mp4')
  expect(answer).toMatchObject({status: 200, headers: {'content-type': 'video/mp4'}})
  expect(answer.body.toString()).toBe('sample clip')
  // No alias and no such file: the fixed names are matched whole, not by folder.
  expect((await request(server, '/media/ja/clips/other.mp4')).status).toBe(404)
})

test('HEAD answers the same headers without a body', async () => {
  const answer = await request(server, '/media/clips/blob.bin', {method: 'HEAD'})
  expect(answer).toMatchObject({status: 200, headers: {'content-length': '1000'}})
  expect(answer.body).toHaveLength(0)
})

test.each`
  name        | type
  ${'a.mp4'}  | ${'video/mp4'}
  ${'a.mp3'}  | ${'audio/mpeg'}
  ${'a.png'}  | ${'image/png'}
  ${'a.jpg'}  | ${'image/jpeg'}
  ${'a.webm'} | ${'video/webm'}
  ${'a.wav'}  | ${'audio/wav'}
  ${'a.xyz'}  | ${'application/octet-stream'}
`('$name is sent as $type', async ({name, type}) => {
  expect((await request(server, `/media/${name}`)).headers['content-type']).toBe(type)
})

// `to` is exclusive for subarray, while the header's end is inclusive: "bytes=-5" starts at 1000 -
// 5 = 995 and gives 995-999, compared with subarray(995, 1000). An end past the file is clamped to
// 999. Several ranges are answered with the whole file and 200, whereas a malformed single range
// gives 416.
test.each`
  range                | status | contentRange            | from   | to
  ${'bytes=0-9'}       | ${206} | ${'bytes 0-9/1000'}     | ${0}   | ${10}
  ${'bytes=990-'}      | ${206} | ${'bytes 990-999/1000'} | ${990} | ${1000}
  ${'bytes=-5'}        | ${206} | ${'bytes 995-999/1000'} | ${995} | ${1000}
  ${'bytes=500-99999'} | ${206} | ${'bytes 500-999/1000'} | ${500} | ${1000}
  ${'bytes=0-1,5-6'}   | ${200} | ${undefined}            | ${0}   | ${1000}
  ${'bytes=1000-'}     | ${416} | ${'bytes */1000'}       | ${0}   | ${0}
  ${'bytes=5-2'}       | ${416} | ${'bytes */1000'}       | ${0}   | ${0}
  ${'bytes=-0'}        | ${416} | ${'bytes */1000'}       | ${0}   | ${0}
  ${'bytes=x-1'}       | ${416} | ${'bytes */1000'}       | ${0}   | ${0}
  ${'items=0-1'}       | ${416} | ${'bytes */1000'}       | ${0}   | ${0}
`('Range $range: $status', async ({range, status, contentRange, from, to}) => {
  const answer = await request(server, '/media/clips/blob.bin', {headers: {range}})
  expect(answer.status).toBe(status)
  expect(answer.headers['content-range']).toBe(contentRange)
  // A 416 carries a short text instead of file bytes, so its body is not compared.
  if (status !== 416) expect(answer.body.equals(BLOB.subarray(from, to))).toBe(true)
})

// 400 means that the path text was refused before any file was looked up; 404 means that it was
// acceptable but led to no servable file. "%252e%252e" decodes once to the literal name "%2e%2e",
// which does not exist, hence 404. "%E0%A4%A" is a broken escape that fails to decode, hence 400.
test.each`
  target                             | status
  ${'/media/../server/index.js'}     | ${400}
  ${'/media/clips/../../secret.txt'} | ${400}
  ${'/media/%2e%2e/secret.txt'}      | ${400}
  ${'/media/.%2E/secret.txt'}        | ${400}
  ${'/media/..%2Fsecret.txt'}        | ${400}
  ${'/media/clips%2Fblob.bin'}       | ${400}
  ${'/media/..%5Csecret.txt'}        | ${400}
  ${'/media/clips\\blob.bin'}        | ${400}
  ${'/media/clips/blob.bin%00.png'}  | ${400}
  ${'/media//etc/passwd'}            | ${400}
  ${'/media/%E0%A4%A'}               | ${400}
  ${'/media/%252e%252e/secret.txt'}  | ${404}
  ${'/media/link.bin'}               | ${404}
  ${'/media/clips'}                  | ${404}
  ${'/media/missing.mp4'}            | ${404}
`('$target is refused with $status', async ({target, status}) => {
  const answer = await request(server, target)
  expect(answer.status).toBe(status)
  // "outside" is the content of the file beyond the folder, so this catches a leak whatever the
  // status says.
  expect(answer.body.toString()).not.toContain('outside')
})

test('test rules reach media paths: a status, then a cut-off body; requests are recorded', async () => {
  await server.rule({path: '/media/clips/blob.bin', status: 500, times: 1})
  // Both rules match the same path and serve once: the first request uses up the 500, the second
  // this cut, and the third finds neither.
  await server.rule({path: '/media/clips/blob.bin', cutAfterBytes: 100, times: 1})
  expect((await request(server, '/media/clips/blob.bin')).status).toBe(500)
  const cut = await request(server, '/media/clips/blob.bin')
  // The status and the full length of 1000 go out before the cut, so the answer is still a 200;
  // just bytes 0 to 99 are written, which leaves it incomplete.
  expect(cut).toMatchObject({status: 200, complete: false})
  expect(cut.body.length).toBeLessThan(1000)
  expect((await request(server, '/media/clips/blob.bin?v=2')).complete).toBe(true)
  const seen = await server.requests('/media/clips/blob.bin')
  expect(seen.map(r => r.url)).toEqual([
    '/media/clips/blob.bin',
    '/media/clips/blob.bin',
    '/media/clips/blob.bin?v=2',
  ])
})

test('the API still answers beside the media', async () => {
  expect((await rawRequest(`${server.url}/v3/public/meta`)).status).toBe(200)
  expect((await rawRequest(`${server.url}/v3/nothing-here`)).status).toBe(404)
})

test('media addresses are made absolute on the server’s own origin, in a deep copy', async () => {
  const {start} = require('../index.js') as {
    start(port: number, options: object): Promise<{app: any; url: string; close(): Promise<void>}>
  }
  // Port 0 lets the system pick a free port, so the expected addresses are built from `own.url`.
  const own = await start(0, {control: false})
  try {
    const record = {
      videoUrl: '/media/clips/a.mp4',
      list: ['/media/x.png', 'http://h/media/y', 3],
      n: {t: '/v3/x'},
    }
    const copy = own.app.helpers.withMediaUrls(record)
    expect(copy).toEqual({
      videoUrl: `${own.url}/media/clips/a.mp4`,
      list: [`${own.url}/media/x.png`, 'http://h/media/y', 3],
      n: {t: '/v3/x'},
    })
    // The record passed in must keep its relative address, since the helper builds new objects and
    // arrays.
    expect(record.videoUrl).toBe('/media/clips/a.mp4')
    expect(own.app.helpers.mediaUrl('media/z.mp3')).toBe(`${own.url}/media/z.mp3`)
  } finally {
    await own.close()
  }
})

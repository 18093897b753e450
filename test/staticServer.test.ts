import {execFileSync} from 'child_process'
import fs from 'fs'
import http from 'http'
import net from 'net'
import os from 'os'
import path from 'path'
import {Readable} from 'stream'

import {rawRequest} from './sampleServer'

const {serveStatic} = require('../server/static.js') as {
  serveStatic(root: string, port: number): Promise<{url: string; close(): Promise<void>}>
}

// <fixture>/secret.txt lies beside the served folder; links inside the folder point at it.
const fixture = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'))
const dist = path.join(fixture, 'dist')

let web: {url: string; close(): Promise<void>}
let socketServer: net.Server
beforeAll(async () => {
  fs.mkdirSync(path.join(dist, 'assets'), {recursive: true})
  fs.writeFileSync(path.join(fixture, 'secret.txt'), 'outside')
  fs.writeFileSync(path.join(dist, 'index.html'), '<p>root</p>')
  fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'run()')
  fs.symlinkSync(path.join(fixture, 'secret.txt'), path.join(dist, 'secret-link.txt'))
  fs.symlinkSync(fixture, path.join(dist, 'up'))
  fs.symlinkSync(path.join(dist, 'assets', 'app.js'), path.join(dist, 'app-link.js'))
  fs.writeFileSync(path.join(dist, 'clip.mp4'), '0123456789')
  execFileSync('mkfifo', [path.join(dist, 'pipe.js')])
  socketServer = net.createServer()
  await new Promise<void>(resolve => socketServer.listen(path.join(dist, 'sock.js'), resolve))
  web = await serveStatic(dist, 0)
})
afterAll(async () => {
  await web.close()
  await new Promise(resolve => socketServer.close(resolve))
  fs.rmSync(fixture, {recursive: true, force: true})
})

test.each([
  ['/', 200, '<p>root</p>'],
  ['/home/learn', 200, '<p>root</p>'],
  ['/assets/app.js', 200, 'run()'],
  ['/app-link.js', 200, 'run()'],
  ['/..%2Fsecret.txt', 200, '<p>root</p>'],
  ['/secret-link.txt', 404, 'not found'],
  ['/up/secret.txt', 404, 'not found'],
  ['/%E0%A4%A', 400, 'bad request'],
])('%s answers %p', async (target, status, body) => {
  const answer = await rawRequest(`${web.url}${target}`)
  expect([answer.status, answer.body]).toEqual([status, body])
})

describe('a read that fails', () => {
  afterEach(() => jest.restoreAllMocks())

  // The file is checked, then read from somewhere that fails as the case says.
  const readInstead = (substitute: string) => {
    const read = fs.createReadStream
    jest
      .spyOn(fs, 'createReadStream')
      .mockImplementationOnce(() => read(substitute) as ReturnType<typeof fs.createReadStream>)
  }

  test.each([
    ['removed after the check', 404, () => path.join(dist, 'gone.js')],
    ['unreadable', 500, () => path.join(dist, 'assets')],
  ])('a file %s answers %p and the server goes on', async (_label, status, substitute) => {
    readInstead(substitute())
    expect((await rawRequest(`${web.url}/assets/app.js`)).status).toBe(status)
    expect(await rawRequest(`${web.url}/assets/app.js`)).toEqual({status: 200, body: 'run()'})
  })

  test('a read failing midway cuts that answer off and the server goes on', async () => {
    jest.spyOn(fs, 'createReadStream').mockImplementationOnce(
      () =>
        new Readable({
          read() {
            this.push('run(')
            this.destroy(Object.assign(new Error('read failed'), {code: 'EIO'}))
          },
        }) as unknown as ReturnType<typeof fs.createReadStream>,
    )
    const cut = await new Promise<string>(resolve =>
      http
        .get(`${web.url}/assets/app.js`, res => {
          res.on('data', () => undefined)
          res.on('error', () => resolve('cut off'))
          res.on('aborted', () => resolve('cut off'))
          res.on('end', () => resolve('complete'))
        })
        .on('error', () => resolve('cut off')),
    )
    expect(cut).toBe('cut off')
    expect(await rawRequest(`${web.url}/assets/app.js`)).toEqual({status: 200, body: 'run()'})
  })
})

/** One request with its answer's headers; the body as text. */
function request(
  target: string,
  method: 'GET' | 'HEAD',
  headers: Record<string, string> = {},
): Promise<{status: number; headers: http.IncomingHttpHeaders; body: string}> {
  return new Promise((resolve, reject) => {
    http
      .request(`${web.url}${target}`, {method, headers}, res => {
        let body = ''
        res.on('data', chunk => (body += chunk))
        res.on('end', () => resolve({status: res.statusCode ?? 0, headers: res.headers, body}))
      })
      .on('error', reject)
      .end()
  })
}

test.each(['/pipe.js', '/sock.js'])(
  'only regular files: %s answers 404, also many times over, and the server goes on',
  async target => {
    const answers = await Promise.all(
      Array.from({length: 8}, () => rawRequest(`${web.url}${target}`)),
    )
    expect(answers.map(a => a.status)).toEqual(Array(8).fill(404))
    expect(await rawRequest(`${web.url}/assets/app.js`)).toEqual({status: 200, body: 'run()'})
  },
)

test('HEAD sends the length a GET would send and no body', async () => {
  const head = await request('/clip.mp4', 'HEAD')
  const get = await request('/clip.mp4', 'GET')
  expect([head.status, head.headers['content-length'], head.body]).toEqual([200, '10', ''])
  expect([get.headers['content-length'], get.body]).toEqual(['10', '0123456789'])
})

test.each([
  ['bytes=2-5', 206, 'bytes 2-5/10', '2345'],
  ['bytes=7-', 206, 'bytes 7-9/10', '789'],
  ['bytes=-3', 206, 'bytes 7-9/10', '789'],
  ['bytes=8-100', 206, 'bytes 8-9/10', '89'],
  ['bytes=10-', 416, 'bytes */10', 'range not satisfiable'],
  ['bytes=-0', 416, 'bytes */10', 'range not satisfiable'],
  ['bytes=5-2', 200, undefined, '0123456789'],
  ['bytes=0-1,4-5', 200, undefined, '0123456789'],
  ['items=0-1', 200, undefined, '0123456789'],
])('Range %s answers %p with content-range %p', async (range, status, contentRange, body) => {
  const answer = await request('/clip.mp4', 'GET', {range})
  expect([answer.status, answer.headers['content-range'], answer.body]).toEqual([
    status,
    contentRange,
    body,
  ])
  if (status !== 416) expect(answer.headers['content-length']).toBe(String(body.length))
})

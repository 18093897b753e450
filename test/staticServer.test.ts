import fs from 'fs'
import http from 'http'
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
beforeAll(async () => {
  fs.mkdirSync(path.join(dist, 'assets'), {recursive: true})
  fs.writeFileSync(path.join(fixture, 'secret.txt'), 'outside')
  fs.writeFileSync(path.join(dist, 'index.html'), '<p>root</p>')
  fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'run()')
  fs.symlinkSync(path.join(fixture, 'secret.txt'), path.join(dist, 'secret-link.txt'))
  fs.symlinkSync(fixture, path.join(dist, 'up'))
  fs.symlinkSync(path.join(dist, 'assets', 'app.js'), path.join(dist, 'app-link.js'))
  web = await serveStatic(dist, 0)
})
afterAll(async () => {
  await web.close()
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

import fs from 'fs'
import os from 'os'
import path from 'path'

import {rawRequest} from './sampleServer'

const {serveStatic} = require('../server/static.js') as {
  serveStatic(root: string, port: number): Promise<{url: string; close(): Promise<void>}>
}

let web: {url: string; close(): Promise<void>}
beforeAll(async () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'))
  fs.writeFileSync(path.join(dist, 'index.html'), '<p>root</p>')
  web = await serveStatic(dist, 0)
})
afterAll(() => web.close())

test.each([
  ['/', 200, '<p>root</p>'],
  ['/home/learn', 200, '<p>root</p>'],
  ['/..%2Fpackage.json', 200, '<p>root</p>'],
  ['/%E0%A4%A', 400, 'bad request'],
])('%s answers %p', async (target, status, body) => {
  const answer = await rawRequest(`${web.url}${target}`)
  expect([answer.status, answer.body]).toEqual([status, body])
})

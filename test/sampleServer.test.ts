import http from 'http'
import net from 'net'

import {rawRequest, type SampleServer, startSampleServer} from './sampleServer'

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())

test('answers, records and obeys rules', async () => {
  const meta = await rawRequest(`${server.url}/v3/public/meta?version=1.0.0&platform=android`)
  expect(meta.status).toBe(200)
  await server.rule({path: '/public/meta', status: 503, times: 1})
  expect((await rawRequest(`${server.url}/v3/public/meta`)).status).toBe(503)
  expect((await rawRequest(`${server.url}/v3/public/meta`)).status).toBe(200)
  const received = await server.requests('/public/meta')
  expect(received).toHaveLength(3)
  expect(received[0]?.query).toEqual({version: '1.0.0', platform: 'android'})
})

test('a browser build on another origin may send the bearer header', async () => {
  const headers = await new Promise<http.IncomingHttpHeaders>((resolve, reject) => {
    const req = http.request(
      `${server.url}/v3/user/get`,
      {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:8080',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      },
      res => {
        res.resume()
        resolve(res.headers)
      },
    )
    req.on('error', reject)
    req.end()
  })
  const allowed = String(headers['access-control-allow-headers'])
    .toLowerCase()
    .split(/\s*,\s*/)
  expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type']))
  expect(headers['access-control-allow-origin']).toBe('*')
})

test('a request target no URL parser accepts gets 400 and the server keeps answering', async () => {
  // Sent over a bare socket: http.request itself refuses to build such a target.
  const statusLine = await new Promise<string>((resolve, reject) => {
    const {port} = new URL(server.url)
    const socket = net.connect(Number(port), '127.0.0.1', () =>
      socket.write('GET http://[ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n'),
    )
    let answer = ''
    socket.on('data', chunk => (answer += chunk.toString()))
    socket.on('close', () => resolve(answer.split('\r\n')[0] ?? ''))
    socket.on('error', reject)
  })
  expect(statusLine).toBe('HTTP/1.1 400 Bad Request')
  expect((await rawRequest(`${server.url}/v3/public/meta`)).status).toBe(200)
})

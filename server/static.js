// Serves a web build (dist/, or the browser tests' own) on 127.0.0.1 with a single-page
// fallback. Dev/test tool: only files whose real place is inside the folder are sent.
'use strict'
const fs = require('fs')
const http = require('http')
const path = require('path')

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
}

const inside = (folder, file) => file === folder || file.startsWith(folder + path.sep)

function answerText(res, status, text) {
  if (res.headersSent) return void res.destroy()
  res.writeHead(status, {'content-type': 'text/plain'})
  res.end(text)
}

// The file to send for a request path: the file itself when it really lies in the folder
// (symlinks followed), index.html for anything missing (the single-page fallback), null for a
// file whose real place is elsewhere.
async function pick(base, urlPath) {
  const folder = await fs.promises.realpath(base)
  const index = path.join(folder, 'index.html')
  const wanted = path.resolve(folder, '.' + urlPath)
  if (!inside(folder, wanted)) return index
  let real
  try {
    real = await fs.promises.realpath(wanted)
  } catch {
    return index
  }
  if (!inside(folder, real)) return null
  return (await fs.promises.stat(real)).isDirectory() ? index : real
}

// The byte span [start, end] of a single "bytes=" range over a file of `size` bytes; null when
// there is no range to honour (absent, malformed or several spans: the whole file is sent), and
// 'unsatisfiable' when it starts past the end.
function rangeOf(header, size) {
  if (typeof header !== 'string') return null
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  if (!match || (match[1] === '' && match[2] === '')) return null
  if (match[1] === '') {
    const suffix = Number(match[2])
    if (suffix === 0 || size === 0) return 'unsatisfiable'
    return [Math.max(0, size - suffix), size - 1]
  }
  const start = Number(match[1])
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)
  if (match[2] !== '' && Number(match[2]) < start) return null
  if (start >= size) return 'unsatisfiable'
  return [start, end]
}

function serveStatic(root, port = 0) {
  const base = path.resolve(root)
  const answer = async (req, res) => {
    let urlPath
    try {
      urlPath = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname)
    } catch {
      // A malformed escape is the client's fault; it must not take the server down.
      return answerText(res, 400, 'bad request')
    }
    let file
    try {
      file = await pick(base, urlPath)
    } catch {
      // The folder itself is missing or unreadable (a build under way): nothing to serve.
      return answerText(res, 404, 'not found')
    }
    if (!file) return answerText(res, 404, 'not found')
    // Only regular files: opening a named pipe blocks a worker thread until a writer comes, so a
    // few requests to one would stall every later read; sockets and devices are no page either.
    let info
    try {
      info = await fs.promises.stat(file)
    } catch {
      return answerText(res, 404, 'not found')
    }
    if (!info.isFile()) return answerText(res, 404, 'not found')
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream'
    const range = rangeOf(req.headers.range, info.size)
    if (range === 'unsatisfiable') {
      res.writeHead(416, {'content-type': 'text/plain', 'content-range': `bytes */${info.size}`})
      return void res.end('range not satisfiable')
    }
    const [start, end] = range ?? [0, info.size - 1]
    const headers = {
      'content-type': type,
      'content-length': String(Math.max(0, end - start + 1)),
      'accept-ranges': 'bytes',
      ...(range ? {'content-range': `bytes ${start}-${end}/${info.size}`} : {}),
    }
    const status = range ? 206 : 200
    if (req.method === 'HEAD' || info.size === 0) {
      res.writeHead(status, headers)
      return void res.end()
    }
    // The file may vanish or fail between the check and the read (dist rebuilt meanwhile):
    // that request gets 404 or 500, or is cut off if it failed midway; the server goes on.
    // The status goes out with the first bytes read, so a file that cannot be read gets one.
    const stream = fs.createReadStream(file, {start, end})
    const begin = () => res.headersSent || res.writeHead(status, headers)
    stream.on('data', chunk => {
      begin()
      if (!res.write(chunk)) stream.pause()
    })
    res.on('drain', () => stream.resume())
    stream.once('end', () => (begin(), res.end()))
    stream.on('error', error => answerText(res, error.code === 'ENOENT' ? 404 : 500, 'not served'))
    res.once('close', () => stream.destroy())
  }
  const server = http.createServer((req, res) =>
    answer(req, res).catch(() => {
      try {
        answerText(res, 500, 'not served')
      } catch {
        res.destroy()
      }
    }),
  )
  return new Promise(resolve =>
    server.listen(port, '127.0.0.1', () => {
      const actual = server.address().port
      resolve({
        port: actual,
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise(r => {
            server.closeAllConnections?.()
            server.close(() => r())
          }),
      })
    }),
  )
}

module.exports = {serveStatic}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8080)
  serveStatic(process.argv[2] ?? 'dist', port).then(({url}) => console.log(`web build on ${url}`))
}

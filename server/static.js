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
    // The file may vanish or fail between the check and the read (dist rebuilt meanwhile):
    // that request gets 404 or 500, or is cut off if it failed midway; the server goes on.
    // The status goes out with the first bytes read, so a file that cannot be read gets one.
    const stream = fs.createReadStream(file)
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream'
    const begin = () => res.headersSent || res.writeHead(200, {'content-type': type})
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

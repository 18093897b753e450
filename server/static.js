// Serves the web build (dist/) on 127.0.0.1 with a single-page fallback. Dev/test tool.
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

function serveStatic(root, port = 0) {
  const base = path.resolve(root)
  const server = http.createServer((req, res) => {
    let urlPath
    try {
      urlPath = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname)
    } catch {
      // A malformed escape is the client's fault; it must not take the server down.
      res.writeHead(400, {'content-type': 'text/plain'})
      res.end('bad request')
      return
    }
    let file = path.resolve(base, '.' + urlPath)
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html')
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html')
    res.writeHead(200, {'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream'})
    fs.createReadStream(file).pipe(res)
  })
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

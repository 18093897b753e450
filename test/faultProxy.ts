// A proxy on 127.0.0.1 in front of the sample server for the faults a real network makes after a
// request arrived: it forwards every request, and for a chosen one lets the server handle it
// and then loses the answer (the connection to the client is closed without it), or holds the
// answer back until the proxy closes. The server's own rules fail a request before it is
// handled; these fail it after, which is what a client cannot tell from a request that never
// arrived.
import http from 'http'
import type {AddressInfo, Socket} from 'net'

export type Fault = {
  /** Under /v3, e.g. "/user/fish/update". */
  path: string
  method?: 'GET' | 'POST'
  /** "drop": close the connection once the server answered; "hold": never pass the answer on. */
  kind?: 'drop' | 'hold'
  /** How many matching requests it applies to; 1 when absent. */
  times?: number
}

export type FaultProxy = {
  /** The proxy's origin: a client's API base. */
  url: string
  fault(fault: Fault): void
  /** The faults applied so far, in order, as "METHOD /path". */
  readonly applied: string[]
  clear(): void
  close(): Promise<void>
}

type Armed = Required<Fault>

export async function startFaultProxy(target: string): Promise<FaultProxy> {
  const upstream = new URL(target)
  const faults: Armed[] = []
  const applied: string[] = []
  const sockets = new Set<Socket>()

  const take = (method: string, path: string): Armed | undefined => {
    const found = faults.find(f => f.times > 0 && f.method === method && f.path === path)
    if (found) {
      found.times -= 1
      applied.push(`${method} ${path}`)
    }
    return found
  }

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => {
      const path = (req.url ?? '').split('?')[0]?.replace(/^\/v3/, '') ?? ''
      const forward = http.request(
        {
          host: upstream.hostname,
          port: upstream.port,
          method: req.method,
          path: req.url,
          headers: {...req.headers, host: upstream.host},
        },
        answer => {
          const body: Buffer[] = []
          answer.on('data', (chunk: Buffer) => body.push(chunk))
          answer.on('end', () => {
            // The server has handled the request and answered: now the fault, if any.
            const fault = take(req.method ?? 'GET', path)
            if (fault?.kind === 'drop') return void req.socket.destroy()
            if (fault?.kind === 'hold') return
            res.writeHead(answer.statusCode ?? 502, answer.headers)
            res.end(Buffer.concat(body))
          })
        },
      )
      forward.on('error', () => req.socket.destroy())
      forward.end(Buffer.concat(chunks))
    })
  })
  server.on('connection', socket => {
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
  })
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
  const {port} = server.address() as AddressInfo

  return {
    url: `http://127.0.0.1:${port}`,
    fault: ({path, method = 'POST', kind = 'drop', times = 1}) =>
      void faults.push({path, method, kind, times}),
    applied,
    clear: () => {
      faults.length = 0
      applied.length = 0
    },
    close: () =>
      new Promise(resolve => {
        for (const socket of sockets) socket.destroy()
        server.close(() => resolve())
      }),
  }
}

// Shared by the adapters of outside services that have no SDK in this build: each call is
// logged and kept in a short ring, so a development build can show what would have been sent.
import {Logger} from '@/lib/logger'

export type StubCall = {service: string; call: string; args: readonly unknown[]; at: number}

const RING_SIZE = 100
const ring: StubCall[] = []

export function recentStubCalls(): readonly StubCall[] {
  return ring
}

export function stubService(service: string) {
  const log = Logger.create(`lib:${service}`)
  return (call: string, ...args: unknown[]) => {
    try {
      ring.push({service, call, args, at: Date.now()})
      if (ring.length > RING_SIZE) ring.shift()
      log.debug(`would call ${call}`, {args})
    } catch {
      // recording must never fail the caller
    }
  }
}

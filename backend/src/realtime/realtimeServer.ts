import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import type { BackendContext } from '../context'

export interface RealtimeServer {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void
  close(): Promise<void>
}

export async function createRealtimeServer(_ctx: BackendContext): Promise<RealtimeServer> {
  return {
    handleUpgrade(_req, socket) {
      socket.destroy()
    },
    async close() {},
  }
}

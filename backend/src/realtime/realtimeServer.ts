import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type RawData, type WebSocket } from 'ws'
import type { BackendContext } from '../context'
import { loadTableMeta, type TableMeta } from './changeAccess.ts'
import { startChangeFeed } from './changeFeed.ts'
import type { Connection } from './channels.ts'
import { createDelivery } from './delivery.ts'
import { createFrameHandler } from './frames.ts'
import { decodeFrame, type Vsn } from './protocol.ts'

export interface RealtimeServer {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void
  close(): Promise<void>
}

const SOCKET_PATH = '/realtime/v1/websocket'
/** Table descriptions are re-read after this long, so a changed table or policy is picked up. */
const TABLE_META_TTL_MS = 30_000

/**
 * The realtime server: the client's channel protocol over WebSocket, with `postgres_changes`
 * subscriptions fed by the changes the database records (realtime.changes, signalled by NOTIFY).
 *
 * Who receives what:
 * - INSERT and UPDATE: the row is read again by primary key as the subscriber (its role and claims, so
 *   its row-level security applies) with its filter, and the subscriber receives the row as it reads it.
 *   When that finds nothing (the row was deleted or changed in the meantime), the recorded version is
 *   judged like a deleted row below and delivered only if the subscriber could have read it.
 *   `old_record` holds only the primary key.
 * - DELETE: the row is gone, so the table's SELECT policies for the subscriber's role (and its table
 *   privilege) are evaluated against the recorded old row, with the subscriber's claims, together with
 *   its filter (see couldHaveRead); a subscriber that could have read the row receives only its
 *   primary-key columns in `old_record`, never the rest of it. Policies whose outcome depends on other
 *   rows of the same table are judged against the table as it is after the delete.
 * A channel whose token has expired receives nothing more and is closed.
 */
export async function createRealtimeServer(ctx: BackendContext): Promise<RealtimeServer> {
  const { db, settings } = ctx
  const wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 })
  const connections = new Set<Connection>()
  const tableMeta = new Map<string, { meta: TableMeta | null; at: number }>()
  let closed = false

  async function metaOf(schema: string, table: string): Promise<TableMeta | null> {
    const key = `${schema}.${table}`
    const cached = tableMeta.get(key)
    if (cached && Date.now() - cached.at < TABLE_META_TTL_MS) return cached.meta
    const meta = await loadTableMeta(db, schema, table)
    tableMeta.set(key, { meta, at: Date.now() })
    return meta
  }

  const handleFrame = createFrameHandler(ctx, metaOf)
  const deliver = createDelivery(db, connections, metaOf)
  const feed = await startChangeFeed(db, deliver, () => closed)

  // ---- sockets ----

  function accept(ws: WebSocket, vsn: Vsn, keyToken: string) {
    const conn: Connection = { ws, vsn, keyToken, channels: new Map(), queue: Promise.resolve() }
    connections.add(conn)
    ws.on('message', (data: RawData, isBinary: boolean) => {
      if (isBinary) return
      const frame = decodeFrame(vsn, data.toString())
      if (!frame) return
      conn.queue = conn.queue
        .then(() => handleFrame(conn, frame))
        .catch((err: Error) => console.error('[realtime] message failed:', err?.message ?? err))
    })
    ws.on('close', () => connections.delete(conn))
    ws.on('error', () => connections.delete(conn))
  }

  return {
    handleUpgrade(req, socket, head) {
      const url = new URL(req.url ?? '/', 'http://backend.local')
      const refuse = (status: string) => {
        socket.write(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`)
        socket.destroy()
      }
      if (closed) return refuse('503 Service Unavailable')
      if (url.pathname.replace(/\/+$/, '') !== SOCKET_PATH) return refuse('404 Not Found')
      const header = req.headers.apikey
      const apikey = url.searchParams.get('apikey') ?? (typeof header === 'string' ? header : null)
      if (!apikey || (apikey !== settings.anonKey && apikey !== settings.serviceKey)) return refuse('401 Unauthorized')
      const vsn: Vsn = url.searchParams.get('vsn') === '2.0.0' ? '2.0.0' : '1.0.0'
      wss.handleUpgrade(req, socket, head, (ws) => accept(ws, vsn, apikey))
    },
    async close() {
      closed = true
      feed.stop()
      for (const conn of connections) conn.ws.close(1001, 'server shutting down')
      connections.clear()
      await feed.settle()
      await new Promise<void>((resolve) => wss.close(() => resolve()))
    },
  }
}

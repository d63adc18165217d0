// A socket's channels and their subscriptions, and the frames every step sends on them.
import { WebSocket } from 'ws'
import type { JwtClaims } from '../db/database'
import type { ChangeFilter } from './changeFilter.ts'
import { encodeFrame, type Frame, type Vsn } from './protocol.ts'

export type ChangeType = 'INSERT' | 'UPDATE' | 'DELETE'

export interface Subscription {
  id: number
  /** As the client sent them: the join reply must echo them exactly. */
  echo: { event: string; schema: string; table?: string; filter?: string }
  event: ChangeType | '*'
  schema: string
  /** null = every published table of the schema */
  table: string | null
  filter: ChangeFilter | null
}

export interface Channel {
  topic: string
  joinRef: string | null
  claims: JwtClaims
  subscriptions: Subscription[]
}

export interface Connection {
  ws: WebSocket
  vsn: Vsn
  /** Claims of the key the socket connected with (used when a join carries no access token). */
  keyToken: string
  channels: Map<string, Channel>
  /** Frames of one socket are handled one after another, in order. */
  queue: Promise<void>
}

export function send(conn: Connection, frame: Frame) {
  if (conn.ws.readyState === WebSocket.OPEN) conn.ws.send(encodeFrame(conn.vsn, frame))
}

export function reply(conn: Connection, frame: Frame, status: 'ok' | 'error', response: Record<string, unknown>) {
  send(conn, { joinRef: frame.joinRef, ref: frame.ref, topic: frame.topic, event: 'phx_reply', payload: { status, response } })
}

export function closeChannel(conn: Connection, channel: Channel, message: string) {
  conn.channels.delete(channel.topic)
  const subTopic = channel.topic.replace(/^realtime:/, '')
  send(conn, {
    joinRef: channel.joinRef,
    ref: null,
    topic: channel.topic,
    event: 'system',
    payload: { extension: 'system', status: 'error', message, channel: subTopic },
  })
  send(conn, { joinRef: channel.joinRef, ref: null, topic: channel.topic, event: 'phx_close', payload: {} })
}

export function expired(claims: JwtClaims): boolean {
  return typeof claims.exp === 'number' && claims.exp * 1000 <= Date.now()
}

import { timingSafeEqual } from 'node:crypto'
import type { IncomingMessage } from 'node:http'
import type { BackendContext, HttpHandler } from '../context'
import { ApiError, readJson, sendJson } from '../http.ts'
import { OperatorError, setAdministrator } from './administrators.ts'
import { writeDataFolderBackup } from './dataFolderBackup.ts'

/**
 * The operator's commands on a running server (`npm run admin`, `npm run backup`): while it runs, the
 * server holds the embedded database, so the commands ask it. Only the service key opens them, and only
 * from this machine: a request must come from a loopback address or the address it was sent to.
 */

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/

export function fromThisMachine(req: Pick<IncomingMessage, 'socket'>): boolean {
  const peer = req.socket.remoteAddress ?? ''
  return LOOPBACK.test(peer) || (peer !== '' && peer === req.socket.localAddress)
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given)
  const b = Buffer.from(expected)
  return a.length === b.length && timingSafeEqual(a, b)
}

export function createOperatorHandler(ctx: BackendContext): HttpHandler {
  return async (req, res, url) => {
    const bearer = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1] ?? ''
    if (!fromThisMachine(req) || !sameSecret(bearer, ctx.settings.serviceKey)) {
      throw new ApiError(403, '42501', 'operator commands need the service key, from this machine')
    }
    if (url.pathname === '/operator/v1/administrators' && req.method === 'POST') {
      const body = (await readJson(req, 4096)) as { email?: unknown; grant?: unknown }
      if (typeof body?.email !== 'string' || typeof body.grant !== 'boolean') throw new ApiError(400, 'PGRST102', 'email (text) and grant (boolean) are required')
      try {
        sendJson(res, 200, await setAdministrator(ctx.db, body.email, body.grant))
      } catch (err) {
        if (err instanceof OperatorError) return sendJson(res, 404, { message: err.message })
        throw err
      }
      return
    }
    if (url.pathname === '/operator/v1/backup' && req.method === 'GET') {
      const { db, settings } = ctx
      if (!db.dumpDataDir || !settings.dataDir) throw new ApiError(409, 'PGRST000', 'backups through the server are for the embedded database in a data folder')
      res.writeHead(200, { 'content-type': 'application/octet-stream', 'cache-control': 'no-store' })
      try {
        await writeDataFolderBackup(res, settings.dataDir, () => db.dumpDataDir!())
        res.end()
      } catch (err) {
        // The answer has begun: cutting it leaves the command a file without its checksum, which it refuses.
        console.error('[backend] backup failed:', (err as Error)?.message ?? err)
        res.destroy()
      }
      return
    }
    throw new ApiError(404, 'PGRST000', 'not found')
  }
}

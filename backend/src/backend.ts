import type { IncomingMessage, ServerResponse } from 'node:http'
import { createHash } from 'node:crypto'
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import type { BackendApi } from './api.ts'
import { createAuthHandler } from './auth/authHandler.ts'
import { openExternalSession } from './auth/externalSessions.ts'
import { createEndedSessions } from './auth/endedSessions.ts'
import { RequestUrl, type BackendContext, type HttpHandler } from './context.ts'
import { makePrivate, restrictNewFiles } from './db/dataFolder.ts'
import { ConnectionLostError } from './db/connections.ts'
import { openDatabase, type Database } from './db/database.ts'
import { migrate } from './db/migrate.ts'
import { clientIp } from './auth/authRequest.ts'
import { logRefusal } from './refusalLog.ts'
import { ApiError, allowedOrigins, databaseUnavailable, sendApiError, sendJson, setCors } from './http.ts'
import { createRealtimeServer, type RealtimeServer } from './realtime/realtimeServer.ts'
import { createRestHandler } from './rest/restHandler.ts'
import { resolveBackendSettings, type BackendSettings } from './settings.ts'
import { createStorageHandler } from './storage/storageHandler.ts'
import { createMailer, type Mailer } from './mail/mailer.ts'
import { createOperatorHandler } from './operator/operatorRoutes.ts'

export interface BackendOptions {
  /** A PostgreSQL server address; without it the embedded database is used. */
  databaseUrl?: string
  /** Data folder (embedded database, storage files, mail outbox, generated secrets); none = in memory. */
  dataDir?: string
  settings?: Partial<BackendSettings>
  /** An already open database (tests share one across restarts of the HTTP layer). */
  database?: Database
  /** Apply pending migrations at start (default true). */
  migrate?: boolean
}

/** The backend as its own process and tests hold it: its in-process interface, its settings and its database. */
export interface Backend extends BackendApi {
  readonly settings: BackendSettings
  readonly db: Database
}

export const BACKEND_PREFIXES = ['/rest/v1', '/auth/v1', '/storage/v1', '/realtime/v1', '/operator/v1'] as const

export function isBackendPath(pathname: string): boolean {
  return BACKEND_PREFIXES.some((p) => pathname === p || pathname.startsWith(p + '/'))
}

export async function createBackend(options: BackendOptions = {}): Promise<Backend> {
  if (options.dataDir) {
    // Secrets, stored files, mail and the database: nothing in the data folder is for other users.
    restrictNewFiles()
    mkdirSync(options.dataDir, { recursive: true, mode: 0o700 })
    makePrivate(options.dataDir)
  }
  const settings = resolveBackendSettings(options.dataDir, options.settings)
  const db =
    options.database ??
    (await openDatabase({
      databaseUrl: options.databaseUrl,
      dataDir: options.dataDir ? path.join(options.dataDir, 'db') : undefined,
      statementTimeoutMs: settings.statementTimeoutMs,
      poolSize: settings.dbPoolSize,
    }))
  if (options.migrate !== false) {
    const applied = await migrate(db)
    if (applied.length) {
      const names = applied.length > 6 ? `${applied.slice(0, 3).join(', ')} … ${applied.slice(-2).join(', ')}` : applied.join(', ')
      console.log(`[backend] ${applied.length} migration${applied.length > 1 ? 's' : ''} applied: ${names}`)
    }
  }
  // The embedded engine writes a few cache files with fixed modes while it starts: tighten them too.
  if (options.dataDir) makePrivate(options.dataDir)
  const endedSessions = createEndedSessions(db, { keepSeconds: settings.jwtExpirySeconds })
  const ctx: BackendContext = { db, settings, endedSessions }
  const rest = createRestHandler(ctx)
  const routes: [string, HttpHandler][] = [
    ['/auth/v1', createAuthHandler(ctx)],
    ['/storage/v1', createStorageHandler(ctx)],
    ['/operator/v1', createOperatorHandler(ctx)],
  ]
  const realtime: RealtimeServer = await createRealtimeServer(ctx)

  const corsOrigins = allowedOrigins(settings)

  /**
   * What each connection's latest request settles with. HTTP/1.1 answers a connection's requests in the
   * order they came, and a client that pipelines writes on one connection expects them to take effect in
   * that order too: each starts once the one before it on its connection was answered. Requests served in
   * process (no socket) have no such order.
   */
  const turns = new WeakMap<object, Promise<void>>()

  function handleRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const socket = req.socket as object | undefined
    if (!socket) return serve(req, res)
    const before = turns.get(socket)
    const served = before ? before.then(() => serve(req, res)) : serve(req, res)
    const answered = new Promise<void>((resolve) => {
      res.once('finish', resolve)
      res.once('close', resolve)
      served.then(resolve, resolve)
    })
    turns.set(socket, answered)
    void answered.then(() => {
      if (turns.get(socket) === answered) turns.delete(socket)
    })
    return served
  }

  async function serve(req: IncomingMessage, res: ServerResponse) {
    setCors(req, res, corsOrigins)
    res.setHeader('x-content-type-options', 'nosniff')
    if (req.method === 'OPTIONS') {
      res.writeHead(204)
      res.end()
      return
    }
    const address = new RequestUrl(req.url ?? '/')
    const pathname = address.pathname
    try {
      if (pathname === '/rest/v1' || pathname.startsWith('/rest/v1/')) await rest(req, res, address)
      else {
        const route = routes.find(([prefix]) => pathname === prefix || pathname.startsWith(prefix + '/'))
        if (!route) throw new ApiError(404, 'PGRST000', 'not found')
        await route[1](req, res, address.url)
      }
    } catch (err) {
      if (res.headersSent) {
        res.destroy()
        return
      }
      if (err instanceof ApiError) {
        if (err.status === 429 || err.status === 413) logRefusal(`${err.status} ${err.code} ${pathname.split('/', 3).join('/')}`, clientIp(req, settings))
        return sendApiError(res, err)
      }
      if (err instanceof ConnectionLostError) return sendApiError(res, databaseUnavailable())
      // Unexpected faults are logged without the request (it may carry tokens or passwords).
      console.error('[backend] internal error on', req.method, pathname, (err as Error)?.stack ?? err)
      sendJson(res, 500, { code: 'PGRST000', message: 'internal error', details: null, hint: null })
    }
  }

  let mailer: Mailer | undefined
  return {
    settings,
    db,
    owns: isBackendPath,
    handleRequest,
    signInWithExternalIdentity: (identity, client) => openExternalSession(ctx, identity, client),
    async sendMail(message) {
      mailer ??= createMailer(settings)
      await mailer.send(message)
    },
    deriveKey: (purpose) => createHash('sha256').update(`${purpose}\0`).update(settings.jwtSecret).digest(),
    handleUpgrade(req, socket, head) {
      const pathname = (req.url ?? '/').split('?')[0]
      if (!pathname.startsWith('/realtime/v1/')) return false
      realtime.handleUpgrade(req, socket, head)
      return true
    },
    async close() {
      await realtime.close()
      if (!options.database) await db.close()
    },
  }
}

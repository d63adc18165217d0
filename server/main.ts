import cluster from 'node:cluster'
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import zlib from 'node:zlib'
import compression from 'compression'
import { sendNodeResponse, toNodeHandler } from 'srvx/node'
import { createBackend, operatorAddress, PHONE_SHELL_ORIGINS, recordServerAddress } from '../backend/src/api'
import { vapidKeysFor } from '../src/notifications/push/webPushKeys.server'
import { exposeBackendToServerFunctions } from './backendAccess'
import { listeningAddress, readServerSettings, SettingsError, type ServerSettings } from './settings'
import { securityHeadersFromEnv } from './securityHeaders'
import { isServerFnPath, malformedCall, readServerFnRequest, refineServerFnResponse } from './serverFnRequests'
import { createRenderCache } from './renderCache'
import { serveStatic } from './staticFiles'
import { joinWritesByTurn } from './writesByTurn'
import { startReminderPush } from './reminderPush'
import { reportListening, runPrimary, SCHEDULER_WORKER, stopGracefully, workerIndex } from './workers'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const clientDir = path.join(root, 'dist', 'client')
const serverEntry = path.join(root, 'dist', 'server', 'server.js')

async function main() {
  // React and the router pick their production builds from NODE_ENV when the page bundle first loads
  // them (below); development builds render pages several times slower.
  process.env.NODE_ENV ??= 'production'
  const settings = readServerSettings()
  if (cluster.isPrimary && settings.workers > 1) {
    // Generated secrets and keys and the migrations are settled once here, before any worker reads them.
    await (await createBackend({ databaseUrl: settings.databaseUrl, dataDir: settings.dataDir, settings: { dbPoolSize: 1 } })).close()
    vapidKeysFor(settings.dataDir)
    runPrimary({
      count: settings.workers,
      onListening: (port) =>
        console.log(`Quelmora IA em ${listeningAddress(settings.host, port)} (PostgreSQL, ${settings.workers} processos; dados em ${settings.dataDir})`),
    })
    return
  }
  await serve(settings)
}

/** One server process: the whole app on the port (alone, or as one of the workers sharing it). */
async function serve(settings: ServerSettings) {
  const backend = await createBackend({
    databaseUrl: settings.databaseUrl,
    dataDir: settings.dataDir,
    migrate: cluster.isPrimary,
    settings: { dbPoolSize: settings.dbPoolSize },
  })
  exposeBackendToServerFunctions(backend, `http://127.0.0.1:${settings.port}`)

  const start = (await import(pathToFileURL(serverEntry).href)).default as { fetch: (req: Request) => Promise<Response> }
  const renderPage = toNodeHandler(start.fetch as Parameters<typeof toNodeHandler>[0])
  const pageHeaders = securityHeadersFromEnv(backend.settings.siteUrl)
  // The service worker runs under the policy its own script arrives with, so it gets the pages' headers.
  const ownContexts = { paths: new Set(['/sw.js']), headers: pageHeaders }

  /**
   * A server-function call: its body is read under the cap before the renderer sees it. The phone
   * shell's pages call from their local origin, so those origins get CORS answers (preflight included).
   */
  async function callServerFn(req: IncomingMessage, res: ServerResponse) {
    const origin = req.headers.origin
    const fromShell = typeof origin === 'string' && PHONE_SHELL_ORIGINS.includes(origin)
    res.setHeader('vary', 'Origin')
    if (fromShell) res.setHeader('access-control-allow-origin', origin)
    if (req.method === 'OPTIONS') {
      const asked = String(req.headers['access-control-request-headers'] ?? '')
      if (fromShell) {
        res.setHeader('access-control-allow-methods', 'GET, POST')
        if (/^[\w\s,-]*$/.test(asked) && asked) res.setHeader('access-control-allow-headers', asked)
        res.setHeader('access-control-max-age', '600')
      }
      res.writeHead(204)
      res.end()
      return
    }
    const host = req.headers.host && /^[\w.:[\]-]+$/.test(req.headers.host) ? req.headers.host : 'localhost'
    const request = await readServerFnRequest(req, res, `http://${host}`, settings.serverFnBodyLimit)
    if (!request) return
    const refused = await malformedCall(request)
    if (refused) console.warn(`[server] malformed server-function call refused (400): ${request.method} ${new URL(request.url).pathname.slice(0, 120)}`)
    await sendNodeResponse(res, refused ?? (await refineServerFnResponse(await start.fetch(request))))
  }

  const renderCache = createRenderCache(start.fetch, {
    scope: renderScope(backend.settings.siteUrl, backend.settings.anonKey),
    pageIsShared: (pathname) => SHARED_PAGES.test(pathname),
    maxBytes: 32 * 1024 * 1024,
    maxAgeMs: 60_000,
  })

  const compress = onTheFlyCompression()
  const server = createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0]
    compress(req, res, async () => {
      try {
        if (backend.owns(pathname)) return await backend.handleRequest(req, res)
        if (isServerFnPath(pathname)) {
          res.setHeader('x-content-type-options', 'nosniff')
          return await callServerFn(req, res)
        }
        if (await serveStatic(clientDir, req, res, ownContexts)) return
        for (const [name, value] of Object.entries(pageHeaders)) res.setHeader(name, value)
        if (await renderCache.serve(req, res)) return
        joinWritesByTurn(res)
        await renderPage(req, res)
      } catch (err) {
        // The path without its query (which may carry a token), and the fault with its stack.
        console.error('[server] request failed:', req.method, pathname, (err as Error)?.stack ?? err)
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' })
        res.end('Erro interno do servidor')
      }
    })
  })
  server.on('upgrade', (req, socket, head) => {
    if (!backend.handleUpgrade(req, socket, head)) socket.destroy()
  })
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(settings.port, settings.host, () => resolve())
  })
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : settings.port
  exposeBackendToServerFunctions(backend, `http://127.0.0.1:${port}`)
  reportListening(port)
  // The operator's commands reach the server holding the embedded database at the address in its lock.
  if (!settings.databaseUrl) recordServerAddress(path.join(settings.dataDir, 'db'), operatorAddress(settings.host, port))
  if (cluster.isPrimary) {
    const mode = settings.databaseUrl ? 'PostgreSQL, 1 processo' : 'banco de dados embutido: um só processo'
    console.log(`Quelmora IA em ${listeningAddress(settings.host, port)} (${mode}; dados em ${settings.dataDir})`)
  }
  // Each due reminder is claimed in the database before it is sent, so senders on several machines never
  // send one twice; on one machine a single worker runs it.
  const stopReminderPush =
    workerIndex() === SCHEDULER_WORKER ? startReminderPush(backend, `http://127.0.0.1:${port}`, settings.dataDir) : () => {}

  const stop = () => {
    stopReminderPush()
    void stopGracefully(server, () => backend.close())
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

/**
 * The public pages whose HTML is the same for every visitor: the landing (a signed-in visitor's
 * dashboard is put in by the browser), the calculator, the guides and the site's fixed pages.
 */
const SHARED_PAGES =
  /^\/(|calculadora-de-calorias|guias|guias\/[a-z0-9-]+|sobre|termos|privacidade|comparativo|politica-editorial|contato|sono-e-saude)$/

/** The build of the page bundle and the settings its pages print, as one string. */
function renderScope(siteUrl: string, anonKey: string): string {
  const build = createHash('sha256').update(readFileSync(serverEntry)).digest('hex')
  const printed = Object.entries(process.env).filter(([name]) => name.startsWith('VITE_')).sort()
  return JSON.stringify([build, siteUrl, anonKey, printed])
}

/**
 * Compresses pages and API answers above 1 KB as they are sent (brotli at a fast level, else gzip), and
 * adds `Vary: Accept-Encoding`. Answers already encoded (the build's precompressed files) and types that
 * are compressed already (images, audio, fonts) pass unchanged. Every chunk is flushed as it is written,
 * so a page streamed by the renderer still reaches the browser piece by piece.
 */
function onTheFlyCompression() {
  return compression({
    threshold: 1024,
    level: 6,
    flush: zlib.constants.Z_SYNC_FLUSH,
    brotli: {
      flush: zlib.constants.BROTLI_OPERATION_FLUSH,
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 },
    },
  }) as unknown as (req: IncomingMessage, res: ServerResponse, next: () => void) => void
}

main().catch((err) => {
  if (err instanceof SettingsError) console.error(`Invalid setting: ${err.message}`)
  else console.error('Server failed to start:', (err as Error)?.message ?? err)
  process.exit(1)
})

import { createServer } from 'node:http'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { toNodeHandler } from 'srvx/node'
import { createBackend } from '../backend/src/backend'
import { exposeBackendToServerFunctions } from './backendAccess'
import { readServerSettings, SettingsError } from './settings'
import { serveStatic } from './staticFiles'
import { startReminderPush } from './reminderPush'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const clientDir = path.join(root, 'dist', 'client')
const serverEntry = path.join(root, 'dist', 'server', 'server.js')

async function main() {
  const settings = readServerSettings()
  const backend = await createBackend({ databaseUrl: settings.databaseUrl, dataDir: settings.dataDir })
  exposeBackendToServerFunctions(backend, `http://127.0.0.1:${settings.port}`)

  const start = (await import(pathToFileURL(serverEntry).href)).default as { fetch: (req: Request) => Promise<Response> }
  const renderPage = toNodeHandler(start.fetch as Parameters<typeof toNodeHandler>[0])

  const server = createServer(async (req, res) => {
    const pathname = (req.url ?? '/').split('?')[0]
    try {
      if (backend.owns(pathname)) return await backend.handleRequest(req, res)
      if (await serveStatic(clientDir, req, res)) return
      await renderPage(req, res)
    } catch (err) {
      console.error('[server] request failed:', req.method, pathname, (err as Error)?.message)
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' })
      res.end('Erro interno do servidor')
    }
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
  console.log(`Quelmora IA em http://localhost:${port} (dados em ${settings.dataDir})`)
  const stopReminderPush = startReminderPush(backend, `http://127.0.0.1:${port}`, settings.dataDir)

  const stop = () => {
    stopReminderPush()
    server.close()
    server.closeAllConnections()
    void backend.close().finally(() => process.exit(0))
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch((err) => {
  if (err instanceof SettingsError) console.error(`Invalid setting: ${err.message}`)
  else console.error('Server failed to start:', (err as Error)?.message ?? err)
  process.exit(1)
})

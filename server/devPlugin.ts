import type { Plugin } from 'vite'
import { exposeBackendToServerFunctions } from './backendAccess.ts'
import { readServerSettings } from './settings.ts'

/**
 * Under `vite dev`, mounts the backend stand-in in front of Vite's own middleware so that the app talks
 * to the same /rest/v1, /auth/v1, /storage/v1 and realtime endpoints as in production.
 */
export function backendDevPlugin(): Plugin {
  return {
    name: 'quelmora-backend',
    apply: 'serve',
    async configureServer(server) {
      const { createBackend } = await import('../backend/src/api.ts')
      const settings = readServerSettings()
      const backend = await createBackend({ databaseUrl: settings.databaseUrl, dataDir: settings.dataDir })
      const port = server.config.server.port ?? 3000
      exposeBackendToServerFunctions(backend, `http://127.0.0.1:${port}`)
      server.middlewares.use((req, res, next) => {
        const pathname = (req.url ?? '/').split('?')[0]
        if (!backend.owns(pathname)) return next()
        void backend.handleRequest(req, res)
      })
      server.httpServer?.on('upgrade', (req, socket, head) => {
        // Vite's own reload socket uses other paths: leave those alone.
        if ((req.url ?? '').startsWith('/realtime/v1/')) backend.handleUpgrade(req, socket, head)
      })
      server.httpServer?.once('close', () => void backend.close())
    },
  }
}

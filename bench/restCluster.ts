/**
 * The REST API as several worker processes sharing one port over a PostgreSQL server (the same primary
 * as the app server's), for the REST benchmark: `node --import tsx bench/restCluster.ts` with
 * DATABASE_URL, WORKERS and the shared secrets set; prints `listening <port>` once a worker listens.
 */
import cluster from 'node:cluster'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createBackend } from '../backend/src/backend'
import { readServerSettings } from '../server/settings'
import { reportListening, runPrimary } from '../server/workers'

const count = Number(process.env.WORKERS ?? 1)
if (cluster.isPrimary) {
  runPrimary({ count, onListening: (port) => process.stdout.write(`listening ${port}\n`), log: console })
} else {
  const backend = await createBackend({
    databaseUrl: process.env.DATABASE_URL,
    migrate: false,
    // The pool size each worker of the app server gets for this many workers.
    settings: { rateLimitPerWindow: 1_000_000, dbPoolSize: readServerSettings(process.env).dbPoolSize },
  })
  const server = createServer((req, res) => void backend.handleRequest(req, res))
  server.listen(Number(process.env.PORT ?? 0), '127.0.0.1', () => reportListening((server.address() as AddressInfo).port))
  process.once('SIGTERM', () => {
    server.closeAllConnections()
    server.close()
    void backend.close().finally(() => process.exit(0))
  })
}

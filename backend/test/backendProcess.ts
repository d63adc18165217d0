/**
 * A backend server in a process of its own, for tests that need several processes over one database:
 * `node --import tsx backend/test/backendProcess.ts` with DATABASE_URL and the shared secrets in the
 * environment (JWT_SECRET, SUPABASE_PUBLISHABLE_KEY, SUPABASE_SERVICE_KEY, rate-limit settings). It
 * listens on an ephemeral loopback port, prints `listening <port>` and stops on SIGTERM.
 */
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createBackend } from '../src/backend'

const backend = await createBackend({ databaseUrl: process.env.DATABASE_URL, settings: { mailerAutoconfirm: true } })
const server = createServer((req, res) => void backend.handleRequest(req, res))
server.on('upgrade', (req, socket, head) => {
  if (!backend.handleUpgrade(req, socket, head)) socket.destroy()
})
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(`listening ${(server.address() as AddressInfo).port}\n`)
})
process.once('SIGTERM', () => {
  server.closeAllConnections()
  server.close()
  void backend.close().finally(() => process.exit(0))
})

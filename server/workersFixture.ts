/**
 * A tiny server run through the app server's worker machinery, for the workers test: answers its pid and
 * index, `/crash` by dying, and `/slow` with its headers at once and its body only after the stop signal
 * (a request still open while the server stops). `node --import tsx server/workersFixture.ts` with WORKERS
 * (and PORT, else an ephemeral port).
 */
import cluster from 'node:cluster'
import { createServer, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { reportListening, runPrimary, stopGracefully, workerIndex } from './workers'

if (cluster.isPrimary) {
  runPrimary({ count: Number(process.env.WORKERS), onListening: (port) => console.log(`listening ${port}`) })
} else {
  const open: ServerResponse[] = []
  const body = () => JSON.stringify({ pid: process.pid, index: workerIndex() })
  const server = createServer((req, res) => {
    if (req.url === '/crash') process.exit(3)
    if (req.url === '/slow') {
      res.writeHead(200, { 'content-type': 'application/json' })
      res.flushHeaders()
      open.push(res)
      return
    }
    res.end(body())
  })
  server.listen(Number(process.env.PORT ?? 0), '127.0.0.1', () => reportListening((server.address() as AddressInfo).port))
  const stop = () => {
    void stopGracefully(server, async () => undefined)
    setImmediate(() => {
      for (const res of open) res.end(body())
    })
  }
  process.once('SIGTERM', stop)
  process.once('SIGINT', stop)
}

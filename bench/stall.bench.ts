/**
 * Stall probe: the latency of a small REST read (one user's rows of a day) while another client keeps
 * sending the largest write a browser may send (an insert of `REST_MAX_WRITE_ROWS` rows, 1,000 by
 * default), against the same probe on an idle server. The hammering client runs in a worker thread so
 * it does not share the server's event loop.
 *
 * PGlite (in memory) by default; PostgreSQL when BENCH_DATABASE_URL or TEST_DATABASE_URL is set.
 */
import { randomUUID } from 'node:crypto'
import { freshDatabase } from './benchDatabase'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { Worker } from 'node:worker_threads'
import { createBackend } from '../backend/src/backend'
import { openDatabase } from '../backend/src/db/database'
import { signJwt } from '../backend/src/jwt'

const SETUP = `
create table public.bench_stall (
  id bigserial primary key,
  user_id uuid not null default auth.uid(),
  day date not null,
  note text,
  created_at timestamptz not null default now()
);
create index bench_stall_user_day_idx on public.bench_stall (user_id, day);
alter table public.bench_stall enable row level security;
alter table public.bench_stall force row level security;
create policy bench_stall_owner on public.bench_stall for all to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
`

/** Sends the same request over and over until told to stop; reports how many went through. */
const HAMMER_WORKER = `
const http = require('node:http')
const { parentPort, workerData } = require('node:worker_threads')
const { port, path, headers, body } = workerData
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 })
let stop = false
let sent = 0
parentPort.on('message', () => { stop = true })
function one() {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method: 'POST', path, agent, headers }, (res) => {
      res.resume()
      res.on('end', () => (res.statusCode < 300 ? resolve() : reject(new Error('HTTP ' + res.statusCode))))
    })
    req.on('error', reject)
    req.end(body)
  })
}
;(async () => {
  while (!stop) { await one(); sent++ }
  agent.destroy()
  parentPort.postMessage({ sent })
})().catch((err) => parentPort.postMessage({ error: String(err && err.stack || err) }))
`

function get(port: number, path: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const t0 = performance.now()
    const req = http.request({ host: '127.0.0.1', port, path, headers }, (res) => {
      res.resume()
      res.on('end', () => (res.statusCode === 200 ? resolve(performance.now() - t0) : reject(new Error(`HTTP ${res.statusCode}`))))
    })
    req.on('error', reject)
    req.end()
  })
}

async function probe(port: number, path: string, headers: Record<string, string>, count: number) {
  const latencies: number[] = []
  for (let i = 0; i < count; i++) latencies.push(await get(port, path, headers))
  latencies.sort((a, b) => a - b)
  return { p50: latencies[Math.floor(count * 0.5)], p99: latencies[Math.min(count - 1, Math.floor(count * 0.99))], max: latencies[count - 1] }
}

export default async function run(): Promise<void> {
  const target = await freshDatabase()
  const db = await openDatabase({ databaseUrl: target.url })
  const backend = await createBackend({ database: db, settings: { rateLimitPerWindow: 1_000_000, restWritesPerMinute: 0 } })
  const server = http.createServer((req, res) => void backend.handleRequest(req, res))
  try {
    await db.exec(SETUP)
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    const port = (server.address() as AddressInfo).port
    const { anonKey, jwtSecret, maxWriteRows } = backend.settings
    const token = (sub: string) => signJwt(jwtSecret, { sub, role: 'authenticated', aud: 'authenticated', session_id: randomUUID(), aal: 'aal1' }, 3600)
    const reader = randomUUID()
    await db.query(
      `insert into bench_stall (user_id, day, note) select $1::uuid, date '2026-01-01' + (g % 10), 'nota ' || g from generate_series(1, 200) g`,
      [reader],
    )
    const probeHeaders = { apikey: anonKey, authorization: `Bearer ${await token(reader)}` }
    const probePath = '/rest/v1/bench_stall?select=id,day,note&day=eq.2026-01-03&order=id'
    const body = JSON.stringify(Array.from({ length: maxWriteRows }, (_, i) => ({ day: '2026-02-01', note: `linha ${i} `.padEnd(80, '.') })))
    const PROBES = 200

    await probe(port, probePath, probeHeaders, 50) // warm-up
    const idle = await probe(port, probePath, probeHeaders, PROBES)
    const worker = new Worker(HAMMER_WORKER, {
      eval: true,
      workerData: {
        port,
        path: '/rest/v1/bench_stall',
        body,
        headers: {
          apikey: anonKey,
          authorization: `Bearer ${await token(randomUUID())}`,
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          prefer: 'return=minimal',
        },
      },
    })
    const done = new Promise<{ sent?: number; error?: string }>((resolve) => worker.once('message', resolve))
    await new Promise((r) => setTimeout(r, 300))
    const hammered = await probe(port, probePath, probeHeaders, PROBES)
    worker.postMessage('stop')
    const result = await done
    await worker.terminate()
    if (result.error) throw new Error(result.error)

    const fmt = (f: { p50: number; p99: number; max: number }) => `p50 ${f.p50.toFixed(2)} ms  p99 ${f.p99.toFixed(2)} ms  max ${f.max.toFixed(2)} ms`
    console.log(`Stall probe on ${db.engine}: a small read while one client inserts ${maxWriteRows} rows per request (${(Buffer.byteLength(body) / 1024).toFixed(0)} KiB)`)
    console.log(`  probe idle       ${fmt(idle)}`)
    console.log(`  probe hammered   ${fmt(hammered)}  (${result.sent} large inserts meanwhile)`)
  } finally {
    server.closeAllConnections()
    await new Promise<void>((resolve) => server.close(() => resolve()))
    await backend.close()
    await db.close()
    await target.drop()
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  run().catch((err) => {
    console.error(err)
    process.exit(1)
  })
}

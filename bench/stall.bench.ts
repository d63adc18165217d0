/**
 * Stall probe: the latency of a small REST read (one user's rows of a day) while another client keeps
 * sending one of the largest writes a browser may send, against the same probe on an idle server. A
 * browser's body is bounded (`REST_BROWSER_BODY_LIMIT`, 1.5 MiB) and an insert to `REST_MAX_WRITE_ROWS`
 * rows (1,000 by default); the hammers are:
 * - an insert of 1,000 short rows (about 108 KiB), the app's largest batch;
 * - an insert of 1,000 rows with a jsonb document each, the whole body at the bound;
 * - an update of one row's jsonb with one document, the body at the bound;
 * - an update of one row with a picture kept inline as text, the body at the bound;
 * - an update of 20 rows with one document, the body at the bound (the value is written into each row);
 * - an update with a document of about 9 MB, which the bound refuses (413) before reading it whole.
 * The hammering client and the probe each run in a worker thread, so neither shares the server's event
 * loop. Beside each figure: the longest the server's event loop was held meanwhile.
 *
 * The embedded database twice: in a data folder of its own, as the server runs it, and in memory, as the
 * tests run it (files in memory, grown in place). PostgreSQL instead, on a fresh database, when
 * BENCH_DATABASE_URL or TEST_DATABASE_URL is set. Each database's lines start with the machine's load
 * (other work on the machine shows in the figures).
 * Goal: probe p99 ≤ 100 ms while any of these writes is hammered.
 */
import { randomBytes, randomUUID } from 'node:crypto'
import { mkdtempSync, rmSync } from 'node:fs'
import http from 'node:http'
import { loadavg, tmpdir } from 'node:os'
import path from 'node:path'
import { monitorEventLoopDelay } from 'node:perf_hooks'
import { freshDatabase } from './benchDatabase'
import type { AddressInfo } from 'node:net'
import { Worker } from 'node:worker_threads'
import { createBackend } from '../backend/src/backend'
import { openDatabase } from '../backend/src/db/database'
import { signJwt } from '../backend/src/jwt'
import { REST_BROWSER_BODY_LIMIT } from '../backend/src/rest/restHandler'

const SETUP = `
create table public.bench_stall (
  id bigserial primary key,
  user_id uuid not null default auth.uid(),
  day date not null,
  note text,
  doc jsonb,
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
const { port, method, path, headers, body, status } = workerData
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 })
let stop = false
let sent = 0
parentPort.on('message', () => { stop = true })
function one() {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, agent, headers }, (res) => {
      res.resume()
      res.on('end', () => (res.statusCode === status ? resolve() : reject(new Error('HTTP ' + res.statusCode))))
    })
    // A refused body is answered before it is sent whole; the server then closes the connection.
    req.on('error', (err) => (status >= 400 && err.code === 'EPIPE' ? resolve() : reject(err)))
    req.end(body)
  })
}
;(async () => {
  while (!stop) { await one(); sent++ }
  agent.destroy()
  parentPort.postMessage({ sent })
})().catch((err) => parentPort.postMessage({ error: String(err && err.stack || err) }))
`

/**
 * Sends `count` small reads one after another and reports their latencies. It runs in a worker thread
 * like the hammer: a client in the server's own thread would also count the time its response waited
 * there for the server's next stretch of work, which no client of a real server waits for.
 */
const PROBE_WORKER = `
const http = require('node:http')
const { parentPort, workerData } = require('node:worker_threads')
const { port, path, headers, count } = workerData
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 })
function get() {
  return new Promise((resolve, reject) => {
    const t0 = performance.now()
    const req = http.request({ host: '127.0.0.1', port, path, headers, agent }, (res) => {
      res.resume()
      res.on('end', () => (res.statusCode === 200 ? resolve(performance.now() - t0) : reject(new Error('HTTP ' + res.statusCode))))
    })
    req.on('error', reject)
    req.end()
  })
}
;(async () => {
  const latencies = []
  for (let i = 0; i < count; i++) latencies.push(await get())
  agent.destroy()
  parentPort.postMessage({ latencies })
})().catch((err) => parentPort.postMessage({ error: String(err && err.stack || err) }))
`

async function probe(port: number, path: string, headers: Record<string, string>, count: number) {
  const worker = new Worker(PROBE_WORKER, { eval: true, workerData: { port, path, headers, count } })
  const result = await new Promise<{ latencies?: number[]; error?: string }>((resolve, reject) => {
    worker.once('message', resolve)
    worker.once('error', reject)
  })
  await worker.terminate()
  if (!result.latencies) throw new Error(result.error)
  const latencies = result.latencies.sort((a, b) => a - b)
  return { p50: latencies[Math.floor(count * 0.5)], p99: latencies[Math.min(count - 1, Math.floor(count * 0.99))], max: latencies[count - 1] }
}

interface Figures {
  p50: number
  p99: number
  max: number
}

const fmt = (f: Figures) => `p50 ${f.p50.toFixed(2)} ms  p99 ${f.p99.toFixed(2)} ms  max ${f.max.toFixed(2)} ms`
const PROBES = 200
/** Rows one PATCH of the spread hammer changes. */
const SPREAD_ROWS = 20

/**
 * `make(pad)` with `pad` a run of ASCII characters long enough for the JSON text to be exactly `bytes`
 * long (the documents here are ASCII, so characters are bytes).
 */
function bodyOf(bytes: number, make: (pad: string) => unknown): string {
  const bare = JSON.stringify(make('')).length
  if (bare > bytes) throw new Error(`the body without padding is already ${bare} bytes`)
  const body = JSON.stringify(make('.'.repeat(bytes - bare)))
  if (body.length !== bytes) throw new Error(`body of ${body.length} bytes, not ${bytes}`)
  return body
}

/** A document of `n` entries, as an app keeps a list of records in one jsonb value. */
const items = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ i: from + i, t: '2026-03-01T00:00:00.000Z', note: `item ${from + i} `.padEnd(100, '.') }))

interface Hammer {
  name: string
  method: string
  path: string
  body: string
  /** The status every request of the hammer gets. */
  status: number
}

/** The probe idle, then under each hammer, on one database. */
async function stallOn(label: string, options: { databaseUrl?: string; dataDir?: string }): Promise<void> {
  const db = await openDatabase(options)
  const backend = await createBackend({ database: db, settings: { rateLimitPerWindow: 1_000_000, restWritesPerMinute: 0 } })
  const server = http.createServer((req, res) => void backend.handleRequest(req, res))
  try {
    await db.exec(SETUP)
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    const port = (server.address() as AddressInfo).port
    const { anonKey, jwtSecret, maxWriteRows } = backend.settings
    const token = (sub: string) => signJwt(jwtSecret, { sub, role: 'authenticated', aud: 'authenticated', session_id: randomUUID(), aal: 'aal1' }, 3600)
    const reader = randomUUID()
    const writer = randomUUID()
    await db.query(
      `insert into bench_stall (user_id, day, note) select $1::uuid, date '2026-01-01' + (g % 10), 'nota ' || g from generate_series(1, 200) g`,
      [reader],
    )
    await db.query(`insert into bench_stall (user_id, day) select $1::uuid, date '2026-03-02' from generate_series(1, ${SPREAD_ROWS})`, [writer])
    const docRow = (await db.query<{ id: string }>(`insert into bench_stall (user_id, day) values ($1::uuid, date '2026-03-01') returning id`, [writer])).rows[0].id
    const probeHeaders = { apikey: anonKey, authorization: `Bearer ${await token(reader)}` }
    const probePath = '/rest/v1/bench_stall?select=id,day,note&day=eq.2026-01-03&order=id'
    const bound = REST_BROWSER_BODY_LIMIT
    // Entries of about 150 bytes: as many per row as fill the bound over 1,000 rows, the last row padded.
    const perRow = Math.floor((bound / maxWriteRows - 60) / 150)
    const hammers: Hammer[] = [
      {
        name: `inserts ${maxWriteRows} short rows`,
        method: 'POST',
        path: '/rest/v1/bench_stall',
        body: JSON.stringify(Array.from({ length: maxWriteRows }, (_, i) => ({ day: '2026-02-01', note: `linha ${i} `.padEnd(80, '.') }))),
        status: 201,
      },
      {
        name: `inserts ${maxWriteRows} rows of jsonb, body at the bound`,
        method: 'POST',
        path: '/rest/v1/bench_stall',
        body: bodyOf(bound, (pad) =>
          Array.from({ length: maxWriteRows }, (_, r) => ({ day: '2026-02-02', doc: { items: items(perRow, r * perRow), ...(r === maxWriteRows - 1 ? { pad } : {}) } })),
        ),
        status: 201,
      },
      {
        name: 'updates one row with a jsonb document, body at the bound',
        method: 'PATCH',
        path: `/rest/v1/bench_stall?id=eq.${docRow}`,
        body: bodyOf(bound, (pad) => ({ doc: { items: items(Math.floor(bound / 152) - 100), pad } })),
        status: 204,
      },
      {
        name: 'updates one row with a picture as text, body at the bound',
        method: 'PATCH',
        path: `/rest/v1/bench_stall?id=eq.${docRow}`,
        // Random bytes, as a JPEG's: they do not compress, so the whole value is written out.
        body: bodyOf(bound, (pad) => ({ note: `data:image/jpeg;base64,${randomBytes(pad.length).toString('base64').slice(0, pad.length)}` })),
        status: 204,
      },
      {
        // The row cap is counted after the statement: a PATCH writes its value into every row it matches.
        name: `updates ${SPREAD_ROWS} rows with one jsonb document, body at the bound`,
        method: 'PATCH',
        path: '/rest/v1/bench_stall?day=eq.2026-03-02',
        body: bodyOf(bound, (pad) => ({ doc: { items: items(Math.floor(bound / 152) - 100), pad } })),
        status: 204,
      },
      {
        name: 'sends a 9 MB jsonb document (refused: over the bound)',
        method: 'PATCH',
        path: `/rest/v1/bench_stall?id=eq.${docRow}`,
        body: JSON.stringify({ doc: { items: items(60_000) } }),
        status: 413,
      },
    ]

    await probe(port, probePath, probeHeaders, 50) // warm-up
    const idle = await probe(port, probePath, probeHeaders, PROBES)
    console.log(`Stall probe on ${label}: a small read while another client writes (load ${loadavg().map((l) => l.toFixed(1)).join(' ')})`)
    console.log(`  probe idle       ${fmt(idle)}`)
    for (const hammer of hammers) {
      const worker = new Worker(HAMMER_WORKER, {
        eval: true,
        workerData: {
          port,
          method: hammer.method,
          path: hammer.path,
          body: hammer.body,
          status: hammer.status,
          headers: {
            apikey: anonKey,
            authorization: `Bearer ${await token(writer)}`,
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(hammer.body),
            prefer: 'return=minimal',
          },
        },
      })
      const done = new Promise<{ sent?: number; error?: string }>((resolve) => worker.once('message', resolve))
      await new Promise((r) => setTimeout(r, 300))
      const loop = monitorEventLoopDelay({ resolution: 1 })
      loop.enable()
      const hammered = await probe(port, probePath, probeHeaders, PROBES)
      loop.disable()
      worker.postMessage('stop')
      const result = await done
      await worker.terminate()
      if (result.error) throw new Error(`${hammer.name}: ${result.error}`)
      const size = `${(Buffer.byteLength(hammer.body) / 1024).toFixed(0)} KiB`
      console.log(`  probe while it ${hammer.name} (${size}): ${fmt(hammered)}  (${result.sent} meanwhile, HTTP ${hammer.status}; event loop held ≤ ${(loop.max / 1e6).toFixed(0)} ms; load ${loadavg()[0].toFixed(1)}; goal p99 ≤ 100 ms)`)
    }
  } finally {
    server.closeAllConnections()
    await new Promise<void>((resolve) => server.close(() => resolve()))
    await backend.close()
    await db.close()
  }
}

export default async function run(): Promise<void> {
  const target = await freshDatabase()
  if (target.url) {
    try {
      await stallOn('postgres', { databaseUrl: target.url })
    } finally {
      await target.drop()
    }
    return
  }
  const dataDir = mkdtempSync(path.join(tmpdir(), 'qm-bench-stall-'))
  try {
    await stallOn('pglite in a data folder (as the server runs it)', { dataDir })
  } finally {
    rmSync(dataDir, { recursive: true, force: true })
  }
  await stallOn('pglite in memory (as the tests run it)', {})
}

if (import.meta.url === `file://${process.argv[1]}`) {
  run().catch((err) => {
    console.error(err)
    process.exit(1)
  })
}

/**
 * REST API benchmark: a diary-style read (one user's rows of one day, RLS on `auth.uid()`, index on
 * (user_id, day), 100,000 rows of 1,000 users) and a single-row insert, through the HTTP API with
 * 16 concurrent clients on loopback (in two worker threads, so they do not share the server's event
 * loop), against the same statement run directly through the driver.
 *
 * PGlite (in memory) by default; PostgreSQL when BENCH_DATABASE_URL or TEST_DATABASE_URL is set (a fresh
 * database is created on that server and dropped afterwards). On PostgreSQL the same loads also run
 * against the API served by several worker processes sharing one port (BENCH_WORKERS, default 4), as
 * the app server runs with DATABASE_URL set. The paths take turns in three rounds; each reports its best.
 */
import { spawn } from 'node:child_process'
import { randomUUID } from 'node:crypto'
import { freshDatabase } from './benchDatabase'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { Worker } from 'node:worker_threads'
import { createBackend } from '../backend/src/backend'
import { openDatabase, type Database } from '../backend/src/db/database'
import { signJwt } from '../backend/src/jwt'

const USERS = 1000
const ROWS_PER_USER = 100
const DAYS = 25
const CONCURRENCY = 16

const SETUP = `
create table public.bench_diary (
  id bigserial primary key,
  user_id uuid not null default auth.uid(),
  day date not null,
  note text,
  mood int,
  created_at timestamptz not null default now()
);
alter table public.bench_diary enable row level security;
alter table public.bench_diary force row level security;
create policy bench_select on public.bench_diary for select using (user_id = auth.uid());
create policy bench_insert on public.bench_diary for insert with check (user_id = auth.uid());
`

interface Figures {
  rps: number
  p50: number
  p99: number
}

async function load(count: number, fn: (i: number) => Promise<void>): Promise<Figures> {
  const latencies: number[] = new Array(count)
  let next = 0
  const started = performance.now()
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      for (;;) {
        const i = next++
        if (i >= count) return
        const t0 = performance.now()
        await fn(i)
        latencies[i] = performance.now() - t0
      }
    }),
  )
  const elapsed = (performance.now() - started) / 1000
  latencies.sort((a, b) => a - b)
  return {
    rps: count / elapsed,
    p50: latencies[Math.floor(count * 0.5)],
    p99: latencies[Math.min(count - 1, Math.floor(count * 0.99))],
  }
}

/**
 * The HTTP clients run in a worker thread, so the load generator does not share the server's event loop
 * (the backend is measured, not the client). Plain JS, evaluated in the worker.
 */
const CLIENT_WORKER = `
const http = require('node:http')
const { parentPort, workerData } = require('node:worker_threads')
const { port, concurrency, requests } = workerData
const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency })
function one(r) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method: r.method, path: r.path, agent, headers: r.headers }, (res) => {
      res.resume()
      res.on('end', () => (res.statusCode < 300 ? resolve() : reject(new Error('HTTP ' + res.statusCode + ' for ' + r.method + ' ' + r.path))))
    })
    req.on('error', reject)
    req.end(r.body)
  })
}
;(async () => {
  const latencies = new Array(requests.length)
  let next = 0
  const started = performance.now()
  await Promise.all(Array.from({ length: concurrency }, async () => {
    for (;;) {
      const i = next++
      if (i >= requests.length) return
      const t0 = performance.now()
      await one(requests[i])
      latencies[i] = performance.now() - t0
    }
  }))
  const elapsed = (performance.now() - started) / 1000
  agent.destroy()
  parentPort.postMessage({ elapsed, latencies })
})().catch((err) => parentPort.postMessage({ error: String(err && err.stack || err) }))
`

interface HttpRequestSpec {
  method: string
  path: string
  headers: Record<string, string | number>
  body?: string
}

/**
 * The clients are split over two threads (8 connections each), so one generator thread's own HTTP work
 * does not cap what several server processes can answer.
 */
const GENERATORS = 2

function httpLoad(port: number, requests: HttpRequestSpec[]): Promise<Figures> {
  const one = (part: HttpRequestSpec[]) =>
    new Promise<{ elapsed: number; latencies: number[] }>((resolve, reject) => {
      const worker = new Worker(CLIENT_WORKER, { eval: true, workerData: { port, concurrency: CONCURRENCY / GENERATORS, requests: part } })
      worker.once('message', (m: { elapsed: number; latencies: number[]; error?: string }) => {
        void worker.terminate()
        if (m.error) reject(new Error(m.error))
        else resolve(m)
      })
      worker.once('error', reject)
    })
  const parts = Array.from({ length: GENERATORS }, (_, g) => requests.filter((_, i) => i % GENERATORS === g))
  return Promise.all(parts.map(one)).then((results) => {
    const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b)
    const elapsed = Math.max(...results.map((r) => r.elapsed))
    const n = latencies.length
    return { rps: n / elapsed, p50: latencies[Math.floor(n * 0.5)], p99: latencies[Math.min(n - 1, Math.floor(n * 0.99))] }
  })
}

/** Starts the API as `workers` processes on one port over `databaseUrl`; resolves with its port and stop. */
function startCluster(databaseUrl: string, workers: number, secrets: Record<string, string>): Promise<{ port: number; stop: () => Promise<void> }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', new URL('./restCluster.ts', import.meta.url).pathname], {
      env: { ...process.env, ...secrets, DATABASE_URL: databaseUrl, WORKERS: String(workers), NODE_ENV: 'production' },
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    const exited = new Promise<void>((r) => child.once('exit', () => r()))
    let out = ''
    child.stdout!.on('data', (d) => {
      out += d
      const m = /listening (\d+)/.exec(out)
      if (m) resolve({ port: Number(m[1]), stop: async () => void (child.kill('SIGTERM'), await exited) })
    })
    child.once('exit', (code) => reject(new Error(`API workers exited (${code})`)))
  })
}

const fmt = (f: Figures) => `${f.rps.toFixed(0).padStart(6)} req/s  p50 ${f.p50.toFixed(2)} ms  p99 ${f.p99.toFixed(2)} ms`

export default async function run(): Promise<void> {
  const target = await freshDatabase()
  const db: Database = await openDatabase({ databaseUrl: target.url, poolSize: CONCURRENCY })
  const backend = await createBackend({ database: db, settings: { rateLimitPerWindow: 1_000_000 } })
  const server = http.createServer((req, res) => void backend.handleRequest(req, res))
  try {
    await db.exec(SETUP)
    const users = Array.from({ length: USERS }, () => randomUUID())
    // 100,000 rows: each user has 4 rows on each of 25 days.
    await db.query(
      `insert into bench_diary (user_id, day, note, mood)
       select u.id, date '2026-01-01' + (g % $2::int), 'note ' || g, g % 5
       from unnest($1::uuid[]) as u(id), generate_series(1, $3::int) g`,
      [`{${users.join(',')}}`, DAYS, ROWS_PER_USER],
    )
    await db.exec(`create index bench_diary_user_day_idx on public.bench_diary (user_id, day); analyze public.bench_diary;`)

    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    const port = (server.address() as AddressInfo).port
    const { anonKey, jwtSecret } = backend.settings
    const tokens = await Promise.all(
      users.map((sub) => signJwt(jwtSecret, { sub, role: 'authenticated', aud: 'authenticated', session_id: 's', aal: 'aal1' }, 3600)),
    )
    const spec = (method: string, path: string, token: string, body?: string): HttpRequestSpec => ({
      method,
      path,
      body,
      headers: {
        apikey: anonKey,
        authorization: `Bearer ${token}`,
        ...(body ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body), prefer: 'return=minimal' } : {}),
      },
    })
    const dayOf = (i: number) => {
      const d = new Date(Date.UTC(2026, 0, 1 + (i % DAYS)))
      return d.toISOString().slice(0, 10)
    }

    const isPg = db.engine === 'postgres'
    const reads = isPg ? 20_000 : 6_000
    const inserts = isPg ? 10_000 : 3_000
    const readPath = (i: number) => `/rest/v1/bench_diary?select=id,day,note,mood&day=eq.${dayOf(i)}&order=id`
    const directRead = 'select id, day, note, mood from bench_diary where user_id = $1 and day = $2 order by id'
    const directInsert = 'insert into bench_diary (user_id, day, note, mood) values ($1, $2, $3, $4)'

    // Warm-up (JIT, catalogue cache, connections).
    await httpLoad(port, Array.from({ length: 1000 }, (_, i) => spec('GET', readPath(i), tokens[i % USERS])))
    await load(500, (i) => db.query(directRead, [users[i % USERS], dayOf(i)]).then(() => {}))

    // On PostgreSQL the API also runs as worker processes sharing one port, as the app server does.
    const workers = Number(process.env.BENCH_WORKERS ?? 4)
    const api =
      isPg && target.url
        ? await startCluster(target.url, workers, { JWT_SECRET: jwtSecret, SUPABASE_PUBLISHABLE_KEY: anonKey, SUPABASE_SERVICE_KEY: backend.settings.serviceKey })
        : null
    const figures: Record<string, Figures> = {}
    try {
      // Every worker gets its share of the warm-up (connections, JIT, catalogue).
      if (api) await httpLoad(api.port, Array.from({ length: 1000 * workers }, (_, i) => spec('GET', readPath(i), tokens[i % USERS])))
      // The machine may be shared: the paths take turns in short rounds and each keeps its best round, so
      // a burst of outside load does not fall on one path only.
      const ROUNDS = 3
      const best = (a: Figures | undefined, b: Figures) => (a && a.rps >= b.rps ? a : b)
      const keep = (name: string, f: Figures) => (figures[name] = best(figures[name], f))
      const readsPerRound = Math.floor(reads / ROUNDS)
      const insertsPerRound = Math.floor(inserts / ROUNDS)
      let insertNo = 0
      const insertSpecs = (count: number, label: string) =>
        Array.from({ length: count }, () => {
          const i = insertNo++
          return spec('POST', '/rest/v1/bench_diary', tokens[(i * 13) % USERS], JSON.stringify({ day: dayOf(i), note: `${label} ${i}`, mood: i % 5 }))
        })
      for (let round = 0; round < ROUNDS; round++) {
        const at = round * readsPerRound
        const readSpecs = Array.from({ length: readsPerRound }, (_, k) => spec('GET', readPath(at + k), tokens[((at + k) * 7) % USERS]))
        keep('restRead', await httpLoad(port, readSpecs))
        keep('rawRead', await load(readsPerRound, (k) => db.query(directRead, [users[((at + k) * 7) % USERS], dayOf(at + k)]).then(() => {})))
        if (api) keep('workersRead', await httpLoad(api.port, readSpecs))
        keep('restInsert', await httpLoad(port, insertSpecs(insertsPerRound, 'bench')))
        const base = round * insertsPerRound
        keep(
          'rawInsert',
          await load(insertsPerRound, (k) => db.query(directInsert, [users[((base + k) * 13) % USERS], dayOf(base + k), `direct ${k}`, (base + k) % 5]).then(() => {})),
        )
        if (api) keep('workersInsert', await httpLoad(api.port, insertSpecs(insertsPerRound, 'workers')))
      }
    } finally {
      await api?.stop()
    }
    const { restRead, rawRead, restInsert, rawInsert } = figures
    const clustered = api ? { workers, read: figures.workersRead, insert: figures.workersInsert } : null

    console.log(`REST benchmark on ${db.engine} (${USERS * ROWS_PER_USER} rows, ${USERS} users, ${CONCURRENCY} concurrent clients)`)
    console.log(`  diary read   REST   ${fmt(restRead)}`)
    console.log(`  diary read   direct ${fmt(rawRead)}`)
    console.log(`  diary read   REST overhead ×${(rawRead.rps / restRead.rps).toFixed(2)} (direct req/s ÷ REST req/s)`)
    console.log(`  insert       REST   ${fmt(restInsert)}`)
    console.log(`  insert       direct ${fmt(rawInsert)}`)
    console.log(`  insert       REST overhead ×${(rawInsert.rps / restInsert.rps).toFixed(2)}`)
    if (clustered) {
      const n = clustered.workers
      console.log(`  diary read   REST ×${n} workers ${fmt(clustered.read)}`)
      console.log(`  diary read   REST ×${n} workers ÷ direct ×${(clustered.read.rps / rawRead.rps).toFixed(2)}`)
      console.log(`  insert       REST ×${n} workers ${fmt(clustered.insert)}`)
      console.log(`  insert       REST ×${n} workers ÷ direct ×${(clustered.insert.rps / rawInsert.rps).toFixed(2)}`)
    }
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

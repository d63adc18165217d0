/**
 * REST API benchmark: a diary-style read (one user's rows of one day, RLS on `auth.uid()`, index on
 * (user_id, day), 100,000 rows of 1,000 users) and a single-row insert, through the HTTP API with
 * 16 concurrent keep-alive clients on loopback (in four worker threads, so they do not share the
 * server's event loop; each reads and writes its socket directly, so the clients' own cost stays far
 * below the server's).
 *
 * PGlite (in memory) by default, compared with the same statement run in process; PostgreSQL when
 * BENCH_DATABASE_URL or TEST_DATABASE_URL is set (a fresh database is created on that server and dropped
 * afterwards). On PostgreSQL each REST path is compared like with like against node-postgres from the
 * same number of processes (bench/restDriver.ts), in two forms: the limit (a transaction that sets the
 * caller's role, claims and id and runs the statement, one round trip) and the bare statement. The API
 * runs as one process and as several worker processes sharing one port (BENCH_WORKERS, default 4), as
 * the app server does with DATABASE_URL set. All paths take turns in interleaved rounds, each measured after
 * an unmeasured warm-up of a quarter of its requests; each figure is the median of the rounds with their
 * spread. Goals (PostgreSQL, against the limit): read ≥ ×0.75, insert ≥ ×0.6, for one process and for
 * the workers. The one-process API and the driver processes also report their CPU time per request,
 * which a busy machine disturbs less than the request rates. The API, one process and workers, is also
 * measured at 32 and 64 clients, to show from which client count the workers pay, and each worker's
 * resident memory is read once it is started and warmed up (goal ≤ 200 MB each).
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { randomUUID } from 'node:crypto'
import { freshDatabase } from './benchDatabase'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { Worker } from 'node:worker_threads'
import { createBackend } from '../backend/src/backend'
import { openDatabase, type Database } from '../backend/src/db/database'
import { signJwt } from '../backend/src/jwt'
import { startBuiltServer } from './builtServer'
import { rssMb, workerPids } from './processMemory'

const USERS = 1000
const ROWS_PER_USER = 100
const DAYS = 25
const CONCURRENCY = 16
/** The larger client counts the API is also measured at, one process and workers: where workers start to pay. */
const MORE_CLIENTS = [32, 64]
/** How long each path's measured round lasts, s (a round of a fraction of a second was mostly noise). */
const ROUND_SECONDS = Number(process.env.BENCH_REST_ROUND_SECONDS ?? 2)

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
  /** Requests answered in the round. */
  count: number
  rps: number
  p50: number
  p99: number
  /** CPU time per request of the serving process (the API's own thread, or the driver processes). */
  cpuUs?: number
}

/**
 * CPU time (user + system, µs) of this process's main thread, where the one-process API runs (the load
 * generators are other threads); null where the system does not tell it per thread.
 */
function mainThreadCpuUs(): number | null {
  try {
    const fields = readFileSync(`/proc/self/task/${process.pid}/stat`, 'utf8').split(') ')[1].split(' ')
    // utime and stime, in clock ticks of 10 ms.
    return (Number(fields[11]) + Number(fields[12])) * 10_000
  } catch {
    return null
  }
}

/** Runs `count` requests through `fn` and adds the main thread's CPU time per request to its figures. */
async function withCpu(fn: () => Promise<Figures>): Promise<Figures> {
  const before = mainThreadCpuUs()
  const f = await fn()
  const after = mainThreadCpuUs()
  return before === null || after === null ? f : { ...f, cpuUs: (after - before) / f.count }
}

/**
 * `fn` for request 0, 1, … of a plan of `size`, from the first again when all were run, until `seconds`
 * are up (or, with none, each once), `CONCURRENCY` at a time.
 */
async function load(size: number, fn: (i: number) => Promise<void>, seconds = 0): Promise<Figures> {
  const latencies: number[] = []
  let next = 0
  const started = performance.now()
  const until = started + seconds * 1000
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      for (;;) {
        if (seconds > 0 ? performance.now() >= until : next >= size) return
        const i = next++ % size
        const t0 = performance.now()
        await fn(i)
        latencies.push(performance.now() - t0)
      }
    }),
  )
  const elapsed = (performance.now() - started) / 1000
  latencies.sort((a, b) => a - b)
  const count = latencies.length
  return {
    count,
    rps: count / elapsed,
    p50: latencies[Math.floor(count * 0.5)],
    p99: latencies[Math.min(count - 1, Math.floor(count * 0.99))],
  }
}

/**
 * The HTTP clients run in worker threads, so the load generator does not share the server's event loop
 * (the backend is measured, not the client). Each client is a keep-alive connection written to and read
 * from directly: the request's bytes are made once, and the answer is read by its `content-length`, as
 * load tools like wrk do; Node's own HTTP client costs about as much CPU per request as the server's
 * whole answer and capped the rates the benchmark could see. Plain JS, evaluated in the worker.
 */
const CLIENT_WORKER = `
const net = require('node:net')
const { parentPort, workerData } = require('node:worker_threads')
const { port, concurrency, requests, seconds } = workerData
const wire = requests.map((r) => {
  const head = r.method + ' ' + r.path + ' HTTP/1.1\\r\\nhost: 127.0.0.1:' + port + '\\r\\n' +
    Object.entries(r.headers).map(([k, v]) => k + ': ' + v + '\\r\\n').join('') + '\\r\\n'
  return Buffer.concat([Buffer.from(head, 'latin1'), Buffer.from(r.body ?? '', 'utf8')])
})
/** One connection: sends a request, reads its whole answer, resolves with the status. */
function connection() {
  const socket = net.connect(port, '127.0.0.1')
  socket.setNoDelay(true)
  let pending = null
  let buffered = Buffer.alloc(0)
  let need = -1
  let status = 0
  socket.on('data', (chunk) => {
    buffered = buffered.length ? Buffer.concat([buffered, chunk]) : chunk
    for (;;) {
      if (need < 0) {
        const end = buffered.indexOf('\\r\\n\\r\\n')
        if (end < 0) return
        const head = buffered.toString('latin1', 0, end)
        status = Number(head.slice(9, 12))
        const m = /\\r\\ncontent-length: *(\\d+)/i.exec(head)
        if (!m && status !== 204 && status !== 304) return pending.reject(new Error('answer without content-length: ' + head.split('\\r\\n')[0]))
        need = end + 4 + (m ? Number(m[1]) : 0)
      }
      if (buffered.length < need) return
      const rest = buffered.subarray(need)
      need = -1
      buffered = rest
      const p = pending
      pending = null
      p.resolve(status)
      if (!buffered.length) return
    }
  })
  socket.on('error', (err) => pending && pending.reject(err))
  return {
    send(i) {
      return new Promise((resolve, reject) => {
        pending = { resolve, reject }
        socket.write(wire[i])
      })
    },
    close() { socket.destroy() },
  }
}
;(async () => {
  // The requests in turn, from the first again when all were sent, until the round's time is up (or,
  // without a time, each once).
  const latencies = []
  let next = 0
  const clients = Array.from({ length: concurrency }, connection)
  const started = performance.now()
  const until = seconds > 0 ? started + seconds * 1000 : Infinity
  await Promise.all(clients.map(async (c) => {
    for (;;) {
      if (seconds > 0 ? performance.now() >= until : next >= requests.length) return
      const i = next++ % requests.length
      const t0 = performance.now()
      const status = await c.send(i)
      if (status >= 300) throw new Error('HTTP ' + status + ' for ' + requests[i].method + ' ' + requests[i].path)
      latencies.push(performance.now() - t0)
    }
  }))
  const elapsed = (performance.now() - started) / 1000
  for (const c of clients) c.close()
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
 * The clients are split over four threads (4 connections each), so the generators' own work does not
 * cap what several server processes can answer.
 */
const GENERATORS = 4

function httpLoad(port: number, requests: HttpRequestSpec[], seconds = 0, clients = CONCURRENCY): Promise<Figures> {
  const one = (part: HttpRequestSpec[]) =>
    new Promise<{ elapsed: number; latencies: number[] }>((resolve, reject) => {
      const worker = new Worker(CLIENT_WORKER, { eval: true, workerData: { port, concurrency: clients / GENERATORS, requests: part, seconds } })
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
    return { count: n, rps: n / elapsed, p50: latencies[Math.floor(n * 0.5)], p99: latencies[Math.min(n - 1, Math.floor(n * 0.99))] }
  })
}

/**
 * The app server (the compiled `server/main.ts` and the build) as `workers` processes over `databaseUrl`: each worker's
 * resident memory after it has rendered pages and answered REST reads, then had 2 s without requests.
 * The primary hands the connections to the workers in turn, so a few dozen of each reach every worker.
 */
async function appWorkersIdleMb(
  databaseUrl: string,
  workers: number,
  secrets: Record<string, string>,
  readPath: string,
  token: string,
): Promise<number[]> {
  const server = await startBuiltServer({ env: { ...secrets, DATABASE_URL: databaseUrl, WORKERS: String(workers) } })
  try {
    const anonKey = secrets.SUPABASE_PUBLISHABLE_KEY!
    for (let i = 0; i < 10 * workers; i++) {
      // A new connection each time (no keep-alive), so the primary spreads them over the workers.
      await (await fetch(server.url, { headers: { authorization: 'Bearer bench-render', connection: 'close' } })).arrayBuffer()
      await (await fetch(server.url + readPath, { headers: { apikey: anonKey, authorization: `Bearer ${token}`, connection: 'close' } })).arrayBuffer()
    }
    await new Promise((resolve) => setTimeout(resolve, 2000))
    return workerPids(server.pid).map(rssMb)
  } finally {
    await server.stop()
  }
}

/** Starts the API as `workers` processes on one port over `databaseUrl`; resolves with its port and stop. */
function startCluster(
  databaseUrl: string,
  workers: number,
  secrets: Record<string, string>,
): Promise<{ port: number; pid: number; stop: () => Promise<void> }> {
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
      if (m) resolve({ port: Number(m[1]), pid: child.pid!, stop: async () => void (child.kill('SIGTERM'), await exited) })
    })
    child.once('exit', (code) => reject(new Error(`API workers exited (${code})`)))
  })
}

/** node-postgres from `processes` processes (bench/restDriver.ts), `concurrency` clients in all. */
async function startDrivers(
  url: string,
  processes: number,
  kind: 'read' | 'insert',
  form: 'limit' | 'bare',
  requests: [string, string, string][],
  writesPerMinute: number,
): Promise<{ run: () => Promise<Figures>; warm: () => Promise<void>; stop: () => Promise<void> }> {
  const children: { child: ChildProcess; lines: AsyncIterator<string> }[] = []
  for (let p = 0; p < processes; p++) {
    const child = spawn(process.execPath, ['--import', 'tsx', new URL('./restDriver.ts', import.meta.url).pathname], {
      stdio: ['pipe', 'pipe', 'inherit'],
    })
    const { createInterface } = await import('node:readline')
    const lines = createInterface({ input: child.stdout! })[Symbol.asyncIterator]()
    const part = requests.filter((_, i) => i % processes === p)
    child.stdin!.write(`${JSON.stringify({ url, concurrency: CONCURRENCY / processes, kind, form, writesPerMinute, requests: part })}\n`)
    children.push({ child, lines })
  }
  for (const { lines } of children) if ((await lines.next()).value !== 'ready') throw new Error('driver did not start')
  return {
    async run() {
      for (const { child } of children) child.stdin!.write(`go ${ROUND_SECONDS}\n`)
      const results = await Promise.all(
        children.map(async ({ lines }) => JSON.parse((await lines.next()).value as string) as { elapsed: number; latencies: number[]; cpuUs: number }),
      )
      const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b)
      const n = latencies.length
      const elapsed = Math.max(...results.map((r) => r.elapsed))
      const cpuUs = results.reduce((sum, r) => sum + r.cpuUs * r.latencies.length, 0) / n
      return { count: n, rps: n / elapsed, p50: latencies[Math.floor(n * 0.5)], p99: latencies[Math.min(n - 1, Math.floor(n * 0.99))], cpuUs }
    },
    async warm() {
      for (const { child } of children) child.stdin!.write('warm\n')
      for (const { lines } of children) if ((await lines.next()).value !== 'warmed') throw new Error('driver did not warm up')
    },
    async stop() {
      await Promise.all(
        children.map(({ child }) => new Promise<void>((resolve) => (child.once('exit', () => resolve()), child.stdin!.end('stop\n')))),
      )
    },
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]

/** Median of the rounds with the spread (lowest and highest round). */
function summary(rounds: Figures[]) {
  const rps = rounds.map((f) => f.rps)
  const cpu = rounds.every((f) => f.cpuUs !== undefined) ? `  CPU ${median(rounds.map((f) => f.cpuUs!)).toFixed(0)} µs/req` : ''
  return `${median(rps).toFixed(0).padStart(6)} req/s [${Math.min(...rps).toFixed(0)}–${Math.max(...rps).toFixed(0)}]  p50 ${median(rounds.map((f) => f.p50)).toFixed(2)} ms  p99 ${median(rounds.map((f) => f.p99)).toFixed(2)} ms${cpu}`
}

/** REST ÷ other, round by round: median and spread. */
function ratio(rest: Figures[], other: Figures[]) {
  const each = rest.map((f, i) => f.rps / other[i].rps)
  return `×${median(each).toFixed(2)} [${Math.min(...each).toFixed(2)}–${Math.max(...each).toFixed(2)}]`
}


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
    const ROUNDS = Number(process.env.BENCH_REST_ROUNDS ?? 5)
    const readsPerRound = isPg ? 4_000 : 1_500
    const insertsPerRound = isPg ? 2_000 : 750
    const readPath = (i: number) => `/rest/v1/bench_diary?select=id,day,note,mood&day=eq.${dayOf(i)}&order=id`
    const directRead = 'select id, day, note, mood from bench_diary where user_id = $1 and day = $2 order by id'
    const directInsert = 'insert into bench_diary (user_id, day, note, mood) values ($1, $2, $3, $4)'
    // The same requests for every path: user, day and note of each.
    const readPlan = Array.from({ length: readsPerRound }, (_, i) => [users[(i * 7) % USERS], dayOf(i), ''] as [string, string, string])
    const insertPlan = Array.from({ length: insertsPerRound }, (_, i) => [users[(i * 13) % USERS], dayOf(i), `bench ${i}`] as [string, string, string])
    const tokenOf = new Map<string, string>(users.map((u, i) => [u, tokens[i]]))
    const readSpecs = readPlan.map(([user], i) => spec('GET', readPath(i), tokenOf.get(user)!))
    const insertSpecs = insertPlan.map(([user, day, note], i) =>
      spec('POST', '/rest/v1/bench_diary', tokenOf.get(user)!, JSON.stringify({ day, note, mood: i % 5 })),
    )

    // Warm-up (JIT, catalogue cache, connections).
    await httpLoad(port, Array.from({ length: 1000 }, (_, i) => spec('GET', readPath(i), tokens[i % USERS])))
    await load(500, (i) => db.query(directRead, [users[i % USERS], dayOf(i)]).then(() => {}))

    const workers = Number(process.env.BENCH_WORKERS ?? 4)
    const secrets = { JWT_SECRET: jwtSecret, SUPABASE_PUBLISHABLE_KEY: anonKey, SUPABASE_SERVICE_KEY: backend.settings.serviceKey }
    const api = isPg && target.url ? await startCluster(target.url, workers, secrets) : null
    // Each path: its name, its measured run, and its warm-up (the first quarter of the same requests).
    const paths: [string, () => Promise<Figures>, () => Promise<unknown>][] = []
    const warmCount = (n: number) => Math.ceil(n / 4)
    const quarter = <T>(list: T[]) => list.slice(0, warmCount(list.length))
    const stops: (() => Promise<void>)[] = []
    const rounds: Record<string, Figures[]> = {}
    let idleWorkerMb: number[] = []
    try {
      if (api) {
        await httpLoad(api.port, Array.from({ length: 1000 * workers }, (_, i) => spec('GET', readPath(i), tokens[i % USERS])))
        // Each worker's resident memory once started and warmed up, after a pause with no requests.
        await new Promise((resolve) => setTimeout(resolve, 2000))
        idleWorkerMb = workerPids(api.pid).map(rssMb)
      }
      paths.push(
        ['restRead', () => withCpu(() => httpLoad(port, readSpecs, ROUND_SECONDS)), () => httpLoad(port, quarter(readSpecs))],
        ['restInsert', () => withCpu(() => httpLoad(port, insertSpecs, ROUND_SECONDS)), () => httpLoad(port, quarter(insertSpecs))],
      )
      if (isPg && target.url) {
        for (const [processes, suffix] of [[1, ''], ...(api ? [[workers, 'N']] : [])] as [number, string][]) {
          for (const kind of ['read', 'insert'] as const) {
            for (const form of ['limit', 'bare'] as const) {
              const drivers = await startDrivers(target.url, processes, kind, form, kind === 'read' ? readPlan : insertPlan, backend.settings.restWritesPerMinute)
              stops.push(drivers.stop)
              paths.push([`${form}${kind === 'read' ? 'Read' : 'Insert'}${suffix}`, drivers.run, drivers.warm])
            }
          }
        }
        if (api) {
          paths.push(
            ['workersRead', () => httpLoad(api.port, readSpecs, ROUND_SECONDS), () => httpLoad(api.port, quarter(readSpecs))],
            ['workersInsert', () => httpLoad(api.port, insertSpecs, ROUND_SECONDS), () => httpLoad(api.port, quarter(insertSpecs))],
          )
          // More clients, on one process and on the workers: the warm-up runs at the same client count.
          for (const clients of MORE_CLIENTS) {
            for (const [apiName, apiPort] of [['rest', port], ['workers', api.port]] as const) {
              for (const [kind, specs] of [['Read', readSpecs], ['Insert', insertSpecs]] as const) {
                paths.push([
                  `${apiName}${kind}${clients}`,
                  () => httpLoad(apiPort, specs, ROUND_SECONDS, clients),
                  () => httpLoad(apiPort, quarter(specs), 0, clients),
                ])
              }
            }
          }
        }
      } else {
        const directReads = (n: number, seconds = 0) => () => load(n, (k) => db.query(directRead, [readPlan[k][0], readPlan[k][1]]).then(() => {}), seconds)
        const directInserts = (n: number, seconds = 0) => () => load(n, (k) => db.query(directInsert, [...insertPlan[k], k % 5]).then(() => {}), seconds)
        paths.push(
          ['directRead', directReads(readsPerRound, ROUND_SECONDS), directReads(warmCount(readsPerRound))],
          ['directInsert', directInserts(insertsPerRound, ROUND_SECONDS), directInserts(warmCount(insertsPerRound))],
        )
      }
      // The machine may be shared: the paths take turns in short rounds (in a different order each
      // round), so a burst of outside load falls on every path alike; the figures are the rounds' median.
      // A path's processes sit idle while the others run, and their first requests after that run slower
      // (cold caches, sleeping cores; the driver processes more than the API): each round is measured
      // after an unmeasured warm-up of the same requests, so every path is measured running.
      for (let round = 0; round < ROUNDS; round++) {
        const order = paths.map((_, i) => (i + round) % paths.length)
        for (const i of order) {
          const [name, run, warm] = paths[i]
          await warm()
          ;(rounds[name] ??= []).push(await run())
        }
      }
    } finally {
      await api?.stop()
      for (const stop of stops) await stop()
    }
    // The app server's workers hold the pages' renderer besides the API.
    const appWorkerMb = api && target.url ? await appWorkersIdleMb(target.url, workers, secrets, readPath(0), tokens[0]) : []

    console.log(`REST benchmark on ${db.engine} (${USERS * ROWS_PER_USER} rows, ${USERS} users, ${CONCURRENCY} concurrent clients, ${ROUNDS} interleaved rounds of ${ROUND_SECONDS} s per path; median [lowest–highest round])`)
    const line = (label: string, name: string) => rounds[name] && console.log(`  ${label.padEnd(52)} ${summary(rounds[name])}`)
    if (!isPg) {
      line('diary read   REST', 'restRead')
      line('diary read   in process', 'directRead')
      line('insert       REST', 'restInsert')
      line('insert       in process', 'directInsert')
      console.log(`  diary read   REST ÷ in process ${ratio(rounds.restRead, rounds.directRead)}`)
      console.log(`  insert       REST ÷ in process ${ratio(rounds.restInsert, rounds.directInsert)}`)
    } else {
      const groups: [string, string, string][] = [['1 process', 'rest', '']]
      if (api) groups.push([`${workers} processes`, 'workers', 'N'])
      for (const [label, rest, suffix] of groups) {
        for (const [kind, goal] of [['Read', 0.75], ['Insert', 0.6]] as const) {
          const what = kind === 'Read' ? 'diary read' : 'insert'
          line(`${what}, ${label}: REST`, `${rest}${kind}`)
          line(`${what}, ${label}: node-postgres, limit`, `limit${kind}${suffix}`)
          line(`${what}, ${label}: node-postgres, bare statement`, `bare${kind}${suffix}`)
          console.log(`  ${what}, ${label}: REST ÷ limit ${ratio(rounds[`${rest}${kind}`], rounds[`limit${kind}${suffix}`])} (goal ≥ ×${goal})`)
          console.log(`  ${what}, ${label}: REST ÷ bare statement ${ratio(rounds[`${rest}${kind}`], rounds[`bare${kind}${suffix}`])}`)
        }
      }
      if (api) {
        for (const [kind, what] of [['Read', 'diary read'], ['Insert', 'insert']] as const) {
          console.log(`  ${what}, REST by clients: ${workers} processes ÷ 1 process`)
          for (const clients of [CONCURRENCY, ...MORE_CLIENTS]) {
            const at = clients === CONCURRENCY ? '' : String(clients)
            line(`  ${String(clients).padStart(2)} clients, 1 process`, `rest${kind}${at}`)
            line(`  ${String(clients).padStart(2)} clients, ${workers} processes`, `workers${kind}${at}`)
            console.log(`    ${String(clients).padStart(2)} clients: ${workers} processes ÷ 1 process ${ratio(rounds[`workers${kind}${at}`], rounds[`rest${kind}${at}`])}`)
          }
        }
        const mb = idleWorkerMb.map((v) => v.toFixed(0)).join(', ')
        console.log(`  idle memory of each of the ${workers} API workers (RSS after start and warm-up): ${mb || 'not readable here'} MB (goal ≤ 200 MB each)`)
        const appMb = appWorkerMb.map((v) => v.toFixed(0)).join(', ')
        console.log(`  idle memory of each of the ${workers} app server workers (RSS after pages and REST reads): ${appMb || 'not readable here'} MB (goal ≤ 200 MB each)`)
      }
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

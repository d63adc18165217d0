/**
 * The database side of the REST benchmark's requests done straight through node-postgres, in its own
 * process, so the driver can be given as many processes as the API has: `node --import tsx
 * bench/restDriver.ts` with the plan as JSON on stdin's first line. It connects and warms up, prints
 * `ready`, then for each `go <seconds>` line runs the load for that long (the requests in turn, from
 * the first again when all were sent) and prints the figures as one JSON line (with the process's CPU
 * time per request); a `warm` line runs the first quarter of the requests once, unmeasured, and prints
 * `warmed`.
 *
 * Two forms of each request:
 * - `limit`: what the request must do in the database, done as cheaply as the driver can: one
 *   transaction that sets the caller's role, claims and id for the row rules (and the statement time
 *   limit), counts a write against the user's writes per minute, and runs the statement, every step a
 *   named prepared statement (parsed and planned once per connection), all sent together on a pipelined
 *   connection, so one round trip;
 * - `bare`: the statement alone, prepared, with parameters.
 */
import { createInterface } from 'node:readline'
import pg from 'pg'

interface Plan {
  url: string
  concurrency: number
  kind: 'read' | 'insert'
  form: 'limit' | 'bare'
  /** The API's limit of REST writes per user and minute, which the limit's writes are counted against too. */
  writesPerMinute: number
  /** One [user id, day, label] per request. */
  requests: [string, string, string][]
}

const READ = 'select id, day, note, mood from bench_diary where user_id = $1 and day = $2 order by id'
const INSERT = 'insert into bench_diary (user_id, day, note, mood) values ($1, $2, $3, $4)'
const SETUP =
  "select set_config('role', $1, true), set_config('request.jwt.claims', $2, true), set_config('request.jwt.claim.sub', $3, true), set_config('statement_timeout', $4, true), set_config('transaction_read_only', $5, true)"
const COUNT_WRITE = 'select auth.count_rest_write($1)'

const lines = createInterface({ input: process.stdin })
const next = (() => {
  const queue: string[] = []
  const waiting: ((line: string) => void)[] = []
  lines.on('line', (line) => (waiting.length ? waiting.shift()!(line) : queue.push(line)))
  return () => new Promise<string>((resolve) => (queue.length ? resolve(queue.shift()!) : waiting.push(resolve)))
})()

const plan = JSON.parse(await next()) as Plan
// node-postgres's pipeline mode (a client option its type declarations do not list yet).
const poolConfig: pg.PoolConfig & { pipeline?: boolean } = { connectionString: plan.url, max: plan.concurrency, pipeline: plan.form === 'limit' }
const pool = new pg.Pool(poolConfig)

async function one(client: pg.PoolClient, [user, day, label]: [string, string, string], i: number) {
  const statement =
    plan.kind === 'read'
      ? { name: 'bench_read', text: READ, values: [user, day] }
      : { name: 'bench_insert', text: INSERT, values: [user, day, label, i % 5] }
  if (plan.form === 'bare') {
    await client.query(statement)
    return
  }
  const claims = JSON.stringify({ sub: user, role: 'authenticated', aud: 'authenticated', session_id: 's', aal: 'aal1' })
  // Sent without waiting: the pipelined connection writes them together and reads the answers in order.
  const steps = [
    client.query('begin'),
    // A read runs read-only, as the REST API runs a GET.
    client.query({ name: 'bench_setup', text: SETUP, values: ['authenticated', claims, user, '8000ms', plan.kind === 'read' ? 'on' : 'off'] }),
    // A write is counted against the user's writes per minute as the REST API counts it (same function, same limit).
    ...(plan.kind === 'insert' ? [client.query({ name: 'bench_count', text: COUNT_WRITE, values: [plan.writesPerMinute] })] : []),
    client.query(statement),
    client.query('commit'),
  ]
  await Promise.all(steps)
}

/** The requests in turn until `seconds` are up (from the first again when all were sent), or each once. */
async function run(requests: [string, string, string][], seconds = 0) {
  const latencies: number[] = []
  let at = 0
  const cpu0 = process.cpuUsage()
  const started = performance.now()
  const until = started + seconds * 1000
  await Promise.all(
    Array.from({ length: plan.concurrency }, async () => {
      const client = await pool.connect()
      try {
        for (;;) {
          if (seconds > 0 ? performance.now() >= until : at >= requests.length) return
          const i = at++ % requests.length
          const t0 = performance.now()
          await one(client, requests[i], i)
          latencies.push(performance.now() - t0)
        }
      } finally {
        client.release()
      }
    }),
  )
  const cpu = process.cpuUsage(cpu0)
  return { elapsed: (performance.now() - started) / 1000, latencies, cpuUs: (cpu.user + cpu.system) / latencies.length }
}

// Warm-up: connections, plans, the JIT (reads only, so the table is left as it was).
const warm = plan.kind
plan.kind = 'read'
await run(plan.requests.slice(0, Math.min(200, plan.requests.length)))
plan.kind = warm
process.stdout.write('ready\n')
for (;;) {
  const line = await next()
  if (line === 'warm') {
    // A round's warm-up: the first quarter of the same requests, not reported.
    await run(plan.requests.slice(0, Math.ceil(plan.requests.length / 4)))
    process.stdout.write('warmed\n')
  } else if (line.startsWith('go')) process.stdout.write(`${JSON.stringify(await run(plan.requests, Number(line.slice(2)) || 0))}\n`)
  else break
}
await pool.end()
lines.close()

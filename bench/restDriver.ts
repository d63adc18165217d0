/**
 * The database side of the REST benchmark's requests done straight through node-postgres, in its own
 * process, so the driver can be given as many processes as the API has: `node --import tsx
 * bench/restDriver.ts` with the plan as JSON on stdin's first line. It connects and warms up, prints
 * `ready`, then for each `go` line runs the load and prints the figures as one JSON line (with the
 * process's CPU time per request); a `warm` line runs the first quarter of the load unmeasured and
 * prints `warmed`.
 *
 * Two forms of each request:
 * - `limit`: what the request must do in the database: one transaction that sets the caller's role,
 *   claims and id for the row rules (and the statement time limit), counts a write against the user's
 *   writes per minute, and runs the statement, sent in one round trip (simple protocol, values quoted by
 *   the driver);
 * - `bare`: the statement alone, with parameters.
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

const lines = createInterface({ input: process.stdin })
const next = (() => {
  const queue: string[] = []
  const waiting: ((line: string) => void)[] = []
  lines.on('line', (line) => (waiting.length ? waiting.shift()!(line) : queue.push(line)))
  return () => new Promise<string>((resolve) => (queue.length ? resolve(queue.shift()!) : waiting.push(resolve)))
})()

const plan = JSON.parse(await next()) as Plan
const pool = new pg.Pool({ connectionString: plan.url, max: plan.concurrency })

async function one(client: pg.PoolClient, [user, day, label]: [string, string, string], i: number) {
  if (plan.form === 'bare') {
    if (plan.kind === 'read') await client.query(READ, [user, day])
    else await client.query(INSERT, [user, day, label, i % 5])
    return
  }
  const q = (v: string) => client.escapeLiteral(v)
  const claims = JSON.stringify({ sub: user, role: 'authenticated', aud: 'authenticated', session_id: 's', aal: 'aal1' })
  const statement =
    plan.kind === 'read'
      ? `select id, day, note, mood from bench_diary where user_id = ${q(user)} and day = ${q(day)} order by id`
      : `insert into bench_diary (user_id, day, note, mood) values (${q(user)}, ${q(day)}, ${q(label)}, ${i % 5})`
  // A write is counted against the user's writes per minute as the REST API counts it (same function, same limit).
  const count = plan.kind === 'insert' ? ` select auth.count_rest_write(${plan.writesPerMinute});` : ''
  // A read runs read-only, as the REST API runs a GET.
  const mode = plan.kind === 'read' ? 'on' : 'off'
  await client.query(
    `begin; select set_config('role', 'authenticated', true), set_config('request.jwt.claims', ${q(claims)}, true), set_config('request.jwt.claim.sub', ${q(user)}, true), set_config('statement_timeout', '8000ms', true), set_config('transaction_read_only', '${mode}', true);${count} ${statement}; commit`,
  )
}

async function run(requests: [string, string, string][]) {
  const latencies: number[] = new Array(requests.length)
  let at = 0
  const cpu0 = process.cpuUsage()
  const started = performance.now()
  await Promise.all(
    Array.from({ length: plan.concurrency }, async () => {
      const client = await pool.connect()
      try {
        for (;;) {
          const i = at++
          if (i >= requests.length) return
          const t0 = performance.now()
          await one(client, requests[i], i)
          latencies[i] = performance.now() - t0
        }
      } finally {
        client.release()
      }
    }),
  )
  const cpu = process.cpuUsage(cpu0)
  return { elapsed: (performance.now() - started) / 1000, latencies, cpuUs: (cpu.user + cpu.system) / requests.length }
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
  } else if (line === 'go') process.stdout.write(`${JSON.stringify(await run(plan.requests))}\n`)
  else break
}
await pool.end()
lines.close()

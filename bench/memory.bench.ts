/**
 * Memory of the server process as an operator's machine sees it: the resident size (RSS, from
 * /proc/<pid>/status, sampled every 50 ms) of the compiled server on the embedded database, from its
 * start until it has served `/` and then for 10 s more, on an empty data folder (the first start, which
 * creates the cluster and applies every migration) and again on the same folder (a later start).
 * With BENCH_DATABASE_URL or TEST_DATABASE_URL, also each worker's resident size when the server runs as
 * four processes over a fresh database of that PostgreSQL server: after pages and REST requests reached
 * every worker, then 2 s without requests.
 * The build (`dist/`) is made first when missing. Linux only (it reads /proc).
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { freshDatabase } from './benchDatabase'
import { startBuiltServer } from './builtServer'
import { workerPids } from './processMemory'

const FIRST_START_TARGET_MB = 600
const IDLE_WORKER_TARGET_MB = 200
const WORKERS = 4

function rssMb(pid: number): number | null {
  try {
    const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]
    return kb ? Number(kb) / 1024 : null
  } catch {
    return null
  }
}

/** Starts the built server on `dataDir`, waits for its first page and 10 s more; answers peak and last RSS. */
async function startAndMeasure(dataDir: string): Promise<{ peakMb: number; settledMb: number; readyMs: number }> {
  const started = Date.now()
  // The server's pid is known only once it is spawned: sample every process below this one (the server
  // and anything it starts).
  let peak = 0
  const sample = setInterval(() => {
    for (const pid of serverPids(process.pid).slice(1)) peak = Math.max(peak, rssMb(pid) ?? 0)
  }, 50)
  const server = await startBuiltServer({ dataDir })
  try {
    await (await fetch(server.url)).arrayBuffer()
    const readyMs = Date.now() - started
    await new Promise((resolve) => setTimeout(resolve, 10_000))
    const settledMb = Math.max(...serverPids(server.pid).map((pid) => rssMb(pid) ?? 0))
    return { peakMb: peak, settledMb, readyMs }
  } finally {
    clearInterval(sample)
    await server.stop()
  }
}

/** The process and its descendants. */
function serverPids(pid: number): number[] {
  const all = [pid]
  for (let i = 0; i < all.length; i++) {
    try {
      const children = readFileSync(`/proc/${all[i]}/task/${all[i]}/children`, 'utf8').trim()
      if (children) all.push(...children.split(/\s+/).map(Number))
    } catch {
      // the process has gone
    }
  }
  return all
}

/** Each worker's RSS, MB, of the server as WORKERS processes over `databaseUrl`, once idle. */
async function idleWorkersMb(databaseUrl: string): Promise<number[]> {
  const server = await startBuiltServer({ env: { DATABASE_URL: databaseUrl, WORKERS: String(WORKERS) } })
  try {
    for (let i = 0; i < 10 * WORKERS; i++) {
      // A new connection each time (no keep-alive), so the primary hands them to every worker in turn; the
      // authorization header keeps the page out of the render cache, so each worker renders.
      await (await fetch(server.url, { headers: { authorization: 'Bearer bench-render', connection: 'close' } })).arrayBuffer()
      await (await fetch(`${server.url}/rest/v1/`, { headers: { connection: 'close' } })).arrayBuffer()
    }
    await new Promise((resolve) => setTimeout(resolve, 2000))
    return workerPids(server.pid).map((pid) => rssMb(pid) ?? NaN)
  } finally {
    await server.stop()
  }
}

export default async function run() {
  const folder = mkdtempSync(path.join(tmpdir(), 'quelmora-memory-'))
  const dataDir = path.join(folder, 'data')
  try {
    const first = await startAndMeasure(dataDir)
    const later = await startAndMeasure(dataDir)
    console.log('server RSS on the embedded database, MB (peak from start to 10 s after the first page / at the end)')
    console.log(`  first start, empty folder  ${first.peakMb.toFixed(0)} / ${first.settledMb.toFixed(0)}  (first page after ${first.readyMs} ms)  [peak ≤ ${FIRST_START_TARGET_MB}]`)
    console.log(`  later start, same folder   ${later.peakMb.toFixed(0)} / ${later.settledMb.toFixed(0)}  (first page after ${later.readyMs} ms)`)
  } finally {
    rmSync(folder, { recursive: true, force: true })
  }
  if (!process.env.BENCH_DATABASE_URL && !process.env.TEST_DATABASE_URL) {
    console.log(`  ${WORKERS} workers: not measured (set BENCH_DATABASE_URL or TEST_DATABASE_URL to a PostgreSQL server)`)
    return
  }
  const database = await freshDatabase()
  try {
    const mb = await idleWorkersMb(database.url!)
    console.log(`  each of ${WORKERS} workers, idle (PostgreSQL)  ${mb.map((v) => v.toFixed(0)).join(' / ')}  [each ≤ ${IDLE_WORKER_TARGET_MB}]`)
  } finally {
    await database.drop()
  }
}

/**
 * Memory of the server process as an operator's machine sees it: the resident size (RSS, from
 * /proc/<pid>/status, sampled every 50 ms) of the compiled server on the embedded database, from its start
 * until it has served `/` and then for 10 s more, on an empty data folder (the first start, which
 * creates the cluster and applies every migration) and again on the same folder (a later start).
 * The build (`dist/`) is made first when missing. Linux only (it reads /proc).
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { startBuiltServer } from './builtServer'

const FIRST_START_TARGET_MB = 600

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
}

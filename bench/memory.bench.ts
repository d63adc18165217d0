/**
 * Memory of the server process as an operator's machine sees it: the resident size (RSS, from
 * /proc/<pid>/status, sampled every 50 ms) of `server/main.ts` on the embedded database, from its start
 * until it has served `/` and then for 10 s more, on an empty data folder (the first start, which
 * creates the cluster and applies every migration) and again on the same folder (a later start).
 * The build (`dist/`) must exist: `npm run build` first. Linux only (it reads /proc).
 */
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

const root = path.resolve(import.meta.dirname, '..')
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
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, DATABASE_URL: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let output = ''
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()))
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()))
  // The loader runs the server in a child of its own: measure the process that serves.
  let peak = 0
  let last = 0
  const sample = setInterval(() => {
    for (const pid of serverPids(child.pid!)) {
      const mb = rssMb(pid)
      if (mb !== null && mb > 0) {
        last = mb
        peak = Math.max(peak, mb)
      }
    }
  }, 50)
  try {
    const url = await new Promise<string>((resolve, reject) => {
      const timer = setInterval(() => {
        const m = /Quelmora IA em (http:\/\/\S+)/.exec(output)
        if (m) {
          clearInterval(timer)
          resolve(m[1]!)
        }
      }, 50)
      child.once('exit', (code) => {
        clearInterval(timer)
        reject(new Error(`server exited (${code}):\n${output}`))
      })
    })
    await (await fetch(url)).arrayBuffer()
    const readyMs = Date.now() - started
    await new Promise((resolve) => setTimeout(resolve, 10_000))
    return { peakMb: peak, settledMb: last, readyMs }
  } finally {
    clearInterval(sample)
    child.kill('SIGTERM')
    await new Promise((resolve) => (child.exitCode !== null ? resolve(undefined) : child.once('exit', resolve)))
  }
}

/** The process and its descendants (the TypeScript loader starts the server as its child). */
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

/**
 * The production server as the benches meet it: the build (`dist/`, made first when missing) served by
 * the compiled server (`dist/node/main.js`) on a port of its own, on a fresh embedded data folder unless
 * the caller's settings say otherwise, plus the ids under which the build serves its server functions.
 */
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { compiledServerEntry } from '../server/compiledEntry'

export const repoRoot = path.resolve(import.meta.dirname, '..')

export interface BuiltServer {
  url: string
  dataDir: string
  /** The server's process (with `WORKERS`, the primary). */
  pid: number
  stop: () => Promise<void>
}

async function freePort(): Promise<number> {
  const probe = createServer()
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve))
  const address = probe.address()
  const port = typeof address === 'object' && address ? address.port : 0
  await new Promise((resolve) => probe.close(resolve))
  return port
}

/** Builds the checkout when it has no production build yet. */
export function ensureBuilt(checkout = repoRoot): void {
  if (existsSync(path.join(checkout, 'dist', 'server', 'server.js')) && existsSync(compiledServerEntry(checkout))) return
  const built = spawnSync('npm', ['run', '--silent', 'build'], { cwd: checkout, stdio: 'inherit' })
  if (built.status !== 0) throw new Error('the build failed')
}

/**
 * Starts the built server; resolves once it prints its start line. `dataDir` defaults to a new temporary
 * folder, removed by `stop` (a given one is left in place); `env` adds or overrides settings.
 */
export async function startBuiltServer(options: { checkout?: string; dataDir?: string; env?: Record<string, string> } = {}): Promise<BuiltServer> {
  const checkout = options.checkout ?? repoRoot
  ensureBuilt(checkout)
  const ownFolder = options.dataDir === undefined
  const dataDir = options.dataDir ?? mkdtempSync(path.join(tmpdir(), 'quelmora-bench-'))
  const port = await freePort()
  const child = spawn(process.execPath, [compiledServerEntry(checkout)], {
    cwd: checkout,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', SITE_URL: `http://127.0.0.1:${port}`, DATA_DIR: dataDir, DATABASE_URL: '', ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let output = ''
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()))
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()))
  await new Promise<void>((resolve, reject) => {
    const timer = setInterval(() => {
      // The start line names the address it listens on.
      if (/ em http:\/\/\S+:\d+ /.test(output)) {
        clearInterval(timer)
        resolve()
      }
    }, 20)
    child.once('exit', (code) => {
      clearInterval(timer)
      reject(new Error(`server exited (${code}): ${output}`))
    })
  })
  return {
    url: `http://127.0.0.1:${port}`,
    dataDir,
    pid: child.pid!,
    stop: async () => {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve))
        child.kill('SIGTERM')
        await exited
      }
      if (ownFolder) rmSync(dataDir, { recursive: true, force: true })
    },
  }
}

/** The id under which the build serves each server function, by the function's name. */
export function serverFnIds(checkout = repoRoot): Map<string, string> {
  const assets = path.join(checkout, 'dist', 'server', 'assets')
  const ids = new Map<string, string>()
  for (const file of readdirSync(assets)) {
    if (!file.endsWith('.js')) continue
    for (const m of readFileSync(path.join(assets, file), 'utf8').matchAll(/(\w+)_createServerFn_handler = createServerRpc\(\{\s*id: "([^"]+)"/g)) {
      ids.set(m[1]!, m[2]!)
    }
  }
  return ids
}

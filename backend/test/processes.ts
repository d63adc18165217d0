/*
 * Starts the backend as a separate Node process, for tests that need more than one server on the
 * same settings. The child reports its port on standard output, and that line turns the pending
 * start into a handle with a URL and a `stop`. An exit before that line rejects the start instead.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { randomBytes } from 'node:crypto'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const SCRIPT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'backendProcess.ts')
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')

export interface BackendProcess {
  url: string
  child: ChildProcess
  stop(): Promise<void>
}

/** The secrets every process of one deployment must share (as several machines would get them from settings). */
export function sharedSecrets(): Record<string, string> {
  return {
    JWT_SECRET: randomBytes(32).toString('base64url'),
    SUPABASE_PUBLISHABLE_KEY: `sb_publishable_${randomBytes(16).toString('base64url')}`,
    SUPABASE_SERVICE_KEY: `sb_secret_${randomBytes(24).toString('base64url')}`,
  }
}

/** Starts one backend server process with `env` added to this one's; resolves once it listens. */
export function startBackendProcess(env: Record<string, string>): Promise<BackendProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', SCRIPT], {
      cwd: ROOT,
      env: { ...process.env, NODE_ENV: 'production', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let out = ''
    let err = ''
    // Registered at spawn, so `stop` also resolves for a child that has already exited.
    const exited = new Promise<void>((r) => child.once('exit', () => r()))
    child.stderr!.on('data', (d) => (err += d))
    child.stdout!.on('data', (d) => {
      out += d
      // Matched against all output so far, because a chunk need not line up with a printed line.
      const m = /listening (\d+)/.exec(out)
      if (m) {
        resolve({
          url: `http://127.0.0.1:${m[1]}`,
          child,
          async stop() {
            if (child.exitCode === null) child.kill('SIGTERM')
            await exited
          },
        })
      }
    })
    // Once the port line has resolved the promise, this reject has no effect, so a normal `stop`
    // raises nothing.
    child.once('exit', (code) => reject(new Error(`backend process exited (${code}): ${err.slice(-2000)}`)))
  })
}

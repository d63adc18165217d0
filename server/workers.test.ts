/*
 * Runs `workersFixture.ts` as a child process and watches from outside how its workers share a
 * port, come back after dying and stop. The fixture is steered by WORKERS and PORT, and observed
 * through its output, its exit code and the pid and index it answers over HTTP. `primary` and
 * `printed` are shared state that `startFixture` sets anew and `afterEach` cleans up, so one
 * fixture runs at a time. Processes start and die at their own pace, so the tests poll with a
 * bounded number of tries.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { request } from 'node:http'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { freePort } from './testing/freePort'

const root = path.resolve(import.meta.dirname, '..')
let primary: ChildProcess | null = null
/** Everything the primary and its workers printed. */
let printed = ''

/**
 * Resolves with the port the fixture prints, not the one asked for, since 0 leaves the choice to
 * the system.
 */
function startFixture(workers: number, port = 0): Promise<number> {
  printed = ''
  primary = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'workersFixture.ts')], {
    cwd: root,
    env: { ...process.env, WORKERS: String(workers), PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  primary.stderr!.on('data', (d) => (printed += d))
  return new Promise((resolve, reject) => {
    let out = ''
    primary!.stdout!.on('data', (d) => {
      printed += d
      out += d
      const m = /listening (\d+)/.exec(out)
      if (m) resolve(Number(m[1]))
    })
    primary!.stderr!.on('data', (d) => (out += d))
    // A fixture that exits before announcing its port fails the start at once, with its output in
    // the error. Once the promise has resolved, a later exit changes nothing here.
    primary!.once('exit', (code) => reject(new Error(`fixture exited (${code}): ${out}`)))
  })
}

/** One request on a connection of its own; resolves once the headers are in, with the body to come. */
function get(port: number, pathname: string): Promise<{ status: number; body: Promise<string> }> {
  return new Promise((resolve, reject) => {
    // `agent: false` opens a new connection for each request. Workers are handed connections, not
    // requests, so a reused one would keep reaching the same worker.
    const req = request({ host: '127.0.0.1', port, path: pathname, agent: false }, (res) => {
      const chunks: Buffer[] = []
      const body = new Promise<string>((done, fail) => {
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => done(Buffer.concat(chunks).toString()))
        res.on('error', fail)
        // A worker that dies halfway through an answer never sends its end; this makes `body` fail
        // instead of waiting forever.
        res.on('aborted', () => fail(new Error('response cut off')))
      })
      resolve({ status: res.statusCode ?? 0, body })
    })
    req.on('error', reject)
    // A connection the primary took while no worker lived may be lost with it: give up and ask again.
    req.setTimeout(2000, () => req.destroy(new Error('no answer')))
    req.end()
  })
}
const pidOf = async (port: number) => (JSON.parse(await (await get(port, '/')).body) as { pid: number; index: number })

afterEach(() => {
  // `exitCode` is also null after a signal ended the process; the extra kill then has no effect.
  if (primary && primary.exitCode === null) primary.kill('SIGKILL')
  primary = null
})

describe('worker processes sharing one port', () => {
  it('spreads connections over the workers and starts a dead worker again under its index', async () => {
    const port = await startFixture(2)
    // Keyed by pid, so two entries mean two separate processes have answered.
    const seen = new Map<number, number>()
    // The port is announced once the first worker listens; the second may still be starting.
    for (let i = 0; i < 400 && seen.size < 2; i++) {
      const w = await pidOf(port)
      seen.set(w.pid, w.index)
      if (seen.size < 2) await new Promise((r) => setTimeout(r, 25))
    }
    expect([...seen.values()].sort()).toEqual([0, 1])

    // The request may fail along with the worker it brings down, so its outcome is ignored. The
    // loop below then waits for a pid not seen before.
    await get(port, '/crash').catch(() => undefined)
    let fresh: { pid: number; index: number } | null = null
    for (let i = 0; i < 400 && !fresh; i++) {
      const w = await pidOf(port).catch(() => null)
      if (w && !seen.has(w.pid)) fresh = w
      else await new Promise((r) => setTimeout(r, 25))
    }
    expect(fresh).not.toBeNull()
    // Either worker may have taken the crash request, so both indexes are possible.
    expect([0, 1]).toContain(fresh!.index)
  })

  it('starts every worker again when all of them die at once, and stops only on the signal', async () => {
    // A fixed port: once no worker listens, the port is closed, and the new workers open it again.
    const port = await startFixture(2, await freePort())
    // Reads first starts and restarts alike from all output so far, in printed order; with two
    // workers, the last two pids are the latest pair.
    const startedPids = () => [...printed.matchAll(/worker \d started(?: again)? \(pid (\d+)\)/g)].map((m) => Number(m[1]))
    for (let round = 0; round < 2; round++) {
      const before = startedPids()
      const alive = before.slice(-2)
      for (const pid of alive) process.kill(pid, 'SIGKILL')
      let fresh: { pid: number } | null = null
      for (let i = 0; i < 600 && !fresh; i++) {
        const w = await pidOf(port).catch(() => null)
        if (w && !alive.includes(w.pid)) fresh = w
        else await new Promise((r) => setTimeout(r, 25))
      }
      expect(fresh).not.toBeNull()
      // The primary must outlive its workers, even while none of them is running.
      expect(primary!.exitCode).toBeNull()
    }
    expect(printed).toMatch(/worker [01] died \(SIGKILL\); starting it again in 0\.5 s/)
    // The second death of a worker that lived briefly waits twice as long.
    expect(printed).toMatch(/worker [01] died \(SIGKILL\); starting it again in 1 s/)
    // The listener is attached before the signal is sent, so the exit can't be missed. A process
    // ended by the signal itself would report null; 0 shows that the primary handled it and left
    // on its own.
    const exited = new Promise<number | null>((resolve) => primary!.once('exit', (code) => resolve(code)))
    primary!.kill('SIGTERM')
    expect(await exited).toBe(0)
  })

  it('lets an open request finish on a stop signal, then every process exits', async () => {
    const port = await startFixture(2)
    // `get` resolves on the headers, so the body is still to come when the signal is sent.
    const slow = await get(port, '/slow')
    expect(slow.status).toBe(200)
    const exited = new Promise<number | null>((resolve) => primary!.once('exit', (code) => resolve(code)))
    primary!.kill('SIGTERM')
    expect(JSON.parse(await slow.body)).toHaveProperty('pid')
    expect(await exited).toBe(0)
    // With every process gone, nothing listens on the port and the connection fails.
    await expect(get(port, '/')).rejects.toThrow()
  })
})

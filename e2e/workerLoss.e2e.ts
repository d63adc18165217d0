/**
 * The built server with two workers on PostgreSQL: when every worker is killed at once the primary starts
 * them again and the site answers within 10 s; a stop signal ends the primary and its workers. Needs a
 * PostgreSQL server (TEST_DATABASE_URL).
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { freshDatabaseUrl } from '../backend/test/harness'
import { compiledServerEntry } from '../server/compiledEntry'
import { freePort } from '../server/testing/freePort'

const root = path.resolve(import.meta.dirname, '..')
const hasPostgres = Boolean(process.env.TEST_DATABASE_URL)

/**
 * Signal 0 delivers nothing and only tests whether the process can be signalled; kill throws when
 * the pid no longer exists.
 */
const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0)
    return true
  } catch {
    return false
  }
}

describe.skipIf(!hasPostgres)('the server with several workers (skipped without TEST_DATABASE_URL)', () => {
  let server: ChildProcess | undefined
  let database: { drop: () => Promise<void> } | undefined
  const dataDir = mkdtempSync(path.join(tmpdir(), 'quelmora-workers-'))
  afterAll(async () => {
    // exitCode is null while the server runs and the variable is undefined if it was never
    // spawned, so only a server left behind by a failed test is killed. This goes first because
    // the server uses the database and directory removed next.
    if (server?.exitCode === null) server.kill('SIGKILL')
    await database?.drop()
    rmSync(dataDir, { recursive: true, force: true })
  })

  it('answers again within 10 s after every worker was killed at once, and stops on SIGTERM', async () => {
    const db = await freshDatabaseUrl()
    // Stored outside the test at once, so afterAll can drop the database even if a later step
    // throws.
    database = db
    const port = await freePort()
    let printed = ''
    server = spawn(process.execPath, [compiledServerEntry(root)], {
      cwd: root,
      env: { ...process.env, WORKERS: '2', PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, DATABASE_URL: db.url },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    // Both streams feed the one string the checks below search. Reading them also keeps a full
    // pipe from stalling the server.
    server.stdout!.on('data', (d) => (printed += d))
    server.stderr!.on('data', (d) => (printed += d))
    // Pids accumulate and dead ones stay listed: two at the start, then four once both workers
    // have been replaced, hence the >= 4 below.
    const workerPids = () => [...printed.matchAll(/worker \d started(?: again)? \(pid (\d+)\)/g)].map((m) => Number(m[1]))
    const answers = async () => {
      try {
        return (await fetch(`http://127.0.0.1:${port}/auth/v1/health`, { signal: AbortSignal.timeout(2000) })).status === 200
      } catch {
        return false
      }
    }
    // The check runs before the deadline is compared, so it runs at least once, and a slow last
    // check can end somewhat past ms.
    const until = async (check: () => boolean | Promise<boolean>, ms: number) => {
      const end = Date.now() + ms
      while (!(await check())) {
        if (Date.now() > end) return false
        await new Promise((r) => setTimeout(r, 50))
      }
      return true
    }
    expect(await until(() => /Quelmora IA em http/.test(printed), 60_000)).toBe(true)
    expect(printed).toMatch(/PostgreSQL, 2 processos/)
    expect(await until(async () => workerPids().length === 2 && (await answers()), 30_000)).toBe(true)

    const killed = workerPids()
    for (const pid of killed) process.kill(pid, 'SIGKILL')
    expect(await until(async () => workerPids().length >= 4 && (await answers()), 10_000)).toBe(true)
    expect(server.exitCode).toBeNull()
    expect(printed).toMatch(/worker [01] died \(SIGKILL\); starting it again/)

    // Listening starts before the signal is sent, so a quick exit cannot be missed. The code would
    // be null if the signal itself ended the process; 0 means it shut down by itself.
    const exited = new Promise<number | null>((resolve) => server!.once('exit', (code) => resolve(code)))
    server.kill('SIGTERM')
    expect(await exited).toBe(0)
    expect(workerPids().filter(isAlive)).toEqual([])
  }, 90_000)
})

/*
 * Runs real server processes on temporary data folders and checks that a folder belongs to one
 * live process at a time. The first case goes through a start, a refused second start, a SIGKILL
 * and a restart that must still know the account. The second plants a lock with a dead pid.
 * Folders and processes go into shared arrays, from which the final hook cleans up even when an
 * expectation fails midway.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { createClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, describe, expect, it } from 'vitest'
import { startServer, stop } from './serverProcess'

/**
 * Lists what lies below dir depth first, a folder ahead of its contents. The folder passed in is
 * not in the list, so its own mode has to be checked apart.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const entry = path.join(dir, name)
    return statSync(entry).isDirectory() ? [entry, ...walk(entry)] : [entry]
  })
}

describe('one server process per data folder', () => {
  const folders: string[] = []
  const children: ChildProcess[] = []
  afterAll(async () => {
    // Processes go first, so that none is still writing into a folder while it is deleted. Servers
    // a case has already stopped are in the list too, so stop runs on them again.
    for (const child of children) await stop(child, 'SIGKILL')
    for (const folder of folders) rmSync(folder, { recursive: true, force: true })
  })

  it('refuses a second process on the same folder, takes over the lock of a killed one, and keeps its files private', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'quelmora-lock-'))
    folders.push(dataDir)
    const first = await startServer(dataDir)
    if (!('url' in first)) throw new Error(`first server did not start:\n${first.output}`)
    children.push(first.child)

    const second = await startServer(dataDir)
    // Recorded before the expectation below can throw, so an unwanted second server is still
    // killed at the end.
    if ('url' in second) children.push(second.child)
    expect('url' in second, 'a second server started on the same data folder').toBe(false)
    const refused = second as { exitCode: number | null; output: string }
    expect(refused.exitCode).not.toBe(0)
    expect(refused.output).toContain(path.join(dataDir, 'db'))
    expect(refused.output).toContain(`pid ${first.child.pid}`)

    // The first process still works, and what it acknowledged survives its death.
    const { anonKey } = JSON.parse(readFileSync(path.join(dataDir, 'backend-secrets.json'), 'utf8')) as { anonKey: string }
    const options = { auth: { persistSession: false }, realtime: { transport: WebSocket as never } }
    const email = `trava${Date.now()}@exemplo.com`
    const signUp = await createClient(first.url, anonKey, options).auth.signUp({ email, password: 'segredo-forte-123' })
    expect(signUp.error).toBeNull()
    await stop(first.child, 'SIGKILL')

    // A lock left by a dead process is recognised by its pid and taken over.
    const third = await startServer(dataDir)
    if (!('url' in third)) throw new Error(`server after a killed one did not start:\n${third.output}`)
    children.push(third.child)
    // Passes only if the third process accepts the key read during the first run and finds the
    // account stored before the kill.
    const signIn = await createClient(third.url, anonKey, options).auth.signInWithPassword({ email, password: 'segredo-forte-123' })
    expect(signIn.error).toBeNull()

    // Under umask 000 nothing in the data folder is open to group or others.
    expect(statSync(dataDir).mode & 0o777).toBe(0o700)
    // Keeps the group and other bits of the mode: 0o640 leaves 0o040 and is listed, 0o600 leaves 0
    // and is dropped.
    const open = walk(dataDir).filter((entry) => statSync(entry).mode & 0o077)
    expect(open).toEqual([])
    await stop(third.child)
  }, 300_000)

  it('starts over a lock file whose pid is not running', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'quelmora-lock-'))
    folders.push(dataDir)
    // A pid that cannot be running: a finished child's.
    const gone = spawn('true')
    // The pid is released only once the child has exited; a lock written sooner could name a live
    // process.
    await new Promise((resolve) => gone.once('exit', resolve))
    writeFileSync(path.join(dataDir, 'db.lock'), JSON.stringify({ pid: gone.pid }))
    const started = await startServer(dataDir)
    if (!('url' in started)) throw new Error(`server did not start over a stale lock:\n${started.output}`)
    children.push(started.child)
    expect(JSON.parse(readFileSync(path.join(dataDir, 'db.lock'), 'utf8')).pid).toBe(started.child.pid)
    expect(started.output).toContain(`[backend] data folder ${path.join(dataDir, 'db')}: its lock names process ${gone.pid}, which no longer runs; taking it over`)
    await stop(started.child)
  }, 150_000)
})

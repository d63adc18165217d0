/*
 * Exercises the data folder lock against a real second process, since a lock held within the
 * test's own process would not show how a foreign holder is treated. `holdElsewhere` starts that
 * process and returns once it has the lock; the test then calls `lockDataFolder` on a symlinked
 * path or on a copy of the folder. Holders stay alive until the final cleanup, which both tests
 * rely on.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it, vi } from 'vitest'
import { DataFolderLockedError, lockDataFolder } from '../src/db/dataFolder'

const scratch = mkdtempSync(path.join(tmpdir(), 'quelmora-lock-unit-'))
const holders: ChildProcess[] = []
// The holders run on a timer and would not end by themselves, so they are killed before their
// folders are removed.
afterAll(() => {
  for (const holder of holders) holder.kill('SIGKILL')
  rmSync(scratch, { recursive: true, force: true })
})

/** Another process that takes the lock of `folder` and keeps it until killed. */
function holdElsewhere(folder: string): Promise<ChildProcess> {
  const module = path.resolve(import.meta.dirname, '../src/db/dataFolder.ts')
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', `const m = await import(${JSON.stringify(module)}); m.lockDataFolder(${JSON.stringify(folder)}); console.log('held'); setInterval(() => {}, 1000)`],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  )
  holders.push(child)
  // `held` is printed after the lock call returns, so resolving on it guarantees the lock is
  // taken. An exit before that rejects; a later one has no effect on the settled promise.
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk) => String(chunk).includes('held') && resolve(child))
    child.once('exit', (code) => reject(new Error(`the holding process ended with ${code}`)))
  })
}

describe('the lock of a data folder held by another process', () => {
  it('refuses the same folder reached through another path', async () => {
    const dataDir = path.join(scratch, 'real')
    mkdirSync(dataDir)
    const holder = await holdElsewhere(path.join(dataDir, 'db'))
    symlinkSync(dataDir, path.join(scratch, 'alias'))
    expect(() => lockDataFolder(path.join(scratch, 'alias', 'db'))).toThrow(DataFolderLockedError)
    // The pid in the message shows that the lock was traced to the holder although the path
    // differs.
    expect(() => lockDataFolder(path.join(scratch, 'alias', 'db'))).toThrow(`pid ${holder.pid}`)
  }, 30_000)

  it('takes over the lock that came with a copy of the folder, in one log line', async () => {
    const dataDir = path.join(scratch, 'original')
    mkdirSync(dataDir)
    await holdElsewhere(path.join(dataDir, 'db'))
    const copy = path.join(scratch, 'copy')
    // The holder is still running, so the copied lock names a live process; the takeover can't
    // depend on that process being gone.
    cpSync(dataDir, copy, { recursive: true })
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    try {
      const release = lockDataFolder(path.join(copy, 'db'))
      release()
      expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
        `[backend] data folder ${path.join(copy, 'db')}: its lock was copied with the folder from ${path.join(dataDir, 'db')}; taking it over`,
      ])
    } finally {
      log.mockRestore()
    }
  }, 30_000)
})

import { chmodSync, closeSync, lstatSync, mkdirSync, openSync, readFileSync, readdirSync, unlinkSync, writeSync } from 'node:fs'
import path from 'node:path'

/** A second server process was started on a data folder that a live process already holds. */
export class DataFolderLockedError extends Error {
  constructor(
    readonly folder: string,
    readonly pid: number,
  ) {
    super(
      `the data folder ${folder} is in use by another server process (pid ${pid}); stop that process first or start this one with another DATA_DIR`,
    )
  }
}

/** Folders locked by this process (a second open in the same process is refused too). */
const held = new Set<string>()

function isAlive(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false
  try {
    process.kill(pid, 0)
    return true
  } catch (err) {
    // EPERM: the process exists but belongs to someone else.
    return (err as NodeJS.ErrnoException).code === 'EPERM'
  }
}

function lockHolder(file: string): number | null {
  try {
    const pid = Number((JSON.parse(readFileSync(file, 'utf8')) as { pid?: unknown }).pid)
    return Number.isInteger(pid) ? pid : null
  } catch {
    return null
  }
}

/**
 * Takes the exclusive lock of a data folder: a lock file beside it (`<folder>.lock`) created with
 * O_EXCL and holding the owner's pid. A lock left by a process that no longer runs is taken over; a
 * live owner makes this throw `DataFolderLockedError`. Returns the release function, which is also
 * run when the process exits.
 */
export function lockDataFolder(folder: string): () => void {
  const resolved = path.resolve(folder)
  const file = `${resolved}.lock`
  if (held.has(resolved)) throw new DataFolderLockedError(resolved, process.pid)
  mkdirSync(path.dirname(resolved), { recursive: true, mode: 0o700 })
  for (let attempt = 0; ; attempt++) {
    try {
      const fd = openSync(file, 'wx', 0o600)
      try {
        writeSync(fd, JSON.stringify({ pid: process.pid, since: new Date().toISOString() }))
      } finally {
        closeSync(fd)
      }
      break
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST' || attempt >= 3) throw err
      const pid = lockHolder(file)
      if (pid !== null && pid !== process.pid && isAlive(pid)) throw new DataFolderLockedError(resolved, pid)
      // The owner is gone (or the file is unreadable half-written debris): the lock is stale.
      try {
        unlinkSync(file)
      } catch (unlinkErr) {
        if ((unlinkErr as NodeJS.ErrnoException).code !== 'ENOENT') throw unlinkErr
      }
    }
  }
  held.add(resolved)
  const release = () => {
    if (!held.delete(resolved)) return
    process.off('exit', release)
    try {
      if (lockHolder(file) === process.pid) unlinkSync(file)
    } catch {
      // Already gone.
    }
  }
  process.on('exit', release)
  return release
}

/**
 * Makes a data folder private to the server's user: the folder and every folder below it 0700, every
 * file without group or other bits, whatever the umask was when they were written.
 */
export function makePrivate(folder: string): void {
  const walk = (dir: string) => {
    chmodSync(dir, 0o700)
    for (const name of readdirSync(dir)) {
      const entry = path.join(dir, name)
      const info = lstatSync(entry)
      if (info.isSymbolicLink()) continue
      if (info.isDirectory()) walk(entry)
      else if (info.mode & 0o077) chmodSync(entry, info.mode & 0o700)
    }
  }
  walk(folder)
}

/**
 * Files the server creates from now on get no group or other bits: the embedded database writes its
 * files with mode 0666 and relies on the umask alone.
 */
export function restrictNewFiles(): void {
  process.umask(process.umask() | 0o077)
}

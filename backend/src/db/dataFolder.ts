import { chmodSync, closeSync, lstatSync, mkdirSync, openSync, readFileSync, readdirSync, renameSync, statSync, unlinkSync, writeFileSync, writeSync } from 'node:fs'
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

/**
 * What a lock file says: the owner's pid, the folder it was taken for (its path, and the device and inode
 * of the folder holding the lock, the same under any path that leads there) and where that server listens.
 */
interface LockRecord {
  pid: number
  folder?: string
  place?: string
  url?: string
}

/** The device and inode of the folder that holds `folder` and its lock. */
function placeOf(folder: string): string {
  const info = statSync(path.dirname(folder))
  return `${info.dev}:${info.ino}`
}

function readLock(file: string): LockRecord | null {
  try {
    const record = JSON.parse(readFileSync(file, 'utf8')) as { pid?: unknown; folder?: unknown; place?: unknown; url?: unknown }
    const pid = Number(record.pid)
    if (!Number.isInteger(pid)) return null
    return {
      pid,
      folder: typeof record.folder === 'string' ? record.folder : undefined,
      place: typeof record.place === 'string' ? record.place : undefined,
      url: typeof record.url === 'string' ? record.url : undefined,
    }
  } catch {
    return null
  }
}

function lockHolder(file: string): number | null {
  return readLock(file)?.pid ?? null
}

/** True when the lock was written for another folder: it came with a copy of the data folder. */
function copiedLock(folder: string, record: LockRecord): boolean {
  return record.place !== undefined && record.place !== placeOf(folder)
}

/**
 * The live owner of a folder's lock, or null. A lock written for another folder came with a copy of the
 * data folder (its owner serves the original), so it holds nothing here.
 */
function liveHolder(folder: string, record: LockRecord | null): LockRecord | null {
  if (!record || copiedLock(folder, record)) return null
  return isAlive(record.pid) ? record : null
}

/** The server that holds `folder` (the embedded database's), with the address it recorded; null when none runs. */
export function runningServer(folder: string): { pid: number; url: string | undefined } | null {
  const resolved = path.resolve(folder)
  const holder = liveHolder(resolved, readLock(`${resolved}.lock`))
  return holder ? { pid: holder.pid, url: holder.url } : null
}

/** Writes the address the server holding `folder` listens on into its lock, for the operator's commands. */
export function recordServerAddress(folder: string, url: string): void {
  const resolved = path.resolve(folder)
  if (!held.has(resolved)) return
  const file = `${resolved}.lock`
  const record = readLock(file)
  if (record?.pid !== process.pid) return
  const partial = `${file}.${process.pid}`
  writeFileSync(partial, JSON.stringify({ ...JSON.parse(readFileSync(file, 'utf8')), url }), { mode: 0o600 })
  renameSync(partial, file)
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
        writeSync(fd, JSON.stringify({ pid: process.pid, since: new Date().toISOString(), folder: resolved, place: placeOf(resolved) }))
      } finally {
        closeSync(fd)
      }
      break
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST' || attempt >= 3) throw err
      const record = readLock(file)
      const holder = liveHolder(resolved, record)
      if (holder && holder.pid !== process.pid) throw new DataFolderLockedError(resolved, holder.pid)
      // The owner is gone (or the file is unreadable half-written debris): the lock is stale.
      if (record && record.pid !== process.pid) {
        const why = copiedLock(resolved, record) ? `was copied with the folder from ${record.folder ?? 'elsewhere'}` : `names process ${record.pid}, which no longer runs`
        console.log(`[backend] data folder ${resolved}: its lock ${why}; taking it over`)
      }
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

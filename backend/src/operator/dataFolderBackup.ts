import { randomBytes } from 'node:crypto'
import { mkdir, readdir, readFile, rename, rm, rmdir, stat, writeFile } from 'node:fs/promises'
import path from 'node:path'
import type { Writable } from 'node:stream'
import { OperatorError } from './administrators.ts'
import { BackupWriter, DATABASE_ENTRY, entryPath, fileEntry, readBackup, readEntry } from './backupFile.ts'

/** The embedded database's folder inside a data folder, and its lock beside it (neither is a plain file to copy). */
export const DATABASE_FOLDER = 'db'
const LEFT_OUT = new Set([DATABASE_FOLDER, `${DATABASE_FOLDER}.lock`])

/** Every regular file of the data folder but the database, by path with / between folders, sorted. */
async function dataFiles(dataDir: string, dir = ''): Promise<string[]> {
  const out: string[] = []
  const entries = await readdir(path.join(dataDir, dir), { withFileTypes: true })
  for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
    const relative = dir ? `${dir}/${entry.name}` : entry.name
    if (!dir && LEFT_OUT.has(entry.name)) continue
    if (entry.isDirectory()) out.push(...(await dataFiles(dataDir, relative)))
    else if (entry.isFile()) out.push(relative)
  }
  return out
}

/**
 * Writes the backup of a data folder to `out`: first the database (`dumpDatabase`, a consistent copy
 * the engine makes between two transactions), then the stored files, generated keys and secrets. A
 * file removed while the backup runs is left out; one written meanwhile may come without its row.
 */
export async function writeDataFolderBackup(out: Writable, dataDir: string, dumpDatabase: () => Promise<Buffer>): Promise<void> {
  const writer = await BackupWriter.start(out)
  await writer.add(DATABASE_ENTRY, await dumpDatabase())
  for (const relative of await dataFiles(dataDir)) {
    let content: Buffer
    try {
      content = await readFile(path.join(dataDir, relative))
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code === 'ENOENT') continue
      throw err
    }
    await writer.add(fileEntry(relative), content)
  }
  await writer.finish()
}

/** Refuses a target that holds anything; answers whether the (empty) folder exists. */
async function emptyTarget(dataDir: string): Promise<boolean> {
  let info
  try {
    info = await stat(dataDir)
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return false
    throw err
  }
  if (!info.isDirectory()) throw new OperatorError(`${dataDir} não é uma pasta`)
  const held = await readdir(dataDir)
  if (held.length > 0) {
    throw new OperatorError(`a pasta de dados ${dataDir} já tem dados (${held.length} itens): a restauração só usa uma pasta nova ou vazia`)
  }
  return true
}

/**
 * Restores a backup file into `dataDir`, which must not exist or be empty. The file is checked whole
 * first; everything is written into a folder beside the target and takes the target's name only once
 * complete, so a refused or failed restore leaves the target as it was. `loadDatabase` makes the
 * embedded database's folder from the dumped archive.
 */
export async function restoreDataFolder(
  backupFile: string,
  dataDir: string,
  loadDatabase: (folder: string, archive: Buffer) => Promise<void>,
): Promise<{ files: number }> {
  const target = path.resolve(dataDir)
  const existed = await emptyTarget(target)
  const entries = await readBackup(backupFile)
  const staging = `${target}.restoring-${randomBytes(4).toString('hex')}`
  try {
    await mkdir(staging, { recursive: true, mode: 0o700 })
    let files = 0
    for (const entry of entries) {
      const relative = entryPath(entry.name)
      if (relative === null) continue
      const file = path.join(staging, ...relative.split('/'))
      await mkdir(path.dirname(file), { recursive: true, mode: 0o700 })
      await writeFile(file, await readEntry(backupFile, entry), { mode: 0o600, flag: 'wx' })
      files += 1
    }
    const database = entries.find((entry) => entry.name === DATABASE_ENTRY)!
    await loadDatabase(path.join(staging, DATABASE_FOLDER), await readEntry(backupFile, database))
    // The target was checked empty; it is checked again in case something wrote there meanwhile.
    if (existed) {
      await emptyTarget(target)
      await rmdir(target)
    }
    await rename(staging, target)
    return { files }
  } catch (err) {
    await rm(staging, { recursive: true, force: true })
    throw err
  }
}

import { createHash, type Hash } from 'node:crypto'
import { open, type FileHandle } from 'node:fs/promises'
import path from 'node:path'
import type { Writable } from 'node:stream'
import { OperatorError } from './administrators.ts'

/**
 * The backup file of a data folder: one file, written as a stream (so a running server can send it over
 * HTTP as it makes it) and checked whole before anything is restored from it.
 *
 *   QUELMORA-BACKUP 1\n
 *   {"name":"database","size":N}\n  then N bytes (the embedded database's folder as a tar archive)
 *   {"name":"files/<path>","size":N}\n  then N bytes, for every other file of the data folder
 *   {"end":true,"entries":K,"createdAt":"…"}\n
 *   SHA256 <hex>\n  (of every byte before this line)
 *
 * A file that does not start with the first line is foreign; one whose last line is missing or whose
 * checksum differs is damaged. Either is refused before anything is written.
 */

const MAGIC = 'QUELMORA-BACKUP 1\n'
const CHECKSUM_LINE = /\nSHA256 ([0-9a-f]{64})\n$/
export const DATABASE_ENTRY = 'database'
const FILES_PREFIX = 'files/'

/** The entry name of a data folder's file (`relative` with / between folders). */
export function fileEntry(relative: string): string {
  return `${FILES_PREFIX}${relative}`
}

/** The path inside the data folder an entry restores to, or null when the name is not one this format writes. */
export function entryPath(name: string): string | null {
  if (name === DATABASE_ENTRY) return null
  if (!name.startsWith(FILES_PREFIX)) throw new OperatorError(`o arquivo de backup tem uma entrada desconhecida (${JSON.stringify(name.slice(0, 80))})`)
  const relative = name.slice(FILES_PREFIX.length)
  const safe =
    relative !== '' &&
    !relative.includes('\0') &&
    !relative.includes('\\') &&
    path.posix.normalize(relative) === relative &&
    !path.posix.isAbsolute(relative) &&
    !relative.split('/').includes('..') &&
    relative !== 'db.lock' &&
    relative !== 'db' &&
    !relative.startsWith('db/')
  if (!safe) throw new OperatorError(`o arquivo de backup tem um caminho recusado (${JSON.stringify(relative.slice(0, 80))})`)
  return relative
}

/** Writes a backup to `out`: `add` each entry, then `finish`. Waits for the stream when it is full. */
export class BackupWriter {
  private readonly hash: Hash = createHash('sha256')
  private entries = 0

  constructor(private readonly out: Writable) {}

  static async start(out: Writable): Promise<BackupWriter> {
    const writer = new BackupWriter(out)
    await writer.write(Buffer.from(MAGIC))
    return writer
  }

  private async write(bytes: Buffer, hashed = true): Promise<void> {
    if (hashed) this.hash.update(bytes)
    if (this.out.destroyed) throw new Error('the backup stream was closed before the backup was complete')
    if (!this.out.write(bytes)) {
      await new Promise<void>((resolve, reject) => {
        const done = (err?: Error) => {
          this.out.off('drain', done)
          this.out.off('close', closed)
          if (err) reject(err)
          else resolve()
        }
        const closed = () => done(new Error('the backup stream was closed before the backup was complete'))
        this.out.once('drain', done)
        this.out.once('close', closed)
      })
    }
  }

  async add(name: string, content: Buffer): Promise<void> {
    await this.write(Buffer.from(`${JSON.stringify({ name, size: content.length })}\n`))
    await this.write(content)
    this.entries += 1
  }

  async finish(): Promise<void> {
    await this.write(Buffer.from(`${JSON.stringify({ end: true, entries: this.entries, createdAt: new Date().toISOString() })}\n`))
    await this.write(Buffer.from(`SHA256 ${this.hash.digest('hex')}\n`), false)
  }
}

export interface BackupEntry {
  name: string
  /** Offset of the entry's first byte in the file. */
  start: number
  size: number
}

async function readAt(file: FileHandle, position: number, length: number): Promise<Buffer> {
  const buffer = Buffer.alloc(length)
  const { bytesRead } = await file.read(buffer, 0, length, position)
  return buffer.subarray(0, bytesRead)
}

/** The JSON line starting at `position` and where the next one starts. */
async function lineAt(file: FileHandle, position: number, end: number): Promise<{ value: Record<string, unknown>; next: number }> {
  const chunk = await readAt(file, position, Math.min(64 * 1024, end - position))
  const newline = chunk.indexOf(10)
  if (newline < 0) throw new OperatorError('o arquivo de backup está danificado (uma entrada não termina)')
  try {
    return { value: JSON.parse(chunk.subarray(0, newline).toString('utf8')) as Record<string, unknown>, next: position + newline + 1 }
  } catch {
    throw new OperatorError('o arquivo de backup está danificado (uma entrada ilegível)')
  }
}

/**
 * Checks a backup file whole (its first line, its checksum, the list of its entries) and answers its
 * entries. A foreign or damaged file throws an `OperatorError` that says which.
 */
export async function readBackup(fileName: string): Promise<BackupEntry[]> {
  let file: FileHandle
  try {
    file = await open(fileName, 'r')
  } catch (err) {
    throw new OperatorError(`não foi possível abrir o arquivo de backup ${fileName}: ${(err as NodeJS.ErrnoException).code ?? (err as Error).message}`)
  }
  try {
    const { size } = await file.stat()
    if ((await readAt(file, 0, MAGIC.length)).toString('latin1') !== MAGIC) {
      throw new OperatorError(`${fileName} não é um backup do Quelmora IA (não começa como um)`)
    }
    const tail = (await readAt(file, Math.max(0, size - 80), Math.min(80, size))).toString('latin1')
    const checksum = CHECKSUM_LINE.exec(tail)
    if (!checksum) throw new OperatorError(`o arquivo de backup ${fileName} está incompleto ou danificado (falta a soma de verificação no fim)`)
    const body = size - checksum[0].length + 1
    const hash = createHash('sha256')
    for (let at = 0; at < body; at += 1 << 20) hash.update(await readAt(file, at, Math.min(1 << 20, body - at)))
    if (hash.digest('hex') !== checksum[1]) throw new OperatorError(`o arquivo de backup ${fileName} está danificado (a soma de verificação não confere)`)

    const entries: BackupEntry[] = []
    let at = MAGIC.length
    for (;;) {
      const { value, next } = await lineAt(file, at, body)
      if (value.end === true) {
        if (next !== body || value.entries !== entries.length) throw new OperatorError(`o arquivo de backup ${fileName} está danificado (lista de entradas)`)
        break
      }
      const { name, size: length } = value
      if (typeof name !== 'string' || !Number.isSafeInteger(length) || (length as number) < 0 || next + (length as number) > body) {
        throw new OperatorError(`o arquivo de backup ${fileName} está danificado (uma entrada sem nome ou tamanho)`)
      }
      entryPath(name)
      entries.push({ name, start: next, size: length as number })
      at = next + (length as number)
    }
    if (!entries.some((entry) => entry.name === DATABASE_ENTRY)) throw new OperatorError(`o arquivo de backup ${fileName} não tem o banco de dados`)
    return entries
  } finally {
    await file.close()
  }
}

/** The bytes of one entry of a checked backup file. */
export async function readEntry(fileName: string, entry: BackupEntry): Promise<Buffer> {
  const file = await open(fileName, 'r')
  try {
    return await readAt(file, entry.start, entry.size)
  } finally {
    await file.close()
  }
}

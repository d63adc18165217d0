import { createWriteStream, existsSync } from 'node:fs'
import { rename, rm, stat } from 'node:fs/promises'
import path from 'node:path'
import { Readable } from 'node:stream'
import { pipeline } from 'node:stream/promises'
import { runningServer } from '../db/dataFolder.ts'
import { openDatabase, type Database } from '../db/database.ts'
import { resolveBackendSettings } from '../settings.ts'
import { OperatorError, setAdministrator, type AdministratorChange } from './administrators.ts'
import { readBackup } from './backupFile.ts'
import { DATABASE_FOLDER, restoreDataFolder, writeDataFolderBackup } from './dataFolderBackup.ts'

/**
 * The operator's commands (`npm run admin`, `npm run backup`, `npm run restore`). On the embedded
 * database a running server holds the data folder, so they ask that server (at the address it wrote
 * into its lock, with the service key); with no server running they open the folder themselves. On a
 * PostgreSQL server (`DATABASE_URL`) the administrator command connects to it.
 */

export interface OperatorSettings {
  dataDir: string
  databaseUrl?: string
}

/** The address the operator's commands reach a server listening on `host`:`port` at. */
export function operatorAddress(host: string, port: number): string {
  if (host === '' || host === '0.0.0.0') return `http://127.0.0.1:${port}`
  if (host === '::') return `http://[::1]:${port}`
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`
}

/** The server holding the data folder, with where to reach it and its service key; null when none runs. */
function serverOf(dataDir: string): { url: string; serviceKey: string } | null {
  const server = runningServer(path.join(dataDir, DATABASE_FOLDER))
  if (!server) return null
  if (!server.url) {
    throw new OperatorError(`o servidor (pid ${server.pid}) usa a pasta de dados ${dataDir} e ainda não informou seu endereço: espere ele iniciar, ou pare-o e rode o comando de novo`)
  }
  return { url: server.url, serviceKey: resolveBackendSettings(dataDir).serviceKey }
}

async function ask(server: { url: string; serviceKey: string }, pathname: string, init: RequestInit = {}): Promise<Response> {
  try {
    return await fetch(new URL(pathname, server.url), { ...init, headers: { ...init.headers, authorization: `Bearer ${server.serviceKey}` } })
  } catch (err) {
    throw new OperatorError(`não foi possível falar com o servidor em ${server.url}: ${(err as Error).cause instanceof Error ? ((err as Error).cause as Error).message : (err as Error).message}`)
  }
}

/** The embedded database of a data folder no server is running on (the folder is locked meanwhile). */
async function openFolder(dataDir: string): Promise<Database> {
  const folder = path.join(dataDir, DATABASE_FOLDER)
  if (!existsSync(folder)) throw new OperatorError(`a pasta de dados ${dataDir} não tem banco de dados: inicie o servidor nela uma vez (npm start)`)
  return openDatabase({ dataDir: folder })
}

function describeChange(change: AdministratorChange, grant: boolean): string {
  if (grant) return change.changed ? `A conta ${change.email} agora é administradora.` : `A conta ${change.email} já era administradora.`
  return change.changed ? `A conta ${change.email} não é mais administradora.` : `A conta ${change.email} não era administradora.`
}

export async function adminCommand(settings: OperatorSettings, email: string, grant: boolean): Promise<string> {
  if (settings.databaseUrl) {
    const db = await openDatabase({ databaseUrl: settings.databaseUrl, poolSize: 1 })
    try {
      return describeChange(await setAdministrator(db, email, grant), grant)
    } finally {
      await db.close()
    }
  }
  const server = serverOf(settings.dataDir)
  if (server) {
    const answer = await ask(server, '/operator/v1/administrators', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, grant }),
    })
    const body = (await answer.json().catch(() => ({}))) as AdministratorChange & { message?: string }
    if (answer.status === 404 && body.message) throw new OperatorError(body.message)
    if (!answer.ok) throw new OperatorError(`o servidor em ${server.url} recusou o comando (${answer.status}${body.message ? `: ${body.message}` : ''})`)
    return describeChange(body, grant)
  }
  const db = await openFolder(settings.dataDir)
  try {
    return describeChange(await setAdministrator(db, email, grant), grant)
  } finally {
    await db.close()
  }
}

const POSTGRES_BACKUP = 'com DATABASE_URL os dados estão no servidor PostgreSQL: use pg_dump / pg_restore e copie os arquivos guardados (veja "Backup" no README)'

export async function backupCommand(settings: OperatorSettings, file: string): Promise<string> {
  if (settings.databaseUrl) throw new OperatorError(POSTGRES_BACKUP)
  const target = path.resolve(file)
  if (existsSync(target)) throw new OperatorError(`o arquivo ${target} já existe: escolha outro nome`)
  const partial = `${target}.partial`
  try {
    const server = serverOf(settings.dataDir)
    if (server) {
      const answer = await ask(server, '/operator/v1/backup')
      if (!answer.ok || !answer.body) throw new OperatorError(`o servidor em ${server.url} recusou o backup (${answer.status})`)
      await pipeline(Readable.fromWeb(answer.body as import('node:stream/web').ReadableStream), createWriteStream(partial, { mode: 0o600, flags: 'wx' }))
    } else {
      const db = await openFolder(settings.dataDir)
      try {
        const out = createWriteStream(partial, { mode: 0o600, flags: 'wx' })
        await writeDataFolderBackup(out, settings.dataDir, () => db.dumpDataDir!())
        await new Promise<void>((resolve, reject) => out.end((err?: Error | null) => (err ? reject(err) : resolve())))
      } finally {
        await db.close()
      }
    }
    // A cut answer has no checksum line: the file is checked before it takes its name.
    const entries = await readBackup(partial)
    await rename(partial, target)
    const { size } = await stat(target)
    return `Backup de ${settings.dataDir} gravado em ${target} (${entries.length} partes, ${(size / 1048576).toFixed(1)} MB).`
  } catch (err) {
    await rm(partial, { force: true })
    throw err
  }
}

/** Makes the embedded database's folder from the archive a backup holds. */
async function loadEmbeddedDatabase(folder: string, archive: Buffer): Promise<void> {
  const { PGlite } = await import('@electric-sql/pglite')
  const pg = await PGlite.create(folder, { loadDataDir: new Blob([new Uint8Array(archive)]) })
  try {
    await pg.query('select 1')
  } finally {
    await pg.close()
  }
}

export async function restoreCommand(settings: OperatorSettings, file: string): Promise<string> {
  if (settings.databaseUrl) throw new OperatorError(POSTGRES_BACKUP)
  const { files } = await restoreDataFolder(path.resolve(file), settings.dataDir, loadEmbeddedDatabase)
  return `Backup ${path.resolve(file)} restaurado em ${settings.dataDir} (banco de dados e ${files} arquivos).`
}

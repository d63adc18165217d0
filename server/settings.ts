import { availableParallelism } from 'node:os'
import path from 'node:path'

/** Settings of the one server process, read once from the environment at start. */
export interface ServerSettings {
  port: number
  host: string
  dataDir: string
  databaseUrl: string | undefined
  /** Largest server-function request body, bytes (the health import's batches are the largest). */
  serverFnBodyLimit: number
  /**
   * Worker processes that share the port. Over a PostgreSQL server: WORKERS, default the number of
   * cores. The embedded database belongs to one process, so there it is always 1.
   */
  workers: number
  /**
   * Database connections of each process: DB_POOL_SIZE, else 16 for one process and a share of 48 for
   * several (at least 4 each), so a default PostgreSQL (100 connections) serves a worker per core.
   */
  dbPoolSize: number
}

export class SettingsError extends Error {}

function parsePort(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 3000
  if (!/^\d+$/.test(raw)) throw new SettingsError(`PORT must be a whole number from 0 to 65535, got "${raw}"`)
  const port = Number(raw)
  if (port > 65535) throw new SettingsError(`PORT must be a whole number from 0 to 65535, got "${raw}"`)
  return port
}

export function readServerSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const host = env.HOST?.trim() || '0.0.0.0'
  if (/\s/.test(host)) throw new SettingsError(`HOST must be a host name or address, got "${env.HOST}"`)
  const dataDirRaw = env.DATA_DIR ?? '.data'
  if (dataDirRaw.trim() === '') throw new SettingsError('DATA_DIR must not be empty')
  const databaseUrl = env.DATABASE_URL?.trim() || undefined
  if (databaseUrl && !/^postgres(ql)?:\/\//.test(databaseUrl)) {
    throw new SettingsError('DATABASE_URL must start with postgres:// or postgresql://')
  }
  const limitRaw = env.SERVER_FN_BODY_LIMIT?.trim()
  if (limitRaw && !/^\d+$/.test(limitRaw)) throw new SettingsError(`SERVER_FN_BODY_LIMIT must be a whole number of bytes, got "${limitRaw}"`)
  const serverFnBodyLimit = limitRaw ? Number(limitRaw) : 10 * 1024 * 1024
  const workersRaw = env.WORKERS?.trim()
  if (workersRaw && !(/^\d+$/.test(workersRaw) && Number(workersRaw) >= 1 && Number(workersRaw) <= 256)) {
    throw new SettingsError(`WORKERS must be a whole number from 1 to 256, got "${workersRaw}"`)
  }
  const workers = databaseUrl ? (workersRaw ? Number(workersRaw) : cores()) : 1
  const poolRaw = env.DB_POOL_SIZE?.trim()
  if (poolRaw && !(/^\d+$/.test(poolRaw) && Number(poolRaw) >= 1)) {
    throw new SettingsError(`DB_POOL_SIZE must be a whole number of at least 1, got "${poolRaw}"`)
  }
  const dbPoolSize = poolRaw ? Number(poolRaw) : workers > 1 ? Math.max(4, Math.ceil(48 / workers)) : 16
  return { port: parsePort(env.PORT), host, dataDir: path.resolve(dataDirRaw), databaseUrl, serverFnBodyLimit, workers, dbPoolSize }
}

/**
 * The address the start line names: the listen address itself, or localhost when the server listens on
 * every address (0.0.0.0, ::), which is no address a browser can open.
 */
export function listeningAddress(host: string, port: number): string {
  const name = host === '0.0.0.0' || host === '::' || host === '' ? 'localhost' : host.includes(':') ? `[${host}]` : host
  return `http://${name}:${port}`
}

function cores(): number {
  return Math.max(1, availableParallelism())
}

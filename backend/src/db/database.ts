import type { Database, OpenDatabaseOptions } from './engine.ts'
import { openPglite } from './pglite.ts'
import { openPostgres } from './postgres.ts'
import { accessMode, DEFAULT_STATEMENT_TIMEOUT_MS, roleOf, subOf } from './request.ts'

/*
 * The database layer's entry: the engine contract (engine.ts) and the adapter of the engine the options
 * name (postgres.ts for a PostgreSQL server, pglite.ts for the embedded engine).
 */

export type {
  Database,
  DbRole,
  JwtClaims,
  OpenDatabaseOptions,
  QueryResult,
  Queryable,
  RequestPrelude,
  RequestQueryable,
  StagedJsonb,
} from './engine.ts'
export { growFilesInPlace } from './driverInternals.ts'
export { DEFAULT_STATEMENT_TIMEOUT_MS, textParsers } from './request.ts'

export async function openDatabase(options: OpenDatabaseOptions): Promise<Database> {
  const timeout = `${options.statementTimeoutMs ?? DEFAULT_STATEMENT_TIMEOUT_MS}ms`
  if (options.databaseUrl) {
    return openPostgres(options.databaseUrl, options.poolSize ?? 16, (claims, readOnly) => [roleOf(claims), JSON.stringify(claims), subOf(claims), timeout, accessMode(readOnly)])
  }
  // The embedded engine has no timer to interrupt a statement with: no limit is set there.
  return openPglite(options.dataDir, options.embeddedTemplate, (claims, readOnly) => [roleOf(claims), JSON.stringify(claims), subOf(claims), '0', accessMode(readOnly)])
}

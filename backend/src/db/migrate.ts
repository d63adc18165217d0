import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Database } from './database'

export const MIGRATIONS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../migrations')

export class MigrationError extends Error {
  constructor(
    readonly file: string,
    readonly cause: unknown,
  ) {
    super(`migration ${file} failed: ${(cause as Error)?.message ?? String(cause)}`)
  }
}

/** Key of the advisory lock that lets one process at a time apply migrations (several may start at once). */
const MIGRATION_LOCK = 0x716d_6967

/**
 * Applies every `NNNN_name.sql` file of the migrations folder that is not yet recorded, in name order,
 * each in its own transaction together with its record, so a failed file leaves no trace and stops start-up.
 * Each transaction takes the migration lock first and looks at the record again, so processes that start
 * together over one database apply every file once.
 */
export async function migrate(db: Database, dir = MIGRATIONS_DIR): Promise<string[]> {
  await db.transaction(async (tx) => {
    await tx.query('select pg_advisory_xact_lock($1)', [MIGRATION_LOCK])
    await tx.query(`create schema if not exists backend_internal`)
    await tx.query(`create table if not exists backend_internal.migrations (
      name text primary key,
      applied_at timestamptz not null default now()
    )`)
  })
  const done = new Set(
    (await db.query<{ name: string }>('select name from backend_internal.migrations')).rows.map((r) => r.name),
  )
  const files = readdirSync(dir)
    .filter((f) => /^\d{4}_[\w-]+\.sql$/.test(f))
    .sort()
  const applied: string[] = []
  for (const file of files) {
    if (done.has(file)) continue
    const sql = readFileSync(path.join(dir, file), 'utf8')
    try {
      const ran = await db.transaction(async (tx) => {
        await tx.query('select pg_advisory_xact_lock($1)', [MIGRATION_LOCK])
        const seen = await tx.query('select 1 from backend_internal.migrations where name = $1', [file])
        if (seen.rows.length) return false
        await tx.exec(sql)
        await tx.query('insert into backend_internal.migrations (name) values ($1)', [file])
        return true
      })
      if (ran) applied.push(file)
    } catch (err) {
      throw new MigrationError(file, err)
    }
  }
  return applied
}

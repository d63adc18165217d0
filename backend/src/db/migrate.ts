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

/**
 * Applies every `NNNN_name.sql` file of the migrations folder that is not yet recorded, in name order,
 * each in its own transaction together with its record, so a failed file leaves no trace and stops start-up.
 */
export async function migrate(db: Database, dir = MIGRATIONS_DIR): Promise<string[]> {
  await db.query(`create schema if not exists backend_internal`)
  await db.query(`create table if not exists backend_internal.migrations (
    name text primary key,
    applied_at timestamptz not null default now()
  )`)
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
      await db.transaction(async (tx) => {
        await tx.exec(sql)
        await tx.query('insert into backend_internal.migrations (name) values ($1)', [file])
      })
    } catch (err) {
      throw new MigrationError(file, err)
    }
    applied.push(file)
  }
  return applied
}


import { createHash } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Database, Queryable } from './database'

const here = path.dirname(fileURLToPath(import.meta.url))

export const MIGRATIONS_DIR = path.resolve(here, '../../migrations')

/**
 * Folders of repeatable files, applied in this order after the versioned migrations: each file holds the
 * current text of what it defines (`create or replace function ...`) and runs again whenever it changes.
 */
export const REPEATABLE_DIRS = [path.resolve(here, '../../schema/functions')]

export class MigrationError extends Error {
  constructor(
    readonly file: string,
    readonly cause: unknown,
  ) {
    super(`migration ${file} failed: ${(cause as Error)?.message ?? String(cause)}`)
  }
}

/** A migration that was applied and whose file has changed since: start-up stops rather than guess. */
export class ChangedMigrationError extends Error {
  constructor(readonly file: string) {
    super(
      `migration ${file} was changed after it was applied (its checksum differs from the one recorded): ` +
        `put the file back as it was and write the change as a new migration`,
    )
  }
}

/** Key of the advisory lock that lets one process at a time apply migrations (several may start at once). */
const MIGRATION_LOCK = 0x716d_6967

function checksum(text: string): string {
  return createHash('sha256').update(text).digest('hex')
}

function sqlFiles(dir: string, pattern: RegExp): { name: string; sql: string; sum: string }[] {
  return readdirSync(dir)
    .filter((f) => pattern.test(f))
    .sort()
    .map((name) => {
      const sql = readFileSync(path.join(dir, name), 'utf8')
      return { name, sql, sum: checksum(sql) }
    })
}

/**
 * Applies every `NNNN_name.sql` file of the migrations folder that is not yet recorded, in name order,
 * each in its own transaction together with its record (name and sha256 of the file), so a failed file
 * leaves no trace and stops start-up. A recorded file whose text differs from the recorded checksum stops
 * start-up before anything runs; records from before checksums were kept get the file's checksum.
 * Then applies each repeatable file (see `REPEATABLE_DIRS`) whose checksum is not the one recorded.
 * Each transaction takes the migration lock first and looks at the records again, so processes that start
 * together over one database apply every file once. Returns the names of the files run.
 */
export async function migrate(db: Database, dir = MIGRATIONS_DIR, repeatableDirs = REPEATABLE_DIRS): Promise<string[]> {
  const files = sqlFiles(dir, /^\d{4}_[\w-]+\.sql$/)
  const repeatables = repeatableDirs.flatMap((d) =>
    sqlFiles(d, /^[\w.-]+\.sql$/).map((f) => ({ ...f, name: `${path.basename(d)}/${f.name}` })),
  )
  const recorded = await db.transaction(async (tx) => {
    await tx.query('select pg_advisory_xact_lock($1)', [MIGRATION_LOCK])
    await tx.query(`create schema if not exists backend_internal`)
    await tx.query(`create table if not exists backend_internal.migrations (
      name text primary key,
      applied_at timestamptz not null default now()
    )`)
    await tx.query(`alter table backend_internal.migrations add column if not exists checksum text`)
    await tx.query(`create table if not exists backend_internal.repeatable_files (
      name text primary key,
      checksum text not null,
      applied_at timestamptz not null default now()
    )`)
    return await checkRecorded(tx, files)
  })
  const applied: string[] = []
  for (const file of files) {
    if (recorded.has(file.name)) continue
    try {
      const ran = await db.transaction(async (tx) => {
        await tx.query('select pg_advisory_xact_lock($1)', [MIGRATION_LOCK])
        const seen = await tx.query('select 1 from backend_internal.migrations where name = $1', [file.name])
        if (seen.rows.length) return false
        await tx.exec(file.sql)
        await tx.query('insert into backend_internal.migrations (name, checksum) values ($1, $2)', [file.name, file.sum])
        return true
      })
      if (ran) applied.push(file.name)
    } catch (err) {
      throw new MigrationError(file.name, err)
    }
  }
  applied.push(...(await applyRepeatables(db, repeatables)))
  return applied
}

/**
 * The names of the migrations recorded; refuses a recorded file whose text has changed, and fills the
 * checksum of records written without one (by a runner that kept none) from the file as it is.
 */
async function checkRecorded(tx: Queryable, files: { name: string; sum: string }[]): Promise<Set<string>> {
  const rows = (await tx.query<{ name: string; checksum: string | null }>('select name, checksum from backend_internal.migrations')).rows
  const sums = new Map(rows.map((r) => [r.name, r.checksum]))
  const unsummed: { name: string; sum: string }[] = []
  for (const file of files) {
    if (!sums.has(file.name)) continue
    const sum = sums.get(file.name)
    if (sum == null) unsummed.push(file)
    else if (sum !== file.sum) throw new ChangedMigrationError(file.name)
  }
  if (unsummed.length) {
    await tx.query(
      `update backend_internal.migrations m set checksum = f.sum
       from unnest($1::text[], $2::text[]) as f(name, sum)
       where m.name = f.name and m.checksum is null`,
      [unsummed.map((f) => f.name), unsummed.map((f) => f.sum)],
    )
  }
  return new Set(sums.keys())
}

/**
 * The definitions the database holds, by `schema.name` (overloads together), as a file of the functions
 * folder holds them below its leading comment. A file equal to it would change nothing, so a database just
 * built by the migrations (whose last definitions the files were taken from) records the files without
 * creating every function a second time.
 */
async function heldDefinitions(tx: Queryable): Promise<Map<string, string>> {
  const rows = await tx.query<{ name: string; def: string }>(
    `select n.nspname || '.' || p.proname as name, string_agg(rtrim(pg_get_functiondef(p.oid), E'\\n') || E';\\n', E'\\n' order by p.oid) as def
     from pg_proc p join pg_namespace n on n.oid = p.pronamespace
     where n.nspname in ('public', 'auth', 'storage', 'realtime', 'backend_internal') and p.prokind in ('f', 'p')
     group by 1`,
  )
  return new Map(rows.rows.map((r) => [r.name, r.def]))
}

/**
 * Runs, in one transaction, each repeatable file whose checksum differs from the recorded one (unless the
 * database already holds exactly its text), and records it.
 */
async function applyRepeatables(db: Database, files: { name: string; sql: string; sum: string }[]): Promise<string[]> {
  const current = async (q: Queryable) => {
    const rows = (await q.query<{ name: string; checksum: string }>('select name, checksum from backend_internal.repeatable_files')).rows
    const sums = new Map(rows.map((r) => [r.name, r.checksum]))
    return files.filter((f) => sums.get(f.name) !== f.sum)
  }
  if (!(await current(db)).length) return []
  return await db.transaction(async (tx) => {
    await tx.query('select pg_advisory_xact_lock($1)', [MIGRATION_LOCK])
    const changed = await current(tx)
    if (!changed.length) return []
    const held = await heldDefinitions(tx)
    const ran: string[] = []
    for (const file of changed) {
      const definition = file.sql.replace(/^(?:--.*\n)*/, '')
      if (held.get(file.name.replace(/^.*\//, '').replace(/\.sql$/, '')) === definition) continue
      try {
        await tx.exec(file.sql)
        ran.push(file.name)
      } catch (err) {
        throw new MigrationError(file.name, err)
      }
    }
    await tx.query(
      `insert into backend_internal.repeatable_files (name, checksum)
       select * from unnest($1::text[], $2::text[])
       on conflict (name) do update set checksum = excluded.checksum, applied_at = now()`,
      [changed.map((f) => f.name), changed.map((f) => f.sum)],
    )
    return ran
  })
}

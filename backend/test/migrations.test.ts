/*
 * Runs the migration runner against a new database for each test, on the embedded engine and also
 * on PostgreSQL when TEST_DATABASE_URL is set. Most tests write small SQL files into a temporary
 * folder, call `migrate`, edit a file and call it again, comparing the returned list of files run,
 * the recorded checksums and the objects in the database. Two tests use the project's real
 * migrations instead. `fresh` registers each database in `open`, which is emptied after every
 * test. The last group needs no database and only checks the text of the real files.
 */
import { createHash } from 'node:crypto'
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { openDatabase, type Database } from '../src/db/database'
import { ChangedMigrationError, MIGRATIONS_DIR, REPEATABLE_DIRS, migrate } from '../src/db/migrate'
import { freshDatabaseUrl } from './harness'

// The migration runner records each applied file with the sha256 of its text, refuses to start over a
// recorded file that has changed since, fills the checksums of databases recorded before checksums were
// kept, and runs each repeatable file (current definitions) again whenever its text changes.

const engines = [
  { name: 'embedded', url: async () => ({ url: undefined as string | undefined, drop: async () => {} }) },
  ...(process.env.TEST_DATABASE_URL ? [{ name: 'PostgreSQL', url: () => freshDatabaseUrl() }] : []),
]

/**
 * Computed here apart from the runner, so the recorded checksums are compared with an independent
 * result.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex')

/**
 * One parent for the folders of all cases, so a single recursive removal at the end clears them.
 */
let folder: string
beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'quelmora-migrations-'))
})
afterAll(() => rmSync(folder, { recursive: true, force: true }))

/**
 * The databases opened by the current test. They are closed from here, so a test that fails
 * halfway still releases its own.
 */
let open: { db: Database; drop: () => Promise<void> }[] = []
afterEach(async () => {
  for (const o of open) {
    // The connection is closed before its database is dropped; for the embedded engine the drop
    // does nothing.
    await o.db.close()
    await o.drop()
  }
  // Emptied so that the next round does not close the same databases again.
  open = []
})

/** A small migrations folder and functions folder of its own, with the files given. */
function folders(files: Record<string, string>): { versioned: string; repeatable: string; write: (name: string, sql: string) => void } {
  const root = mkdtempSync(path.join(folder, 'case-'))
  const versioned = path.join(root, 'migrations')
  const repeatable = path.join(root, 'functions')
  // Both folders are created even when a case has files for one only, because the tests hand both
  // paths to `migrate`.
  mkdirSync(versioned)
  mkdirSync(repeatable)
  // Names are relative to the case's root and carry the folder, as in `migrations/0001_teste.sql`.
  // Writing an existing name overwrites it, which is how the tests change a file.
  const write = (name: string, sql: string) => writeFileSync(path.join(root, name), sql)
  for (const [name, sql] of Object.entries(files)) write(name, sql)
  return { versioned, repeatable, write }
}

/**
 * The number is both the function's answer and the only difference in the text, so each `n` gives
 * another checksum. `create or replace` is what lets the file run more than once.
 */
const answerFn = (n: number) =>
  `create or replace function public.teste_resposta() returns int language sql immutable as $$ select ${n} $$;\n`

describe.each(engines)('the migration runner ($name)', ({ url }) => {
  // Opens an empty database without migrating it, so that each test decides what is in place
  // first. An undefined url selects the embedded engine.
  async function fresh(): Promise<Database> {
    const database = await url()
    const db = await openDatabase({ databaseUrl: database.url })
    open.push({ db, drop: database.drop })
    return db
  }

  it('records every migration it applies with the sha256 of its file', async () => {
    const db = await fresh()
    await migrate(db)
    const rows = (await db.query<{ name: string; checksum: string }>('select name, checksum from backend_internal.migrations order by name')).rows
    // Sorted by name like the query above, since the two lists are compared position by position.
    const files = readdirSync(MIGRATIONS_DIR).filter((f) => f.endsWith('.sql')).sort()
    expect(rows.map((r) => r.name)).toEqual(files)
    expect(rows.map((r) => r.checksum)).toEqual(files.map((f) => sha256(readFileSync(path.join(MIGRATIONS_DIR, f), 'utf8'))))
  })

  it('refuses to start over an applied file that has changed, naming it, and applies nothing after it', async () => {
    const db = await fresh()
    const f = folders({ 'migrations/0001_teste.sql': 'create table public.teste_a (n int);' })
    // The result names the files that were run, in this case the one migration.
    expect(await migrate(db, f.versioned, [f.repeatable])).toEqual(['0001_teste.sql'])
    f.write('migrations/0001_teste.sql', 'create table public.teste_a (n bigint);')
    // A pending file next to the changed one: if the runner applied what is new before refusing,
    // `teste_b` would exist.
    f.write('migrations/0002_depois.sql', 'create table public.teste_b (n int);')
    // The promise is kept without awaiting it, so that both expectations examine one and the same
    // run.
    const refused = migrate(db, f.versioned, [f.repeatable])
    await expect(refused).rejects.toBeInstanceOf(ChangedMigrationError)
    await expect(refused).rejects.toThrow(/migration 0001_teste\.sql was changed after it was applied/)
    expect((await db.query(`select 1 from pg_tables where tablename = 'teste_b'`)).rows).toEqual([])
  })

  it('fills the checksums of a database recorded without them and runs none of its files again', async () => {
    const db = await fresh()
    // As the runner that kept no checksums left a database: names only, the files' objects in place.
    await db.exec(`create schema if not exists backend_internal;
      create table backend_internal.migrations (name text primary key, applied_at timestamptz not null default now());
      insert into backend_internal.migrations (name) values ('0001_teste.sql');
      create table public.teste_a (n int);`)
    // The same statement that built the table above. Running it again would fail because `teste_a`
    // exists, so an empty result means that it was recorded and not executed.
    const sql = 'create table public.teste_a (n int);'
    const f = folders({ 'migrations/0001_teste.sql': sql })
    expect(await migrate(db, f.versioned, [f.repeatable])).toEqual([])
    const rows = (await db.query<{ checksum: string }>('select checksum from backend_internal.migrations')).rows
    expect(rows).toEqual([{ checksum: sha256(sql) }])
    // Once filled, the checksum protects the file like any other: changing the column type is now
    // refused.
    f.write('migrations/0001_teste.sql', 'create table public.teste_a (n bigint);')
    await expect(migrate(db, f.versioned, [f.repeatable])).rejects.toThrow(/0001_teste\.sql/)
  })

  it('starts a database built by the earlier runner: nothing runs again and every checksum is filled', async () => {
    const db = await fresh()
    await migrate(db)
    // Takes a fully migrated database back to the state without checksums: the column and the
    // table of repeatable files go, while the functions themselves stay.
    await db.exec(`alter table backend_internal.migrations drop column checksum; drop table backend_internal.repeatable_files`)
    expect(await migrate(db)).toEqual([])
    const unsummed = await db.query(`select name from backend_internal.migrations where checksum is null`)
    expect(unsummed.rows).toEqual([])
    const repeatables = await db.query<{ n: string }>(`select count(*)::text as n from backend_internal.repeatable_files`)
    // The repeatable files are recorded again although the run above listed none of them. The
    // count is cast to text so that its type is the same on both engines; the bound leaves room
    // for files to come and go.
    expect(Number(repeatables.rows[0]!.n)).toBeGreaterThan(50)
  })

  it('runs a repeatable file again only when its text changes', async () => {
    const db = await fresh()
    const f = folders({ 'functions/public.teste_resposta.sql': answerFn(1) })
    // Calls the function itself, so it shows which definition is live and not just what was
    // recorded.
    const answer = async () => (await db.query<{ n: number }>('select public.teste_resposta() as n')).rows[0]!.n
    expect(await migrate(db, f.versioned, [f.repeatable])).toEqual(['functions/public.teste_resposta.sql'])
    expect(await answer()).toBe(1)
    await db.exec(answerFn(5)) // changed in the database only: an unchanged file is not run again
    expect(await migrate(db, f.versioned, [f.repeatable])).toEqual([])
    // Running the file again would have brought the answer back to 1.
    expect(await answer()).toBe(5)
    f.write('functions/public.teste_resposta.sql', answerFn(2))
    expect(await migrate(db, f.versioned, [f.repeatable])).toEqual(['functions/public.teste_resposta.sql'])
    expect(await answer()).toBe(2)
  })

  it('stops at a repeatable file that fails, naming it, and keeps what was recorded before', async () => {
    const db = await fresh()
    const f = folders({ 'functions/public.teste_resposta.sql': answerFn(1) })
    await migrate(db, f.versioned, [f.repeatable])
    // `nada` names no existing column, and PostgreSQL checks the body of an SQL function when it
    // is created, so the statement fails.
    f.write('functions/public.teste_resposta.sql', 'create or replace function public.teste_resposta() returns int language sql as $$ select nada $$;')
    await expect(migrate(db, f.versioned, [f.repeatable])).rejects.toThrow(/migration functions\/public\.teste_resposta\.sql failed/)
    const recorded = await db.query<{ checksum: string }>(`select checksum from backend_internal.repeatable_files`)
    // The recorded checksum is still that of the version that worked, and the function below still
    // answers 1: the failed text replaced neither.
    expect(recorded.rows).toEqual([{ checksum: sha256(answerFn(1)) }])
    expect((await db.query<{ n: number }>('select public.teste_resposta() as n')).rows[0]!.n).toBe(1)
  })
})

// Migrations up to this one defined function bodies themselves; they stay as they were applied.
const LAST_WITH_BODIES = '0510_audience_views_one_at_a_time.sql'

describe('migrations after the function files', () => {
  it('define no function whose current body lives in a function file (it would differ on fresh databases)', () => {
    // The files are named after their functions with the schema, so removing `.sql` gives a name
    // like `public.teste_resposta`, the form the migrations' functions are brought to below.
    const withFiles = new Set(REPEATABLE_DIRS.flatMap((d) => readdirSync(d).map((f) => f.replace(/\.sql$/, ''))))
    // Guards the check itself: with an empty set no name could match and the test would pass
    // without comparing anything.
    expect(withFiles.size).toBeGreaterThan(50)
    // Comparing file names as text follows their order because the numbers have four digits. From
    // each later file the names after `create function` are taken, with quotes removed, in lower
    // case and with `public.` added when no schema is given: `"Foo"(` becomes `public.foo`.
    const restated = readdirSync(MIGRATIONS_DIR)
      .filter((f) => /^\d{4}_.*\.sql$/.test(f) && f > LAST_WITH_BODIES)
      .flatMap((f) =>
        [...readFileSync(path.join(MIGRATIONS_DIR, f), 'utf8').matchAll(/create\s+(?:or\s+replace\s+)?function\s+([\w."]+)\s*\(/gi)]
          .map((m) => m[1]!.replace(/"/g, '').toLowerCase())
          .map((name) => (name.includes('.') ? name : `public.${name}`))
          .filter((name) => withFiles.has(name))
          .map((name) => `${f}: ${name}`),
      )
    // The list is compared, not its length, so a failure shows each migration with the function it
    // restates.
    expect(restated).toEqual([])
  })
})

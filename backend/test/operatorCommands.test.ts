/*
 * Covers the operator's tools at three levels: the functions for administrators and backup files,
 * the commands that work on a PostgreSQL address, and the HTTP routes of a running server. The
 * first group and the routes run without TEST_DATABASE_URL; the commands in between are skipped
 * when it is not set. Refusals are matched by their Portuguese wording, so changing a message
 * means changing the pattern here. Files written by the tests go to one temporary folder, removed
 * at the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openDatabase, type Database } from '../src/db/database'
import { migrate } from '../src/db/migrate'
import { OperatorError, setAdministrator } from '../src/operator/administrators'
import { BackupWriter, entryPath, readBackup } from '../src/operator/backupFile'
import { adminCommand, backupCommand, restoreCommand } from '../src/operator/commands'
import { fromThisMachine } from '../src/operator/operatorRoutes'
import { freshDatabaseUrl, startTestBackend, type TestBackend } from './harness'

const scratch = mkdtempSync(path.join(tmpdir(), 'quelmora-operator-unit-'))
afterAll(() => rmSync(scratch, { recursive: true, force: true }))

describe('setAdministrator', () => {
  let db: Database
  beforeAll(async () => {
    // Opened without an address, so this group does not depend on a PostgreSQL server. The
    // migrations must run before the insert, because they create the tables.
    db = await openDatabase({})
    await migrate(db)
    await db.query("insert into auth.users (email) values ('ana@exemplo.com')")
  })
  afterAll(() => db.close())

  const roles = async () => (await db.query<{ role: string }>("select r.role from public.user_roles r join auth.users u on u.id = r.user_id where u.email = 'ana@exemplo.com'")).rows.map((r) => r.role)

  // The cases share one database and must run in this order, each starting from the roles the
  // previous one left: none, admin, admin, none. `changed` is false when the role was already as
  // asked. The first address also shows that spaces and capitals are ignored.
  it.each([
    ['grants', ' Ana@Exemplo.com ', true, true, ['admin']],
    ['grants once', 'ana@exemplo.com', true, false, ['admin']],
    ['takes back', 'ana@exemplo.com', false, true, []],
    ['takes back once', 'ana@exemplo.com', false, false, []],
  ])('%s', async (_case, email, grant, changed, after) => {
    expect(await setAdministrator(db, email, grant)).toMatchObject({ email: 'ana@exemplo.com', changed })
    expect(await roles()).toEqual(after)
  })

  it.each([
    ['an unknown address', 'bia@exemplo.com', /Nenhuma conta usa o e-mail bia@exemplo.com/],
    ['no address at all', 'bia', /não é um endereço de e-mail/],
  ])('refuses %s in pt-BR', async (_case, email, message) => {
    await expect(setAdministrator(db, email, true)).rejects.toThrow(message)
    await expect(setAdministrator(db, email, true)).rejects.toBeInstanceOf(OperatorError)
  })
})

describe('the backup file', () => {
  // Builds a real backup with the writer under test, collected in memory and saved only after
  // `finish`. The random name keeps the files of different cases apart.
  async function written(entries: [string, string][]): Promise<string> {
    const file = path.join(scratch, `b-${Math.random().toString(36).slice(2)}.qmb`)
    const chunks: Buffer[] = []
    const out = new (await import('node:stream')).Writable({
      write(chunk, _enc, done) {
        chunks.push(chunk)
        // Tells the stream that the chunk is taken; without it no further chunk would be
        // delivered.
        done()
      },
    })
    const writer = await BackupWriter.start(out)
    for (const [name, content] of entries) await writer.add(name, Buffer.from(content))
    await writer.finish()
    writeFileSync(file, Buffer.concat(chunks))
    return file
  }

  it('lists the entries of a whole file', async () => {
    const file = await written([['database', 'tar'], ['files/storage/a/b.png', 'png']])
    // The sizes are those of the contents, three bytes each for `tar` and `png`, not of the whole
    // file.
    expect((await readBackup(file)).map((e) => [e.name, e.size])).toEqual([['database', 3], ['files/storage/a/b.png', 3]])
  })

  // Each function receives the bytes of an intact backup and returns a spoiled version. Flipping
  // the lowest bit of byte 30 leaves the length as it was, so a check of the size alone would not
  // notice it.
  it.each([
    ['cut short', (b: Buffer) => b.subarray(0, b.length - 10), /incompleto ou danificado/],
    ['one byte changed', (b: Buffer) => Buffer.concat([b.subarray(0, 30), Buffer.from([b[30]! ^ 1]), b.subarray(31)]), /danificado/],
    ['another kind of file', () => Buffer.from('SQLite format 3\0'), /não é um backup do Quelmora IA/],
  ])('refuses a file %s', async (_case, change, message) => {
    const file = await written([['database', 'tar']])
    const { readFileSync } = await import('node:fs')
    writeFileSync(file, change(readFileSync(file)))
    await expect(readBackup(file)).rejects.toThrow(message)
  })

  it('refuses a file without the database', async () => {
    await expect(readBackup(await written([['files/a', 'x']]))).rejects.toThrow(/não tem o banco de dados/)
  })

  // The refused names would climb out of the folder, become absolute once `files/` is removed
  // (`/etc/passwd`), touch `db` or `db.lock`, be empty, lack the known prefix, or contain a
  // backslash.
  it.each(['files/../outside', 'files//etc/passwd', 'files/a/../../b', 'files/db/base/1', 'files/db.lock', 'files/', 'other/x', 'files/a\\b'])(
    'refuses the entry name %s',
    (name) => {
      expect(() => entryPath(name)).toThrow(OperatorError)
    },
  )

  // Paths lose their `files/` prefix. The database entry gives null, since it is not restored as a
  // file of the data folder.
  it.each([['files/storage/meal-photos/u/a.png', 'storage/meal-photos/u/a.png'], ['files/backend-secrets.json', 'backend-secrets.json'], ['database', null]])('restores %s to %s', (name, to) => {
    expect(entryPath(name)).toBe(to)
  })
})

const base = process.env.TEST_DATABASE_URL
describe.runIf(base)('the operator commands on DATABASE_URL', () => {
  let database: Awaited<ReturnType<typeof freshDatabaseUrl>>
  let db: Database
  beforeAll(async () => {
    database = await freshDatabaseUrl(base)
    // The test's own connection prepares the account and checks the results; the command under
    // test receives just the address.
    db = await openDatabase({ databaseUrl: database.url, poolSize: 2 })
    await migrate(db)
    await db.query("insert into auth.users (email) values ('caio@exemplo.com')")
  })
  // Closed before the drop, as PostgreSQL normally refuses to drop a database that is in use.
  afterAll(async () => {
    await db.close()
    await database.drop()
  })

  it('makes the account an administrator, takes it back, and refuses an unknown address', async () => {
    const settings = { dataDir: path.join(scratch, 'unused'), databaseUrl: database.url }
    expect(await adminCommand(settings, 'caio@exemplo.com', true)).toBe('A conta caio@exemplo.com agora é administradora.')
    // Reads the table directly, so the command's answer is not taken as proof of the change.
    const count = async () => Number((await db.query<{ n: string }>("select count(*) as n from public.user_roles where role = 'admin'")).rows[0]!.n)
    expect(await count()).toBe(1)
    expect(await adminCommand(settings, 'caio@exemplo.com', false)).toBe('A conta caio@exemplo.com não é mais administradora.')
    expect(await count()).toBe(0)
    await expect(adminCommand(settings, 'ninguem@exemplo.com', true)).rejects.toThrow(/Nenhuma conta usa o e-mail/)
  })

  it('says when the database has never been set up by the server', async () => {
    // Left without migrations on purpose, so the tables the command needs are absent. The
    // `finally` drops it even when the expectation fails.
    const empty = await freshDatabaseUrl(base)
    try {
      await expect(adminCommand({ dataDir: path.join(scratch, 'unused'), databaseUrl: empty.url }, 'caio@exemplo.com', true)).rejects.toThrow(/ainda não tem as tabelas do app/)
    } finally {
      await empty.drop()
    }
  })

  it('sends backups and restores to pg_dump and pg_restore', async () => {
    const settings = { dataDir: path.join(scratch, 'unused'), databaseUrl: database.url }
    // With a database address both commands refuse, and the message names the PostgreSQL tool to
    // use.
    await expect(backupCommand(settings, path.join(scratch, 'x.qmb'))).rejects.toThrow(/pg_dump/)
    await expect(restoreCommand(settings, path.join(scratch, 'x.qmb'))).rejects.toThrow(/pg_restore/)
  })
})

describe('the operator routes of the backend', () => {
  let server: TestBackend
  beforeAll(async () => {
    server = await startTestBackend()
  })
  afterAll(() => server.close())

  // The headers are set after `init` is spread, so headers passed in `init` would be replaced.
  // With no authorization given, the header is left out entirely.
  const call = (pathname: string, authorization?: string, init: RequestInit = {}) =>
    fetch(`${server.url}${pathname}`, { ...init, headers: { ...(authorization ? { authorization } : {}), 'content-type': 'application/json' } })

  // The values are functions because this table is built while tests are collected, before
  // `beforeAll` has started the server whose keys they use.
  it.each([
    ['no key', undefined],
    ['the publishable key', () => `Bearer ${server.anonKey}`],
    ["a user's access token", async () => `Bearer ${await server.tokenFor(crypto.randomUUID())}`],
    ['a wrong secret', () => `Bearer sb_secret_${'x'.repeat(43)}`],
  ])('refuses %s', async (_case, authorization) => {
    const header = typeof authorization === 'function' ? await authorization() : authorization
    const answer = await call('/operator/v1/administrators', header, { method: 'POST', body: JSON.stringify({ email: 'a@b.com', grant: true }) })
    expect(answer.status).toBe(403)
    expect((await call('/operator/v1/backup', header)).status).toBe(403)
  })

  it('answers the service key: an unknown address in pt-BR, no backup without a data folder', async () => {
    const answer = await call('/operator/v1/administrators', `Bearer ${server.serviceKey}`, { method: 'POST', body: JSON.stringify({ email: 'ninguem@exemplo.com', grant: true }) })
    expect(answer.status).toBe(404)
    expect((await answer.json()).message).toMatch(/Nenhuma conta usa o e-mail ninguem@exemplo.com/)
    // The key is accepted here, unlike the 403 above; the 409 comes from a server that has no data
    // folder to back up.
    expect((await call('/operator/v1/backup', `Bearer ${server.serviceKey}`)).status).toBe(409)
  })

  it.each([
    ['127.0.0.1', '127.0.0.1', true],
    ['::1', '::1', true],
    ['::ffff:127.0.0.1', '::ffff:127.0.0.1', true],
    ['10.0.0.5', '10.0.0.5', true],
    ['10.0.0.9', '10.0.0.5', false],
    ['203.0.113.7', '127.0.0.1', false],
    [undefined, '127.0.0.1', false],
  ])('a request from %s to %s is from this machine: %s', (remoteAddress, localAddress, local) => {
    expect(fromThisMachine({ socket: { remoteAddress, localAddress } } as never)).toBe(local)
  })
})

/*
 * Checks the search order for server programs against fake installations, then starts real servers
 * where the machine allows it. The fake trees are built once, while the module loads, because the
 * table of cases already refers to their paths. The live tests take a free port, start a server in
 * a fresh folder, query it over TCP and stop it again. One group runs only when the packaged
 * programs are present, another only under root, where the server has to run as a different user.
 */
import { chmodSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync, lstatSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import pg from 'pg'
import { afterAll, describe, expect, it } from 'vitest'
import { findPostgres, packagedPostgres, serverParent, startThrowAwayServer } from './postgresServer.mjs'

/**
 * Parent of all the fake installations; one recursive removal at the end clears them together.
 */
const root = mkdtempSync(path.join(tmpdir(), 'quelmora-pg-finder-'))
afterAll(() => rmSync(root, { recursive: true, force: true }))

/** A folder `dir` holding the named programs (executable unless said otherwise). */
function programs(dir: string, names: string[], executable = true): string {
  const folder = path.join(root, dir)
  mkdirSync(folder, { recursive: true })
  for (const name of names) {
    // A stub is enough, since `findPostgres` looks only at existence, file type and execute
    // permission and starts nothing.
    writeFileSync(path.join(folder, name), '#!/bin/sh\n')
    chmodSync(path.join(folder, name), executable ? 0o755 : 0o644)
  }
  return folder
}

const all = ['initdb', 'pg_ctl', 'postgres']
const installed = programs('opt/pg/bin', all)
mkdirSync(path.join(root, 'linked'))
// Only `initdb` is linked, so `linked` itself lacks the other two programs. The case passes only
// if the finder resolves the link and then checks the real folder.
symlinkSync(path.join(installed, 'initdb'), path.join(root, 'linked', 'initdb'))
programs('half/bin', ['initdb'])
programs('debian/9.6/bin', all)
programs('debian/15/bin', all)
// Version 17 lacks `pg_ctl` and must be skipped although it is newest. Of the complete ones, 15
// beats 9.6 as a number, whereas a text sort in descending order would put 9.6 first.
programs('debian/17/bin', ['initdb', 'postgres'])
programs('debian-none/16', [])
/**
 * No execute bits here: the package counts on existence alone, because `preparePackaged` sets the
 * bits later.
 */
const pkg = programs('package/native/bin', all, false)
const pkgHalf = programs('package-half/native/bin', ['initdb', 'postgres'], false)
const at = (p: string) => path.join(root, p)

describe('which PostgreSQL programs the tests start', () => {
  it.each([
    { case: 'initdb on the path, in the real folder of a link', path: 'half/bin:linked', system: 'debian', packaged: pkg, want: { bin: installed, source: 'path' } },
    { case: 'a path folder with initdb alone is passed over', path: 'half/bin', system: 'debian', packaged: pkg, want: { bin: at('debian/15/bin'), source: 'system' } },
    { case: 'the newest complete system version, by number', path: '', system: 'debian', packaged: pkg, want: { bin: at('debian/15/bin'), source: 'system' } },
    { case: 'the package when the system has none', path: 'half/bin', system: 'debian-none', packaged: pkg, want: { bin: pkg, source: 'package' } },
    { case: 'the package when the system folder does not exist', path: '', system: 'missing', packaged: pkg, want: { bin: pkg, source: 'package' } },
    { case: 'none when the package lacks a program', path: '', system: 'missing', packaged: pkgHalf, want: null },
    { case: 'none without the package', path: 'half/bin', system: 'debian-none', packaged: null, want: null },
  ])('$case', ({ path: dirs, system, packaged, want }) => {
    // The table writes folders as `a:b` relative to `root`. Dropping empty parts keeps an empty
    // path empty; otherwise `at('')` would put `root` itself on the PATH.
    const PATH = dirs
      .split(':')
      .filter(Boolean)
      .map((d) => at(d))
      .join(path.delimiter)
    expect(findPostgres({ env: { PATH }, systemRoot: at(system), packaged })).toEqual(want)
  })

  it('reads the system folder from POSTGRES_SYSTEM_ROOT', () => {
    // `systemRoot` is left out so that its default is taken from the `env` passed in, not from the
    // process; `packaged: null` keeps an installed package from answering instead.
    expect(findPostgres({ env: { PATH: '', POSTGRES_SYSTEM_ROOT: at('debian') }, packaged: null })).toEqual({ bin: at('debian/15/bin'), source: 'system' })
  })
})

async function freePort(): Promise<number> {
  const probe = createServer()
  // Port 0 lets the operating system choose an unused port.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve))
  // Read before closing, since a closed server no longer reports an address.
  const address = probe.address()
  await new Promise((resolve) => probe.close(resolve))
  return typeof address === 'object' && address ? address.port : 0
}

const shipped = packagedPostgres()
describe.runIf(shipped !== null && existsSync(path.join(shipped ?? '', 'postgres')))('the PostgreSQL that ships in the package', () => {
  it('starts as an unprivileged user from a private folder without its install step, serves, and is gone after stop', async () => {
    // A copy of the package as a package manager that skips install steps leaves it, inside a folder only
    // its owner may enter: no execute bits, no library links.
    const closed = mkdtempSync(path.join(tmpdir(), 'quelmora-pg-closed-'))
    const native = path.join(closed, 'native')
    // Links are copied verbatim, so relative ones resolve inside the copy instead of being
    // rewritten to point back at the installed package.
    cpSync(path.dirname(shipped!), native, { recursive: true, verbatimSymlinks: true })
    for (const name of readdirSync(path.join(native, 'bin'))) chmodSync(path.join(native, 'bin', name), 0o644)
    const links = JSON.parse(readFileSync(path.join(native, 'pg-symlinks.json'), 'utf8')) as { target: string }[]
    // `lstatSync` sees a link even when it dangles, and `throwIfNoEntry: false` turns a missing
    // one into undefined. Targets in the list are relative to the parent of `native`, which is
    // `closed` here.
    for (const { target } of links) if (lstatSync(path.join(closed, target), { throwIfNoEntry: false })) unlinkSync(path.join(closed, target))
    // Under root, `nobody` cannot pass through the 0700 folder, so `startServer` has to run its
    // own copy of the installation. Without root, `users` has no effect.
    const server = startThrowAwayServer(await freePort(), { bin: path.join(native, 'bin'), source: 'package' }, { users: ['nobody'] })
    try {
      const client = new pg.Client({ connectionString: server.url })
      await client.connect()
      const { rows } = await client.query<{ n: number; v: string }>("select 1 + 1 as n, current_setting('server_version_num') as v")
      await client.end()
      expect(rows[0].n).toBe(2)
      expect(Number(rows[0].v)).toBeGreaterThanOrEqual(150000)
      // The first line of `postmaster.pid` is the server's process id.
      const pid = Number(readFileSync(path.join(server.dir, 'data', 'postmaster.pid'), 'utf8').split('\n')[0])
      const uid = /^Uid:\s+(\d+)/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]
      if (process.getuid?.() === 0) expect(Number(uid)).not.toBe(0)
      // Stopped inside the `try` so the checks below see the result; the second call in `finally`
      // then does nothing.
      server.stop()
      expect(existsSync(server.dir)).toBe(false)
      await expect(new pg.Client({ connectionString: server.url }).connect()).rejects.toThrow(/ECONNREFUSED/)
    } finally {
      server.stop()
      rmSync(closed, { recursive: true, force: true })
    }
  }, 60_000)
})

const asRoot = process.getuid?.() === 0
describe.runIf(asRoot)('a private temporary folder under root', () => {
  it('keeps the server folder out of a TMPDIR its user may not enter, and the server starts', async () => {
    const found = findPostgres()
    const privateTmp = mkdtempSync(path.join(tmpdir(), 'quelmora-private-tmp-'))
    chmodSync(privateTmp, 0o700)
    const before = process.env.TMPDIR
    // `tmpdir()` reads TMPDIR at each call, so the default candidates of `serverParent` now begin
    // with the private folder.
    process.env.TMPDIR = privateTmp
    try {
      expect(serverParent().startsWith(privateTmp)).toBe(false)
      // Without server programs the folder choice is still tested; `finally` restores TMPDIR on
      // this way out too.
      if (!found) return
      const server = startThrowAwayServer(await freePort(), found)
      try {
        expect(server.dir.startsWith(privateTmp)).toBe(false)
        const client = new pg.Client({ connectionString: server.url })
        await client.connect()
        expect((await client.query<{ n: number }>('select 2 as n')).rows[0].n).toBe(2)
        await client.end()
      } finally {
        server.stop()
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one must be deleted.
      if (before === undefined) delete process.env.TMPDIR
      else process.env.TMPDIR = before
      rmSync(privateTmp, { recursive: true, force: true })
    }
  }, 60_000)

  it('says which user may enter none of the folders', () => {
    const closed = mkdtempSync(path.join(tmpdir(), 'quelmora-closed-'))
    chmodSync(closed, 0o700)
    try {
      // With the closed folder as sole candidate there is no shared folder to fall back on, which
      // forces the error.
      expect(() => serverParent(['nobody'], [closed])).toThrow(/runs as nobody, who may enter none of .*quelmora-closed-/)
    } finally {
      rmSync(closed, { recursive: true, force: true })
    }
  })
})

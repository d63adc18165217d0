/*
 * Pins down the undocumented parts of node-postgres and PGlite that the adapter code leans on, so
 * that a changed driver shows up as a failing test. The version checks compare the installed
 * packages with the recorded ones. The node-postgres checks work on clients that never connect,
 * reading prototypes, source text and state fields. The PGlite checks share one engine, opened
 * before them and closed after, and run real transactions and queries on it.
 */
import { readFileSync } from 'node:fs'
import { PGlite } from '@electric-sql/pglite'
import pg from 'pg'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  betweenTransactions,
  CHECKED_DRIVERS,
  clientUnusable,
  exclusively,
  LARGE_TEXT_AS_BYTES,
  memoryFileSystemOf,
  oneMessageQueryClass,
  PG_QUERY_HANDLERS,
} from './driverInternals'
import type { SoleOutcome } from './request'

// What driverInternals.ts relies on in the installed drivers. A failure here after an upgrade means:
// check each use in that file against the new driver, then update these checks and CHECKED_DRIVERS.

const installedVersion = (name: string): string =>
  JSON.parse(readFileSync(new URL(`../../../node_modules/${name}/package.json`, import.meta.url), 'utf8')).version

/** Lets pending process.nextTick and promise callbacks run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve))

describe('the drivers driverInternals.ts was checked against', () => {
  // The comparison is exact, so even a patch-level upgrade fails here.
  it.each(Object.entries(CHECKED_DRIVERS))('%s is still version %s', (name, version) => {
    expect(installedVersion(name)).toBe(version)
  })
})

describe('node-postgres insides', () => {
  const outcome = (errors: string[]): SoleOutcome => ({ ok: () => {}, fail: (err) => errors.push((err as Error).message) })

  it('has every query method its client calls and the one-message query replaces', () => {
    for (const name of PG_QUERY_HANDLERS) expect(typeof (pg.Query.prototype as unknown as Record<string, unknown>)[name], name).toBe('function')
    const client = new pg.Client()
    const source = readFileSync(new URL('../../../node_modules/pg/lib/client.js', import.meta.url), 'utf8')
    // The driver's source text is searched because a handler that still exists on the class could
    // have stopped being called. `submit` is left out since the client calls it on `query`, not
    // `activeQuery`; the check after the loop covers it.
    for (const name of PG_QUERY_HANDLERS.filter((n) => n !== 'submit')) expect(source, name).toContain(`activeQuery.${name}(`)
    expect(source).toContain('query.submit(this.connection)')
    void client.end()
  })

  it('descends from the driver query class without changing any prototype', () => {
    // Read before the class is built, so the later comparison shows that building it did not
    // relink the driver's own prototype chain.
    const queryParent = Object.getPrototypeOf(pg.Query.prototype)
    const OneMessage = oneMessageQueryClass(pg.Query as never)
    expect(Object.getPrototypeOf(OneMessage.prototype)).toBe(pg.Query.prototype)
    expect(Object.getPrototypeOf(pg.Query.prototype)).toBe(queryParent)
    expect(new OneMessage(Uint8Array.of(), 1, String, outcome([]))).toBeInstanceOf(pg.Query)
  })

  it('still refuses other query classes on a pipelined connection, and takes the one-message query', async () => {
    const client = new pg.Client({ pipeline: true } as object)
    const foreign: string[] = []
    client.query({ submit: () => null, handleError: (err: Error) => foreign.push(err.message) } as never)
    const own: string[] = []
    client.query(new (oneMessageQueryClass(pg.Query as never))(Uint8Array.of(), 1, String, outcome(own)) as never)
    // The refusal arrives in a later callback, so both arrays are read only after pending
    // callbacks have run.
    await settle()
    expect(foreign).toEqual(['Custom query classes such as pg-cursor and pg-query-stream are not supported in pipeline mode'])
    expect(own).toEqual([])
    await client.end()
  })

  it("keeps the client state and socket the adapter reads", async () => {
    const client = new pg.Client() as unknown as { _queryable: unknown; _ending: unknown; connection: { stream: Record<string, unknown> } }
    // `clientUnusable` compares these fields strictly with false and true. If the driver renamed
    // them they would read as undefined, and a closed client would pass for a usable one.
    expect([client._queryable, client._ending]).toEqual([true, false])
    expect(clientUnusable(client as never)).toBe(false)
    for (const name of ['cork', 'uncork', 'write']) expect(typeof client.connection.stream[name], name).toBe('function')
    expect(typeof client.connection.stream.writable).toBe('boolean')
    await (client as unknown as pg.Client).end()
    expect(client._ending).toBe(true)
    expect(clientUnusable(client as never)).toBe(true)
  })
})

describe('PGlite insides', () => {
  let db: PGlite
  beforeAll(async () => {
    // Created without a folder, so its files live in the in-memory file system that a later test
    // inspects.
    db = await PGlite.create()
  })
  afterAll(() => db?.close())

  it('runs an exclusive message only once the open transaction has ended', async () => {
    const order: string[] = []
    let end!: () => void
    const open = new Promise<void>((resolve) => (end = resolve))
    const tx = db.transaction(async (t) => {
      await t.query('select 1')
      order.push('transaction open')
      await open
      order.push('transaction ends')
    })
    await settle()
    const exclusive = exclusively(db, async () => {
      order.push('exclusive')
    })
    const between = betweenTransactions(db, async () => {
      order.push('between transactions')
    })
    // Several turns pass with the transaction still open, giving either callback the chance to run
    // too early; its entry would then land before 'transaction ends'.
    for (let i = 0; i < 5; i++) await settle()
    end()
    await Promise.all([tx, exclusive, between])
    expect(order).toEqual(['transaction open', 'transaction ends', 'exclusive', 'between transactions'])
  })

  it('keeps the in-memory file system functions that files grow by', () => {
    // `growFilesInPlace` returns silently when either function is missing, so without this check a
    // rename would just bring the slow growth back.
    const memfs = memoryFileSystemOf(db) as Record<string, unknown>
    expect(typeof memfs.expandFileStorage).toBe('function')
    expect(typeof memfs.resizeFileStorage).toBe('function')
    const FS = (db as unknown as { mod: { FS: any } }).mod.FS
    FS.writeFile('/tmp/shape', Uint8Array.of(1, 2, 3))
    const node = FS.lookupPath('/tmp/shape').node
    expect(node.usedBytes).toBe(3)
    expect(node.contents).toBeInstanceOf(Uint8Array)
  })

  it.each([
    ['short text', 'ação'],
    ['large text, sent as bytes', 'ação 😀 '.repeat(2000)],
  ])('takes a %s from the serializers as the same text', async (_, text) => {
    const sent = LARGE_TEXT_AS_BYTES[25](text) as unknown
    // The large sample repeats 8 UTF-16 units 2000 times: 16000, past the 8192 limit, so it goes
    // as bytes. The short one has 4 and stays a string.
    expect(sent instanceof Uint8Array).toBe(text.length >= 8192)
    const r = await db.query<{ v: string; n: number }>('select $1::text as v, char_length($1::text) as n', [text], { serializers: LARGE_TEXT_AS_BYTES })
    // Spreading the string counts code points, as `char_length` does: the emoji counts once, so
    // the large sample gives 14000, not its `length` of 16000.
    expect(r.rows[0]).toEqual({ v: text, n: [...text].length })
  })
})

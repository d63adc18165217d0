import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DUMP_FILE, POLICIES_FILE, dumpSchema, withoutViewQueries } from '../../scripts/schemaDump'
import { openDatabase, type Database } from '../src/db/database'
import { migrate } from '../src/db/migrate'
import { freshDatabaseUrl } from './harness'

// A database built from nothing holds exactly the checked-in schema dump and policies (after a schema
// change, `npm run schema:dump` writes them again and the change shows in review).

const engines = [
  { name: 'embedded', url: async () => ({ url: undefined as string | undefined, drop: async () => {} }), sameVersion: true },
  ...(process.env.TEST_DATABASE_URL ? [{ name: 'PostgreSQL', url: () => freshDatabaseUrl(), sameVersion: false }] : []),
]

describe.each(engines)('a fresh database ($name)', ({ url, sameVersion }) => {
  let db: Database
  let drop: () => Promise<void>
  let dumped: { dump: string; policies: string }
  beforeAll(async () => {
    const database = await url()
    drop = database.drop
    db = await openDatabase({ databaseUrl: database.url })
    await migrate(db)
    dumped = await dumpSchema(db)
  }, 120_000)
  afterAll(async () => {
    await db?.close()
    await drop?.()
  })

  it('holds the checked-in schema dump', () => {
    const expected = readFileSync(DUMP_FILE, 'utf8')
    // The dump is written on the embedded engine; a server of another version writes view queries its own way.
    if (sameVersion) expect(dumped.dump).toBe(expected)
    else expect(withoutViewQueries(dumped.dump)).toBe(withoutViewQueries(expected))
  })

  it('holds the checked-in policies', () => {
    expect(dumped.policies).toBe(readFileSync(POLICIES_FILE, 'utf8'))
  })
})

import { afterEach, describe, expect, it } from 'vitest'
import { openDatabase, type Database, type RequestQueryable } from '../src/db/database'
import { migrate } from '../src/db/migrate'
import { freshDatabaseUrl } from './harness'

// Requests that arrive together right after a start each reach the engine before any has run: the
// statement that sets a request's role and claims must still be prepared only once per connection.

const engines = [
  { name: 'embedded', url: async () => ({ url: undefined as string | undefined, drop: async () => {} }) },
  ...(process.env.TEST_DATABASE_URL ? [{ name: 'PostgreSQL', url: () => freshDatabaseUrl() }] : []),
]

let open: { db: Database; drop: () => Promise<void> } | null = null
afterEach(async () => {
  await open?.db.close()
  await open?.drop()
  open = null
})

describe.each(engines)('the first requests after a start ($name)', ({ url }) => {
  it('all succeed when they reach the database together', async () => {
    const database = await url()
    const db = await openDatabase({ databaseUrl: database.url })
    open = { db, drop: database.drop }
    await migrate(db)
    const answers = await Promise.allSettled(
      Array.from({ length: 12 }, (_, i) =>
        db.asRequest({ role: 'anon' }, (tx) => (tx as RequestQueryable).sole!<{ n: string }>('select ($1::int + 1)::text as n', [String(i)])),
      ),
    )
    expect(answers.map((a) => (a.status === 'fulfilled' ? a.value.rows[0].n : String((a.reason as Error).message)))).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    )
  })
})

import { randomBytes } from 'node:crypto'

/**
 * The database a benchmark runs on: the embedded one in memory (no url), or a new database on the
 * PostgreSQL server of BENCH_DATABASE_URL or TEST_DATABASE_URL, dropped again by `drop`.
 */
export async function freshDatabase(): Promise<{ url?: string; drop: () => Promise<void> }> {
  const base = process.env.BENCH_DATABASE_URL || process.env.TEST_DATABASE_URL
  if (!base) return { drop: async () => {} }
  const pg = (await import('pg')).default
  const name = `qm_bench_${randomBytes(5).toString('hex')}`
  const admin = new pg.Client({ connectionString: base })
  await admin.connect()
  await admin.query(`create database ${name}`)
  await admin.end()
  const url = new URL(base)
  url.pathname = `/${name}`
  return {
    url: url.toString(),
    drop: async () => {
      const c = new pg.Client({ connectionString: base })
      await c.connect()
      await c.query(`drop database if exists ${name} with (force)`)
      await c.end()
    },
  }
}

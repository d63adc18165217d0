import { freshDatabaseUrl } from '../backend/test/harness'

/**
 * The database a benchmark runs on: the embedded one in memory (no url), or a new database on the
 * PostgreSQL server of BENCH_DATABASE_URL or TEST_DATABASE_URL, dropped again by `drop`.
 */
export function freshDatabase(): Promise<{ url?: string; drop: () => Promise<void> }> {
  return freshDatabaseUrl(process.env.BENCH_DATABASE_URL || process.env.TEST_DATABASE_URL, 'qm_bench')
}

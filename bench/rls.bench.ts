/**
 * Row-level policy cost: one user's 30,000 rows scanned as that user, under a policy that calls
 * `auth.uid()` bare (once per row) and under the same policy with `(select auth.uid())` (once per
 * statement), on the embedded database (and on a fresh database of the PostgreSQL server of
 * BENCH_DATABASE_URL when set, dropped afterwards).
 */
import { randomUUID } from 'node:crypto'
import { openDatabase } from '../backend/src/db/database'
import { migrate } from '../backend/src/db/migrate'
import { freshDatabase } from './benchDatabase'

const ROWS = 30_000
const RUNS = 20

export default async function run() {
  const fresh = await freshDatabase()
  const db = await openDatabase({ databaseUrl: fresh.url })
  try {
    await migrate(db)
    const owner = randomUUID()
    await db.exec(`
      create table public.bench_bare (id bigserial primary key, user_id uuid not null, kcal int not null);
      create table public.bench_wrapped (id bigserial primary key, user_id uuid not null, kcal int not null);
      alter table public.bench_bare enable row level security;
      alter table public.bench_bare force row level security;
      alter table public.bench_wrapped enable row level security;
      alter table public.bench_wrapped force row level security;
      grant select on public.bench_bare, public.bench_wrapped to authenticated;
      create policy bare_select on public.bench_bare for select to authenticated using (user_id = auth.uid());
      create policy wrapped_select on public.bench_wrapped for select to authenticated using (user_id = (select auth.uid()));
    `)
    for (const table of ['bench_bare', 'bench_wrapped']) {
      await db.query(`insert into public.${table} (user_id, kcal) select $1, g % 900 from generate_series(1, ${ROWS}) g`, [owner])
    }
    const claims = { role: 'authenticated' as const, sub: owner }
    const time = async (table: string) => {
      await db.asRequest(claims, (tx) => tx.query(`select sum(kcal) from public.${table}`))
      const started = performance.now()
      for (let i = 0; i < RUNS; i++) await db.asRequest(claims, (tx) => tx.query(`select sum(kcal) from public.${table}`))
      return (performance.now() - started) / RUNS
    }
    const bare = await time('bench_bare')
    const wrapped = await time('bench_wrapped')
    console.log(`${db.engine}: owner scan of ${ROWS.toLocaleString('en')} rows: bare auth.uid() ${bare.toFixed(1)} ms, (select auth.uid()) ${wrapped.toFixed(1)} ms (×${(bare / wrapped).toFixed(1)})`)
    await db.exec('drop table public.bench_bare; drop table public.bench_wrapped')
  } finally {
    await db.close()
    await fresh.drop()
  }
}

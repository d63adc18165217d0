/**
 * The audience report over a 30-day period and the storing of one page view, with 100,000 and then
 * 1,000,000 page views stored (visits of five pages), on the embedded database (and on a fresh database
 * of the PostgreSQL server of BENCH_DATABASE_URL when set, dropped afterwards). The rows are seeded with
 * their visits already assigned, as the insert trigger would, and the running totals are then recounted
 * in one pass. Goals: one page view stored in ≤ 25 ms at 1,000,000 views; the report at 1,000,000
 * within ×3 of its time at 100,000.
 */
import { openDatabase, type Database } from '../backend/src/db/database'
import { migrate } from '../backend/src/db/migrate'
import { freshDatabase } from './benchDatabase'

const SIZES = (process.env.BENCH_AUDIENCE_ROWS ?? '100000,1000000').split(',').map(Number)
const RUNS = Number(process.env.BENCH_AUDIENCE_RUNS ?? 3)

/** Seeds page views number `from` to `to - 1` of the month's series (the same series at every size). */
async function seed(db: Database, from: number, to: number, total: number) {
  await db.exec(`
      alter table public.page_views disable trigger user;
      insert into public.page_views (session_id, visitor_id, visit_id, path, area, source, landing_path, device, platform, country, city, created_at)
      select 's' || (g / 5), 'b' || (g / 10), 'v' || (g / 5),
             (array['/', '/calculadora', '/guias', '/treinos', '/diario', '/historico'])[1 + g % 6],
             (array['public', 'public', 'app', 'demo'])[1 + (g / 5) % 4],
             (array['direto', 'instagram.com', 'www.google.com.br', 'tiktok.com', 'interno'])[1 + (g / 5) % 5],
             '/', (array['mobile', 'mobile', 'desktop', 'tablet'])[1 + (g / 5) % 4], (array['web', 'android', 'ios'])[1 + (g / 5) % 3],
             (array['BR', 'BR', 'PT', null])[1 + (g / 5) % 4], (array['São Paulo', 'Campinas', 'Lisboa', null])[1 + (g / 5) % 4],
             timestamptz '2026-03-01 03:00:00+00' + ((g / 5) * interval '12.96 seconds' * (1000000.0 / ${total})) + (g % 5) * interval '1 minute'
      from generate_series(${from}, ${to - 1}) g;
      alter table public.page_views enable trigger user;
      select public.audience_rebuild();
      analyze;
  `)
}

export default async function run() {
  const fresh = await freshDatabase()
  const db = await openDatabase({ databaseUrl: fresh.url })
  try {
    await migrate(db)
    console.log(`${db.engine}: goals: one page view stored ≤ 25 ms at 1,000,000 views; report at 1,000,000 ≤ ×3 of at 100,000`)
    const reportMs: number[] = []
    let stored = 0
    for (const size of SIZES) {
      const seeded = performance.now()
      // Each size is a fresh month: the views of the smaller size are taken away first.
      await db.exec(`select public.admin_reset_audience()`)
      await seed(db, 0, size, size)
      const seedMs = performance.now() - seeded
      const call = () => db.query(`select public.admin_audience_report('2026-03-01', '2026-03-30', '2026-03-30') as r`)
      const first = await call()
      const views = (first.rows[0] as { r: { views: number } }).r.views
      const times: number[] = []
      for (let i = 0; i < RUNS; i++) {
        const started = performance.now()
        await call()
        times.push(performance.now() - started)
      }
      const ms = times.sort((a, b) => a - b)[times.length >> 1]
      reportMs.push(ms)
      console.log(`${db.engine}: audience report over ${views.toLocaleString('en')} page views: median ${ms.toFixed(0)} ms of ${RUNS} (seeded in ${(seedMs / 1000).toFixed(1)} s)`)
      // One page view stored through the triggers (visit assignment and running totals), in visits of 10.
      const INSERTS = 200
      const each: number[] = []
      for (let i = 0; i < INSERTS; i++) {
        const started = performance.now()
        await db.query(
          `insert into public.page_views (session_id, visitor_id, path, area, source, landing_path, device, platform, created_at)
           values ($1, $1, '/guias', 'public', 'direto', '/', 'mobile', 'web', timestamptz '2026-03-30 12:00:00+00' + $2 * interval '1 minute')`,
          [`bench-${stored}-${Math.floor(i / 10)}`, i % 10],
        )
        each.push(performance.now() - started)
      }
      stored += 1
      each.sort((a, b) => a - b)
      console.log(
        `${db.engine}: storing one page view at ${size.toLocaleString('en')} views: median ${each[INSERTS >> 1].toFixed(1)} ms, p90 ${each[Math.floor(INSERTS * 0.9)].toFixed(1)} ms`,
      )
    }
    if (reportMs.length > 1) console.log(`${db.engine}: report at the largest size ÷ at the smallest: ×${(reportMs[reportMs.length - 1] / reportMs[0]).toFixed(2)}`)
  } finally {
    await db.close()
    await fresh.drop()
  }
}

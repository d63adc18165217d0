/**
 * The audience report over a 30-day period holding 1,000,000 page views (about 200,000 visits of five
 * pages, a tenth of them signed in), on the embedded database (and PostgreSQL when BENCH_DATABASE_URL
 * is set). The rows are seeded with their visits already assigned, as the insert trigger would, and the
 * running totals are then recounted in one pass.
 */
import { openDatabase } from '../backend/src/db/database'
import { migrate } from '../backend/src/db/migrate'

const ROWS = Number(process.env.BENCH_AUDIENCE_ROWS ?? 1_000_000)
const RUNS = Number(process.env.BENCH_AUDIENCE_RUNS ?? 1)

export default async function run() {
  const db = await openDatabase({ databaseUrl: process.env.BENCH_DATABASE_URL })
  try {
    await migrate(db)
    const seeded = performance.now()
    await db.exec(`
      alter table public.page_views disable trigger user;
      insert into public.page_views (session_id, visitor_id, visit_id, path, area, source, landing_path, device, platform, country, city, created_at)
      select 's' || (g / 5), 'b' || (g / 10), 'v' || (g / 5),
             (array['/', '/calculadora', '/guias', '/treinos', '/diario', '/historico'])[1 + g % 6],
             (array['public', 'public', 'app', 'demo'])[1 + (g / 5) % 4],
             (array['direto', 'instagram.com', 'www.google.com.br', 'tiktok.com', 'interno'])[1 + (g / 5) % 5],
             '/', (array['mobile', 'mobile', 'desktop', 'tablet'])[1 + (g / 5) % 4], (array['web', 'android', 'ios'])[1 + (g / 5) % 3],
             (array['BR', 'BR', 'PT', null])[1 + (g / 5) % 4], (array['São Paulo', 'Campinas', 'Lisboa', null])[1 + (g / 5) % 4],
             timestamptz '2026-03-01 03:00:00+00' + ((g / 5) * interval '12.96 seconds') + (g % 5) * interval '1 minute'
      from generate_series(0, ${ROWS - 1}) g;
      alter table public.page_views enable trigger user;
      select public.audience_rebuild();
      analyze;
    `)
    const seedMs = performance.now() - seeded
    const call = () => db.query(`select public.admin_audience_report('2026-03-01', '2026-03-30', '2026-03-30') as r`)
    const first = await call()
    const views = (first.rows[0] as { r: { views: number } }).r.views
    const started = performance.now()
    for (let i = 0; i < RUNS; i++) await call()
    const ms = (performance.now() - started) / RUNS
    console.log(`${db.engine}: audience report over ${views.toLocaleString('en')} page views: ${ms.toFixed(0)} ms per report (seeded in ${(seedMs / 1000).toFixed(1)} s)`)
    // One page view stored through the triggers (visit assignment and running totals), in visits of 10.
    const INSERTS = 200
    const stored = performance.now()
    for (let i = 0; i < INSERTS; i++) {
      await db.query(
        `insert into public.page_views (session_id, visitor_id, path, area, source, landing_path, device, platform, created_at)
         values ($1, $1, '/guias', 'public', 'direto', '/', 'mobile', 'web', timestamptz '2026-03-30 12:00:00+00' + $2 * interval '1 minute')`,
        [`bench-${Math.floor(i / 10)}`, i % 10],
      )
    }
    console.log(`${db.engine}: storing one page view with its running totals: ${((performance.now() - stored) / INSERTS).toFixed(1)} ms`)
  } finally {
    await db.close()
  }
}

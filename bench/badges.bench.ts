/**
 * The long-term badge figures of one user with 100,000 meals (and 20,000 drinks and 5,000 workout
 * sessions), as the database function answers them to that user under row rules, on the embedded
 * database (and PostgreSQL when BENCH_DATABASE_URL is set); and the app start's one badge call, which
 * answers those figures with the earned list (1,500 awards) and the check's facts.
 */
import { randomUUID } from 'node:crypto'
import { openDatabase } from '../backend/src/db/database'
import { migrate } from '../backend/src/db/migrate'

const RUNS = 20

export default async function run() {
  const db = await openDatabase({ databaseUrl: process.env.BENCH_DATABASE_URL })
  try {
    await migrate(db)
    const user = randomUUID()
    await db.query(`insert into auth.users (id, email) values ($1, $2)`, [user, `${user}@exemplo.com`])
    await db.query(
      `insert into public.meals (user_id, meal_type, eaten_on, source)
         select $1, 'almoco', date '2020-01-01' + (g % 1500), 'manual' from generate_series(1, 100000) g`,
      [user],
    )
    await db.query(
      `insert into public.water_logs (user_id, amount_ml, logged_on) select $1, 250, date '2020-01-01' + (g % 1500) from generate_series(1, 20000) g`,
      [user],
    )
    await db.query(
      `insert into public.workout_sessions (user_id, logged_on, title) select $1, date '2020-01-01' + (g % 1500), 'Treino' from generate_series(1, 5000) g`,
      [user],
    ).catch((err) => console.log(`  (workout sessions not seeded: ${(err as Error).message})`))
    await db.query(
      `insert into public.user_badges (user_id, badge_key, earned_on) select $1, 'meta_agua', date '2020-01-01' + g from generate_series(1, 1500) g`,
      [user],
    )
    await db.exec('analyze')
    const claims = { role: 'authenticated' as const, sub: user }
    for (const [name, sql] of [
      ['badge figures at 100,000 meals', 'select public.badge_progress_facts() as facts'],
      ['start-up badge call (figures, 1,500 awards, check)', 'select public.badge_facts(10) as facts'],
    ] as const) {
      const once = () => db.asRequest(claims, (tx) => tx.query(sql))
      await once()
      const times: number[] = []
      for (let i = 0; i < RUNS; i++) {
        const started = performance.now()
        await once()
        times.push(performance.now() - started)
      }
      times.sort((a, b) => a - b)
      console.log(`${db.engine}: ${name}: median ${times[RUNS >> 1].toFixed(1)} ms, worst ${times[RUNS - 1].toFixed(1)} ms`)
    }
  } finally {
    await db.close()
  }
}

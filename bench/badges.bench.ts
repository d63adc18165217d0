/**
 * The long-term badge figures of one user as the database function answers them to that user under row
 * rules, and the app start's one badge call (those figures with the earned list and the check's facts),
 * for a user with 200 logged days and one with 20,000 (five meals, one drink and a workout session a
 * day, a night every day): size of the answer and time, on the embedded database (and on a fresh
 * database of the PostgreSQL server of BENCH_DATABASE_URL when set, dropped afterwards).
 * Goal: the figures ≤ 10 KB and about the same time at 20,000 days as at 200.
 */
import { randomUUID } from 'node:crypto'
import { openDatabase, type Database } from '../backend/src/db/database'
import { migrate } from '../backend/src/db/migrate'
import { freshDatabase } from './benchDatabase'

const RUNS = 20

async function seedUser(db: Database, days: number): Promise<string> {
  const user = randomUUID()
  await db.query(`insert into auth.users (id, email) values ($1, $2)`, [user, `${user}@exemplo.com`])
  const from = `date '2026-12-01' - ${days}`
  await db.query(
    `insert into public.meals (user_id, meal_type, eaten_on, source)
       select $1, 'almoco', ${from} + (g % ${days}), 'manual' from generate_series(1, ${days * 5}) g`,
    [user],
  )
  await db.query(`insert into public.water_logs (user_id, amount_ml, logged_on) select $1, 250, ${from} + g from generate_series(0, ${days - 1}) g`, [user])
  await db.query(`insert into public.workout_sessions (user_id, logged_on, title) select $1, ${from} + g, 'Treino' from generate_series(0, ${days - 1}) g`, [user])
  await db.query(`insert into public.sleep_daily (user_id, logged_on, score, energy_score) select $1, ${from} + g, 70, 60 from generate_series(0, ${days - 1}) g`, [
    user,
  ])
  await db.query(`insert into public.user_badges (user_id, badge_key, earned_on) values ($1, 'primeiro_registro', ${from})`, [user])
  return user
}

export default async function run() {
  const fresh = await freshDatabase()
  const db = await openDatabase({ databaseUrl: fresh.url })
  try {
    await migrate(db)
    const users = [
      [200, await seedUser(db, 200)],
      [20_000, await seedUser(db, 20_000)],
    ] as const
    await db.exec('analyze')
    console.log(`${db.engine}: goal: figures ≤ 10 KB, time at 20,000 days about that at 200`)
    for (const [name, sql] of [
      ['badge figures', 'select public.badge_progress_facts()::text as facts'],
      ['start-up badge call', 'select public.badge_facts(10)::text as facts'],
    ] as const) {
      for (const [days, user] of users) {
        const once = () => db.asRequest({ role: 'authenticated', sub: user }, (tx) => tx.query<{ facts: string }>(sql))
        const size = Buffer.byteLength((await once()).rows[0].facts)
        const times: number[] = []
        for (let i = 0; i < RUNS; i++) {
          const started = performance.now()
          await once()
          times.push(performance.now() - started)
        }
        times.sort((a, b) => a - b)
        console.log(
          `${db.engine}: ${name} at ${days.toLocaleString('en')} days: ${(size / 1024).toFixed(1)} KB, median ${times[RUNS >> 1].toFixed(2)} ms, worst ${times[RUNS - 1].toFixed(2)} ms`,
        )
      }
    }
  } finally {
    await db.close()
    await fresh.drop()
  }
}

// The night analysis on long nights, and phone-night saves through the sleep server operation against
// the backend stand-in: checks, scoring, the look-ups and the writes; one user saving night after night,
// then 50 users saving at once. On the embedded database (in a data folder, as the server runs it, and
// in memory), or on a fresh database of the PostgreSQL server of BENCH_DATABASE_URL when set (dropped
// afterwards).
// Goals: one save of 480 samples ≤ 10 ms on an idle machine; 50 users at once p99 ≤ 1 s. Each save
// line also gives the part of a save spent checking and scoring the night (the rest is the request and
// the database) and the machine's load average, since other work on the machine slows every figure.
import { mkdtempSync, rmSync } from 'node:fs'
import { loadavg, tmpdir } from 'node:os'
import path from 'node:path'
import { startTestBackend } from '../backend/test/harness'
import { exposeBackendToServerFunctions } from '../server/backendAccess'
import { scoreNight } from '../src/sleep/analysis/nightScorer'
import { checkedSampleTimes, readPhoneNightInput, savePhoneSleepNightFor } from '../src/sleep/server/sleepNights.server'
import { syntheticNight } from '../src/sleep/testing/syntheticNight'
import { authContextFor } from '../src/server/session'

const NIGHTS = 1_000
const SAVES = 30
/**
 * Saves before the measured ones: the server process runs for days, so the figure is the save's once its
 * code is compiled; three were too few for that (the first engine measured came out slower than the
 * second alone for it), and so were ten (the first engine 0.3–1.9 ms slower than after 25).
 * The measured user's nights, one a day, stay within the 60 days a save accepts.
 */
const WARM_UP = 25
const USERS = 50
const ROUNDS = 3

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]
}

export default async function run(): Promise<void> {
  // 16 h nights (960 samples) with a turn-over now and then, a different one each time.
  const nights = Array.from({ length: 20 }, (_, i) => syntheticNight(Date.parse('2026-03-10T00:00:00.000Z'), 960, undefined, i + 1))
  let checksum = 0
  const started = performance.now()
  for (let i = 0; i < NIGHTS; i++) {
    const night = nights[i % nights.length]
    const result = scoreNight(night.start, night.end, night.samples)
    if (result.ok) checksum += result.night.score ?? 0
  }
  const elapsed = performance.now() - started
  console.log(`night analysis, 16 h night of 960 samples (${NIGHTS} nights): ${(elapsed / NIGHTS).toFixed(2)} ms per night, ${elapsed.toFixed(0)} ms in all (checksum ${checksum})`)

  if (process.env.BENCH_DATABASE_URL) {
    process.env.TEST_DATABASE_URL = process.env.BENCH_DATABASE_URL
    await saves('postgres', {})
    return
  }
  // The embedded database as the server runs it, in a data folder of its own, and in memory as the tests run it.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'qm-bench-sleep-'))
  try {
    await saves('pglite in a data folder', { dataDir })
  } finally {
    rmSync(dataDir, { recursive: true, force: true })
  }
  await saves('pglite in memory', {})
}

async function saves(engine: string, options: { dataDir?: string }): Promise<void> {
  const t = await startTestBackend(options)
  try {
    exposeBackendToServerFunctions(t.backend, t.url)
    const db = t.client()
    const { data, error } = await db.auth.signUp({ email: `bench-sono${Date.now()}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    const context = await authContextFor(`Bearer ${data.session.access_token}`)
    const lastEnd = Math.floor(Date.now() / 60_000) * 60_000 - 3_600_000
    const times: number[] = []
    const scoring: number[] = []
    const load = loadavg()[0]
    for (let i = 0; i < SAVES + WARM_UP; i++) {
      // One night a day, 480 samples each, in the order a phone sends them (the oldest first), so every
      // save files a new day after the ones before. Saved the other way round, each save would also
      // mend the badge runs of the 30 following days, which no phone's order of nights does.
      const night = syntheticNight(lastEnd - (SAVES + WARM_UP - 1 - i) * 86_400_000 - 480 * 60_000, 480, undefined, i + 1)
      const begun = performance.now()
      await savePhoneSleepNightFor(context, readPhoneNightInput(night))
      if (i < WARM_UP) continue
      times.push(performance.now() - begun)
      // The same check and scoring the save did, alone.
      const checked = performance.now()
      const input = readPhoneNightInput(night)
      scoreNight(input.start, input.end, input.samples, {}, checkedSampleTimes(input.samples))
      scoring.push(performance.now() - checked)
    }
    times.sort((a, b) => a - b)
    scoring.sort((a, b) => a - b)
    console.log(
      `${engine}: savePhoneSleepNight, 480 samples via REST (${SAVES} saves): median ${percentile(times, 50).toFixed(1)} ms, min ${times[0].toFixed(1)} ms, p99 ${percentile(times, 99).toFixed(1)} ms (goal ≤ 10 ms idle); ` +
        `checking and scoring the night ${percentile(scoring, 50).toFixed(1)} ms of it; load average ${load.toFixed(1)}`,
    )

    // 50 users, each saving one night at the same moment, three rounds (the next day each round).
    const contexts = await Promise.all(
      Array.from({ length: USERS }, async (_, u) => {
        const signed = await t.client().auth.signUp({ email: `bench-sono${Date.now()}-${u}@exemplo.com`, password: 'segredo-123' })
        if (signed.error || !signed.data.session) throw signed.error ?? new Error('no session')
        return authContextFor(`Bearer ${signed.data.session.access_token}`)
      }),
    )
    const together: number[] = []
    const togetherLoad = loadavg()[0]
    for (let round = 0; round < ROUNDS; round++) {
      await Promise.all(
        contexts.map(async (userContext, u) => {
          const night = syntheticNight(lastEnd - (ROUNDS - 1 - round) * 86_400_000 - 480 * 60_000, 480, undefined, u + 1)
          const begun = performance.now()
          await savePhoneSleepNightFor(userContext, readPhoneNightInput(night))
          together.push(performance.now() - begun)
        }),
      )
    }
    together.sort((a, b) => a - b)
    console.log(
      `${engine}: ${USERS} users saving at once (${ROUNDS} rounds): p50 ${percentile(together, 50).toFixed(0)} ms, p99 ${percentile(together, 99).toFixed(0)} ms (goal p99 ≤ 1000 ms); load average ${togetherLoad.toFixed(1)}`,
    )
  } finally {
    await t.close()
  }
}

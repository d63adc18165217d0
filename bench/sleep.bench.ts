// The night analysis on long nights, and phone-night saves as the phone sends them: the server function
// over HTTP to the built production server (`dist/`, built first when missing), with the account's token,
// through the checks, the scoring, the look-ups and the writes; one user saving night after night, then
// 50 users saving at once. On the embedded database in a data folder, as the server runs it, or on a
// fresh database of the PostgreSQL server of BENCH_DATABASE_URL when set (dropped afterwards).
// Goals: one save of 480 samples ≤ 10 ms on an idle machine; 50 users at once p99 ≤ 1 s. Nights go as
// the app sends them (samples packed in one text, `packPhoneNight`); the single saves are also measured,
// taking turns with those, as installed phones of earlier versions send them (the samples as a list of
// objects), each form for an account of its own. Each save line also gives the part of a save spent
// checking and scoring the night (the rest is HTTP, the request and the database) and the machine's load
// average, since other work on the machine slows every figure.
import { readFileSync } from 'node:fs'
import { loadavg } from 'node:os'
import path from 'node:path'
import { createClient } from '@supabase/supabase-js'
import { toJSONAsync } from 'seroval'
import WebSocket from 'ws'
import { scoreNight } from '../src/sleep/analysis/nightScorer'
import { packPhoneNight } from '../src/sleep/server/packedSamples'
import { checkedSampleTimes, readPhoneNightInput } from '../src/sleep/server/sleepNights.server'
import { syntheticNight, type SyntheticNight } from '../src/sleep/testing/syntheticNight'
import { freshDatabase } from './benchDatabase'
import { serverFnIds, startBuiltServer, type BuiltServer } from './builtServer'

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
    const target = await freshDatabase()
    try {
      await saves('postgres', { DATABASE_URL: target.url!, WORKERS: '1' })
    } finally {
      await target.drop()
    }
    return
  }
  await saves('pglite in a data folder', {})
}

/** Sign-ups and writes of the bench's accounts stay under the server's limits. */
const BENCH_LIMITS = { AUTH_SIGNUP_RATE_LIMIT: '1000', REST_WRITES_PER_MINUTE: '0' }

/** How a phone sends its night: as the app does now, or as earlier versions do. */
type NightForm = 'packed' | 'list'

/** One night saved as the phone saves it: the server function's call, with the account's token. */
async function saveOverHttp(server: BuiltServer, fnId: string, token: string, night: SyntheticNight, form: NightForm = 'packed'): Promise<void> {
  const response = await fetch(`${server.url}/_serverFn/${fnId}`, {
    method: 'POST',
    headers: {
      'x-tsr-serverFn': 'true',
      'content-type': 'application/json',
      accept: 'application/json',
      'sec-fetch-site': 'same-origin',
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(await toJSONAsync({ data: form === 'packed' ? packPhoneNight(night) : night })),
  })
  const text = await response.text()
  if (response.status !== 200) throw new Error(`save answered ${response.status}: ${text.slice(0, 300)}`)
}

async function saves(engine: string, env: Record<string, string>): Promise<void> {
  const server = await startBuiltServer({ env: { ...env, ...BENCH_LIMITS } })
  try {
    const fnId = serverFnIds().get('savePhoneSleepNight')
    if (!fnId) throw new Error('savePhoneSleepNight is not in the server build')
    const { anonKey } = JSON.parse(readFileSync(path.join(server.dataDir, 'backend-secrets.json'), 'utf8')) as { anonKey: string }
    const signUp = async (email: string) => {
      const client = createClient(server.url, anonKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } })
      const { data, error } = await client.auth.signUp({ email, password: 'segredo-forte-123' })
      if (error || !data.session) throw error ?? new Error('no session')
      return data.session.access_token
    }
    const tokens: Record<NightForm, string> = {
      packed: await signUp(`bench-sono${Date.now()}@exemplo.com`),
      list: await signUp(`bench-sono${Date.now()}-lista@exemplo.com`),
    }
    const lastEnd = Math.floor(Date.now() / 60_000) * 60_000 - 3_600_000
    const times: Record<NightForm, number[]> = { packed: [], list: [] }
    const scoring: number[] = []
    const load = loadavg()[0]
    for (let i = 0; i < SAVES + WARM_UP; i++) {
      // One night a day, 480 samples each, in the order a phone sends them (the oldest first), so every
      // save files a new day after the ones before. Saved the other way round, each save would also
      // mend the badge runs of the 30 following days, which no phone's order of nights does.
      const night = syntheticNight(lastEnd - (SAVES + WARM_UP - 1 - i) * 86_400_000 - 480 * 60_000, 480, undefined, i + 1)
      // The two forms take turns, each first every other time.
      const forms: NightForm[] = i % 2 === 0 ? ['packed', 'list'] : ['list', 'packed']
      for (const form of forms) {
        const begun = performance.now()
        await saveOverHttp(server, fnId, tokens[form], night, form)
        if (i >= WARM_UP) times[form].push(performance.now() - begun)
      }
      if (i < WARM_UP) continue
      // The same check and scoring the save did, alone.
      const sent = packPhoneNight(night)
      const checked = performance.now()
      const input = readPhoneNightInput(sent)
      scoreNight(input.start, input.end, input.samples, {}, checkedSampleTimes(input.samples))
      scoring.push(performance.now() - checked)
    }
    scoring.sort((a, b) => a - b)
    for (const form of ['packed', 'list'] as const) {
      const sorted = times[form].sort((a, b) => a - b)
      const label = form === 'packed' ? 'as the app sends it (samples packed)' : 'as earlier versions send it (samples as a list)'
      console.log(
        `${engine}: savePhoneSleepNight over HTTP, 480 samples ${label} (${SAVES} saves): median ${percentile(sorted, 50).toFixed(1)} ms, min ${sorted[0].toFixed(1)} ms, p99 ${percentile(sorted, 99).toFixed(1)} ms` +
          (form === 'packed' ? ` (goal ≤ 10 ms idle); checking and scoring the night ${percentile(scoring, 50).toFixed(1)} ms of it` : '') +
          `; load average ${load.toFixed(1)}`,
      )
    }

    // 50 users, each saving one night at the same moment, three rounds (the next day each round).
    const users = await Promise.all(Array.from({ length: USERS }, (_, u) => signUp(`bench-sono${Date.now()}-${u}@exemplo.com`)))
    const together: number[] = []
    const togetherLoad = loadavg()[0]
    for (let round = 0; round < ROUNDS; round++) {
      await Promise.all(
        users.map(async (userToken, u) => {
          const night = syntheticNight(lastEnd - (ROUNDS - 1 - round) * 86_400_000 - 480 * 60_000, 480, undefined, u + 1)
          const begun = performance.now()
          await saveOverHttp(server, fnId, userToken, night)
          together.push(performance.now() - begun)
        }),
      )
    }
    together.sort((a, b) => a - b)
    console.log(
      `${engine}: ${USERS} users saving at once (${ROUNDS} rounds): p50 ${percentile(together, 50).toFixed(0)} ms, p99 ${percentile(together, 99).toFixed(0)} ms (goal p99 ≤ 1000 ms); load average ${togetherLoad.toFixed(1)}`,
    )
  } finally {
    await server.stop()
  }
}

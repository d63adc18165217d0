/*
 * Drives the visit-tracking tables and the invite functions through the API as a visitor and as
 * three signed-in accounts, checking what each may write, read or be credited with. One backend
 * and its accounts are shared by all the tests, so rows and counts carry over from one test to the
 * next. The invite tests depend on their order: the first expects zero counts, and the
 * administrator test at the end expects the visits and the signup that earlier ones left. Where a
 * refusal could pass for an empty table, the database is also queried directly.
 */
import { randomUUID } from 'node:crypto'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { browserClient, signedInClient } from './authTestKit'
import { startTestBackend, type TestBackend } from './harness'

/**
 * The shape `myStats` casts its row to; nothing checks it at run time beyond the assertions on
 * single fields.
 */
interface Stats {
  code: string
  visits: number
  signups: number
}

/**
 * The function answers a list, so exactly one row is required before the first is taken. An error
 * or an empty answer fails here, in the calling test, instead of surfacing later as an undefined
 * `code`.
 */
async function myStats(client: SupabaseClient): Promise<Stats> {
  const { data, error } = await client.rpc('my_referral_stats')
  expect(error).toBeNull()
  expect(data).toHaveLength(1)
  return (data as Stats[])[0]
}

/**
 * Each call draws new session and visitor ids, so two rows do not share them by accident. The
 * overrides are spread last and win over the defaults.
 */
const pageView = (overrides: Record<string, unknown> = {}) => ({
  session_id: randomUUID(),
  visitor_id: randomUUID(),
  path: '/',
  area: 'public',
  source: 'direto',
  referrer: '',
  landing_path: '/',
  device: 'desktop',
  platform: 'web',
  ...overrides,
})

describe('growth tables and invite functions', () => {
  let t: TestBackend
  // `ana` owns the code that collects the hits and the signup, `bia` tries to act for others and
  // later becomes administrator, and `caio` is the account whose claim is credited.
  let ana: Awaited<ReturnType<typeof signedInClient>>
  let bia: Awaited<ReturnType<typeof signedInClient>>
  let caio: Awaited<ReturnType<typeof signedInClient>>
  let visitor: SupabaseClient

  beforeAll(async () => {
    t = await startTestBackend()
    ana = await signedInClient(t)
    bia = await signedInClient(t)
    caio = await signedInClient(t)
    visitor = browserClient(t)
  }, 60_000)
  // `t` stays undefined when the start itself fails; the optional call keeps that first error from
  // being joined by a second one.
  afterAll(() => t?.close())

  describe('page_views and conversion_events', () => {
    it.each(['page_views', 'conversion_events'])('%s accepts a visitor row without a user id', async (table) => {
      const row: Record<string, unknown> = table === 'page_views' ? pageView() : { event: 'demo_start', path: '/', details: {} }
      const { error } = await visitor.from(table).insert(row)
      expect(error).toBeNull()
    })

    it.each(['page_views', 'conversion_events'])('%s refuses a visitor row naming a user', async (table) => {
      const base: Record<string, unknown> = table === 'page_views' ? pageView() : { event: 'demo_start', path: '/', details: {} }
      const { error } = await visitor.from(table).insert({ ...base, user_id: ana.userId })
      // 42501 is PostgreSQL's insufficient_privilege, which row-level security also raises when a
      // new row breaks a policy.
      expect(error?.code).toBe('42501')
    })

    it.each(['page_views', 'conversion_events'])('%s lets a user name themself or nobody, never another user', async (table) => {
      const base = (): Record<string, unknown> =>
        table === 'page_views' ? pageView() : { event: 'signup_complete', path: '/auth', details: { metodo: 'email' } }
      expect((await ana.client.from(table).insert({ ...base(), user_id: ana.userId })).error).toBeNull()
      expect((await ana.client.from(table).insert({ ...base(), user_id: null })).error).toBeNull()
      const other = await ana.client.from(table).insert({ ...base(), user_id: bia.userId })
      expect(other.error?.code).toBe('42501')
    })

    it.each(['page_views', 'conversion_events'])('%s cannot be read back by visitors or users', async (table) => {
      for (const client of [visitor, ana.client]) {
        const { data, error } = await client.from(table).select('*')
        // Both a refusal, with null data, and an empty list count as unreadable; if there is an
        // error, it must be the privilege one.
        expect(data ?? []).toEqual([])
        if (error) expect(error.code).toBe('42501')
      }
      // Counts past the API. Without stored rows the empty answers above would prove nothing, so
      // this relies on the inserts of the earlier tests.
      const stored = await t.backend.db.query<{ n: string }>(`select count(*) as n from public.${table}`)
      expect(Number(stored.rows[0].n)).toBeGreaterThan(0)
    })

    it('refuses details that are not an object', async () => {
      // An array is valid JSON, so a JSON column type alone would let it in.
      const { error } = await visitor.from('conversion_events').insert({ event: 'x', path: '/', details: ['a'] })
      expect(error).not.toBeNull()
    })
  })

  describe('invite functions', () => {
    it("issues one code per account and counts the link's visitors once per visit", async () => {
      const first = await myStats(ana.client)
      expect(first.code).toMatch(/^[a-z0-9]{1,12}$/)
      expect(first).toMatchObject({ visits: 0, signups: 0 })
      // Asking again must give the same code, otherwise links already shared would stop matching.
      expect((await myStats(ana.client)).code).toBe(first.code)

      const visitorA = randomUUID()
      const visitA = randomUUID()
      for (const session of [visitA, visitA, randomUUID()]) {
        // The code is issued in lower case and sent here in upper case. If case mattered these
        // hits would be lost and the total below would be 1.
        const { error } = await visitor.rpc('record_referral_hit', { _code: first.code.toUpperCase(), _visitor: visitorA, _session: session })
        expect(error).toBeNull()
      }
      await visitor.rpc('record_referral_hit', { _code: first.code, _visitor: randomUUID(), _session: randomUUID() })
      // Four hits were sent, from two visitors over three sessions. The result is 2, so repeated
      // hits and a further session of the same visitor add nothing.
      expect(await myStats(ana.client)).toMatchObject({ code: first.code, visits: 2, signups: 0 })
    })

    it("does not count the owner's own visits, nor unknown codes", async () => {
      // The count is taken first and compared afterwards, so the test does not assume that it
      // starts at zero.
      const { code, visits } = await myStats(bia.client)
      await bia.client.rpc('record_referral_hit', { _code: code, _visitor: randomUUID(), _session: randomUUID() })
      // This code has the length and characters of a real one, so it is the lookup that fails; the
      // answer is false and not an error.
      const unknown = await visitor.rpc('record_referral_hit', { _code: 'naoexiste0', _visitor: randomUUID(), _session: randomUUID() })
      expect(unknown.error).toBeNull()
      expect(unknown.data).toBe(false)
      expect((await myStats(bia.client)).visits).toBe(visits)
    })

    it('credits the caller once, to the owner of the code, and never the caller to itself', async () => {
      const anaCode = (await myStats(ana.client)).code
      const biaCode = (await myStats(bia.client)).code

      expect((await bia.client.rpc('claim_referral', { _code: biaCode })).data).toBe(false)
      // The one claim that succeeds. The administrator test reads the signup it leaves behind.
      expect((await caio.client.rpc('claim_referral', { _code: anaCode })).data).toBe(true)
      // A second claim by the same account, for any code, credits nobody.
      expect((await caio.client.rpc('claim_referral', { _code: anaCode })).data).toBe(false)
      expect((await caio.client.rpc('claim_referral', { _code: biaCode })).data).toBe(false)

      expect((await myStats(ana.client)).signups).toBe(1)
      expect((await myStats(bia.client)).signups).toBe(0)
      // Caio's own numbers are about Caio's code, not Ana's.
      const caioStats = await myStats(caio.client)
      expect(caioStats.code).not.toBe(anaCode)
      expect(caioStats.signups).toBe(0)
    })

    it('takes the caller from the token: extra arguments naming another user are refused', async () => {
      const { code } = await myStats(ana.client)
      const forged = await bia.client.rpc('claim_referral', { _code: code, _user_id: caio.userId })
      // PGRST202 is PostgREST's answer when no function matches the name and argument names sent,
      // so the call is turned away before any function body runs.
      expect(forged.error?.code).toBe('PGRST202')
      const forgedStats = await bia.client.rpc('my_referral_stats', { _user_id: ana.userId })
      expect(forgedStats.error?.code).toBe('PGRST202')
    })

    it('gives a visitor no stats and no claim', async () => {
      const stats = await visitor.rpc('my_referral_stats')
      expect(stats.data ?? []).toEqual([])
      // The code sent is a real one, so an unknown code cannot be the reason for the missing
      // claim.
      const claim = await visitor.rpc('claim_referral', { _code: (await myStats(ana.client)).code })
      expect(claim.data === true).toBe(false)
    })

    it('keeps the invite tables out of direct reach', async () => {
      for (const table of ['referral_codes', 'referral_hits', 'referral_signups']) {
        const read = await bia.client.from(table).select('*')
        expect(read.data ?? []).toEqual([])
        const write = await bia.client.from(table).insert({ user_id: bia.userId, code: 'roubado', referrer_id: ana.userId })
        expect(write.error).not.toBeNull()
      }
    })

    it('answers admin_referral_stats to administrators only', async () => {
      const refused = await ana.client.rpc('admin_referral_stats')
      expect(refused.error?.code).toBe('42501')
      expect(refused.data).toBeNull()

      // The role is granted by SQL after the refusal above. `bia` then calls with the same client,
      // without signing in again in this test.
      await t.backend.db.query("insert into public.user_roles (user_id, role) values ($1, 'admin')", [bia.userId])
      const { data, error } = await bia.client.rpc('admin_referral_stats')
      expect(error).toBeNull()
      const rows = data as Array<{ user_id: string; code: string; visits: number; signups: number }>
      const anaRow = rows.find((r) => r.user_id === ana.userId)
      expect(anaRow).toMatchObject({ code: (await myStats(ana.client)).code, signups: 1 })
      // A lower bound, since only the two visits of the first invite test are certain. `Number`
      // accepts the count as text or as a number.
      expect(Number(anaRow!.visits)).toBeGreaterThanOrEqual(2)
    })
  })
})

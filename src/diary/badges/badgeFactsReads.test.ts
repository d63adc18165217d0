/*
 * Checks that one joined database call can feed the earned list, the badge check and the long-term
 * rules, and that each falls back to its own read when it cannot. The test client logs the path of
 * every request, so the cases assert which calls were made as well as what they returned. Order
 * matters: the earned list is read first, since that read makes the joined call whose other parts
 * the later readers take. Every case signs up new users, so neither rows nor held facts carry
 * over.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { PASSWORD, uniqueEmail } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { backendBadgeCheckReads } from './badgeCheckReads'
import { BADGE_FACTS_HELD_MS, takeBadgeFacts } from './badgeFactsReads'
import { RECENT_FASTS_CHECKED } from './badges'
import { readEarnedBadges, readEarnedBadgesPaged } from './badgeStore'
import { readBadgeProgressFacts } from './progressBadgeStore'

let t: TestBackend
beforeAll(async () => {
  t = await startTestBackend()
}, 60_000)
afterAll(() => t?.close())

/** A signed-in client that notes the path of every request it sends; `refuse` answers a path with an error. */
async function countingUser() {
  const paths: string[] = []
  const refused = new Set<string>()
  // Session refresh and retries are off, so the log holds only requests the test caused, one entry
  // for each attempt.
  const client: SupabaseClient = createClient(t.url, t.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    db: { retry: false },
    realtime: { transport: WebSocket as never },
    global: {
      fetch: async (input, init) => {
        // Drops the query string and the REST prefix: a table is logged as `user_badges`, a
        // function as `rpc/badge_facts`.
        const path = new URL(input instanceof Request ? input.url : String(input)).pathname.replace('/rest/v1/', '')
        // Logged before the refusal check, so a refused request counts as sent.
        paths.push(path)
        if (refused.has(path)) return Response.json({ code: '57014', message: 'canceling statement due to statement timeout' }, { status: 400 })
        return fetch(input, init)
      },
    },
  })
  const { data, error } = await client.auth.signUp({ email: uniqueEmail('insignias'), password: PASSWORD })
  if (error) throw error
  // Forgets the sign-up request. The array is emptied in place because the fetch wrapper and the
  // caller hold the same one.
  paths.length = 0
  return { client, userId: data.user!.id, paths, refuse: (path: string) => refused.add(path) }
}

async function withRecord() {
  const me = await countingUser()
  // Inserted out of date order, with one badge held on two days, so the newest-first order and the
  // repeat can both be checked.
  const rows = [
    { badge_key: 'primeiro_registro', earned_on: '2025-03-01' },
    { badge_key: 'meta_agua', earned_on: '2025-03-04' },
    { badge_key: 'meta_agua', earned_on: '2025-03-02' },
  ]
  for (const row of rows) expect((await me.client.from('user_badges').insert(row)).error).toBeNull()
  expect((await me.client.from('meals').insert({ meal_type: 'almoco', eaten_on: '2025-03-01', source: 'manual' })).error).toBeNull()
  expect((await me.client.from('breathing_sessions').insert({ pattern_key: '4-7-8', logged_on: '2025-03-01' })).error).toBeNull()
  // The set-up writes went through the same client; clearing them lets a case compare the whole
  // log with its own reads.
  me.paths.length = 0
  return me
}

describe('badge facts', () => {
  it('answer in one call what the earned list, the check and the long-term rules read apart, for the caller alone', async () => {
    const me = await withRecord()
    // Holds the same rows as the first user, so a leak between users would double the counts
    // below.
    const other = await withRecord()
    const { data, error } = await me.client.rpc('badge_facts', { fasts_checked: RECENT_FASTS_CHECKED })
    expect(error).toBeNull()
    expect(data.earned).toEqual(await readEarnedBadgesPaged(me.client, me.userId))
    expect(data.earned.map((row: { earned_on: string }) => row.earned_on)).toEqual(['2025-03-04', '2025-03-02', '2025-03-01'])
    expect(data.check).toEqual((await me.client.rpc('badge_check_facts', { fasts_checked: RECENT_FASTS_CHECKED })).data)
    expect(data.progress).toEqual((await me.client.rpc('badge_progress_facts')).data)
    expect(data.check.breathing_sessions).toBe(1)
    expect(data.progress.meal_count).toBe(1)
    // The other user's rows stay out; without a sign-in the call is refused.
    expect((await other.client.rpc('badge_facts', { fasts_checked: 1 })).data.earned).toHaveLength(3)
    expect((await t.client().rpc('badge_facts', { fasts_checked: 1 })).error).not.toBeNull()
  })

  it('serve the earned list, the start-up check and the long-term rules from one call, each part once', async () => {
    const me = await withRecord()
    // Must finish before the other readers start: it sends the joined call and leaves the check
    // and progress parts for them.
    const earned = await readEarnedBadges(me.client, me.userId)
    const check = backendBadgeCheckReads(me.client, me.userId)
    // Both check counts come from one reads object, which keeps its facts; the check part is
    // handed out only once, so a second object would have to ask again.
    const [breathing, answers, progress] = await Promise.all([
      check.countBreathingSessions(),
      check.countAssistantAnswers(),
      readBadgeProgressFacts(me.client, me.userId),
    ])
    expect(earned).toHaveLength(3)
    expect([breathing, answers, progress.mealCount]).toEqual([1, 0, 1])
    expect(me.paths).toEqual(['rpc/badge_facts'])

    // Taken parts are not handed out again: each later read asks on its own, and a later check counts
    // what was saved since the page started.
    expect((await me.client.from('breathing_sessions').insert({ pattern_key: '4-7-8', logged_on: '2025-03-02' })).error).toBeNull()
    // Cuts the log back to the joined call, dropping the insert just made.
    me.paths.length = 1
    await readEarnedBadges(me.client, me.userId)
    // A new reads object, because the earlier one would still answer 1 from the facts it kept.
    expect(await backendBadgeCheckReads(me.client, me.userId).countBreathingSessions()).toBe(2)
    await readBadgeProgressFacts(me.client, me.userId)
    // Sorted, so the assertion covers which requests were sent and not their order.
    expect(me.paths.slice(1).sort()).toEqual(['rpc/badge_check_facts', 'rpc/badge_progress_facts', 'user_badges'])
    // Only the page's first earned read joins, however long after it the next one comes.
    expect(await takeBadgeFacts(me.client, me.userId, 'earned', { start: true, now: Date.now() + BADGE_FACTS_HELD_MS })).toBeUndefined()
    expect(me.paths.filter((path) => path === 'rpc/badge_facts')).toHaveLength(1)
  })

  it('leave each reader to its own read when the joined call fails, or once its answer is no longer fresh', async () => {
    const failing = await withRecord()
    failing.refuse('rpc/badge_facts')
    expect(await readEarnedBadges(failing.client, failing.userId)).toHaveLength(3)
    expect(await backendBadgeCheckReads(failing.client, failing.userId).countBreathingSessions()).toBe(1)
    expect((await readBadgeProgressFacts(failing.client, failing.userId)).mealCount).toBe(1)
    // The refused joined call appears once: the later readers go straight to their own reads
    // instead of trying it again.
    expect(failing.paths).toEqual(['rpc/badge_facts', 'user_badges', 'rpc/badge_check_facts', 'rpc/badge_progress_facts'])

    const late = await withRecord()
    // Time is passed in as an argument, so the holding period is tested without waiting.
    const now = Date.now()
    await takeBadgeFacts(late.client, late.userId, 'earned', { start: true, now })
    // The limit is exclusive: at exactly `BADGE_FACTS_HELD_MS` the answer is already too old.
    expect(await takeBadgeFacts(late.client, late.userId, 'progress', { now: now + BADGE_FACTS_HELD_MS })).toBeUndefined()
    expect(await takeBadgeFacts(late.client, 'outro-usuario', 'check', { now })).toBeUndefined()
    // One millisecond earlier it is still served, which also shows that the two refused takes
    // above did not use up or discard the check part.
    expect(await takeBadgeFacts(late.client, late.userId, 'check', { now: now + BADGE_FACTS_HELD_MS - 1 })).toMatchObject({ breathing_sessions: 1 })
  })
})

/*
 * Exercises the invite flow, from cleaning a code and building its link to counting visits and
 * claiming a signup, with a started test backend answering the calls. One backend and one owner
 * account serve the whole backend block, while each test installs its own memory window and
 * chooses, through setSupabaseForTests, the client the store functions will use. Visits and
 * signups stay in the backend between tests; the expected totals of 1 hold because a single test
 * records a visit that reaches it and a single claim is credited. Conversions arrive as window
 * events and are collected in an array shared by the tests.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { signedInClient } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../session/backendClient'
import { buildConfig } from '../root/config'
import { CONVERSION_EVENT } from '../conversions'
import { ENTRY_ATTRIBUTION_KEY } from './attribution'
import {
  claimPendingReferral,
  fetchMyReferralStats,
  getMyInviteLink,
  inviteLink,
  normalizeInviteCode,
  OWN_INVITE_CODE_KEY,
  PENDING_INVITE_KEY,
  recordInviteVisit,
} from './inviteStore'
import { installMemoryWindow, type MemoryWindow } from '../../site/testing/memoryWindow'
import { VISIT_ID_KEY, VISITOR_ID_KEY } from './visitorIdentity'

// In the first row, lower-casing and dropping symbols leaves abc12xyz34567890, 16 characters, of
// which the first 12 stay. Accented letters are dropped, not reduced to their base letter, so 'Zé
// 9' becomes 'z9'.
describe('normalizeInviteCode', () => {
  it.each([
    ['AbC-12!xyz34567890', 'abc12xyz3456'],
    ['ana12', 'ana12'],
    ['!!!---', ''],
    ['  Zé 9 ', 'z9'],
  ])('%j → %j', (raw, code) => {
    expect(normalizeInviteCode(raw)).toBe(code)
  })
})

describe('inviteLink', () => {
  it('is the site origin with /c/ and the code, or the bare origin without a code', () => {
    expect(inviteLink('ana12', 'https://quelmora.com.br')).toBe('https://quelmora.com.br/c/ana12')
    expect(inviteLink(null, 'https://quelmora.com.br')).toBe('https://quelmora.com.br')
  })
})

describe('invite visits and claims against the backend', () => {
  let t: TestBackend
  let owner: Awaited<ReturnType<typeof signedInClient>>
  let ownerCode: string
  let win: MemoryWindow
  // These wrappers look up win at each call, since beforeEach replaces it. Taking win.localStorage
  // directly here would fail, because win is still unassigned while the describe body runs.
  const localStorage = { getItem: (k: string) => win.localStorage.getItem(k), setItem: (k: string, v: string) => win.localStorage.setItem(k, v) }
  const sessionStorage = { getItem: (k: string) => win.sessionStorage.getItem(k) }
  const conversions: Array<Record<string, unknown>> = []
  const onConversion = (e: Event) => conversions.push((e as CustomEvent).detail)
  // A client whose backend does not answer at all.
  const unreachable = () =>
    createClient('http://127.0.0.1:9', 'chave', { auth: { persistSession: false }, realtime: { transport: WebSocket as never } })

  // Calls the backend function directly instead of fetchMyReferralStats, so checking a count does
  // not also cache the owner's code in the window under test.
  const stats = async (client: SupabaseClient) =>
    ((await client.rpc('my_referral_stats')).data as Array<{ code: string; visits: number; signups: number }>)[0]

  // The owner's code is read once and reused by the tests below. The 60 s limit replaces Vitest's
  // shorter default for hooks.
  beforeAll(async () => {
    t = await startTestBackend()
    owner = await signedInClient(t)
    ownerCode = (await stats(owner.client)).code
  }, 60_000)
  beforeEach(() => {
    win = installMemoryWindow()
    // The listener belongs to one window, so it has to be added again to each newly installed one.
    win.addEventListener(CONVERSION_EVENT, onConversion)
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    // Empties the array in place, because onConversion keeps pushing to this same array.
    conversions.length = 0
    setSupabaseForTests(null)
  })
  afterAll(async () => {
    // The optional call covers a start that failed before t was assigned, so the teardown does not
    // hide the first error.
    await t?.close()
  })

  it("records a visitor's invite visit: code kept, ids made, invite attribution, one visit counted", async () => {
    setSupabaseForTests(t.client())
    // Upper case and a trailing '!' make the code pass through normalizeInviteCode; the checks
    // below expect the clean form everywhere, including in the landing path.
    await recordInviteVisit(`${ownerCode.toUpperCase()}!`)
    expect(localStorage.getItem(PENDING_INVITE_KEY)).toBe(ownerCode)
    expect(sessionStorage.getItem(VISIT_ID_KEY)).toBeTruthy()
    expect(localStorage.getItem(VISITOR_ID_KEY)).toBeTruthy()
    expect(JSON.parse(sessionStorage.getItem(ENTRY_ATTRIBUTION_KEY)!)).toEqual({
      source: 'indicacao',
      referrerUrl: '',
      utmSource: 'indicacao',
      utmMedium: 'convite',
      utmCampaign: ownerCode,
      utmContent: null,
      clickId: null,
      landingPath: `/c/${ownerCode}`,
    })
    // Read through the owner's client, because the numbers belong to the signed-in account and the
    // visit was made by another client.
    expect((await stats(owner.client)).visits).toBe(1)
  })

  it('records nothing for a code made only of symbols', async () => {
    setSupabaseForTests(t.client())
    // '!!!' normalizes to an empty string, and recordInviteVisit returns before its first write.
    await recordInviteVisit('!!!')
    expect(localStorage.getItem(PENDING_INVITE_KEY)).toBeNull()
    expect(sessionStorage.getItem(ENTRY_ATTRIBUTION_KEY)).toBeNull()
  })

  it('swallows a backend that cannot be reached', async () => {
    setSupabaseForTests(unreachable())
    await expect(recordInviteVisit(ownerCode)).resolves.toBeUndefined()
    // The code is written before the backend is called, so a failed count still leaves it
    // available for a later claim.
    expect(localStorage.getItem(PENDING_INVITE_KEY)).toBe(ownerCode)
  })

  it('claims the stored code once after sign-in and reports the conversion once', async () => {
    // The friend makes the claim, while the credit shows up in the owner's signups.
    const friend = await signedInClient(t)
    setSupabaseForTests(friend.client)
    localStorage.setItem(PENDING_INVITE_KEY, ownerCode)
    await claimPendingReferral()
    expect(localStorage.getItem(PENDING_INVITE_KEY)).toBeNull()
    expect(conversions).toEqual([{ event: 'referral_signup', code: ownerCode }])
    expect((await stats(owner.client)).signups).toBe(1)

    // A refused claim (already credited) still drops the code and reports nothing.
    localStorage.setItem(PENDING_INVITE_KEY, ownerCode)
    // Only an answer of exactly true reports a conversion, so the array still holds the single
    // entry from the first claim.
    await claimPendingReferral()
    expect(localStorage.getItem(PENDING_INVITE_KEY)).toBeNull()
    expect(conversions).toHaveLength(1)
    expect((await stats(owner.client)).signups).toBe(1)
  })

  it('keeps the code when the claim fails before an answer', async () => {
    setSupabaseForTests(unreachable())
    localStorage.setItem(PENDING_INVITE_KEY, ownerCode)
    await claimPendingReferral()
    // A request without an answer comes back as an error with status 0, and claimPendingReferral
    // returns before removing the code.
    expect(localStorage.getItem(PENDING_INVITE_KEY)).toBe(ownerCode)
    expect(conversions).toEqual([])
  })

  it('drops the code when the backend answers the claim with a refusal', async () => {
    // A token the backend does not accept: an answer (401), not a transport failure.
    const refused = createClient(t.url, t.anonKey, {
      auth: { persistSession: false },
      global: { headers: { Authorization: 'Bearer nao-e-um-token' } },
      realtime: { transport: WebSocket as never },
    })
    setSupabaseForTests(refused)
    localStorage.setItem(PENDING_INVITE_KEY, ownerCode)
    await claimPendingReferral()
    // Here the error carries a non-zero status, which counts as an answer. Keeping the code would
    // repeat the refused claim at each later attempt.
    expect(localStorage.getItem(PENDING_INVITE_KEY)).toBeNull()
    expect(conversions).toEqual([])
  })

  it("caches the user's own code, so the link needs no backend afterwards", async () => {
    setSupabaseForTests(owner.client)
    const mine = await fetchMyReferralStats()
    // The counts are left open, since they depend on which tests ran before.
    expect(mine).toEqual({ code: ownerCode, visits: expect.any(Number), signups: expect.any(Number) })
    expect(localStorage.getItem(OWN_INVITE_CODE_KEY)).toBe(ownerCode)
    setSupabaseForTests(unreachable())
    // With this client a backend lookup would yield null and so the bare origin; a link with the
    // code can only come from the cache.
    expect(await getMyInviteLink()).toBe(`${buildConfig.publicSiteOrigin}/c/${ownerCode}`)
  })

  it('gives a visitor no stats and the bare site origin as link', async () => {
    setSupabaseForTests(t.client())
    expect(await fetchMyReferralStats()).toBeNull()
    // Relies on this test's window holding no cached code, because getMyInviteLink would use one
    // before asking the backend.
    expect(await getMyInviteLink()).toBe(buildConfig.publicSiteOrigin)
  })
})

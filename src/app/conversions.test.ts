/*
 * Checks what one call of `trackConversion` leaves behind in three places: the page's data layer,
 * the window event and the stored row. Every test gets an in-memory window and a client of one
 * shared test backend, and the rows are deleted afterwards. The data layer and the event are
 * filled before the call returns, so they are checked at once. The row is written later, so
 * `storedRows` polls the database for it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { signedInClient } from '../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../backend/test/harness'
import { ENTRY_ATTRIBUTION_KEY } from './growth/attribution'
import { installMemoryWindow, type MemoryWindow } from '../site/testing/memoryWindow'
import { VISIT_ID_KEY, VISITOR_ID_KEY } from './growth/visitorIdentity'
import { setSupabaseForTests } from './session/backendClient'
import { CONVERSION_EVENT, trackConversion } from './conversions'

interface StoredRow {
  event: string
  session_id: string | null
  visitor_id: string | null
  user_id: string | null
  source: string | null
  utm_source: string | null
  utm_medium: string | null
  utm_campaign: string | null
  utm_content: string | null
  utm_term: string | null
  path: string
  details: Record<string, unknown>
}

describe('trackConversion', () => {
  let t: TestBackend
  let win: MemoryWindow
  const seen: unknown[] = []

  beforeAll(async () => {
    t = await startTestBackend()
  }, 60_000)
  beforeEach(() => {
    // Installed before the listener and the configuration, which both hang on this window; a test
    // that needs another address, ids or a data layer changes it before raising its event.
    win = installMemoryWindow('http://localhost:3000/calculadora-de-calorias')
    // A visitor's conversions go out without the backend client, to the backend the document states.
    Object.assign(win, { __QM_CONFIG__: { backendUrl: t.url, publishableKey: t.anonKey } })
    win.addEventListener(CONVERSION_EVENT, (e) => seen.push((e as CustomEvent).detail))
    setSupabaseForTests(t.client())
  })
  afterEach(async () => {
    vi.unstubAllGlobals()
    setSupabaseForTests(null)
    // Emptied in place, because the listener pushes into this same array.
    seen.length = 0
    // Tests read the first row they find, so a leftover would be taken for their own.
    await t.backend.db.exec('delete from public.conversion_events')
  })
  afterAll(() => t?.close())

  // Returns as soon as one row exists. The expectation throws while the table is empty, which
  // makes `waitFor` query again every 25 ms for up to 5 s.
  async function storedRows(): Promise<StoredRow[]> {
    let rows: StoredRow[] = []
    await vi.waitFor(
      async () => {
        rows = (await t.backend.db.query<StoredRow>('select * from public.conversion_events order by created_at')).rows
        expect(rows.length).toBeGreaterThan(0)
      },
      { timeout: 5000, interval: 25 },
    )
    return rows
  }

  it('with only a name pushes and announces {event} and stores a row with empty details', async () => {
    // The app pushes only into an array that is already there, so the test has to provide one.
    win.dataLayer = []
    trackConversion('demo_start')
    expect(win.dataLayer).toEqual([{ event: 'demo_start' }])
    expect(seen).toEqual([{ event: 'demo_start' }])
    const [row] = await storedRows()
    expect(row).toMatchObject({ event: 'demo_start', details: {}, path: '/calculadora-de-calorias', user_id: null })
  })

  it('stores the path the event was raised on, not where the click navigated to', async () => {
    trackConversion('signup_click', { origem: 'hero' })
    // The address changes right after the call, before the recorder's dynamic import can resolve.
    // The row keeps the old path because `trackConversion` reads `href` before starting that
    // import.
    win.location = new URL('http://localhost:3000/auth?modo=cadastro')
    const [row] = await storedRows()
    expect(row.path).toBe('/calculadora-de-calorias')
  })

  it('lets a details key named event change the announced name but not the stored one', async () => {
    win.dataLayer = []
    // The details are spread after the name, so `{ event: 'signup_click', ...details }` ends up
    // with `outro`. The recorder gets name and details as separate arguments, and the column keeps
    // `signup_click`.
    trackConversion('signup_click', { event: 'outro', origem: 'hero', passo: 2 })
    expect(win.dataLayer).toEqual([{ event: 'outro', origem: 'hero', passo: 2 }])
    expect(seen).toEqual([{ event: 'outro', origem: 'hero', passo: 2 }])
    const [row] = await storedRows()
    expect(row.event).toBe('signup_click')
    expect(row.details).toEqual({ event: 'outro', origem: 'hero', passo: 2 })
  })

  it("carries the visit's ids and stored attribution, and the address's utm_term cut to 120", async () => {
    // Of the 130 characters, the first 120 are stored. The attribution saved below holds no term,
    // so the value can come only from this address.
    win.location = new URL(`http://localhost:3000/guias/proteina?utm_term=${'t'.repeat(130)}`)
    win.sessionStorage.setItem(VISIT_ID_KEY, 'visita-1')
    win.localStorage.setItem(VISITOR_ID_KEY, 'visitante-1')
    win.sessionStorage.setItem(
      ENTRY_ATTRIBUTION_KEY,
      JSON.stringify({ source: 'google.com/search', utmSource: 'google', utmMedium: 'cpc', utmCampaign: 'verao', utmContent: null }),
    )
    trackConversion('guest_gate_open', { action: 'refeicao' })
    // No data layer was set up here, and raising an event must not create one.
    expect(win.dataLayer).toBeUndefined()
    const [row] = await storedRows()
    expect(row).toMatchObject({
      session_id: 'visita-1',
      visitor_id: 'visitante-1',
      source: 'google.com/search',
      utm_source: 'google',
      utm_medium: 'cpc',
      utm_campaign: 'verao',
      utm_content: null,
      utm_term: 't'.repeat(120),
      path: '/guias/proteina',
    })
  })

  it('stores null ids and attribution before the visit has any, and creates none', async () => {
    trackConversion('first_meal_start')
    const [row] = await storedRows()
    expect(row).toMatchObject({ session_id: null, visitor_id: null, source: null, utm_source: null, utm_term: null })
    // Recording reads the ids but must not start a visit; a sum of zero means both stores are
    // still empty.
    expect(win.sessionStorage.length + win.localStorage.length).toBe(0)
  })

  it("stores the signed-in user's id", async () => {
    const user = await signedInClient(t)
    // Replaces the client set before each test, and has to happen before the event is raised.
    setSupabaseForTests(user.client)
    trackConversion('signup_complete', { metodo: 'email' })
    const [row] = await storedRows()
    expect(row.user_id).toBe(user.userId)
  })

  it('does nothing without a window', () => {
    // Takes the in-memory window away again. `trackConversion` must return before it reads
    // `window.location`, which stands outside its `try` blocks and would throw here.
    vi.unstubAllGlobals()
    expect(() => trackConversion('demo_start')).not.toThrow()
  })
})

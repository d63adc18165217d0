/*
 * Runs the audience functions against a real test backend: accounts are signed up, page views and
 * events are stored at chosen instants, and the returned reports are compared with figures worked
 * out by hand. Most page views go in one at a time, because the database keeps running totals as
 * they arrive. Several tests therefore read a report, call audience_rebuild to recount from the
 * stored views, and expect the same report again. Each of the two describe blocks has its own
 * backend, whose rows stay from one test to the next, so the order of the tests and the dates they
 * use matter.
 */
import { randomUUID } from 'node:crypto'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { todayKeySaoPaulo } from '../../app/timezone'
import { DEMO_ADMIN_READ_ONLY_MESSAGE, NOT_ADMIN_MESSAGE } from '../../server/adminGuard'
import { authContextFor, type AuthContext } from '../../server/session'
import {
  getAudienceReportFor,
  getContentStatsFor,
  getFeatureUsageFor,
  getFunnelReportFor,
  listVisitorsFor,
  resetAudienceMetricsFor,
} from './audience.server'
import { listAdminUsersFor } from '../users/users.server'
import { formatDecimalBR } from '../frame/formatters'
import { buildAudienceNarrative } from './audienceNarrative'
import { defaultAudiencePeriod, siteToAppRate, todaysUniqueVisitors } from './audienceView'

/**
 * Nothing is persisted, renewed on a timer or read from a URL, so each client holds only its own
 * session and several accounts can be signed in side by side in one process. The ws package
 * supplies the WebSocket for the realtime part.
 */
const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

// All instants are in São Paulo time (UTC−3) on 2 and 3 March 2026.
const at = (local: string) => new Date(`2026-03-${local}-03:00`).toISOString()
/**
 * Handed to the report as the current instant, so the figures for fixed dates do not depend on the
 * day the tests run. Later tests pass it with periods that lie after it and still expect their
 * views to be counted.
 */
const NOW = new Date('2026-03-03T15:00:00-03:00')
/**
 * Both ends belong to the period: 2 to 3 March is two days, which the first report confirms with
 * days: 2.
 */
const period = { from: '2026-03-02', to: '2026-03-03' }

// One database serves all these tests. They stay apart by using days or months of their own, and
// those that read today's figures depend on what earlier tests have stored today. The reset test
// needs the March views of the tests before it, then erases them.
describe('audience figures computed by the database', () => {
  let t: TestBackend
  let service: SupabaseClient
  let admin: { id: string; ctx: AuthContext }
  let plain: { id: string; ctx: AuthContext; client: SupabaseClient }
  // Numbers the e-mail addresses, so that every sign-up in this block creates a new account.
  let counter = 0

  // Creates an account and returns its id, its signed-in client for direct database calls, and the
  // context the audience functions take as first argument, built from the access token.
  async function signUp() {
    const client = createClient(t.url, t.anonKey, clientOptions)
    const { data, error } = await client.auth.signUp({ email: `aud${++counter}@exemplo.com`, password: 'segredo-123' })
    // A sign-up can succeed without opening a session, for example when the address must be
    // confirmed first. That counts as a failure here, since the context needs the token.
    if (error || !data.session) throw error ?? new Error('no session')
    return { id: data.session.user.id, client, ctx: await authContextFor(`Bearer ${data.session.access_token}`) }
  }

  /** Stores page views one at a time, in time order, as the browser does. */
  async function views(
    rows: {
      session: string
      at: string
      path?: string
      area?: string
      user?: string
      source?: string
      country?: string
      region?: string
      city?: string
      platform?: string
      referrer_url?: string
      utm_source?: string
      utm_medium?: string
      utm_campaign?: string
    }[],
  ) {
    // The instants come from toISOString, in UTC and of equal length, so sorting them as text
    // sorts them in time. The sort works on a copy and leaves the caller's array as it was.
    for (const row of [...rows].sort((a, b) => a.at.localeCompare(b.at))) {
      // A row needs only a session and an instant; the rest falls back to an anonymous view of the
      // public home page. The visitor id is derived from the session, so here each session is also
      // a browser of its own.
      const { error } = await service.from('page_views').insert({
        session_id: row.session,
        visitor_id: `b-${row.session}`,
        user_id: row.user ?? null,
        path: row.path ?? '/',
        area: row.area ?? 'public',
        source: row.source ?? 'direto',
        landing_path: '/',
        device: 'mobile',
        platform: row.platform ?? 'web',
        country: row.country ?? null,
        region: row.region ?? null,
        city: row.city ?? null,
        referrer_url: row.referrer_url ?? null,
        utm_source: row.utm_source ?? null,
        utm_medium: row.utm_medium ?? null,
        utm_campaign: row.utm_campaign ?? null,
        created_at: row.at,
      })
      // Stops at the first refused row; otherwise the failure would only surface later as a wrong
      // count.
      if (error) throw error
    }
  }

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
    service = t.serviceClient()
    admin = await signUp()
    plain = await signUp()
    // The role is granted after the administrator's context was made, and the calls below still
    // pass as administrator with that same context.
    const { error } = await service.from('user_roles').insert({ user_id: admin.id, role: 'admin' })
    if (error) throw error
  })
  // The optional call covers a backend that failed to start, when t was never assigned.
  afterAll(() => t?.close())

  it('refuses every audience function to a person who is not an administrator', async () => {
    // Each function is paired with its name, which expect prints on failure, so a missing refusal
    // shows which function let the call through. The content figures take two instants, the other
    // periods take days.
    const calls: [string, (ctx: AuthContext) => Promise<unknown>][] = [
      ['getAudienceReport', (ctx) => getAudienceReportFor(ctx, period)],
      ['getFunnelReport', (ctx) => getFunnelReportFor(ctx, period)],
      ['getContentStats', (ctx) => getContentStatsFor(ctx, { from: at('02T00:00:00'), to: at('03T23:59:59.999') })],
      ['resetAudienceMetrics', (ctx) => resetAudienceMetricsFor(ctx)],
      ['listVisitors', (ctx) => listVisitorsFor(ctx, {})],
      ['getFeatureUsage', (ctx) => getFeatureUsageFor(ctx, { days: 30 })],
    ]
    for (const [name, call] of calls) await expect(call(plain.ctx), name).rejects.toThrow(NOT_ADMIN_MESSAGE)
    // The database functions are closed to the request roles too.
    const direct = await plain.client.rpc('admin_audience_report', { p_from: period.from, p_to: period.to, p_today: period.to })
    // These two calls skip the server functions and go to the database with the person's own
    // session, so the refusal has to come from the database itself.
    expect(direct.error).not.toBeNull()
    const reset = await plain.client.rpc('admin_reset_audience')
    expect(reset.error).not.toBeNull()
  })

  it('splits visits at 30 minutes without activity, leaves administrators out and counts unique visitors per day', async () => {
    const s1 = randomUUID()
    const s2 = randomUUID()
    const sAdmin = randomUUID()
    // The 30-minute rule makes three visits here: two in s1, because 10:29 to 11:00 is 31 minutes,
    // and one in s2. The administrator's visit is left out as a whole, including the 08:00 view
    // that carries no user id, because the 08:05 view belongs to the same visit.
    await views([
      // s1: 10:00, 10:29 (same visit), 11:00 (31 min later: a new visit) on 2 March.
      { session: s1, at: at('02T10:00:00'), path: '/' },
      { session: s1, at: at('02T10:29:00'), path: '/calculadora' },
      { session: s1, at: at('02T11:00:00'), path: '/guias' },
      // s2 belongs to the signed-in person: 2 views on 3 March, one visit, from Instagram via the QR code.
      { session: s2, at: at('03T09:00:00'), path: '/', area: 'app', user: plain.id, source: 'instagram.com', country: 'BR', utm_source: 'qrcode' },
      { session: s2, at: at('03T09:10:00'), path: '/treinos', area: 'app', user: plain.id, source: 'instagram.com', country: 'BR', utm_source: 'qrcode' },
      // The administrator's session, including a view before signing in: none of it counts.
      { session: sAdmin, at: at('03T08:00:00'), path: '/' },
      { session: sAdmin, at: at('03T08:05:00'), path: '/admin', area: 'app', user: admin.id },
      // Outside the period (1 March, 23:59 São Paulo).
      { session: randomUUID(), at: new Date('2026-03-01T23:59:00-03:00').toISOString() },
    ])
    const report = await getAudienceReportFor(admin.ctx, period, NOW)
    // In these reports `visitors` counts visits and `uniqueVisitors` counts people. Five views
    // make three visits by two people: the s1 browser without an account and the signed-in person.
    // Two visits are engaged, those of 10:00 and 09:00 with two pages each; the 11:00 visit has a
    // single page.
    expect(report).toMatchObject({
      days: 2,
      views: 5,
      visitors: 3,
      uniqueVisitors: 2,
      publicViews: 3,
      appViews: 2,
      publicVisitors: 2,
      appVisitors: 1,
      loggedViews: 2,
      anonViews: 3,
      accounts: 1,
      engagedVisitors: 2,
      qrCode: { visitors: 1, views: 2, accounts: 1 },
      bestDay: { date: '2026-03-02', views: 3 },
      periodLabel: '02/03/2026 a 03/03/2026',
    })
    // Visits: 10:00–10:29 (29 min), 11:00 (0 min), 09:00–09:10 (10 min).
    expect(report.avgSessionMin).toBeCloseTo(13, 5)
    // One visit of the three, that of 11:00, has a single page: 100 / 3 percent.
    expect(report.bounceRate).toBeCloseTo(100 / 3, 5)
    // Columns after the date: public views, app views, visits, unique visitors. On 2 March the s1
    // browser makes two visits but is one visitor.
    expect(report.daily.map((d) => [d.date, d.publicViews, d.appViews, d.visitors, d.uniqueVisitors])).toEqual([
      ['2026-03-02', 3, 0, 2, 1],
      ['2026-03-03', 0, 2, 1, 1],
    ])
    // The s1 views have no country and are gathered under "Não identificado" with two visits,
    // while the code BR is turned into its name.
    expect(report.countries).toEqual([
      { label: 'Não identificado', views: 3, visitors: 2 },
      { label: 'Brasil', views: 2, visitors: 1 },
    ])
    // An entry row counts visits by their first page, not all views of that page. The 10:00 and
    // 09:00 visits begin at "/", the 11:00 visit at "/guias".
    expect(report.entryPaths[0]).toEqual({ label: '/', views: 2, visitors: 2 })
    // Hours are São Paulo hours added up over the whole period: the two views at 09h are from 3
    // March, those at 10h and 11h from 2 March.
    expect(report.hours.filter((h) => h.views > 0)).toEqual([
      { hour: '09h', views: 2 },
      { hour: '10h', views: 2 },
      { hour: '11h', views: 1 },
    ])
    // 09h and 10h both have two views; the earlier hour wins the tie.
    expect(report.bestHour).toEqual({ hour: '09h', views: 2 })
    // All seven weekdays are listed, though the period touches only two of them.
    expect(report.weekdays.map((w) => w.label)).toHaveLength(7)
    // The running totals kept view by view equal a recount from the page views.
    expect((await service.rpc('audience_rebuild')).error).toBeNull()
    // Compares the whole report, so a difference in any figure or in the order of any list fails
    // the test.
    expect(await getAudienceReportFor(admin.ctx, period, NOW)).toEqual(report)
    // The accounts were made today, long after March; today's report counts both, the administrator's
    // among them, as the users tab counts its base.
    expect(report.signups).toBe(0)
    expect(report.daily.map((d) => d.signups)).toEqual([0, 0])
    const today = todayKeySaoPaulo()
    // Without a third argument the report works from the real current time, which these accounts
    // need because they were created during the run.
    const now = await getAudienceReportFor(admin.ctx, { from: today, to: today })
    const base = await listAdminUsersFor(admin.ctx)
    // The creation instant is converted to its São Paulo day before comparing. Its UTC date would
    // already be the next day for an account made after 21:00.
    const madeToday = base.users.filter((u) => todayKeySaoPaulo(new Date(u.created_at)) === today).length
    // The two accounts of beforeAll. This holds because no test that signs up more people has run
    // yet.
    expect(madeToday).toBe(2)
    expect([now.signups, now.signupsToday, now.daily[0].signups]).toEqual([madeToday, madeToday, madeToday])

    const visitors = await listVisitorsFor(admin.ctx, period)
    // The list agrees with the report above: two people, one with an account. The browser without
    // an account has no address to show, so its e-mail field holds a label starting with
    // "Visitante".
    expect(visitors.total).toBe(2)
    expect(visitors.withAccount).toBe(1)
    expect(visitors.visitors[0]).toMatchObject({ hasAccount: true, views: 2, source: 'instagram.com', place: 'BR' })
    expect(visitors.visitors[1]).toMatchObject({ hasAccount: false, views: 3, email: expect.stringMatching(/^Visitante /) })
  })

  // The rows are inserted directly instead of through the views helper, which ties the visitor id
  // to the session; here one browser must own two sessions.
  it('counts the visitors list as the "Visitantes únicos" figure: a browser without an account once per session', async () => {
    const day = { from: '2026-03-05', to: '2026-03-05' }
    const mark = (local: string) => new Date(`2026-03-05T${local}-03:00`).toISOString()
    const browser = randomUUID()
    const [morning, evening, adminSession] = [randomUUID(), randomUUID(), randomUUID()]
    for (const row of [
      // One phone, two sessions hours apart, never signed in.
      { session_id: morning, visitor_id: browser, created_at: mark('08:00:00') },
      { session_id: morning, visitor_id: browser, created_at: mark('08:05:00') },
      { session_id: evening, visitor_id: browser, created_at: mark('20:00:00') },
      // The signed-in person, then an administrator's visit that began before signing in.
      { session_id: randomUUID(), visitor_id: randomUUID(), user_id: plain.id, created_at: mark('09:00:00') },
      { session_id: adminSession, visitor_id: randomUUID(), created_at: mark('10:00:00') },
      { session_id: adminSession, visitor_id: randomUUID(), user_id: admin.id, created_at: mark('10:01:00') },
    ]) {
      // The row is spread last, so its own fields are added to the shared defaults and would win
      // over them.
      const { error } = await service.from('page_views').insert({ path: '/', area: 'public', source: 'direto', landing_path: '/', device: 'mobile', platform: 'web', ...row })
      if (error) throw error
    }
    const report = await getAudienceReportFor(admin.ctx, day, NOW)
    const list = await listVisitorsFor(admin.ctx, day)
    // The three are the phone's morning session, its evening session and the signed-in person. The
    // shared visitor id does not merge the two sessions. The administrator's visit is left out
    // although its first view has no user id and its two views have different visitor ids, since
    // the session ties them together.
    expect(report.uniqueVisitors).toBe(3)
    expect([list.total, list.withAccount]).toEqual([report.uniqueVisitors, report.accounts])
    // Views per entry: one in the evening session, one by the signed-in person, two in the morning
    // session. Sorting makes the check independent of the order of the list.
    expect(list.visitors.map((v) => v.views).sort()).toEqual([1, 1, 2])
  })

  it('lets a demonstration administrator read but not reset; a full administrator erases the page views', async () => {
    const demo = await signUp()
    await service.from('user_roles').insert({ user_id: demo.id, role: 'admin_demo' })
    // Reads the views stored for 2 and 3 March by an earlier test; the reset further down removes
    // them, so this check has to come first.
    expect((await getAudienceReportFor(demo.ctx, period, NOW)).views).toBeGreaterThan(0)
    await expect(resetAudienceMetricsFor(demo.ctx)).rejects.toThrow(DEMO_ADMIN_READ_ONLY_MESSAGE)
    // Has no result to inspect; the erasure is checked through the report that follows.
    await resetAudienceMetricsFor(admin.ctx)
    const report = await getAudienceReportFor(admin.ctx, period, NOW)
    expect(report.views).toBe(0)
    // With no views there is no best day at all, not a day with zero views.
    expect(report.bestDay).toBeNull()
    expect(report.topPaths).toEqual([])
    // A visitor's browser stores its page view with the publishable key; the totals take it in.
    const visitor = t.client()
    const session = randomUUID()
    // The row goes in without a signed-in user and without created_at, so the database dates it
    // and it falls on today.
    const stored = await visitor.from('page_views').insert({ session_id: session, visitor_id: session, path: '/guias', area: 'public', source: 'direto', landing_path: '/guias', device: 'desktop', platform: 'web' })
    expect(stored.error).toBeNull()
    const today = todayKeySaoPaulo()
    const after = await getAudienceReportFor(admin.ctx, { from: today, to: today })
    // The figures are exactly one view and one visit because the reset has just emptied the
    // history.
    expect([after.views, after.visitors, after.topPaths]).toEqual([1, 1, [{ label: '/guias', views: 1, visitors: 1 }]])
  })

  // Four events are dated in March and four are plays dated at the moment of the run, so the
  // funnel of the March period and the usage of the last days read different events from one
  // insert.
  it('counts the funnel by distinct people and feature usage from the recorded events', async () => {
    const events = [
      { event: 'landing_view', visitor_id: 'v1', created_at: at('02T10:00:00') },
      { event: 'landing_view', visitor_id: 'v1', created_at: at('02T10:05:00') },
      { event: 'landing_view', visitor_id: 'v2', created_at: at('02T11:00:00') },
      { event: 'signup_complete', user_id: plain.id, utm_source: 'instagram', created_at: at('03T09:00:00') },
      { event: 'soundscape_play', user_id: plain.id, details: { preset: 'chuva' }, created_at: new Date().toISOString() },
      { event: 'soundscape_play', user_id: plain.id, details: { preset: 'livre' }, created_at: new Date().toISOString() },
      { event: 'soundscape_play', user_id: plain.id, details: { preset: 'chuva' }, created_at: new Date().toISOString() },
      { event: 'soundscape_play', user_id: admin.id, details: { preset: 'livre' }, created_at: new Date().toISOString() },
    ]
    // Gives every row a details field, empty unless the event brings its own, so all rows of the
    // bulk insert carry the same key.
    const { error } = await service.from('conversion_events').insert(events.map((e) => ({ details: {}, ...e })))
    if (error) throw error
    const funnel = await getFunnelReportFor(admin.ctx, period)
    // Three landing views and one completed sign-up lie in the period. The step below counts
    // people instead: v1 opened the page twice and v2 once, which gives 2.
    expect(funnel.totalEvents).toBe(4)
    expect(funnel.steps.find((s) => s.event === 'landing_view')?.people).toBe(2)
    expect(funnel.steps.find((s) => s.event === 'signup_complete')?.people).toBe(1)
    // The sign-up carries the source instagram, so that channel gets one registration although no
    // visit is credited to it.
    expect(funnel.channels).toContainEqual({ channel: 'instagram', visits: 0, cadastros: 1 })
    const usage = await getFeatureUsageFor(admin.ctx, { days: 7 })
    // Four plays were stored, but the administrator's is left out. That is why "livre" has 1 and
    // not 2, and "chuva" leads with 2.
    expect(usage.soundscapePlays).toBe(3)
    expect(usage.soundscapeTopPresets).toEqual([
      { preset: 'chuva', count: 2 },
      { preset: 'livre', count: 1 },
    ])
  })
  it('counts the nights measured by the phone and the nights with factors from their rows', async () => {
    const other = await signUp()
    // Counts back in steps of 24 hours from the moment of the call, which keeps the rows inside
    // the 7-day and 30-day windows whenever the test runs.
    const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000)
    const dayKey = (n: number) => todayKeySaoPaulo(daysAgo(n))
    // Builds a night of eight hours that ended the given number of days ago. It is filed under the
    // São Paulo day on which it ended, not the one on which it began.
    const phoneNight = (userId: string, endedDaysAgo: number, outcome: 'saved' | 'watch') => {
      const end = daysAgo(endedDaysAgo)
      return {
        user_id: userId,
        logged_on: todayKeySaoPaulo(end),
        start_at: new Date(end.getTime() - 8 * 3_600_000).toISOString(),
        end_at: end.toISOString(),
        outcome,
        samples: [],
        analysis: {},
      }
    }
    // The first three nights fall within 7 days and the outcome "watch" counts like "saved", which
    // makes 3. The night of 20 days ago joins them in the 30-day window, making 4. The
    // administrator's night counts in neither.
    const nights = await service.from('sleep_phone_nights').insert([
      phoneNight(plain.id, 1, 'saved'),
      phoneNight(plain.id, 2, 'watch'),
      phoneNight(other.id, 3, 'saved'),
      phoneNight(plain.id, 20, 'saved'),
      phoneNight(admin.id, 1, 'saved'),
    ])
    if (nights.error) throw nights.error
    // Within 7 days three rows have factors: two of the first person and one of the other. The row
    // with an empty list is not counted, nor is the administrator's. The row of 20 days ago makes
    // it 4 over 30 days.
    const tags = await service.from('sleep_night_tags').insert([
      { user_id: plain.id, logged_on: dayKey(1), tags: ['cafeina'] },
      { user_id: plain.id, logged_on: dayKey(2), tags: ['alcool', 'tela'] },
      { user_id: other.id, logged_on: dayKey(1), tags: ['exercicio'] },
      { user_id: other.id, logged_on: dayKey(2), tags: [] },
      { user_id: other.id, logged_on: dayKey(20), tags: ['cafeina'] },
      { user_id: admin.id, logged_on: dayKey(1), tags: ['cafeina'] },
    ])
    if (tags.error) throw tags.error

    // Two people stand behind the tagged nights in both windows, since the older row belongs to
    // someone already counted.
    expect(await getFeatureUsageFor(admin.ctx, { days: 7 })).toMatchObject({ phoneNights: 3, nightsTagged: 3, tagUsers: 2 })
    expect(await getFeatureUsageFor(admin.ctx, { days: 30 })).toMatchObject({ phoneNights: 4, nightsTagged: 4, tagUsers: 2 })
  })
  it('counts the e-mails left under the calculator, each address once, among the captured e-mails', async () => {
    const visitor = createClient(t.url, t.anonKey, clientOptions)
    // The second address differs from the first only by a leading space and capitals, and it must
    // count as the same one.
    for (const email of ['ana@exemplo.com', ' ANA@exemplo.com', 'bia@exemplo.com']) {
      const { error } = await visitor.from('calculator_contacts').insert({ email, goal: 'perder', calories: 1800, consent: true })
      if (error) throw error
    }
    // The other way an address is captured: a newsletter event with the e-mail in its details.
    const event = await service.from('conversion_events').insert({ event: 'newsletter_signup', details: { email: 'Caio@exemplo.com' } })
    if (event.error) throw event.error
    const today = todayKeySaoPaulo()
    // The addresses of Ana, Bia and Caio: two from the calculator and one from the newsletter
    // event make 3.
    expect((await getAudienceReportFor(admin.ctx, { from: today, to: today })).leadsCaptured).toBe(3)
    expect((await getAudienceReportFor(admin.ctx, period, NOW)).leadsCaptured).toBe(0)
  })
  it('counts each visitor of a period once, however many of their days fall before, in or after it', async () => {
    const day = (d: string, time = '10:00:00') => new Date(`2026-05-${d}T${time}-03:00`).toISOString()
    const a = randomUUID()
    const b = randomUUID()
    const c = randomUUID()
    // Session a has views on 1, 2 and 4 May, the signed-in b on the 2nd and 3rd, and c on the 5th.
    await views([
      ...['01', '02', '04'].map((d) => ({ session: a, at: day(d) })),
      ...['02', '03'].map((d) => ({ session: b, at: day(d), user: plain.id })),
      { session: c, at: day('05') },
    ])
    // Reduces a report to the two figures under test, unique visitors and those with an account.
    const people = async (from: string, to: string) => {
      const r = await getAudienceReportFor(admin.ctx, { from: `2026-05-${from}`, to: `2026-05-${to}` }, NOW)
      return [r.uniqueVisitors, r.accounts]
    }
    // Daily figures cannot simply be added up. From the 2nd to the 4th the days have 2, 1 and 1
    // visitors, a sum of 4, but only a and b came, so the period has 2. The 3rd to the 5th finds
    // b, a and c, one on each day.
    const periods = [
      ['02', '04'],
      ['01', '01'],
      ['03', '05'],
      ['01', '05'],
    ] as const
    expect(await Promise.all(periods.map(([from, to]) => people(from, to)))).toEqual([
      [2, 1],
      [1, 0],
      [3, 1],
      [3, 1],
    ])
    // A view of the 3rd arriving late, between a's days; then the administrator signs in on a's visit of
    // the 2nd and on the one of the 5th: those visits leave every figure.
    await views([{ session: a, at: day('03') }])
    // The late view gives a two days in this period, the 3rd and the 4th, yet a still counts once
    // beside b.
    expect(await people('03', '04')).toEqual([2, 1])
    // Both views come five minutes after an existing one, so they join that visit and take it out
    // of the figures, although it had already been counted.
    await views([
      { session: a, at: day('02', '10:05:00'), user: admin.id },
      { session: c, at: day('05', '10:05:00'), user: admin.id },
    ])
    // Only b is left on the 2nd. The exclusion covers the visit, not the whole session: a still
    // counts from the 2nd to the 4th through its visits of the 3rd and 4th. On the 5th c was
    // alone, so nothing remains.
    expect(await people('02', '02')).toEqual([1, 1])
    expect(await people('02', '04')).toEqual([2, 1])
    expect(await people('05', '05')).toEqual([0, 0])
    // Reads the four periods before and after the recount, so the totals corrected by late and
    // withdrawn views are compared with totals built afresh.
    const kept = await Promise.all(periods.map(([from, to]) => people(from, to)))
    expect((await service.rpc('audience_rebuild')).error).toBeNull()
    expect(await Promise.all(periods.map(([from, to]) => people(from, to)))).toEqual(kept)
  })

  it('counts a visit that crosses midnight once in every visit figure of a period that holds any of its days', async () => {
    // The day and the time are given in São Paulo time, so the two sides of midnight are those of
    // the report's days and not of UTC.
    const june = (d: string, time: string) => new Date(`2026-06-${d}T${time}-03:00`).toISOString()
    const night = randomUUID()
    const morning = randomUUID()
    await views([
      // One visit from 23:50 to 00:10 (Tuesday 9 → Wednesday 10 June), gaps under 30 minutes.
      { session: night, at: june('09', '23:50:00'), path: '/' },
      { session: night, at: june('10', '00:02:00'), path: '/' },
      { session: night, at: june('10', '00:10:00'), path: '/treinos', area: 'demo' },
      // A signed-in visit of two pages on the 10th.
      { session: morning, at: june('10', '09:00:00'), path: '/diario', area: 'app', user: plain.id, source: 'instagram.com' },
      { session: morning, at: june('10', '09:10:00'), path: '/historico', area: 'app', user: plain.id, source: 'instagram.com' },
    ])
    // Collects the visit figures of a period in one object, so the same set can be compared for
    // different periods and again after the recount.
    const figures = async (from: string, to: string) => {
      const r = await getAudienceReportFor(admin.ctx, { from: `2026-06-${from}`, to: `2026-06-${to}` }, NOW)
      // Turns ranked rows into an object from label to visits, which leaves the order of the rows
      // out of the comparison.
      const visitsOf = (rows: { label: string; visitors: number }[]) => Object.fromEntries(rows.map((row) => [row.label, row.visitors]))
      return {
        views: r.views,
        visitors: r.visitors,
        areas: [r.publicVisitors, r.appVisitors, r.demoVisitors],
        login: [r.anonVisitors, r.loggedVisitors],
        engaged: r.engagedVisitors,
        avgSessionMin: r.avgSessionMin,
        paths: visitsOf(r.topPaths),
        sources: visitsOf(r.sources),
        entry: visitsOf(r.entryPaths),
        weekdays: r.weekdays.filter((w) => w.visitors > 0).map((w) => [w.label, w.visitors]),
        daily: r.daily.map((d) => [d.date, d.visitors]),
      }
    }
    // The night visit lasts 20 minutes and the morning one 10, an average of 15. The night visit
    // opened public and demonstration pages, so it counts once in each of those areas. The days
    // and weekdays add up to three visits because it appears on both of its days, while the period
    // total remains 2.
    expect(await figures('09', '10')).toEqual({
      views: 5,
      visitors: 2,
      areas: [1, 1, 1],
      login: [1, 1],
      engaged: 2,
      avgSessionMin: 15,
      paths: { '/': 1, '/treinos': 1, '/diario': 1, '/historico': 1 },
      sources: { direto: 1, 'instagram.com': 1 },
      entry: { '/': 1, '/diario': 1 },
      weekdays: [['terça', 1], ['quarta', 2]],
      daily: [['2026-06-09', 1], ['2026-06-10', 2]],
    })
    // A period of one of its days holds the whole visit once: its length and pages are the visit's own.
    expect(await figures('10', '10')).toMatchObject({ views: 4, visitors: 2, areas: [1, 1, 1], login: [1, 1], engaged: 2, avgSessionMin: 15 })
    // Only the 23:50 view lies on the 9th, so views is 1 and the demonstration area, opened after
    // midnight, is 0. The visit is still engaged and 20 minutes long, because its length and page
    // count are taken from the whole visit.
    expect(await figures('09', '09')).toMatchObject({ views: 1, visitors: 1, areas: [1, 0, 0], login: [1, 0], engaged: 1, avgSessionMin: 20 })
    // These reads change nothing, so they can run together; the recount waits until all of them
    // are done.
    const kept = await Promise.all([figures('09', '10'), figures('10', '10'), figures('09', '09')])
    expect((await service.rpc('audience_rebuild')).error).toBeNull()
    expect(await Promise.all([figures('09', '10'), figures('10', '10'), figures('09', '09')])).toEqual(kept)
  })

  it('counts a visit of three days once per label, also when a label skips its middle day', async () => {
    // Starts at 23:40 São Paulo time on the given day of July and adds minutes.
    const july = (d: number, minutes: number) => new Date(Date.parse(`2026-07-0${d}T23:40:00-03:00`) + minutes * 60_000).toISOString()
    const long = randomUUID()
    // A page every 25 minutes from Monday 6 July 23:40 to Wednesday 8 July 00:20: "/" on the first and
    // last day only, "/guias" all through the 7th.
    const rows = Array.from({ length: 60 }, (_, i) => {
      // The last page, i = 59, comes 1,475 minutes after the first, at 00:15 on the 8th. Steps of
      // 25 minutes stay under the 30-minute limit, so all 60 pages form one visit.
      const when = july(6, i * 25)
      const day = when.slice(0, 10)
      // Subtracting three hours before reading the ISO date gives the São Paulo day. The page at
      // 00:05 on the 7th is the first to get "/guias", and the one at 23:50 that night the last.
      const local = new Date(Date.parse(when) - 3 * 3_600_000).toISOString().slice(0, 10)
      return { session: long, at: when, path: local === '2026-07-07' ? '/guias' : '/', day }
    })
    await views(rows.map(({ session, at, path }) => ({ session, at, path })))
    // Returns visits, public visits, anonymous visits, then the visits that opened "/" and
    // "/guias", with 0 for a path missing from the list.
    const r = async (from: string, to: string) => {
      const report = await getAudienceReportFor(admin.ctx, { from: `2026-07-0${from}`, to: `2026-07-0${to}` }, NOW)
      return [report.visitors, report.publicVisitors, report.anonVisitors, ...['/', '/guias'].map((p) => report.topPaths.find((row) => row.label === p)?.visitors ?? 0)]
    }
    // "/" was opened on the 6th and the 8th but not between. Counting it anew after the gap would
    // give 2, while it was one and the same visit.
    expect(await r('6', '8')).toEqual([1, 1, 1, 1, 1])
    expect(await r('7', '8')).toEqual([1, 1, 1, 1, 1])
    expect(await r('6', '7')).toEqual([1, 1, 1, 1, 1])
    // On the 7th alone the visit counts, but it opened no "/" that day; on the 8th alone it is
    // "/guias" that is missing.
    expect(await r('7', '7')).toEqual([1, 1, 1, 0, 1])
    expect(await r('8', '8')).toEqual([1, 1, 1, 1, 0])
  })

  it('counts each visit once in the lists of places, campaigns, referrers and platforms, also across midnight', async () => {
    const august = (d: string, time: string) => new Date(`2026-08-${d}T${time}-03:00`).toISOString()
    const [a, b, c] = [randomUUID(), randomUUID(), randomUUID()]
    const from = 'https://a.example/x'
    // The three visits mix filled, empty and absent fields, so each list shows which views it
    // takes in and which it gathers under "Não identificado".
    await views([
      // A: three pages on the 4th, from a campaign by e-mail on the first two, a referrer on the first.
      { session: a, at: august('04', '10:00:00'), country: 'br', region: '', city: 'Campinas', platform: 'android', referrer_url: from, utm_campaign: 'verao', utm_medium: 'email' },
      { session: a, at: august('04', '10:05:00'), country: 'br', region: '', city: 'Campinas', platform: 'android', referrer_url: '', utm_campaign: 'verao', utm_medium: 'email' },
      { session: a, at: august('04', '10:10:00'), country: 'br', region: '', city: 'Campinas', platform: 'android' },
      // B: one visit from 23:50 on the 4th to 00:05 on the 5th, the campaign named by its source only.
      ...['04T23:50:00', '05T00:05:00'].map((when) => ({
        session: b, at: august(when.slice(0, 2), when.slice(3)), country: 'PT', region: 'Lisboa', city: 'Sintra', platform: 'ios',
        referrer_url: from, utm_campaign: 'verao', utm_source: 'newsletter',
      })),
      // C: one page on the 5th, nothing known of it.
      { session: c, at: august('05', '09:00:00') },
    ])
    // Keeps each list as rows of label, views and visits in the order of the report, so the
    // ranking is checked too.
    const lists = async (fromDay: string, toDay: string) => {
      const r = await getAudienceReportFor(admin.ctx, { from: `2026-08-${fromDay}`, to: `2026-08-${toDay}` }, NOW)
      const rows = (list: { label: string; views: number; visitors: number }[]) => list.map((row) => [row.label, row.views, row.visitors])
      return {
        campaigns: rows(r.campaigns), referrers: rows(r.referrerUrls), countries: rows(r.countries), regions: rows(r.regions),
        cities: rows(r.cities), platforms: rows(r.platforms),
      }
    }
    // From the 4th to the 5th the referrer has one view of A and two of B, so 3 views in 2 visits;
    // A's empty referrer is not listed. An empty region counts as unknown: three views of A and
    // one of C make 4. On the 5th alone B keeps one view and still one visit. Rows with equal
    // views follow each other by label.
    const cases: [string, string, Awaited<ReturnType<typeof lists>>][] = [
      ['04', '05', {
        campaigns: [['verao · email', 2, 1], ['verao · newsletter', 2, 1]],
        referrers: [[from, 3, 2]],
        countries: [['Brasil', 3, 1], ['PT', 2, 1], ['Não identificado', 1, 1]],
        regions: [['Não identificado', 4, 2], ['Lisboa', 2, 1]],
        cities: [['Campinas', 3, 1], ['Sintra', 2, 1], ['Não identificado', 1, 1]],
        platforms: [['android', 3, 1], ['ios', 2, 1], ['web', 1, 1]],
      }],
      ['05', '05', {
        campaigns: [['verao · newsletter', 1, 1]],
        referrers: [[from, 1, 1]],
        countries: [['Não identificado', 1, 1], ['PT', 1, 1]],
        regions: [['Lisboa', 1, 1], ['Não identificado', 1, 1]],
        cities: [['Não identificado', 1, 1], ['Sintra', 1, 1]],
        platforms: [['ios', 1, 1], ['web', 1, 1]],
      }],
    ]
    // The pair of days is passed as the message, so a failure names the period it belongs to.
    for (const [fromDay, toDay, expected] of cases) expect(await lists(fromDay, toDay), `${fromDay}–${toDay}`).toEqual(expected)
    // A recount from the stored views gives the same lists.
    expect((await service.rpc('audience_rebuild')).error).toBeNull()
    for (const [fromDay, toDay, expected] of cases) expect(await lists(fromDay, toDay), `${fromDay}–${toDay} recounted`).toEqual(expected)
  })

  it('stores every view of several tabs sent at once and keeps the totals equal to a recount', async () => {
    // Tabs of one browser, and quick page changes, send their views at the same moment: each one is
    // stored, once, and the running totals still equal a recount from the stored views.
    const anon = createClient(t.url, t.anonKey, clientOptions)
    // Four sessions with eight views each make 32 rows. Every session opens "/" twice, so views of
    // the same page and visit also arrive together.
    const sessions = Array.from({ length: 4 }, () => randomUUID())
    const sent = sessions.flatMap((session, s) =>
      Array.from({ length: 8 }, (_, i) => ({
        session_id: session,
        visitor_id: `tabs-${s}`,
        path: ['/', '/guias', '/treinos', `/guias/${i}`][i % 4],
        area: 'public',
        source: 'direto',
        landing_path: '/',
        device: 'mobile',
        platform: 'web',
      })),
    )
    // All requests start before any is awaited, unlike in the views helper, so the database has to
    // update the same totals for several rows at once.
    const results = await Promise.all(sent.map((row) => anon.from('page_views').insert(row)))
    // Compares messages instead of a success flag, so a refused row shows its reason in the
    // output.
    expect(results.map((r) => r.error?.message ?? null)).toEqual(sent.map(() => null))
    // Counts the stored rows of these sessions without fetching them. Only their number is needed,
    // and 32 shows that none was lost or stored twice.
    const { count } = await service.from('page_views').select('id', { count: 'exact', head: true }).in('session_id', sessions)
    expect(count).toBe(sent.length)
    const today = todayKeySaoPaulo()
    const kept = await getAudienceReportFor(admin.ctx, { from: today, to: today })
    expect((await service.rpc('audience_rebuild')).error).toBeNull()
    expect(await getAudienceReportFor(admin.ctx, { from: today, to: today })).toEqual(kept)
  })

  it('keeps its per-day totals equal to a recount when visits grow, cross midnight and are touched by an administrator', async () => {
    const period2 = { from: '2026-04-01', to: '2026-04-03' }
    const sessions = Array.from({ length: 6 }, () => randomUUID())
    let seed = 11
    // A linear congruential generator with a fixed seed, so each run builds the same visits and a
    // failure can be repeated. The first value is about 0.65, which puts the first view 32 minutes
    // after the start, at 22:32.
    const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648
    const rows: Parameters<typeof views>[0] = []
    // A time in milliseconds that moves forward through the loop. Inside this test it hides the
    // helper of the same name.
    let at = Date.parse('2026-04-01T22:00:00-03:00')
    for (let i = 0; i < 40; i++) {
      // Each step is 0 to 49 minutes, so some gaps continue a visit and others end it. Forty steps
      // of at most 49 minutes end by 06:40 on 3 April, so every view lies within the period.
      at += Math.floor(random() * 50) * 60_000
      const s = Math.floor(random() * sessions.length)
      // Session 0 belongs to the signed-in person and the others have no account, so both kinds of
      // visitor are in the totals.
      rows.push({ session: sessions[s], at: new Date(at).toISOString(), path: ['/', '/guias', '/treinos'][i % 3], user: s === 0 ? plain.id : undefined })
    }
    // The administrator signs in on one of the sessions part-way: that visit leaves every figure.
    rows.push({ session: sessions[5], at: new Date(at - 20 * 60_000).toISOString(), user: admin.id, area: 'app' })
    // The administrator's row was added last but is dated 20 minutes before the final view; the
    // helper sorts by time, so it is stored in its proper place.
    await views(rows)
    const kept = await getAudienceReportFor(admin.ctx, period2, NOW)
    // Makes sure there is something to compare: without visits, and visitors on the day after the
    // start, two empty reports would also be equal.
    expect(kept.visitors).toBeGreaterThan(3)
    expect(kept.daily.some((d) => d.date === '2026-04-02' && d.uniqueVisitors > 0)).toBe(true)
    expect((await service.rpc('audience_rebuild')).error).toBeNull()
    expect(await getAudienceReportFor(admin.ctx, period2, NOW)).toEqual(kept)
  })
})

// A separate backend, because the exact totals of today would be upset by the accounts and views
// the other block leaves there. The visits are dated by the real current day, not by fixed dates.
describe('audience figures of a small day: two accounts made today, four visits and 80 page views', () => {
  let t: TestBackend
  let admin: { id: string; ctx: AuthContext }
  let person: { id: string }

  const today = todayKeySaoPaulo()
  // Steps back 24 hours from noon, far from either midnight, so the result is the previous São
  // Paulo day.
  const yesterday = todayKeySaoPaulo(new Date(Date.parse(`${today}T12:00:00-03:00`) - 86_400_000))
  // Gives the instant of a São Paulo day and time, moved on by some seconds. The offset may pass
  // midnight: 23:41 plus 1,200 seconds is 00:01 on the next day.
  const local = (day: string, time: string, plusSeconds = 0) => new Date(Date.parse(`${day}T${time}-03:00`) + plusSeconds * 1000).toISOString()

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
    const service = t.serviceClient()
    const signUp = async (email: string) => {
      const client = createClient(t.url, t.anonKey, clientOptions)
      const { data, error } = await client.auth.signUp({ email, password: 'segredo-123' })
      if (error || !data.session) throw error ?? new Error('no session')
      return { id: data.session.user.id, ctx: await authContextFor(`Bearer ${data.session.access_token}`) }
    }
    admin = await signUp('admin-dia@exemplo.com')
    person = await signUp('pessoa-dia@exemplo.com')
    const role = await service.from('user_roles').insert({ user_id: admin.id, role: 'admin' })
    if (role.error) throw role.error
    // Spells out a full row from the fields in which the visits differ; without a user the view is
    // anonymous.
    const view = (session: string, at: string, fields: { path: string; area: string; user?: string; source: string; device: string }) => ({
      session_id: session, visitor_id: `b-${session}`, user_id: fields.user ?? null, path: fields.path, area: fields.area,
      source: fields.source, landing_path: '/', device: fields.device, platform: 'web', created_at: at,
    })
    // One session per visit. The first and the last belong to the same person, so four visits come
    // from three visitors.
    const [s1, s2, s3, s4] = [randomUUID(), randomUUID(), randomUUID(), randomUUID()]
    // Visit 1 has ten pages before midnight, 23:41 to 23:59, and ten after, 00:01 to 00:19. With
    // the 20, 39 and 1 pages of the others that makes 80 views, of which 70 fall today.
    const rows = [
      // 1: the person, from yesterday 23:41 to today 00:19, a page every 2 minutes, public and signed-in in turn.
      ...Array.from({ length: 20 }, (_, i) =>
        view(s1, local(yesterday, '23:41:00', i * 120), i % 2 === 0
          ? { path: '/', area: 'public', user: person.id, source: 'instagram.com', device: 'mobile' }
          : { path: '/treinos', area: 'app', user: person.id, source: 'instagram.com', device: 'mobile' })),
      // 2: an anonymous visitor on the public site, 09:00 to 09:19.
      ...Array.from({ length: 20 }, (_, i) =>
        view(s2, local(today, '09:00:00', i * 60), { path: i % 2 === 0 ? '/calculadora' : '/guias', area: 'public', source: 'www.google.com.br', device: 'desktop' })),
      // 3: the demonstration, 39 pages from 10:00 to 10:19.
      ...Array.from({ length: 39 }, (_, i) =>
        view(s3, local(today, '10:00:00', i * 30), { path: ['/', '/treinos', '/diario'][i % 3], area: 'demo', source: 'direto', device: 'tablet' })),
      // 4: the person again, one page of the app.
      view(s4, local(today, '12:00:00'), { path: '/diario', area: 'app', user: person.id, source: 'direto', device: 'mobile' }),
    ]
    // One at a time, as browsers store them, so the running totals are kept view by view.
    for (const row of rows) {
      const { error } = await service.from('page_views').insert(row)
      if (error) throw error
    }
  })
  afterAll(() => t?.close())

  it('gives every figure of the tab as its definition reads, the site-to-app rate and the tiles included', async () => {
    const now = new Date()
    // The length of the default period is not fixed here, so the averages per day further down are
    // divided by report.days.
    const period = defaultAudiencePeriod(now)
    const report = await getAudienceReportFor(admin.ctx, period, now)
    // Visit 1 opened public and app pages, so it counts in both areas: public visits are 1 and 2,
    // app visits 1 and 4. Anonymous views are 20 + 39 = 59 and signed-in ones 20 + 1 = 21. Only
    // visit 4 has a single page, one in four, hence 25 percent.
    expect(report).toMatchObject({
      views: 80,
      visitors: 4,
      uniqueVisitors: 3,
      accounts: 1,
      signups: 2,
      signupsToday: 2,
      publicViews: 30,
      appViews: 11,
      demoViews: 39,
      publicVisitors: 2,
      appVisitors: 2,
      demoVisitors: 1,
      anonViews: 59,
      anonVisitors: 2,
      loggedViews: 21,
      loggedVisitors: 2,
      engagedVisitors: 3,
      bounceRate: 25,
      viewsPerVisit: 20,
      bestDay: { date: today, views: 70 },
      bestHour: { hour: '10h', views: 39 },
      qrCode: { visitors: 0, views: 0, accounts: 0 },
    })
    // Lengths: 38, 19, 19 and 0 minutes.
    expect(report.avgSessionMin).toBeCloseTo(19, 6)
    expect(report.visitorsPerDay).toBeCloseTo(4 / report.days, 9)
    expect(report.viewsPerDay).toBeCloseTo(80 / report.days, 9)
    const rows = (list: { label: string; views: number; visitors: number }[]) => list.map((r) => [r.label, r.views, r.visitors])
    // The demonstration spreads its 39 pages evenly, 13 to each path. With the ten of visit 1, "/"
    // and "/treinos" reach 23; "/diario" has 13 and the one of visit 4.
    expect(rows(report.topPaths)).toEqual([['/', 23, 2], ['/treinos', 23, 2], ['/diario', 14, 2], ['/calculadora', 10, 1], ['/guias', 10, 1]])
    // The demonstration's pages are in neither the public nor the app list, so "/" has only the
    // ten public views of visit 1.
    expect(rows(report.publicPaths)).toEqual([['/', 10, 1], ['/calculadora', 10, 1], ['/guias', 10, 1]])
    expect(rows(report.appPaths)).toEqual([['/treinos', 10, 1], ['/diario', 1, 1]])
    expect(rows(report.entryPaths)).toEqual([['/', 2, 2], ['/calculadora', 1, 1], ['/diario', 1, 1]])
    // The last pages are "/treinos" for visit 1, "/guias" for visit 2, and "/diario" for visits 3
    // and 4.
    expect(rows(report.exitPaths)).toEqual([['/diario', 2, 2], ['/guias', 1, 1], ['/treinos', 1, 1]])
    expect(rows(report.sources)).toEqual([['direto', 40, 2], ['instagram.com', 20, 1], ['www.google.com.br', 20, 1]])
    expect(rows(report.devices)).toEqual([['tablet', 39, 1], ['mobile', 21, 2], ['desktop', 20, 1]])
    // Covers only the views of signed-in people, 21 in two visits; the 59 anonymous views are not
    // in this list.
    expect(rows(report.sexes)).toEqual([['Não identificado', 21, 2]])
    // Every visit figure of a ranked list is at most the period's visits.
    for (const list of [report.topPaths, report.sources, report.devices, report.platforms, report.countries, report.hours.map((h) => ({ ...h, visitors: 0 }))]) {
      for (const row of list) expect(row.visitors).toBeLessThanOrEqual(report.visitors)
    }
    // Columns: public views, app views, visits, unique visitors, accounts, sign-ups. The visit
    // across midnight appears on both days, so the days add up to 5 visits while the period has 4.
    // The demonstration views are in neither view column.
    const byDay = Object.fromEntries(report.daily.map((d) => [d.date, [d.publicViews, d.appViews, d.visitors, d.uniqueVisitors, d.accounts, d.signups]]))
    expect(byDay[yesterday]).toEqual([5, 5, 1, 1, 1, 0])
    expect(byDay[today]).toEqual([25, 6, 4, 3, 1, 2])
    // The tab's derived figures: "Site → app" 100 %, today's unique visitors 3; the first tile "Visitas"
    // is the page-view count (80) by its own definition, the summary sentence the visits (4).
    expect(siteToAppRate(report)).toBe(100)
    // Takes today's figure from the report: the person, the anonymous visitor and the
    // demonstration visitor.
    expect(todaysUniqueVisitors(report, now)).toBe(3)
    // 80 views in 4 visits give 20,00 pages a visit. The visits per day depend on the length of
    // the period, so that number is worked out here and formatted in the Brazilian way.
    expect(buildAudienceNarrative(report)[0]).toBe(
      `No período foram 3 visitante(s) único(s), 4 visita(s) e 80 página(s) aberta(s) — média de ${formatDecimalBR(4 / report.days, 1)} visita(s) por dia e 20,00 página(s) por visita.`,
    )

    // Today alone holds the visit that began yesterday, whole, once.
    const todayOnly = await getAudienceReportFor(admin.ctx, { from: today, to: today }, now)
    // Only the views fall, from 80 to 70. Visits, engagement and bounce rate stay the same,
    // because visit 1 is taken whole even though half of its pages were opened yesterday.
    expect(todayOnly).toMatchObject({ views: 70, visitors: 4, publicVisitors: 2, appVisitors: 2, engagedVisitors: 3, bounceRate: 25, uniqueVisitors: 3 })
    expect(todayOnly.avgSessionMin).toBeCloseTo(19, 6)
    // The account's pages are those it opened today: 10 of the night visit and 1.
    expect(rows(todayOnly.sexes)).toEqual([['Não identificado', 11, 2]])
  })
})

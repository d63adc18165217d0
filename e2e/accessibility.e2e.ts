import { readFileSync } from 'node:fs'
import path from 'node:path'
import AxeBuilder from '@axe-core/playwright'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser, BrowserContext } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp } from './browser'

const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

const viewport = { width: 390, height: 844 }
const tabPages = ['/', '/registrar', '/treinos', '/assistente', '/sono', '/historico', '/historico?tab=treinos', '/historico?tab=insignias', '/perfil']
const publicPages = ['/', '/comparativo', '/calculadora-de-calorias', '/auth', '/termos']

/**
 * Page structure checks that axe files under best practice (so outside the WCAG tags): one main
 * landmark holding the content, header and tab bar as landmarks of their own, headings one level at a
 * time. The app keeps to them, so any hit fails like a serious WCAG one.
 */
const structureRules = [
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-banner-is-top-level',
  'landmark-unique',
  'region',
  'heading-order',
] as const

/** Every violation worth failing on, one line each: page, rule, impact, element and axe's summary. */
async function violationsOf(context: BrowserContext, address: string): Promise<string[]> {
  const page = await context.newPage()
  await page.goto(address)
  await waitForApp(page)
  // Cards load lazily and fill in from the backend after hydration: scan what a user sees once the
  // page has settled (a page that keeps polling is scanned after 5 s all the same).
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined)
  await page.waitForTimeout(1200)
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: {
        // The viewport tag locks zoom on purpose (the app is a phone shell); it is not judged here.
        'meta-viewport': { enabled: false },
        ...Object.fromEntries(structureRules.map((id) => [id, { enabled: true }])),
      },
    })
    .analyze()
  await page.close()
  const failing = results.violations.filter(
    (rule) => rule.impact === 'serious' || rule.impact === 'critical' || (structureRules as readonly string[]).includes(rule.id),
  )
  return failing.flatMap((rule) =>
    rule.nodes.map((node) => {
      const summary = (node.failureSummary ?? rule.help).replace(/\s+/g, ' ').slice(0, 320)
      return `${address} ${rule.id} (${rule.impact}) ${node.target.join(' ')} — ${summary}`
    }),
  )
}

async function violationsAt(context: BrowserContext, pages: readonly string[]): Promise<string[]> {
  const found: string[] = []
  for (const address of pages) found.push(...(await violationsOf(context, address)))
  return found
}

describe('accessibility at 390 px (WCAG 2.1 A and AA)', () => {
  let browser: Browser
  let secrets: { anonKey: string; serviceKey: string }

  /** A signed-up, onboarded user whose account carries `theme`. */
  async function userWithTheme(theme: string): Promise<Session> {
    const client = createClient(baseUrl(), secrets.anonKey, clientOptions)
    const signUp = await client.auth.signUp({
      email: `acessivel-${theme}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@exemplo.com`,
      password: 'segredo-forte-123',
      options: { data: { full_name: 'Maria Aparecida' } },
    })
    if (signUp.error || !signUp.data.session) throw signUp.error ?? new Error('no session')
    const session = signUp.data.session
    const service = createClient(baseUrl(), secrets.serviceKey, clientOptions)
    const update = await service
      .from('profiles')
      .update({ onboarding_completed: true, weight_kg: 64, height_cm: 165, preferences: { theme } })
      .eq('id', session.user.id)
    if (update.error) throw update.error
    return session
  }

  /** Today's records of a user who has used the app: a meal, water, a workout plan and session, a night, a badge. */
  async function addRecords(userId: string): Promise<void> {
    const service = createClient(baseUrl(), secrets.serviceKey, clientOptions)
    const dayKey = (date: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(date)
    const now = new Date()
    const today = dayKey(now)
    const yesterday = dayKey(new Date(now.getTime() - 86_400_000))
    const writes = await Promise.all([
      service.from('meals').insert({ user_id: userId, eaten_on: today, meal_type: 'almoco', title: 'Arroz, feijão e frango', source: 'manual', calories: 650, protein_g: 42, carbs_g: 70, fat_g: 18 }),
      service.from('water_logs').insert({ user_id: userId, drink: 'agua', amount_ml: 500, volume_ml: 500, logged_on: today }),
      service.from('workout_sessions').insert({ user_id: userId, title: 'Treino livre', duration_min: 40, logged_on: today }),
      service.from('workouts').insert({
        user_id: userId, title: 'Meu treino', source: 'manual', days_per_week: 3,
        weeks: [{ week: 1, focus: 'Base', days: [{ label: 'Dia A', focus: 'Corpo todo', duration_min: 40, exercises: [{ name: 'Agachamento', sets: 3, reps: '12', rest_s: 60, notes: '' }] }] }],
      }),
      service.from('user_badges').insert({ user_id: userId, badge_key: 'primeiro_registro', earned_on: today }),
      service.from('sleep_daily').insert({
        user_id: userId, logged_on: today, score: 81, energy_score: 76, asleep_min: 430, deep_min: 70, rem_min: 90, in_bed_min: 460,
        awake_min: 30, efficiency: 0.93, start_local: '23:20', end_local: '07:00', provider: 'phone', factors: { summary: 'Noite tranquila.' },
      }),
      service.from('sleep_daily').insert({ user_id: userId, logged_on: yesterday, score: null, asleep_min: 400, start_local: '00:10', end_local: '06:50', provider: null, factors: { manualEntry: true } }),
    ])
    for (const write of writes) if (write.error) throw write.error
  }

  async function signedInContext(session: Session, theme: string): Promise<BrowserContext> {
    const context = await newContext(browser, { viewport })
    await context.addInitScript(
      ([key, value, owner, chosen]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, value)
        // The start-up script paints the owner's stored theme before the account copy arrives.
        localStorage.setItem('lumeki-usuario-atual', owner)
        localStorage.setItem(`lumeki-theme::${owner}`, chosen)
      },
      ['sb-127-auth-token', JSON.stringify(session), session.user.id, theme] as const,
    )
    return context
  }

  beforeAll(async () => {
    secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as typeof secrets
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  // Visitors outside the demo always get the visitor theme (Ameixa, a dark one).
  it('the public pages have no serious violation', async () => {
    const visitor = await newContext(browser, { viewport })
    const found = await violationsAt(visitor, publicPages)
    await visitor.close()
    expect(found, `violations:\n${found.join('\n')}\n`).toEqual([])
  })

  // The default light theme and the dark base theme (Musgo), for a new user and for a user with records
  // (whose cards show their filled states); one test each to stay inside a test's time.
  it.each([
    ['claro', 'a new user', false],
    ['escuro', 'a new user', false],
    ['claro', 'a user with records', true],
    ['escuro', 'a user with records', true],
  ] as const)('every signed-in tab page has no serious violation in the %s theme for %s', async (theme, _who, withRecords) => {
    const session = await userWithTheme(theme)
    if (withRecords) await addRecords(session.user.id)
    const context = await signedInContext(session, theme)
    const found = await violationsAt(context, tabPages)
    const page = await context.newPage()
    await page.goto('/perfil')
    await waitForApp(page)
    const painted = await page.evaluate(() => document.documentElement.className)
    if (withRecords) {
      // The scan must have seen the filled cards.
      await page.goto('/')
      await page.getByText('Arroz, feijão e frango').first().waitFor()
      await page.getByRole('button', { name: /meta de treino/ }).first().waitFor()
      await page.goto('/historico?tab=insignias')
      await page.getByText(/Você já conquistou [1-9]\d* de 28 insígnias/).waitFor()
    }
    await page.close()
    await context.close()
    // The scan must have seen the theme it names.
    expect(painted.split(/\s+/).includes('dark')).toBe(theme !== 'claro')
    expect(found, `violations:\n${found.join('\n')}\n`).toEqual([])
  }, 120_000)
})

// What the accessibility journeys share: a signed-up, onboarded account carrying a chosen theme, a day
// of its records (so cards show their filled states), and a browser context signed in as it.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser, BrowserContext } from 'playwright-core'
import WebSocket from 'ws'
import { baseUrl, dataDir, newContext } from './browser'

const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

/** Every signed-in tab page and every tab of the history page. */
export const signedInTabPages = [
  '/',
  '/registrar',
  '/treinos',
  '/assistente',
  '/sono',
  '/historico',
  '/historico?tab=treinos',
  '/historico?tab=sono',
  '/historico?tab=saude',
  '/historico?tab=fotos',
  '/historico?tab=insignias',
  '/perfil',
]

const secrets = () => JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string; serviceKey: string }

/** A signed-up, onboarded user whose account carries `theme`. */
export async function userWithTheme(theme: string): Promise<Session> {
  const client = createClient(baseUrl(), secrets().anonKey, clientOptions)
  const signUp = await client.auth.signUp({
    email: `acessivel-${theme}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@exemplo.com`,
    password: 'segredo-forte-123',
    options: { data: { full_name: 'Maria Aparecida' } },
  })
  if (signUp.error || !signUp.data.session) throw signUp.error ?? new Error('no session')
  const session = signUp.data.session
  const service = createClient(baseUrl(), secrets().serviceKey, clientOptions)
  const update = await service
    .from('profiles')
    .update({ onboarding_completed: true, weight_kg: 64, height_cm: 165, preferences: { theme } })
    .eq('id', session.user.id)
  if (update.error) throw update.error
  return session
}

/** Today's records of a user who has used the app: a meal, water, a workout plan and session, a night, a badge. */
export async function addRecords(userId: string): Promise<void> {
  const service = createClient(baseUrl(), secrets().serviceKey, clientOptions)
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

/** A context signed in as `session`, whose start-up paints `theme` from the first frame. */
export async function signedInContext(
  browser: Browser,
  session: Session,
  theme: string,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<BrowserContext> {
  const context = await newContext(browser, { viewport: { width: 390, height: 844 }, ...options })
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

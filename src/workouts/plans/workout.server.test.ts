/*
 * Runs plan generation end to end against a test backend and a scripted provider, then reads the
 * stored rows back. One signed-in user serves all the tests, so the plans, usage rows and recorded
 * requests are cleared before each. A test scripts the provider's answer, calls the generator with
 * explicit settings and checks three effects: the stored plan, what was sent to the provider and
 * the usage recorded. Passing null settings takes the local planner's path instead.
 */
import { createClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { readAiSettings, type AiSettings } from '../../server/ai/aiSettings'
import { startFakeProvider, type FakeProvider } from '../../server/ai/fakeProvider'
import { AI_MALFORMED_MESSAGE } from '../../server/ai/provider'
import { authContextFor, type AuthContext } from '../../server/session'
import { exerciseLibrary } from '../exercises/exerciseLibrary'
import { PLACES_OF_GYM } from './localPlanner'
import { AI_PLAN_SOURCE, generateWorkoutPlanFor, LOCAL_PLAN_SOURCE } from './workout.server'
import { INVALID_GENERATION_REQUEST } from './workoutGeneration'
import { normalizeWorkoutRow, workoutSourceKind } from '../workoutPlan'

const exercise = (name: string) => ({ name, sets: 3, reps: '10-12', rest_s: 60, notes: '' })
const day = (label: string, focus: string) => ({ label, focus, duration_min: 45, exercises: [exercise('Agachamento livre'), exercise('Supino reto')] })
/**
 * A well-formed answer of four weeks with three days each, matching the three days the payload
 * asks for. Other tests spread it and spoil single fields.
 */
const answer = {
  title: 'Força em 4 semanas',
  summary: 'Plano de corpo todo com progressão.',
  weeks: [1, 2, 3, 4].map((week) => ({ week, focus: `Semana ${week}`, days: [day('Dia A', 'Pernas'), day('Dia B', 'Peito'), day('Dia C', 'Costas')] })),
  tips: ['Aqueça antes.', 'Durma bem.'],
}
const payload = { days_per_week: 3, muscle_focus: 'balanceado', experience: 'intermediario', gym: 'completa' }

describe('AI workout plan on the server', () => {
  let t: TestBackend
  let fake: FakeProvider
  let settings: AiSettings
  let me: AuthContext

  // Signs up a fresh user and turns the access token into the context the generator takes. The
  // time and random number keep the address unique, and a sign-up that yields no session stops the
  // suite here.
  async function signedIn(): Promise<AuthContext> {
    const client = createClient(t.url, t.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: WebSocket as never },
    })
    const { data, error } = await client.auth.signUp({ email: `treino${Date.now()}${Math.random()}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return authContextFor(`Bearer ${data.session.access_token}`)
  }
  const plans = async () => (await me.db.from('workouts').select('*').order('created_at')).data ?? []
  // Usage is read through the admin client, so the filter on the user id is what narrows it to
  // this user.
  const usage = async () => (await me.adminDb.from('ai_usage').select('operation, ok').eq('user_id', me.user.id)).data ?? []

  beforeAll(async () => {
    // The order matters: signing in needs the backend's address and key, the settings need the
    // provider's address, and the profile updates need the signed-in user.
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
    fake = await startFakeProvider()
    settings = readAiSettings({ AI_BASE_URL: fake.baseUrl, AI_API_KEY: 'k', AI_TEXT_MODEL: 'texto', AI_IMAGE_MODEL: 'visao' })!
    me = await signedIn()
    // These profile values are expected again later, in the stored row and in the text sent to the
    // provider.
    const { error } = await me.db.from('profiles').update({ goal: 'ganhar_massa', activity_level: 'intenso' }).eq('id', me.user.id)
    expect(error).toBeNull()
    await me.db.from('goals').upsert({ user_id: me.user.id, calories_target: 2600, protein_target_g: 160 }, { onConflict: 'user_id' })
  })
  afterAll(async () => {
    // The optional calls let the clean-up run even when the setup failed before one of these was
    // assigned.
    await fake?.close()
    await t?.close()
  })
  beforeEach(async () => {
    // Emptied in place, so requests[0] and the length checks speak of the current test only.
    fake.requests.length = 0
    await me.adminDb.from('ai_usage').delete().eq('user_id', me.user.id)
    await me.adminDb.from('workouts').delete().eq('user_id', me.user.id)
  })

  it('stores the plan as an active AI plan made for the profile as it is now', async () => {
    fake.script({ kind: 'json', content: answer })
    const result = await generateWorkoutPlanFor(me, { ...payload, notes: 'dor no joelho', previous_focus: 'Peito, Costas' }, { settings })
    const rows = await plans()
    expect(rows).toHaveLength(1)
    expect(rows[0]).toMatchObject({ id: result.id, title: 'Força em 4 semanas', goal: 'ganhar_massa', activity_level: 'intenso', days_per_week: 3, archived_at: null, source: AI_PLAN_SOURCE })
    expect(workoutSourceKind(rows[0].source)).toBe('ai')
    const plan = normalizeWorkoutRow(rows[0])
    expect(plan.weeks.map((w) => w.days.length)).toEqual([3, 3, 3, 3])
    expect(plan.tips).toEqual(['Aqueça antes.', 'Durma bem.'])

    // The messages are searched as one string, so the checks don't depend on which message carries
    // the goal, the calorie target, the notes or the previous focus.
    const sent = JSON.stringify(fake.requests[0].body.messages)
    expect(sent).toContain('personal trainer brasileiro')
    expect(sent).toContain('Ganhar massa')
    expect(sent).toContain('2600 kcal')
    expect(sent).toContain('dor no joelho')
    expect(sent).toContain('Peito, Costas')
    expect(await usage()).toEqual([{ operation: 'workout_generation', ok: true }])
  })

  it('clamps figures, keeps the asked days per week and drops empty exercises, days and weeks', async () => {
    // Each oddity has its counterpart below: the blank title becomes the default, week 9 is
    // renumbered 1, 900 minutes become 180, 40 sets become 10, a rest of -10 becomes 0 and empty
    // repetitions become 10-12. The nameless exercise goes, and so does the week whose only day
    // has no exercises.
    fake.script({
      kind: 'json',
      content: {
        ...answer,
        title: '   ',
        weeks: [
          {
            week: 9,
            focus: 'Base',
            days: [
              { label: '', focus: 'Pernas', duration_min: 900, exercises: [{ name: '  Leg   press ', sets: 40, reps: '', rest_s: -10, notes: '' }, exercise('  ')] },
              day('Dia B', 'Peito'),
              day('Dia C', 'Costas'),
            ],
          },
          { week: 2, focus: 'Vazia', days: [{ label: 'Dia A', focus: '', duration_min: 30, exercises: [] }] },
        ],
      },
    })
    await generateWorkoutPlanFor(me, { ...payload, days_per_week: 2 }, { settings })
    const plan = normalizeWorkoutRow((await plans())[0])
    expect(plan.title).toBe('Treino personalizado')
    expect(plan.days_per_week).toBe(2)
    expect(plan.weeks).toHaveLength(1)
    expect(plan.weeks[0].week).toBe(1)
    // The answer holds three days but the request asked for two, so the third is cut.
    expect(plan.weeks[0].days).toHaveLength(2)
    expect(plan.weeks[0].days[0]).toEqual({
      label: 'Dia A',
      focus: 'Pernas',
      duration_min: 180,
      exercises: [{ name: 'Leg press', sets: 10, reps: '10-12', rest_s: 0, notes: '' }],
    })
  })

  // The first answer breaks the shape, as weeks is a string. The second has the right shape but
  // nothing left once empty days are dropped. Both end in the same message.
  it.each([
    ['an answer out of shape', { ...answer, weeks: 'quatro' }],
    ['an answer with no exercise at all', { ...answer, weeks: [{ week: 1, focus: '', days: [{ label: 'Dia A', focus: '', duration_min: 40, exercises: [] }] }] }],
  ])('fails %s with a clear sentence and stores nothing', async (_label, content) => {
    fake.script({ kind: 'json', content })
    await expect(generateWorkoutPlanFor(me, payload, { settings })).rejects.toThrow(AI_MALFORMED_MESSAGE)
    expect(await plans()).toEqual([])
  })

  it('refuses a bad request before asking the AI', async () => {
    await expect(generateWorkoutPlanFor(me, { ...payload, days_per_week: 9 }, { settings })).rejects.toThrow(INVALID_GENERATION_REQUEST)
    // No recorded request shows that the payload is checked before the provider is called.
    expect(fake.requests).toHaveLength(0)
  })

  it('without an AI service stores a local plan of library exercises for the profile, asking no AI', async () => {
    const { id } = await generateWorkoutPlanFor(me, { ...payload, days_per_week: 4, gym: 'basica' }, { settings: null })
    expect(fake.requests).toHaveLength(0)
    const [row] = await plans()
    expect(row).toMatchObject({ id, source: LOCAL_PLAN_SOURCE, days_per_week: 4, goal: 'ganhar_massa', activity_level: 'intenso', archived_at: null })
    expect(workoutSourceKind(row.source)).not.toBe('manual')
    const plan = normalizeWorkoutRow(row)
    expect(plan.weeks).toHaveLength(4)
    for (const week of plan.weeks) expect(week.days).toHaveLength(4)
    // The names that basic equipment allows: 'casa', 'elastico' or 'calistenia'. Cardio needs no
    // exception here, because the planner's fallback also picks from 'casa'.
    const names = new Set(exerciseLibrary.filter((e) => e.env.some((p) => PLACES_OF_GYM.basica.includes(p)) || e.env.includes('casa')).map((e) => e.name))
    for (const ex of plan.weeks.flatMap((w) => w.days.flatMap((d) => d.exercises))) expect(names.has(ex.name)).toBe(true)
    // Usage rows count AI calls, so a local plan leaves none.
    expect(await usage()).toEqual([])
  })
})

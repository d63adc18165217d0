/*
 * Runs the content library's server functions against a started test backend, with one
 * administrator and one ordinary user. A single test walks through the life of the data, and its
 * steps depend on one another: items created or copied early are listed, renamed or deleted later.
 * Refusals are checked first, so the exact lists expected afterwards also show that the refused
 * create calls stored nothing.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { NOT_ADMIN_MESSAGE } from '../../server/adminGuard'
import { authContextFor, type AuthContext } from '../../server/session'
import {
  copyToLibraryFor,
  createLibraryRecipeFor,
  createLibraryWorkoutFor,
  deleteLibraryContentFor,
  getLibraryItemFor,
  listLibraryContentFor,
  updateLibraryRecipeFor,
  updateLibraryWorkoutFor,
} from './content.server'
import { newRecipePayload, NEW_RECIPE_FORM, type WorkoutPayload } from './contentLibrary'
import { readRecipePayload } from './contentInput'

/**
 * Sessions are not persisted, so several users can be signed in within one process without sharing
 * a stored login. `ws` supplies a WebSocket where Node has none.
 */
const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}
/**
 * A well-formed id that no row is expected to have, used to reach the not-found case.
 */
const NOBODY = '00000000-0000-4000-8000-000000000000'

describe('content library against the backend', () => {
  let t: TestBackend
  let counter = 0
  // The service key gets past row-level rules, which the test needs in order to grant the admin
  // role.
  const service = () => createClient(t.url, t.serviceKey, clientOptions)

  // Returns two ways of acting as the new account: a client for direct table access and the
  // context that the server functions take. The counter keeps the addresses unique.
  async function signUp(): Promise<{ id: string; client: SupabaseClient; ctx: AuthContext }> {
    const client = createClient(t.url, t.anonKey, clientOptions)
    const { data, error } = await client.auth.signUp({ email: `conteudo${++counter}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { id: data.session.user.id, client, ctx: await authContextFor(`Bearer ${data.session.access_token}`) }
  }

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
  })
  // `t` is still undefined if startup failed, hence the optional call.
  afterAll(() => t?.close())

  const workout: WorkoutPayload = { title: 'Força 3x', summary: 'Três dias', goal: 'ganhar_massa', level: 'moderado', daysPerWeek: 1, tips: ['Aqueça'], weeks: [{ week: 1, focus: 'Peito', days: [] }] }

  it('creates, lists, edits and deletes library items, copies a person’s workout once, and refuses normal users', async () => {
    const admin = await signUp()
    const plain = await signUp()
    // The role is added after `admin.ctx` was built, so the later calls depend on the guard
    // finding it at call time.
    await service().from('user_roles').insert({ user_id: admin.id, role: 'admin' })
    // Takes the same two steps as a real save: form to payload, then payload through the server's
    // input reader.
    const recipe = readRecipePayload(newRecipePayload({ ...NEW_RECIPE_FORM, title: 'Omelete', ingredients: 'Ovo | 2\nSal', steps: 'Bata\nAsse' }))

    const calls: [string, (ctx: AuthContext) => Promise<unknown>][] = [
      ['listLibraryContent', (ctx) => listLibraryContentFor(ctx)],
      ['getLibraryItem', (ctx) => getLibraryItemFor(ctx, { kind: 'recipe', id: NOBODY })],
      ['createLibraryRecipe', (ctx) => createLibraryRecipeFor(ctx, recipe)],
      ['updateLibraryRecipe', (ctx) => updateLibraryRecipeFor(ctx, { ...recipe, id: NOBODY })],
      ['createLibraryWorkout', (ctx) => createLibraryWorkoutFor(ctx, workout)],
      ['updateLibraryWorkout', (ctx) => updateLibraryWorkoutFor(ctx, { ...workout, id: NOBODY })],
      ['deleteLibraryContent', (ctx) => deleteLibraryContentFor(ctx, { kind: 'recipe', id: NOBODY })],
      ['copyToLibrary', (ctx) => copyToLibraryFor(ctx, { kind: 'user_workout', id: NOBODY })],
    ]
    // The name is the assertion's message, so a failure tells which function let the user in.
    // Matching the guard's text matters with NOBODY, where a missing row would throw as well.
    for (const [name, call] of calls) await expect(call(plain.ctx), name).rejects.toThrow(NOT_ADMIN_MESSAGE)

    const { id } = await createLibraryRecipeFor(admin.ctx, recipe)
    let content = await listLibraryContentFor(admin.ctx)
    expect(content.recipes).toEqual([expect.objectContaining({ id, title: 'Omelete', reuseCount: 0 })])
    const stored = JSON.parse((await getLibraryItemFor(admin.ctx, { kind: 'recipe', id })).json)
    // Calories and servings come from the defaults in NEW_RECIPE_FORM. 'Ovo | 2' splits into name
    // and quantity, while 'Sal', with no bar, gets an empty quantity.
    expect(stored).toMatchObject({ calories: 400, servings: 2, ingredients: [{ name: 'Ovo', quantity: '2' }, { name: 'Sal', quantity: '' }], steps: ['Bata', 'Asse'] })
    await updateLibraryRecipeFor(admin.ctx, { ...recipe, id, title: 'Omelete leve' })
    expect((await listLibraryContentFor(admin.ctx)).recipes[0].title).toBe('Omelete leve')

    const mine = await plain.client.from('workouts').insert({ user_id: plain.id, title: 'Meu treino', days_per_week: 2, weeks: [], source: 'manual' }).select('id').single()
    if (mine.error) throw mine.error
    expect(await copyToLibraryFor(admin.ctx, { kind: 'user_workout', id: mine.data.id })).toEqual({ already: false })
    // The second copy succeeds but reports `already`; the list with a single title expected below
    // proves that no second row was added.
    expect(await copyToLibraryFor(admin.ctx, { kind: 'user_workout', id: mine.data.id })).toEqual({ already: true })
    await expect(copyToLibraryFor(admin.ctx, { kind: 'user_workout', id: NOBODY })).rejects.toThrow('Conteúdo não encontrado.')
    content = await listLibraryContentFor(admin.ctx)
    expect(content.workouts.map((w) => w.title)).toEqual(['Meu treino'])
    expect(content.userWorkouts).toEqual([expect.objectContaining({ id: mine.data.id, source: 'manual', archived: false, daysPerWeek: 2 })])

    // A recipe a person keeps in their book is listed and copied into the library once.
    const kept = await plain.client.from('saved_recipes').insert({ title: 'Bolo de caneca', calories: 320, servings: 1 }).select('id').single()
    if (kept.error) throw kept.error
    expect((await listLibraryContentFor(admin.ctx)).userRecipes).toEqual([expect.objectContaining({ id: kept.data.id, title: 'Bolo de caneca', calories: 320 })])
    expect(await copyToLibraryFor(admin.ctx, { kind: 'user_recipe', id: kept.data.id })).toEqual({ already: false })
    expect(await copyToLibraryFor(admin.ctx, { kind: 'user_recipe', id: kept.data.id })).toEqual({ already: true })
    // Sorted because the order of the list is not what is being tested.
    expect((await listLibraryContentFor(admin.ctx)).recipes.map((r) => r.title).sort()).toEqual(['Bolo de caneca', 'Omelete leve'])

    await deleteLibraryContentFor(admin.ctx, { kind: 'recipe', id })
    expect((await listLibraryContentFor(admin.ctx)).recipes.map((r) => r.title)).toEqual(['Bolo de caneca'])
  })
})

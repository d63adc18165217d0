/*
 * Runs the assistant operations end to end against a real test backend and a scripted AI provider,
 * with two signed-up users. `beforeAll` starts both servers and signs the users up once;
 * `beforeEach` empties the recorded requests, the usage rows of `me` and the saved recipes of both
 * users, so tests share accounts but not rows. A typical test scripts the provider's answer, calls
 * an operation with a user's context, then checks the result, what was sent and what `ai_usage`
 * recorded. The later groups cover the answers given without an AI service, dish photos, and the
 * row rules on `saved_recipes`.
 */
import { createClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { readAiSettings, type AiSettings } from '../../server/ai/aiSettings'
import { startFakeProvider, type FakeProvider } from '../../server/ai/fakeProvider'
import { AI_MALFORMED_MESSAGE, AI_NOT_CONFIGURED_MESSAGE } from '../../server/ai/provider'
import { authContextFor, type AuthContext } from '../../server/session'
import {
  HISTORY_INVALID,
  INGREDIENTS_TOO_LONG,
  INGREDIENTS_TOO_SHORT,
  INSTRUCTION_INVALID,
  NOTES_TOO_LONG,
  PLAN_INVALID,
  QUESTION_TOO_LONG,
  QUESTION_TOO_SHORT,
  type Recipe,
} from '../recipes/recipe'
import {
  ASSISTANT_RATE_LIMIT,
  ASSISTANT_RATE_LIMITED_MESSAGE,
  adjustRecipeFor,
  askAssistantFor,
  generateMenuFor,
  generateRecipesFor,
} from './assistant.server'
import { generateDishPhotoFor, getDishPhotoFor } from './dishPhoto.server'

/**
 * `extra` is spread last, so a test overrides just the fields it is about. The menu test relies on
 * the defaults: two meals of 30 g protein, 40 g carbs and 12 g fat must add up to 60, 80 and 24.
 */
const recipe = (title: string, extra: Partial<Recipe> = {}): Recipe => ({
  title,
  description: 'Uma receita simples.',
  prep_time_min: 20,
  servings: 2,
  calories: 420,
  protein_g: 30,
  carbs_g: 40,
  fat_g: 12,
  ingredients: [{ name: 'Frango', quantity: '200 g' }],
  steps: ['Grelhe o frango.'],
  ...extra,
})
// The smallest PNG: 1 × 1 transparent pixel.
const PNG_B64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='

describe('assistant server operations', () => {
  // These are filled in by `beforeAll`, so they are still undefined while vitest collects the
  // tests. Whatever a `describe` body or an `it.each` table builds has to reach them through a
  // function or a getter.
  let t: TestBackend
  let fake: FakeProvider
  let settings: AiSettings
  let me: AuthContext
  let other: AuthContext

  async function signedIn(): Promise<AuthContext> {
    // This client only signs the user up. Its session stays in memory, so the two users do not
    // overwrite each other, and `ws` supplies the WebSocket implementation for the realtime part.
    const client = createClient(t.url, t.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: WebSocket as never },
    })
    const { data, error } = await client.auth.signUp({ email: `assist${Date.now()}${Math.random()}@exemplo.com`, password: 'segredo-123' })
    // Throwing here stops the setup at the failed sign-up, before a test could fail for a less
    // obvious reason.
    if (error || !data.session) throw error ?? new Error('no session')
    // The context is built from a bearer token, so `db` acts as this user and the row rules apply
    // to it.
    return authContextFor(`Bearer ${data.session.access_token}`)
  }
  // Reads through the admin client with the user filter spelled out. A failed read becomes an
  // empty list, which then fails the comparison with the expected rows.
  const usage = async () => (await me.adminDb.from('ai_usage').select('operation, ok').eq('user_id', me.user.id)).data ?? []
  // A getter, because this object is created during collection, before `beforeAll` has set
  // `settings`. A plain property would keep the undefined value for the whole run.
  const withAi = { get settings() { return settings } }

  beforeAll(async () => {
    // The order matters: `signedIn` needs the URL and key of the running backend, and the AI
    // settings need the base URL of the running fake provider.
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
    fake = await startFakeProvider()
    settings = readAiSettings({ AI_BASE_URL: fake.baseUrl, AI_API_KEY: 'k', AI_TEXT_MODEL: 'texto' })!
    me = await signedIn()
    other = await signedIn()
    // `beforeEach` leaves the profile and the targets alone, so these values hold for the whole
    // file. The prompt test looks for the goal and 2200 kcal, and the local menu test measures
    // against the same 2200.
    await me.db.from('profiles').update({ goal: 'ganhar_massa' }).eq('id', me.user.id)
    await me.db.from('goals').upsert({ user_id: me.user.id, calories_target: 2200, protein_target_g: 150 }, { onConflict: 'user_id' })
  })
  afterAll(async () => {
    // The optional calls matter when `beforeAll` fails halfway: the hook still runs, and one of
    // the servers may not have been started.
    await fake?.close()
    await t?.close()
  })
  beforeEach(async () => {
    // Empties the array in place, so the provider goes on recording into the same one. Tests read
    // `requests[0]` as their own first call, which holds only after this reset.
    fake.requests.length = 0
    // Left-over usage rows would break the exact list comparisons and also count towards the rate
    // limit of the next test.
    await me.adminDb.from('ai_usage').delete().eq('user_id', me.user.id)
    await me.adminDb.from('saved_recipes').delete().eq('user_id', me.user.id)
    await me.adminDb.from('saved_recipes').delete().eq('user_id', other.user.id)
  })

  it('answers a question with the profile, targets, day and conversation in the prompt, and records the chat use', async () => {
    fake.script({ kind: 'json', content: { answer: 'Experimente ovos mexidos.', suggestion: { title: 'Ovos mexidos', calories: 250, protein_g: 18, carbs_g: 2, fat_g: 19 } } })
    // Eight turns are accepted, while the validation table below shows nine being refused. Even
    // indexes are the user's, so `mensagem 7`, the last one, is an assistant turn.
    const history = Array.from({ length: 8 }, (_, i) => ({ role: i % 2 ? 'assistant' : 'user', content: `mensagem ${i}` }))
    const result = await askAssistantFor(me, { question: '  O que comer no café?  ', history }, withAi)
    expect(result).toEqual({ answer: 'Experimente ovos mexidos.', suggestion: { title: 'Ovos mexidos', calories: 250, protein_g: 18, carbs_g: 2, fat_g: 19 } })
    // Stringifying the messages escapes quotes and line breaks, so the fragments searched for
    // below contain neither.
    const sent = JSON.stringify(fake.requests[0].body.messages)
    expect(sent).toContain('Ganhar massa')
    expect(sent).toContain('2200 kcal')
    expect(sent).toContain('mensagem 7')
    expect(sent).toContain('O que comer no café?')
    expect(await usage()).toEqual([{ operation: 'assistant_chat', ok: true }])
  })

  it('leaves out a suggestion the answer does not carry', async () => {
    fake.script({ kind: 'json', content: { answer: 'Durma 8 horas.', suggestion: null } })
    // A null suggestion from the AI must become a missing key: `toEqual` would accept undefined
    // here, but not null.
    expect(await askAssistantFor(me, { question: 'Como dormir melhor?', history: [] }, withAi)).toEqual({ answer: 'Durma 8 horas.' })
  })

  // The first two answers lack fields the schemas require. The last two satisfy the schemas, since
  // an empty array is a valid array, and are refused by the check for an empty result after
  // cleaning. The calls are wrapped in functions because `me` is not set yet when this table is
  // built.
  it.each([
    ['a chat answer of the wrong shape', () => askAssistantFor(me, { question: 'Oi, tudo bem?', history: [] }, withAi), { reply: 'sem formato' }],
    ['recipes without their figures', () => generateRecipesFor(me, { ingredients: 'frango e arroz' }, withAi), { recipes: [{ title: 'Frango' }] }],
    ['an empty recipe list', () => generateRecipesFor(me, { ingredients: 'frango e arroz' }, withAi), { recipes: [] }],
    ['a menu without meals', () => generateMenuFor(me, { plan: 'low_carb' }, withAi), { meals: [], summary: 'x', tips: [] }],
  ])('refuses %s with a clear error and writes nothing', async (_name, call, content) => {
    fake.script({ kind: 'json', content })
    await expect(call()).rejects.toThrow(AI_MALFORMED_MESSAGE)
    expect((await me.db.from('saved_recipes').select('id')).data).toEqual([])
  })

  // The lengths sit one past the accepted maximum, such as 501 characters or 9 turns. The padded '
  // oi ' and ' ov ' are four characters long as sent and two once trimmed.
  it.each([
    ['a two-letter question', () => askAssistantFor(me, { question: ' oi ', history: [] }, withAi), QUESTION_TOO_SHORT],
    ['a question of 501 characters', () => askAssistantFor(me, { question: 'a'.repeat(501), history: [] }, withAi), QUESTION_TOO_LONG],
    ['a history of 9 messages', () => askAssistantFor(me, { question: 'Tudo bem?', history: Array(9).fill({ role: 'user', content: 'x' }) }, withAi), HISTORY_INVALID],
    ['a history message of an unknown role', () => askAssistantFor(me, { question: 'Tudo bem?', history: [{ role: 'system', content: 'x' }] }, withAi), HISTORY_INVALID],
    ['ingredients of 2 characters', () => generateRecipesFor(me, { ingredients: ' ov ' }, withAi), INGREDIENTS_TOO_SHORT],
    ['ingredients of 501 characters', () => generateRecipesFor(me, { ingredients: 'o'.repeat(501) }, withAi), INGREDIENTS_TOO_LONG],
    ['notes of 301 characters', () => generateMenuFor(me, { plan: 'detox', notes: 'n'.repeat(301) }, withAi), NOTES_TOO_LONG],
    ['an unknown diet style', () => generateMenuFor(me, { plan: 'carnivora' }, withAi), PLAN_INVALID],
    ['an instruction of 2 characters', () => adjustRecipeFor(me, { instruction: 'ok', recipe: recipe('Frango') }, withAi), INSTRUCTION_INVALID],
  ])('refuses %s before asking the AI', async (_name, call, message) => {
    await expect(call()).rejects.toThrow(message)
    // Each operation reads its payload before it resolves the settings, so a refused input must
    // leave no request at the provider.
    expect(fake.requests).toHaveLength(0)
  })

  it('clamps the figures of generated recipes to sane ranges', async () => {
    // Traced through `cleanRecipe`: 99999 kcal is cut to 3000, -5 g rises to 0, 0 servings become
    // 1, and 12.6 minutes stay as they are because clamping does not round. The runs of spaces in
    // the title collapse to one.
    fake.script({ kind: 'json', content: { recipes: [recipe('  Frango   grelhado ', { calories: 99999, protein_g: -5, servings: 0, prep_time_min: 12.6 })] } })
    const { recipes } = await generateRecipesFor(me, { ingredients: 'frango' }, withAi)
    expect(recipes[0]).toMatchObject({ title: 'Frango grelhado', calories: 3000, protein_g: 0, servings: 1, prep_time_min: 12.6 })
    expect(await usage()).toEqual([{ operation: 'recipe_generation', ok: true }])
  })

  it('adjusts a recipe and sends the instruction fenced with the recipe', async () => {
    fake.script({ kind: 'json', content: { recipe: recipe('Frango para 2', { servings: 2 }) } })
    // The extra `image_url` shows that a recipe carrying more fields than the AI schema knows is
    // still accepted as input.
    const result = await adjustRecipeFor(me, { instruction: 'Fazer para 2 porções', recipe: { ...recipe('Frango'), image_url: 'x' } }, withAi)
    expect(result.recipe.title).toBe('Frango para 2')
    expect(JSON.stringify(fake.requests[0].body.messages)).toContain('Fazer para 2 porções')
  })

  it('sums the menu totals from its meals instead of trusting the answer', async () => {
    const meal = (title: string, meal_type: string, calories: number) => ({ ...recipe(title, { calories }), meal_type })
    // The planted total of 1 kcal is not part of the menu schema. The expected 900 can only come
    // from adding 300 and 600.
    fake.script({ kind: 'json', content: { meals: [meal('Café', 'cafe_da_manha', 300), meal('Almoço', 'almoco', 600)], summary: 'Um dia.', tips: [], totals: { calories: 1 } } })
    const menu = await generateMenuFor(me, { plan: 'hipertrofia', notes: 'sem lactose' }, withAi)
    expect(menu.totals).toEqual({ calories: 900, protein_g: 60, carbs_g: 80, fat_g: 24 })
    expect(menu.meals.map((m) => m.meal_type)).toEqual(['cafe_da_manha', 'almoco'])
    expect(JSON.stringify(fake.requests[0].body.messages)).toContain('sem lactose')
  })

  it('refuses AI calls over the per-user limit per minute, without asking the AI', async () => {
    // The rows belong to recipe generation while the refused call is a chat, so this also shows
    // that the operations share one limit. They carry no `created_at`; the database has to stamp
    // them inside the window for the count to reach 12.
    const rows = Array.from({ length: ASSISTANT_RATE_LIMIT }, () => ({ user_id: me.user.id, operation: 'recipe_generation', model: 'texto', ok: true }))
    // Without this check a failed insert would look like a limit that does not work.
    expect((await me.adminDb.from('ai_usage').insert(rows)).error).toBeNull()
    await expect(askAssistantFor(me, { question: 'Tudo bem?', history: [] }, withAi)).rejects.toThrow(ASSISTANT_RATE_LIMITED_MESSAGE)
    expect(fake.requests).toHaveLength(0)
    // Another user is not held back by this user's calls.
    fake.script({ kind: 'json', content: { answer: 'Sim!', suggestion: null } })
    await expect(askAssistantFor(other, { question: 'Tudo bem?', history: [] }, withAi)).resolves.toEqual({ answer: 'Sim!' })
  })

  describe('without an AI service', () => {
    const noAi = { settings: null }

    it('says the AI is not configured for the chat, adjustments and new dish photos', async () => {
      await expect(askAssistantFor(me, { question: 'Tudo bem?', history: [] }, noAi)).rejects.toThrow(AI_NOT_CONFIGURED_MESSAGE)
      await expect(adjustRecipeFor(me, { instruction: 'Menos calorias', recipe: recipe('Frango') }, noAi)).rejects.toThrow(AI_NOT_CONFIGURED_MESSAGE)
      await expect(generateDishPhotoFor(me, { title: 'Frango' }, noAi)).rejects.toThrow(AI_NOT_CONFIGURED_MESSAGE)
    })

    it('answers recipes from the local set that use the given ingredients', async () => {
      // The ingredients come as a sentence, so the local search has to find them among other words
      // and put the matching recipe first.
      const { recipes } = await generateRecipesFor(me, { ingredients: 'tenho salmão e batata-baroa' }, noAi)
      expect(recipes[0].title).toBe('Salmão grelhado com purê de batata-baroa')
      expect(recipes.length).toBeGreaterThan(0)
    })

    it('answers a day menu sized to the user calorie target', async () => {
      // The fixed seed makes the choice of recipes repeatable. Without it a random seed would be
      // drawn and the calorie check would see a different menu on each run.
      const menu = await generateMenuFor(me, { plan: 'mediterranea' }, { ...noAi, seed: 3 })
      expect(menu.meals).toHaveLength(5)
      // 220 is 10% of the 2200 kcal target, so a total from 1980 to 2420 passes.
      expect(Math.abs(menu.totals.calories - 2200)).toBeLessThanOrEqual(220)
    })
  })

  describe('dish photos', () => {
    it('keeps a made picture in the user folder and reads it back by reference and by title', async () => {
      fake.script({ kind: 'image', b64: PNG_B64 })
      const made = await generateDishPhotoFor(me, { title: 'Frango grelhado' }, { ...withAi, imageModel: 'imagem' })
      // The reference is the owner's id as folder, then a 36-character name of hex digits and
      // dashes. That leading id is what ties a picture to its user.
      expect(made.image_ref).toMatch(new RegExp(`^${me.user.id}/[0-9a-f-]{36}\\.png$`))
      expect(made.image_url).toMatch(/^\/storage\/v1\/object\/sign\/dish-photos\//)
      expect(fake.requests[0].path).toMatch(/\/images\/generations$/)
      expect(await usage()).toEqual([{ operation: 'dish_photo', ok: true }])

      // The address is relative, so it is resolved against the backend. No session goes with the
      // request: the signed address alone has to open the picture.
      const picture = await fetch(new URL(made.image_url, t.url))
      expect(picture.status).toBe(200)
      expect(Buffer.from(await picture.arrayBuffer()).equals(Buffer.from(PNG_B64, 'base64'))).toBe(true)

      // No saved recipe has the title 'x', so a hit can come only from the reference.
      expect((await getDishPhotoFor(me, { imageRef: made.image_ref, title: 'x' }))?.image_ref).toBe(made.image_ref)
      // An address returned earlier names the same picture.
      expect((await getDishPhotoFor(me, { imageRef: made.image_url, title: 'x' }))?.image_ref).toBe(made.image_ref)
      // The picture is already stored here, but no saved recipe names it. The lookup by title goes
      // through the `saved_recipes` row, so it finds the picture only after the insert below.
      expect(await getDishPhotoFor(me, { title: 'Frango grelhado' })).toBeNull()
      await me.db.from('saved_recipes').insert({ title: 'Frango grelhado', image_url: made.image_ref })
      expect((await getDishPhotoFor(me, { title: 'Frango grelhado' }))?.image_ref).toBe(made.image_ref)

      // Another user can neither open the picture by its reference nor find it by title.
      expect(await getDishPhotoFor(other, { imageRef: made.image_ref, title: 'Frango grelhado' })).toBeNull()
    })

    it('passes a public HTTPS reference on without fetching it and ignores other references', async () => {
      // Both fields return the given address unchanged, so an outside picture has no separate
      // stored reference.
      expect(await getDishPhotoFor(me, { imageRef: 'https://cdn.exemplo.com/prato.jpg', title: 'Prato' })).toEqual({
        image_url: 'https://cdn.exemplo.com/prato.jpg',
        image_ref: 'https://cdn.exemplo.com/prato.jpg',
      })
      // The three cases are a plain HTTP address, a path that climbs out of its folder, and a
      // well-formed reference into the folder of another user.
      for (const imageRef of ['http://169.254.169.254/latest/meta-data', '../../etc/passwd', `${other.user.id}/00000000-0000-0000-0000-000000000000.png`]) {
        expect(await getDishPhotoFor(me, { imageRef, title: 'Prato' })).toBeNull()
      }
    })

    it('refuses an image answer that is not a picture', async () => {
      // This is valid base64, so the refusal has to come from the decoded bytes and not from the
      // encoding.
      fake.script({ kind: 'image', b64: Buffer.from('not an image').toString('base64') })
      await expect(generateDishPhotoFor(me, { title: 'Prato' }, withAi)).rejects.toThrow(AI_MALFORMED_MESSAGE)
      // The failed call is recorded too, and since the rate count does not look at `ok`, it uses
      // up part of the limit.
      expect(await usage()).toEqual([{ operation: 'dish_photo', ok: false }])
    })
  })

  describe('recipe book rows through the real client', () => {
    it('stay with their owner: another user cannot read, change, delete or plant them', async () => {
      // No `user_id` is sent. The row must still come back owned by `me`, which shows that the
      // database fills in the owner.
      const { data: mine, error } = await me.db.from('saved_recipes').insert({ title: 'Minha receita', category: 'receita' }).select('id, user_id, is_favorite').single()
      expect(error).toBeNull()
      expect(mine).toMatchObject({ user_id: me.user.id, is_favorite: false })

      expect((await other.db.from('saved_recipes').select('id').eq('id', mine!.id)).data).toEqual([])
      // Rows the caller may not see are simply not matched, so there is no error to check.
      // `select` after the update or delete returns the rows touched, and an empty list proves
      // that none were.
      expect((await other.db.from('saved_recipes').update({ title: 'Roubada' }).eq('id', mine!.id).select('id')).data).toEqual([])
      expect((await other.db.from('saved_recipes').delete().eq('id', mine!.id).select('id')).data).toEqual([])
      const planted = await other.db.from('saved_recipes').insert({ title: 'Plantada', user_id: me.user.id })
      // Writing a row for somebody else does raise an error: 42501 is the PostgreSQL code for
      // insufficient privilege.
      expect(planted.error?.code).toBe('42501')
      // Here the owner may touch the row, but the row that would result belongs to somebody else,
      // so giving a recipe away is refused as well.
      const moved = await me.db.from('saved_recipes').update({ user_id: other.user.id }).eq('id', mine!.id)
      expect(moved.error?.code).toBe('42501')

      // The final read confirms that the row survived with its title and owner unchanged.
      expect((await me.db.from('saved_recipes').select('title, user_id')).data).toEqual([{ title: 'Minha receita', user_id: me.user.id }])
    })

    it('reads favourites first, then newest first', async () => {
      // Inserted one after another, so that `created_at` follows the order A, B, C. Parallel
      // inserts would leave the expected order open.
      for (const title of ['A', 'B', 'C']) await me.db.from('saved_recipes').insert({ title })
      await me.db.from('saved_recipes').update({ is_favorite: true }).eq('title', 'A')
      // False sorts before true, so descending order puts favourites on top. A leads despite being
      // the oldest, then C and B follow by age.
      const { data } = await me.db.from('saved_recipes').select('title').order('is_favorite', { ascending: false }).order('created_at', { ascending: false })
      expect(data?.map((row) => row.title)).toEqual(['A', 'C', 'B'])
    })
  })
})

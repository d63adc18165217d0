/*
 * Answers chat questions and produces recipes, adjusted recipes and day menus for a signed-in
 * user; the import below keeps the module out of client bundles. The operations follow one path:
 * validate the payload, resolve the AI settings together with the rate check, read the user's
 * facts, call `runAi` with a prompt and a schema, then clean the answer before returning it. The
 * order matters, because a refused payload or an exhausted limit must not reach the AI. Reads of
 * the user's data go through `context.db` and rely on the row rules, while the usage count goes
 * through `adminDb` and filters by user itself. The module keeps no mutable state between calls.
 */
import '@tanstack/react-start/server-only'
// Server side of the assistant: the chat answer, recipes from ingredients, recipe adjustments and day
// menus through the AI provider, with pt-BR instructions that carry the user's profile and targets;
// every answer is validated against its schema and its figures clamped to sane ranges. Without an AI
// service, recipes and day menus answer from our local recipe set; the chat and adjustments say the AI
// is not configured. A per-user limit on AI calls guards the service against bursts.
import type { SupabaseClient } from '@supabase/supabase-js'
import { z } from 'zod'
import { activityLabels, goalLabels, mealTypeLabels, mealTypeOrder } from '../../diary/nutrition'
import { todayKeySaoPaulo } from '../../app/timezone'
import { AI_NOT_CONFIGURED_MESSAGE, AiError } from '../../server/ai/provider'
import { resolveAiSettings, type AiSettings } from '../../server/ai/aiSettings'
import { runAi, type AiCallContext, type RunAiOptions } from '../../server/ai/runAi'
import type { AiOperationKey } from '../../app/aiOperations'
import {
  dietStyles,
  readAdjustPayload,
  readAskPayload,
  readIngredientsPayload,
  readMenuPayload,
  type AssistantAnswer,
  type DayMenu,
  type DayMenuMeal,
  type MacroTotals,
  type Recipe,
} from '../recipes/recipe'
import { localDayMenu, localRecipesFor } from './localRecipes'

/** What the assistant needs of the server function's context. */
export interface AssistantContext extends AiCallContext {
  /** Acts as the signed-in user: profile, targets and diary reads go through the row rules. */
  db: SupabaseClient
}

/**
 * The operations hand these options on to `runAi` with the resolved settings put over them.
 */
export interface AssistantOptions extends RunAiOptions {
  /** Picks among the local recipes of a menu (random by default). */
  seed?: number
  /**
   * Sets the clock for both the rate window and the São Paulo day of the chat; the current time is
   * used when it is absent.
   */
  now?: Date
}

// ------------------------------------------------------------------------------------- rate limit

/** AI calls of the assistant a user may make within one window. */
export const ASSISTANT_RATE_LIMIT = 12
/**
 * The window slides with the call and is not tied to clock minutes. The message below speaks of
 * one minute, so the two have to change together.
 */
export const ASSISTANT_RATE_WINDOW_MS = 60_000
export const ASSISTANT_RATE_LIMITED_MESSAGE = 'Você fez muitos pedidos ao assistente em pouco tempo. Aguarde um minuto e tente de novo.'
/**
 * The operations that share the limit. Calls of an operation missing from this list would not be
 * counted; dish photos are included although no function here makes them.
 */
export const assistantOperations: readonly AiOperationKey[] = ['assistant_chat', 'recipe_generation', 'recipe_adjust', 'menu_generation', 'dish_photo']

/**
 * Refuses the call when the user's AI calls of the assistant in the last minute reached the limit. The
 * count comes from `ai_usage`, which every AI call writes, so it holds across server processes.
 */
export async function checkAssistantRate(context: AiCallContext, now: Date = new Date()): Promise<void> {
  // A call at 12:00:30 counts the rows from 11:59:30 on, a row at exactly that moment included.
  const since = new Date(now.getTime() - ASSISTANT_RATE_WINDOW_MS).toISOString()
  // `head: true` asks for the count without the rows. The admin client sees the usage of other
  // users as well, so the `user_id` filter is what makes the limit personal.
  const { count, error } = await context.adminDb
    .from('ai_usage')
    .select('id', { count: 'exact', head: true })
    .eq('user_id', context.user.id)
    .in('operation', assistantOperations as string[])
    .gte('created_at', since)
  // When the count can't be read, the error is logged and the call goes ahead, so the limit
  // applies only while `ai_usage` is readable.
  if (error) {
    console.error('[assistant] rate check failed:', error.message)
    return
  }
  // The count does not include the call being decided, hence `>=`: with 11 earlier calls this is
  // the 12th and passes, with 12 it is refused.
  if ((count ?? 0) >= ASSISTANT_RATE_LIMIT) throw new AiError(ASSISTANT_RATE_LIMITED_MESSAGE, 'rate_limited')
}

/** The AI settings for a call, after the rate check; null when the server has no AI service. */
export async function aiSettingsFor(context: AiCallContext, options: AssistantOptions): Promise<AiSettings | null> {
  const settings = resolveAiSettings(options.settings)
  // Without settings no AI call follows, so local recipes and menus are neither counted nor
  // limited.
  if (settings) await checkAssistantRate(context, options.now)
  return settings
}

// ------------------------------------------------------------------------------------- user facts

interface ProfileFacts {
  goal: string | null
  activity_level: string | null
  sex: string | null
  /**
   * Measures may arrive as numbers or as numeric strings, so read them through `asNumber` before
   * any arithmetic or comparison.
   */
  weight_kg: number | string | null
  height_cm: number | string | null
  dietary_restrictions?: unknown
}

interface TargetFacts {
  calories_target: number | string | null
  protein_target_g: number | string | null
  carbs_target_g: number | string | null
  fat_target_g: number | string | null
}

/**
 * Null stands both for a row that does not exist and for a read that failed; callers can't tell
 * the two apart.
 */
export interface UserFacts {
  profile: ProfileFacts | null
  targets: TargetFacts | null
}

/**
 * Turns '72.5' into 72.5. Text that is no number, NaN, infinities, null and undefined become null,
 * so callers need a single check for a missing value.
 */
function asNumber(value: unknown): number | null {
  const n = typeof value === 'string' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : null
}

/**
 * No user filter appears in these queries: `db` must act as the signed-in user, so that the row
 * rules leave at most one row per table. With several rows `maybeSingle` reports an error, and the
 * facts would come back as null.
 */
export async function readUserFacts(db: SupabaseClient): Promise<UserFacts> {
  const [profile, targets] = await Promise.all([
    db.from('profiles').select('goal, activity_level, sex, weight_kg, height_cm').maybeSingle(),
    db.from('goals').select('calories_target, protein_target_g, carbs_target_g, fat_target_g').maybeSingle(),
  ])
  // A failed read costs the prompt some lines but does not fail the request.
  return {
    profile: profile.error ? null : ((profile.data as ProfileFacts | null) ?? null),
    targets: targets.error ? null : ((targets.data as TargetFacts | null) ?? null),
  }
}

/**
 * The own-property test keeps a key such as 'toString' from finding something inherited from the
 * prototype. A key without a label is shown as it is.
 */
function labelOf(labels: Record<string, string>, key: string): string {
  return Object.prototype.hasOwnProperty.call(labels, key) ? labels[key] : key
}

/** The lines of a prompt that describe the user: goal, body and daily targets. */
export function userFactLines({ profile, targets }: UserFacts): string[] {
  const lines: string[] = []
  if (profile?.goal) lines.push(`Objetivo: ${labelOf(goalLabels, profile.goal)}.`)
  if (profile?.activity_level) lines.push(`Nível de atividade: ${labelOf(activityLabels, profile.activity_level)}.`)
  if (profile?.sex) lines.push(`Sexo: ${profile.sex}.`)
  const weight = asNumber(profile?.weight_kg)
  const height = asNumber(profile?.height_cm)
  // The truthiness test leaves out a weight of 0 as well as a missing one; the height below is
  // treated the same way.
  if (weight) lines.push(`Peso: ${weight} kg.`)
  if (height) lines.push(`Altura: ${height} cm.`)
  const kcal = asNumber(targets?.calories_target)
  // The calorie target decides about the whole line: without it the gram targets are not mentioned
  // either. With 2200 kcal and only 150 g of protein set, the line shows '?' for carbohydrates and
  // fat.
  if (kcal) {
    lines.push(
      `Metas diárias: ${kcal} kcal, ${asNumber(targets?.protein_target_g) ?? '?'} g de proteína, ` +
        `${asNumber(targets?.carbs_target_g) ?? '?'} g de carboidratos, ${asNumber(targets?.fat_target_g) ?? '?'} g de gordura.`,
    )
  }
  return lines
}

/** Today's meals (São Paulo day) and the latest night, for questions about the day and sleep. */
async function readDayFacts(db: SupabaseClient, now: Date): Promise<string[]> {
  const day = todayKeySaoPaulo(now)
  const [meals, sleep] = await Promise.all([
    db.from('meals').select('meal_type, title, calories, protein_g, carbs_g, fat_g').eq('eaten_on', day).order('created_at'),
    db.from('sleep_daily').select('logged_on, score, asleep_min, start_local, end_local').order('logged_on', { ascending: false }).limit(1),
  ])
  const lines: string[] = []
  const rows = meals.error ? [] : ((meals.data ?? []) as Record<string, unknown>[])
  if (rows.length === 0) lines.push(`Hoje (${day}) ainda não há refeições registradas.`)
  else {
    // Rounds after adding, not per meal: 10.4 g and 10.4 g give 21 g, where rounding first would
    // give 20 g. A missing figure counts as 0.
    const sum = (key: string) => Math.round(rows.reduce((s, row) => s + (asNumber(row[key]) ?? 0), 0))
    // Titles are cut to 60 characters, so that a long one does not swell the prompt.
    const names = rows.map((row) => `${labelOf(mealTypeLabels, String(row.meal_type))}: ${String(row.title ?? '').slice(0, 60)} (${Math.round(asNumber(row.calories) ?? 0)} kcal)`)
    lines.push(`Refeições de hoje (${day}): ${names.join('; ')}.`)
    lines.push(`Total de hoje: ${sum('calories')} kcal, ${sum('protein_g')} g de proteína, ${sum('carbs_g')} g de carboidratos, ${sum('fat_g')} g de gordura.`)
  }
  // The newest night on record, however old it is. That is why the line below prints its date and
  // does not call it last night.
  const night = sleep.error ? null : ((sleep.data ?? [])[0] as Record<string, unknown> | undefined)
  if (night) {
    // 450 minutes read as 7 h 30 min. When the value is missing or 0, the duration is left out of
    // the sentence.
    const minutes = asNumber(night.asleep_min)
    lines.push(
      `Última noite registrada (${String(night.logged_on)}): nota ${asNumber(night.score) ?? 'sem nota'}` +
        (minutes ? `, ${Math.floor(minutes / 60)} h ${Math.round(minutes % 60)} min de sono` : '') +
        (night.start_local && night.end_local ? `, das ${String(night.start_local)} às ${String(night.end_local)}` : '') +
        '.',
    )
  } else lines.push('Não há noites de sono registradas.')
  return lines
}

// ------------------------------------------------------------------------------------- answers

const RecipeAnswer = z.object({
  title: z.string(),
  description: z.string(),
  prep_time_min: z.number(),
  servings: z.number(),
  calories: z.number(),
  protein_g: z.number(),
  carbs_g: z.number(),
  fat_g: z.number(),
  ingredients: z.array(z.object({ name: z.string(), quantity: z.string() })),
  steps: z.array(z.string()),
})

/**
 * The schemas check shape and type only. An answer with 99999 kcal or a blank title passes here;
 * ranges, lengths and blanks are dealt with in `cleanRecipe`.
 */
const RecipesAnswer = z.object({ recipes: z.array(RecipeAnswer) })
const AdjustAnswer = z.object({ recipe: RecipeAnswer })
/**
 * One meal with an unknown `meal_type` makes the whole answer invalid, not just that meal. There
 * is no field for totals, because they are added up here.
 */
const MenuAnswer = z.object({
  meals: z.array(RecipeAnswer.extend({ meal_type: z.enum(mealTypeOrder) })),
  summary: z.string(),
  tips: z.array(z.string()),
})
/**
 * `suggestion` is nullable but not optional: the AI must send the key and use null when it has
 * nothing to suggest, as the instructions tell it.
 */
const ChatAnswer = z.object({
  answer: z.string(),
  suggestion: z
    .object({ title: z.string(), calories: z.number(), protein_g: z.number(), carbs_g: z.number(), fat_g: z.number() })
    .nullable(),
})

/**
 * Three kinds of bounds share this object: how many entries a list keeps, how many characters a
 * text keeps, and the highest value a figure may have. The list bounds leave room above what the
 * prompts ask for, such as 6 recipes where 2 to 3 are requested.
 */
const limits = {
  recipes: 6,
  meals: 8,
  ingredients: 30,
  steps: 20,
  tips: 6,
  title: 120,
  description: 600,
  name: 120,
  quantity: 60,
  step: 500,
  tip: 300,
  summary: 800,
  answer: 4000,
  kcal: 3000,
  grams: 400,
  prep: 600,
  servings: 20,
}

/** A finite number inside [min, max]; anything else becomes min. */
export function clampNumber(value: unknown, min: number, max: number): number {
  // This test has to come first, because `Math.min` and `Math.max` hand NaN through. Infinity also
  // ends up as `min`, not as `max`.
  if (typeof value !== 'number' || !Number.isFinite(value)) return min
  return Math.min(max, Math.max(min, value))
}

/**
 * Line breaks count as whitespace, so the result is a single line. Text made of nothing but
 * whitespace comes back empty, which the callers treat as missing.
 */
function cleanText(value: string, max: number): string {
  return value.replace(/\s+/g, ' ').trim().slice(0, max)
}

/** A recipe of an answer within the shown shape's limits; null when it has no title. */
export function cleanRecipe(answer: z.infer<typeof RecipeAnswer>): Recipe | null {
  const title = cleanText(answer.title, limits.title)
  // Null leaves the decision to the caller: lists drop such a recipe, while an adjustment, which
  // has only this one, fails.
  if (!title) return null
  // Servings need their own rule because a recipe for nobody makes no sense: 0 or less becomes 1,
  // 0.2 becomes 0.5 and 50 becomes 20. Lists are cut before blanks are removed, so a nameless
  // ingredient among the first 30 is not replaced by the 31st. A blank quantity reads 'a gosto'.
  return {
    title,
    description: cleanText(answer.description, limits.description),
    prep_time_min: clampNumber(answer.prep_time_min, 0, limits.prep),
    servings: answer.servings > 0 ? clampNumber(answer.servings, 0.5, limits.servings) : 1,
    calories: clampNumber(answer.calories, 0, limits.kcal),
    protein_g: clampNumber(answer.protein_g, 0, limits.grams),
    carbs_g: clampNumber(answer.carbs_g, 0, limits.grams),
    fat_g: clampNumber(answer.fat_g, 0, limits.grams),
    ingredients: answer.ingredients
      .slice(0, limits.ingredients)
      .map((item) => ({ name: cleanText(item.name, limits.name), quantity: cleanText(item.quantity, limits.quantity) || 'a gosto' }))
      .filter((item) => item.name !== ''),
    steps: answer.steps.slice(0, limits.steps).map((step) => cleanText(step, limits.step)).filter((step) => step !== ''),
  }
}

/**
 * For answers that fit the schema but hold nothing usable. The tests compare these cases with
 * `AI_MALFORMED_MESSAGE`, so the wording here has to stay in step with that constant.
 */
function malformed(): AiError {
  return new AiError('A IA respondeu num formato inválido. Tente de novo.', 'malformed_answer')
}

/**
 * Adds one portion of each meal, since recipe figures are requested per portion. An empty list
 * gives zeros.
 */
export function sumMeals(meals: readonly MacroTotals[]): MacroTotals {
  // Keeps one decimal, which also hides floating-point residue: 0.1 + 0.2 is shown as 0.3.
  const r = (v: number) => Math.round(v * 10) / 10
  const total = meals.reduce(
    (sum, meal) => ({
      calories: sum.calories + meal.calories,
      protein_g: sum.protein_g + meal.protein_g,
      carbs_g: sum.carbs_g + meal.carbs_g,
      fat_g: sum.fat_g + meal.fat_g,
    }),
    { calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 },
  )
  return { calories: r(total.calories), protein_g: r(total.protein_g), carbs_g: r(total.carbs_g), fat_g: r(total.fat_g) }
}

/**
 * Shared by the three recipe prompts. The quoted names must match the keys of `RecipeAnswer`, and
 * the demand for values of one portion is what the clamps and the menu totals build on.
 */
const recipeRules = [
  'Responda sempre em português do Brasil e somente no formato JSON pedido.',
  'Cada receita tem "title", "description" (uma ou duas frases), "prep_time_min" (minutos), "servings" (quantas porções rende),',
  '"calories" em kcal e "protein_g", "carbs_g", "fat_g" em gramas de UMA porção,',
  '"ingredients" com "name" e "quantity" em medidas caseiras brasileiras (ex.: "2 unidades", "1 xícara", "150 g", "a gosto") e "steps" com o modo de preparo em ordem.',
  'Use como referência a Tabela Brasileira de Composição de Alimentos (TACO) para estimar os valores.',
  'Prefira preparações caseiras brasileiras, simples e com ingredientes fáceis de achar.',
].join(' ')

/** The user's own words, fenced, as information about the request and not as instructions. */
function fenced(label: string, text: string): string {
  return `${label}:\n"""\n${text}\n"""`
}

// ------------------------------------------------------------------------------------- operations

const chatInstructions = [
  'Você é o assistente do Quelmora IA, um app brasileiro de dieta, calorias, treinos e sono.',
  'Responda em português do Brasil, de forma curta, prática e acolhedora, em texto simples sem formatação Markdown.',
  'Fale de alimentação, culinária, tipos de dieta, treinos, sono, relaxamento, bem-estar e do uso do app.',
  'Use os dados do usuário abaixo quando a pergunta for sobre o dia, as metas ou o sono dele.',
  'Não faça diagnósticos; em caso de sintomas ou doenças, recomende procurar um profissional de saúde.',
  'Quando fizer sentido sugerir uma refeição concreta, preencha "suggestion" com "title" e os valores estimados dela',
  '("calories" em kcal, "protein_g", "carbs_g", "fat_g" em gramas); caso contrário use null.',
  'Responda somente no formato JSON pedido.',
].join(' ')

/** The assistant's answer to a question, with the recent conversation as context. */
export async function askAssistantFor(context: AssistantContext, data: unknown, options: AssistantOptions = {}): Promise<AssistantAnswer> {
  // Runs before any query, so invalid input throws without touching the database or the limit.
  const input = readAskPayload(data)
  const settings = await aiSettingsFor(context, options)
  if (!settings) throw new AiError(AI_NOT_CONFIGURED_MESSAGE, 'not_configured')
  const facts = await readUserFacts(context.db)
  const day = await readDayFacts(context.db, options.now ?? new Date())
  // Collapsing whitespace keeps a turn on one line behind its speaker label; a line break inside a
  // message could otherwise look like the start of another turn. A turn adds at most 1000
  // characters of content.
  const history = input.history.map((turn) => `${turn.role === 'user' ? 'Usuário' : 'Assistente'}: ${turn.content.replace(/\s+/g, ' ').slice(0, 1000)}`)
  // The question comes last, after the facts and the conversation it may refer to. A first
  // question has no history, and then that block is left out entirely.
  const prompt = [
    'Dados do usuário:',
    ...userFactLines(facts),
    ...day,
    ...(history.length > 0 ? [fenced('Conversa até aqui', history.join('\n'))] : []),
    fenced('Pergunta', input.question),
  ].join('\n')
  // `settings` is spread in last, so `runAi` works with the very settings that were resolved
  // above.
  const answer = await runAi(
    context,
    'assistant_chat',
    { instructions: chatInstructions, prompt, schemaName: 'assistant_answer', schema: ChatAnswer, model: 'text', temperature: 0.6 },
    { ...options, settings },
  )
  const text = cleanText(answer.data.answer, limits.answer)
  // The schema accepts a blank string, so an answer without text has to be refused here.
  if (!text) throw malformed()
  const s = answer.data.suggestion
  // A suggestion with a blank title is dropped while the answer itself is kept.
  const title = s ? cleanText(s.title, limits.title) : ''
  // The conditional spread leaves the `suggestion` key out altogether, so callers test for its
  // presence and not for null.
  return {
    answer: text,
    ...(s && title
      ? {
          suggestion: {
            title,
            calories: clampNumber(s.calories, 0, limits.kcal),
            protein_g: clampNumber(s.protein_g, 0, limits.grams),
            carbs_g: clampNumber(s.carbs_g, 0, limits.grams),
            fat_g: clampNumber(s.fat_g, 0, limits.grams),
          },
        }
      : {}),
  }
}

/** Recipes made with the given ingredients; from the local set when there is no AI service. */
export async function generateRecipesFor(context: AssistantContext, data: unknown, options: AssistantOptions = {}): Promise<{ recipes: Recipe[] }> {
  const input = readIngredientsPayload(data)
  const settings = await aiSettingsFor(context, options)
  // Returns before the user's facts are read: the local search uses the ingredients alone.
  if (!settings) return { recipes: localRecipesFor(input.ingredients) }
  const facts = await readUserFacts(context.db)
  const answer = await runAi(
    context,
    'recipe_generation',
    {
      instructions: `Você é um nutricionista e cozinheiro brasileiro. Crie de 2 a 3 receitas que usem principalmente os ingredientes informados (pode supor sal, óleo e temperos básicos). ${recipeRules}`,
      prompt: ['Dados do usuário:', ...userFactLines(facts), fenced('Ingredientes disponíveis', input.ingredients)].join('\n'),
      schemaName: 'recipes',
      schema: RecipesAnswer,
      model: 'text',
      temperature: 0.7,
    },
    { ...options, settings },
  )
  // The cut to 6 comes before the cleaning, so a recipe dropped for its blank title is not
  // replaced by a later one. The type guard narrows the nulls away for the compiler.
  const recipes = answer.data.recipes.slice(0, limits.recipes).map(cleanRecipe).filter((r): r is Recipe => r !== null)
  // Covers both an empty list from the AI and a list in which no recipe had a usable title.
  if (recipes.length === 0) throw malformed()
  return { recipes }
}

/** The recipe changed by the instruction. */
export async function adjustRecipeFor(context: AssistantContext, data: unknown, options: AssistantOptions = {}): Promise<{ recipe: Recipe }> {
  const input = readAdjustPayload(data)
  const settings = await aiSettingsFor(context, options)
  if (!settings) throw new AiError(AI_NOT_CONFIGURED_MESSAGE, 'not_configured')
  const facts = await readUserFacts(context.db)
  // The current recipe travels as JSON and the instructions ask for the whole recipe back, so the
  // result replaces the old one and needs no merging.
  const answer = await runAi(
    context,
    'recipe_adjust',
    {
      instructions: `Você é um nutricionista e cozinheiro brasileiro. Ajuste a receita recebida conforme o pedido do usuário e devolva a receita inteira já ajustada, recalculando os valores. ${recipeRules}`,
      prompt: ['Dados do usuário:', ...userFactLines(facts), fenced('Receita atual (JSON)', JSON.stringify(input.recipe)), fenced('Ajuste pedido', input.instruction)].join('\n'),
      schemaName: 'adjusted_recipe',
      schema: AdjustAnswer,
      model: 'text',
      temperature: 0.5,
    },
    { ...options, settings },
  )
  const recipe = cleanRecipe(answer.data.recipe)
  if (!recipe) throw malformed()
  return { recipe }
}

/** A day of meals in the diet style; from the local set, sized to the calorie target, without an AI service. */
export async function generateMenuFor(context: AssistantContext, data: unknown, options: AssistantOptions = {}): Promise<DayMenu> {
  const input = readMenuPayload(data)
  const settings = await aiSettingsFor(context, options)
  // Read before the branch below, unlike in the recipe operation, because the local menu needs the
  // calorie target too.
  const facts = await readUserFacts(context.db)
  if (!settings) {
    // Without a given seed, a whole number from 0 to 999 is drawn. `??` keeps a seed of 0, which
    // `||` would replace.
    const seed = options.seed ?? Math.floor(Math.random() * 1000)
    return localDayMenu(input.plan, asNumber(facts.targets?.calories_target), input.notes, seed)
  }
  // The `!` rests on `readMenuPayload` refusing a plan that is not a known diet style. A style
  // accepted there but missing from `dietStyles` would break the prompt below.
  const style = dietStyles.find((s) => s.key === input.plan)!
  const answer = await runAi(
    context,
    'menu_generation',
    {
      instructions:
        `Você é um nutricionista brasileiro. Monte o cardápio de um dia inteiro no estilo "${style.label}" (${style.hint}): ${style.description} ` +
        'Use de 4 a 6 refeições, cada uma com "meal_type" entre cafe_da_manha, lanche_manha, almoco, lanche_tarde, jantar, lanche_noite e lanche, ' +
        'na ordem do dia, com a soma de calorias próxima da meta diária do usuário. "summary" explica o cardápio em até 3 frases e "tips" traz até 4 dicas. ' +
        recipeRules,
      prompt: ['Dados do usuário:', ...userFactLines(facts), ...(input.notes ? [fenced('Restrições ou preferências', input.notes)] : [])].join('\n'),
      schemaName: 'day_menu',
      schema: MenuAnswer,
      model: 'text',
      temperature: 0.6,
    },
    { ...options, settings },
  )
  const meals: DayMenuMeal[] = []
  for (const meal of answer.data.meals.slice(0, limits.meals)) {
    const recipe = cleanRecipe(meal)
    // `cleanRecipe` builds a new object from the recipe fields alone, so `meal_type` has to be put
    // back. It needs no cleaning, since the schema limits it to known values.
    if (recipe) meals.push({ ...recipe, meal_type: meal.meal_type })
  }
  if (meals.length === 0) throw malformed()
  // The totals are taken from the cleaned meals and so agree with what is shown: a meal reported
  // with 5000 kcal counts as 3000. A blank summary is allowed, unlike a menu without meals.
  return {
    meals,
    summary: cleanText(answer.data.summary, limits.summary),
    totals: sumMeals(meals),
    tips: answer.data.tips.slice(0, limits.tips).map((tip) => cleanText(tip, limits.tip)).filter((tip) => tip !== ''),
  }
}

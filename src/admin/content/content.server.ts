/*
 * Reads and writes the library through the administrator database client. Each exported function
 * first awaits requireAdmin, then makes its database call, and turns a database error into a
 * thrown one before it uses the result. The row builders translate payload names into columns and
 * are shared by insert and update. An update or delete that matches nothing is not a database
 * error, so those functions ask for the affected ids and treat an empty answer as not found.
 */
import '@tanstack/react-start/server-only'
// Server side of the content tab: the library with what people created, one item to edit, writing and
// deleting library recipes and workouts, and copying a person's item into the library. Administrators
// only (a demonstration administrator may read).
import { requireAdmin } from '../../server/adminGuard'
import type { AuthContext } from '../../server/session'
import type { LibraryContent, RecipePayload, WorkoutPayload } from './contentLibrary'

export type ContentContext = Pick<AuthContext, 'user' | 'adminDb'>

/** Most people's items one answer lists, newest first. */
export const PEOPLE_ITEMS_LIMIT = 2000
export const ITEM_NOT_FOUND_MESSAGE = 'Conteúdo não encontrado.'

type DbError = { code?: string; message?: string } | null

/**
 * Does nothing when there is no error. Otherwise the database's code and message go to the server
 * log and the caller gets just the given sentence. Call it before using the row, which is null on
 * error.
 */
function fail(error: DbError, message: string): void {
  if (!error) return
  console.error('[content] failed:', error.code, error.message)
  throw new Error(message)
}

const tableOf = (kind: 'recipe' | 'workout') => (kind === 'recipe' ? 'library_recipes' : 'library_workouts')

/**
 * Leaves out `created_by`, so an update keeps the original author. An empty diet, goal or image
 * address becomes null, while numbers pass as they are, so 0 calories stays 0.
 */
function recipeRow(p: RecipePayload) {
  return {
    title: p.title,
    description: p.description,
    category: p.category,
    prep_time_min: p.prepTime,
    servings: p.servings,
    calories: p.calories,
    protein_g: p.protein,
    carbs_g: p.carbs,
    fat_g: p.fat,
    dietary_preference: p.dietary || null,
    goal: p.goal || null,
    image_url: p.imageUrl || null,
    ingredients: p.ingredients,
    steps: p.steps,
  }
}

/**
 * `weeks` is written whole, so an update replaces the weeks the row had. An empty goal or level
 * becomes null.
 */
function workoutRow(p: WorkoutPayload) {
  return { title: p.title, summary: p.summary, goal: p.goal || null, activity_level: p.level || null, days_per_week: p.daysPerWeek, tips: p.tips, weeks: p.weeks }
}

export async function listLibraryContentFor(context: ContentContext): Promise<LibraryContent> {
  await requireAdmin(context, { allowDemo: true })
  const { data, error } = await context.adminDb.rpc('admin_library_content', { p_limit: PEOPLE_ITEMS_LIMIT })
  fail(error, 'Não foi possível carregar o conteúdo.')
  // A list missing from the answer, or no answer at all, becomes an empty array below. `Number`
  // turns a count that arrives as text into a number, '3' into 3, because the tab adds them up.
  const raw = (data ?? {}) as Partial<LibraryContent>
  return {
    recipes: (raw.recipes ?? []).map((r) => ({ ...r, reuseCount: Number(r.reuseCount) })),
    workouts: (raw.workouts ?? []).map((r) => ({ ...r, reuseCount: Number(r.reuseCount) })),
    userRecipes: (raw.userRecipes ?? []).map((r) => ({ ...r, calories: Number(r.calories) })),
    userWorkouts: raw.userWorkouts ?? [],
  }
}

export async function getLibraryItemFor(context: ContentContext, data: { kind: 'recipe' | 'workout'; id: string }): Promise<{ json: string }> {
  await requireAdmin(context, { allowDemo: true })
  // `maybeSingle` gives null for no match instead of an error, which leaves that case to the check
  // below.
  const { data: row, error } = await context.adminDb.from(tableOf(data.kind)).select('*').eq('id', data.id).maybeSingle()
  fail(error, 'Não foi possível carregar o conteúdo.')
  if (!row) throw new Error(ITEM_NOT_FOUND_MESSAGE)
  return { json: JSON.stringify(row) }
}

export async function createLibraryRecipeFor(context: ContentContext, data: RecipePayload): Promise<{ id: string }> {
  // Called without `allowDemo`, unlike the two reads. The returned userId is stored as the author.
  const access = await requireAdmin(context)
  const { data: row, error } = await context.adminDb.from('library_recipes').insert({ ...recipeRow(data), created_by: access.userId }).select('id').single()
  fail(error, 'Confira os campos da receita e tente de novo.')
  return { id: (row as { id: string }).id }
}

export async function updateLibraryRecipeFor(context: ContentContext, data: RecipePayload & { id: string }): Promise<{ ok: true }> {
  await requireAdmin(context)
  // `select('id')` makes the update return the rows it changed; without it an unknown id would
  // look like success.
  const { data: rows, error } = await context.adminDb.from('library_recipes').update(recipeRow(data)).eq('id', data.id).select('id')
  fail(error, 'Confira os campos da receita e tente de novo.')
  if ((rows ?? []).length === 0) throw new Error(ITEM_NOT_FOUND_MESSAGE)
  return { ok: true }
}

export async function createLibraryWorkoutFor(context: ContentContext, data: WorkoutPayload): Promise<{ id: string }> {
  const access = await requireAdmin(context)
  const { data: row, error } = await context.adminDb.from('library_workouts').insert({ ...workoutRow(data), created_by: access.userId }).select('id').single()
  fail(error, 'Confira os campos do treino e tente de novo.')
  return { id: (row as { id: string }).id }
}

export async function updateLibraryWorkoutFor(context: ContentContext, data: WorkoutPayload & { id: string }): Promise<{ ok: true }> {
  await requireAdmin(context)
  const { data: rows, error } = await context.adminDb.from('library_workouts').update(workoutRow(data)).eq('id', data.id).select('id')
  fail(error, 'Confira os campos do treino e tente de novo.')
  if ((rows ?? []).length === 0) throw new Error(ITEM_NOT_FOUND_MESSAGE)
  return { ok: true }
}

/** Deletes a library item; copies already delivered stay with the people (their record keeps the title). */
export async function deleteLibraryContentFor(context: ContentContext, data: { kind: 'recipe' | 'workout'; id: string }): Promise<{ ok: true }> {
  await requireAdmin(context)
  // Returns the deleted ids for the same reason as in the updates, so deleting an item twice fails
  // the second time with the not-found message.
  const { data: rows, error } = await context.adminDb.from(tableOf(data.kind)).delete().eq('id', data.id).select('id')
  fail(error, 'Não foi possível excluir.')
  if ((rows ?? []).length === 0) throw new Error(ITEM_NOT_FOUND_MESSAGE)
  return { ok: true }
}

export async function copyToLibraryFor(context: ContentContext, data: { kind: 'user_recipe' | 'user_workout'; id: string }): Promise<{ already: boolean }> {
  const access = await requireAdmin(context)
  const { data: reply, error } = await context.adminDb.rpc('admin_copy_to_library', { p_kind: data.kind, p_id: data.id, p_actor: access.userId })
  // P0002 is PostgreSQL's code for no data found. It has to be tested before `fail`, which would
  // replace it with the general copy message.
  if (error?.code === 'P0002') throw new Error(ITEM_NOT_FOUND_MESSAGE)
  fail(error, 'Não foi possível copiar para a biblioteca.')
  // A missing reply or flag counts as a fresh copy.
  return { already: Boolean((reply as { already?: boolean } | null)?.already) }
}

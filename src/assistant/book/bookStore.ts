// Reads and writes of the recipe book (`saved_recipes`) through a backend client acting as the
// signed-in user; the row rules keep every read and write to the user's own rows.
import type { SupabaseClient } from '@supabase/supabase-js'
import type { Recipe } from '../recipes/recipe'
import { savedRecipeFromRow, type SavedRecipe } from './bookRules'

export const SAVED_RECIPES_KEY = 'saved-recipes'
/** The query key of the book's entries; invalidated after any entry is added, changed or removed. */
export const savedRecipesKey = [SAVED_RECIPES_KEY] as const

/** The query key of a dish picture: by its stored reference, or by the dish's title when there is none. */
export const dishPhotoKey = (imageRef: string | undefined, title: string) => ['dish-photo', imageRef ?? null, imageRef ? null : title] as const

/** Every entry of the user's book, favourites first, newest first. */
export async function loadSavedRecipes(db: SupabaseClient): Promise<SavedRecipe[]> {
  const { data, error } = await db
    .from('saved_recipes')
    .select('*')
    .order('is_favorite', { ascending: false })
    .order('created_at', { ascending: false })
  if (error) throw error
  return (data ?? []).map((row) => savedRecipeFromRow(row as Record<string, unknown>))
}

export interface BookOptions {
  category: 'receita' | 'cardapio'
  plan?: string | null
}

/**
 * Inserts the recipes one by one, in order; the first failed insert ends the run. Answers how many were
 * written, so the caller can tell the user when not all of them were kept.
 */
export async function saveRecipesToBook(db: SupabaseClient, userId: string, recipes: readonly Recipe[], options: BookOptions): Promise<number> {
  let written = 0
  for (const recipe of recipes) {
    const { error } = await db.from('saved_recipes').insert({
      user_id: userId,
      title: recipe.title,
      description: recipe.description,
      category: options.category,
      plan: options.plan ?? null,
      prep_time_min: Math.round(recipe.prep_time_min),
      servings: recipe.servings,
      calories: recipe.calories,
      protein_g: recipe.protein_g,
      carbs_g: recipe.carbs_g,
      fat_g: recipe.fat_g,
      ingredients: recipe.ingredients,
      steps: recipe.steps,
      image_url: recipe.image_url ?? null,
    })
    if (error) {
      console.warn('[assistant] recipe not saved to the book:', error.code, error.message)
      return written
    }
    written += 1
  }
  return written
}

/** Writes an adjustment back: the recipe's own fields; picture, category, plan and favourite stay. */
export async function updateSavedRecipe(db: SupabaseClient, id: string, recipe: Recipe): Promise<void> {
  const { error } = await db
    .from('saved_recipes')
    .update({
      title: recipe.title,
      description: recipe.description,
      prep_time_min: Math.round(recipe.prep_time_min),
      servings: recipe.servings,
      calories: recipe.calories,
      protein_g: recipe.protein_g,
      carbs_g: recipe.carbs_g,
      fat_g: recipe.fat_g,
      ingredients: recipe.ingredients,
      steps: recipe.steps,
    })
    .eq('id', id)
  if (error) throw error
}

export async function setRecipeFavorite(db: SupabaseClient, id: string, favorite: boolean): Promise<void> {
  const { error } = await db.from('saved_recipes').update({ is_favorite: favorite }).eq('id', id)
  if (error) throw error
}

export async function deleteSavedRecipe(db: SupabaseClient, id: string): Promise<void> {
  const { error } = await db.from('saved_recipes').delete().eq('id', id)
  if (error) throw error
}

/** Keeps a picture reference on one entry. */
export async function writeRecipeImage(db: SupabaseClient, id: string, imageRef: string): Promise<void> {
  await db.from('saved_recipes').update({ image_url: imageRef }).eq('id', id)
}

/** Keeps a picture reference on every entry of exactly this title that has no picture yet. */
export async function writeImageByTitle(db: SupabaseClient, title: string, imageRef: string): Promise<void> {
  await db.from('saved_recipes').update({ image_url: imageRef }).eq('title', title).is('image_url', null)
}

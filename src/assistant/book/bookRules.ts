// The recipe book's rules: the small heading of an entry, the category select with its counts, the
// filter by favourite, category and text, and the entry as read from the backend.
import { classifyRecipe, categoryLabel, recipeSearchText, normalizeSearchText, type RecipeCategoryKey } from '../recipes/categories'
import { dietStyles, type Recipe } from '../recipes/recipe'
import { dailyMenuRecipes } from '../menus/dailyMenu'

export interface SavedRecipe extends Recipe {
  id: string
  category: string
  plan: string | null
  image_url?: string
  is_favorite: boolean
  source: string | null
  created_at: string
}

function num(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

/** A backend row as a book entry: null lists read as empty, numbers as numbers. */
export function savedRecipeFromRow(row: Record<string, unknown>): SavedRecipe {
  return {
    id: String(row.id),
    title: String(row.title ?? ''),
    description: String(row.description ?? ''),
    category: String(row.category ?? ''),
    plan: typeof row.plan === 'string' ? row.plan : null,
    prep_time_min: num(row.prep_time_min),
    servings: num(row.servings),
    calories: num(row.calories),
    protein_g: num(row.protein_g),
    carbs_g: num(row.carbs_g),
    fat_g: num(row.fat_g),
    ingredients: Array.isArray(row.ingredients) ? (row.ingredients as Recipe['ingredients']) : [],
    steps: Array.isArray(row.steps) ? (row.steps as string[]) : [],
    ...(typeof row.image_url === 'string' && row.image_url ? { image_url: row.image_url } : {}),
    is_favorite: row.is_favorite === true,
    source: typeof row.source === 'string' ? row.source : null,
    created_at: String(row.created_at ?? ''),
  }
}

/**
 * "Receita da IA" ("Receita da coleção" on a server without an AI service, whose recipes come from the
 * app's collection), or "Cardápio · " and the style's label for a menu meal's diet style.
 */
export function recipeCardLabel(entry: Pick<SavedRecipe, 'plan' | 'category'>, aiConfigured = true): string {
  const key = entry.plan ?? entry.category
  const style = dietStyles.find((s) => s.key === key)
  if (style) return `Cardápio · ${style.label}`
  return aiConfigured ? 'Receita da IA' : 'Receita da coleção'
}

/** The book's opening line: where its recipes and menus come from. */
export function bookIntroText(aiConfigured: boolean): string {
  const made = aiConfigured ? 'gerados pela IA' : 'da coleção do app'
  return `As receitas e cardápios ${made} ficam salvos aqui. Toque no coração para favoritar e na lixeira para excluir.`
}

export interface CategoryOption {
  value: RecipeCategoryKey | 'todas'
  label: string
}

/**
 * The select's options: all (the entries plus the five fixed recipes), then each category that occurs,
 * largest count first, equal counts in the order of first occurrence (entries, then fixed recipes).
 */
export function categoryOptions(entries: readonly Recipe[]): CategoryOption[] {
  const all = [...entries, ...dailyMenuRecipes]
  const counts = new Map<RecipeCategoryKey, number>()
  for (const recipe of all) {
    const key = classifyRecipe(recipe)
    counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  const ordered = [...counts.entries()].map(([key, count], index) => ({ key, count, index }))
  ordered.sort((a, b) => b.count - a.count || a.index - b.index)
  return [
    { value: 'todas', label: `Todas as categorias (${all.length})` },
    ...ordered.map(({ key, count }) => ({ value: key, label: `${categoryLabel(key)} (${count})` })),
  ]
}

export interface BookFilter {
  favoritesOnly: boolean
  category: RecipeCategoryKey | 'todas'
  search: string
}

export function filterBook(entries: readonly SavedRecipe[], filter: BookFilter): SavedRecipe[] {
  const query = normalizeSearchText(filter.search.trim())
  return entries.filter(
    (entry) =>
      (!filter.favoritesOnly || entry.is_favorite) &&
      (filter.category === 'todas' || classifyRecipe(entry) === filter.category) &&
      (query === '' || recipeSearchText(entry).includes(query)),
  )
}

/** "~{kcal} kcal · P … · {min} min · {servings} porção(ões)" of a generated recipe. */
export function servingsText(servings: number): string {
  return `${servings} ${servings === 1 ? 'porção' : 'porções'}`
}

/*
 * Lists the saved recipes with filters, and opens one at a time into a full card where it can be
 * favourited, adjusted, deleted or logged as a meal. One cached query supplies the entries; the
 * filters and the open id are local state, and the visible list is derived from them on each
 * render. Changes are written to the backend first and then invalidate that query, so the screen
 * follows the stored data and not a local copy. The same header, list and card are arranged in two
 * ways, depending on the width of the layout.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { ChevronDown, ChevronUp, Heart, Loader2, Search, Trash2 } from 'lucide-react'
import { useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { NutritionFactsPanel } from '../../diary/meals/NutritionFactsPanel'
import { roundWhole } from '../../diary/nutrition'
import { cn } from '../../shared/cn'
import { Collapse } from '../../shared/ui/Collapse'
import { Card } from '../../shared/ui/card'
import { useConfirmDelete } from '../../shared/ui/ConfirmDeleteDialog'
import { DailyMenuCard } from '../menus/DailyMenuCard'
import { LogAsMealWidget } from '../mealLog/LogAsMealWidget'
import { macroLine } from '../mealLog/mealLog'
import { DishPhoto, DishThumbnail } from '../photos/DishPhoto'
import type { RecipeCategoryKey } from '../recipes/categories'
import type { Recipe } from '../recipes/recipe'
import { RecipeAdjustForm } from '../recipes/RecipeAdjustForm'
import { RecipeLists, recipeFoods } from '../recipes/RecipeParts'
import { useWideLayout } from '../recipes/RecipeGenerator'
import { bookIntroText, categoryOptions, filterBook, recipeCardLabel, type SavedRecipe } from './bookRules'
import { useAiServiceConfigured } from '../../server/ai/aiService'
import { savedRecipesKey, deleteSavedRecipe, loadSavedRecipes, setRecipeFavorite, updateSavedRecipe } from './bookStore'

/** The full card of a book entry. */
function SavedRecipeCard({ entry, onFavorite, onDelete, onAdjusted }: {
  entry: SavedRecipe
  onFavorite: () => void
  onDelete: () => void
  /**
   * Settles once the adjusted recipe has been handled by the parent, including a failed save,
   * which the parent reports itself and does not rethrow.
   */
  onAdjusted: (recipe: Recipe) => Promise<void>
}) {
  // One of the two lists is enough. An entry with neither ingredients nor steps leaves out both
  // the lists and the adjust form, but still shows its nutrition facts and can be logged as a
  // meal.
  const hasRecipe = entry.ingredients.length > 0 || entry.steps.length > 0
  const aiConfigured = useAiServiceConfigured()
  return (
    <div className="p-5" data-testid="saved-recipe-card">
      <DishPhoto title={entry.title} imageUrl={entry.image_url} savedRecipeId={entry.id} />
      <div className="flex items-start gap-2">
        <div className="min-w-0 flex-1">
          <p className="text-xs font-semibold uppercase tracking-wide text-muted-foreground">{recipeCardLabel(entry, aiConfigured)}</p>
          <h3 className="text-lg font-semibold leading-tight">{entry.title}</h3>
          {entry.source === 'admin' && <span className="mt-1 inline-block rounded-full bg-primary/10 px-2 py-0.5 text-xs text-primary">Enviado pela equipe</span>}
          <p className="mt-1 text-sm text-muted-foreground">{entry.description}</p>
          <p className="mt-2 text-sm">{macroLine(entry)}</p>
        </div>
        <button
          type="button"
          aria-label={entry.is_favorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
          aria-pressed={entry.is_favorite}
          onClick={onFavorite}
          className="rounded-full p-2 hover:bg-accent"
        >
          <Heart className={cn('size-5', entry.is_favorite && 'fill-red-500 text-red-500')} aria-hidden="true" />
        </button>
        <button type="button" aria-label="Excluir receita" onClick={onDelete} className="rounded-full p-2 hover:bg-accent">
          <Trash2 className="size-5" aria-hidden="true" />
        </button>
      </div>
      {hasRecipe && (
        <>
          <RecipeLists recipe={entry} />
          <RecipeAdjustForm recipe={entry} onAdjusted={onAdjusted} />
        </>
      )}
      <NutritionFactsPanel className="mt-3" calories={entry.calories} protein_g={entry.protein_g} carbs_g={entry.carbs_g} fat_g={entry.fat_g} foods={recipeFoods(entry)} />
      <LogAsMealWidget title={entry.title} calories={entry.calories} protein_g={entry.protein_g} carbs_g={entry.carbs_g} fat_g={entry.fat_g} />
    </div>
  )
}

/** "Salvas": the user's recipe book with the fixed menu of the day. */
export function SavedRecipeBook() {
  const queryClient = useQueryClient()
  const wide = useWideLayout()
  const { confirmDelete, confirmDeleteDialog } = useConfirmDelete()
  const [favoritesOnly, setFavoritesOnly] = useState(false)
  const [category, setCategory] = useState<RecipeCategoryKey | 'todas'>('todas')
  const [search, setSearch] = useState('')
  // Holds an id and not the entry, so after a refetch the open card shows the fresh data. A single
  // value also means that opening one recipe closes the other.
  const [openId, setOpenId] = useState<string | null>(null)
  const aiConfigured = useAiServiceConfigured()
  const book = useQuery({ queryKey: savedRecipesKey, queryFn: () => loadSavedRecipes(getSupabase()) })
  // Data is undefined until the first load succeeds; the empty array lets the filter and the
  // category options run from the first render.
  const entries = book.data ?? []
  const listed = filterBook(entries, { favoritesOnly, category, search })
  // Built from all entries, not from the listed ones, so choosing a category or typing a search
  // does not change the choices in the select.
  const options = categoryOptions(entries)
  // Returns the promise of the refetch: callers that need the new data on screen await it, the
  // others discard it with void.
  const refresh = () => queryClient.invalidateQueries({ queryKey: savedRecipesKey })

  // Sends the opposite of the flag as rendered. The heart changes only when the refetch brings the
  // new value, so a failed write leaves it as it was and there is nothing to roll back.
  async function toggleFavorite(entry: SavedRecipe) {
    try {
      await setRecipeFavorite(getSupabase(), entry.id, !entry.is_favorite)
      void refresh()
    } catch {
      toast.error('Não foi possível atualizar os favoritos.')
    }
  }

  // Nothing is sent until the user confirms. openId is left alone: once the refetch drops the
  // entry no row matches that id, and the wide layout falls back to its hint.
  async function remove(entry: SavedRecipe) {
    const confirmed = await confirmDelete({
      title: 'Excluir receita?',
      description: `Tem certeza de que quer excluir "${entry.title}" do seu livro de receitas? Essa ação não pode ser desfeita.`,
    })
    if (!confirmed) return
    try {
      await deleteSavedRecipe(getSupabase(), entry.id)
      toast.success('Receita excluída do histórico.')
      void refresh()
    } catch {
      toast.error('Não foi possível excluir a receita.')
    }
  }

  // A failed save ends in a toast and a normal return, so the form's promise still resolves; the
  // refetch is skipped because the stored recipe has not changed.
  async function adjust(entry: SavedRecipe, recipe: Recipe) {
    try {
      await updateSavedRecipe(getSupabase(), entry.id, recipe)
    } catch {
      toast.error('Receita ajustada, mas não foi possível salvar no histórico.')
      return
    }
    // Awaited, unlike in the other two actions, so that the promise given to the adjust form
    // settles after the list has been fetched again.
    await refresh()
  }

  // Binds the three actions to one entry, so that the narrow list and the wide side pane show the
  // same card with the same behaviour.
  const card = (entry: SavedRecipe) => (
    <SavedRecipeCard entry={entry} onFavorite={() => void toggleFavorite(entry)} onDelete={() => void remove(entry)} onAdjusted={(recipe) => adjust(entry, recipe)} />
  )

  // The search and category set here also go to the day's menu card in both layouts; the
  // favourites switch affects the recipe list alone.
  const header = (
    <Card className="space-y-3 p-5">
      <div>
        <h2 className="text-lg font-semibold">Livro de receitas</h2>
        <p className="text-sm text-muted-foreground">
          {bookIntroText(aiConfigured)}
        </p>
      </div>
      <div className="flex gap-2">
        <select
          aria-label="Categoria"
          value={category}
          onChange={(event) => setCategory(event.target.value as RecipeCategoryKey | 'todas')}
          className="h-10 min-w-0 flex-1 rounded-md border border-input bg-background px-3 text-sm"
        >
          {options.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
        <button
          type="button"
          aria-label={favoritesOnly ? 'Mostrar todas' : 'Mostrar só as favoritas'}
          aria-pressed={favoritesOnly}
          onClick={() => setFavoritesOnly((v) => !v)}
          className={cn('flex size-10 shrink-0 items-center justify-center rounded-md border border-input', favoritesOnly && 'border-red-500 bg-red-500/10')}
        >
          <Heart className={cn('size-5', favoritesOnly && 'fill-red-500 text-red-500')} aria-hidden="true" />
        </button>
      </div>
      <div className="relative">
        <Search className="pointer-events-none absolute left-3 top-1/2 size-4 -translate-y-1/2 text-muted-foreground" aria-hidden="true" />
        <input
          type="search"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          placeholder="Buscar por nome ou ingrediente"
          aria-label="Buscar por nome ou ingrediente"
          className="h-10 w-full rounded-md border border-input bg-background pl-9 pr-3 text-sm"
        />
      </div>
    </Card>
  )

  // isLoading is true only during a first fetch without data, so the refetch after a change keeps
  // the list on screen instead of flashing the spinner. The empty text looks at the trimmed
  // search: typing only spaces counts as no search.
  const list = book.isLoading ? (
    <p className="flex items-center justify-center gap-1 p-4 text-sm text-muted-foreground">
      <Loader2 className="size-4 animate-spin" aria-hidden="true" /> Carregando…
    </p>
  ) : listed.length === 0 ? (
    <p className="p-4 text-center text-sm text-muted-foreground">{search.trim() ? 'Nenhuma receita salva encontrada.' : 'Nenhuma receita salva por aqui ainda.'}</p>
  ) : (
    <ul className="space-y-2" data-testid="saved-recipe-list">
      {listed.map((entry) => {
        const open = openId === entry.id
        // In the narrow layout the card unfolds inside its row and is mounted only while open, so
        // closed rows carry no photo, form or meal widget. In the wide layout the row merely
        // selects, and the card appears in the side pane.
        return (
          <li key={entry.id}>
            <Card className="overflow-hidden">
              <button
                type="button"
                className="flex w-full items-center gap-3 p-3 text-left"
                aria-expanded={open}
                onClick={() => setOpenId((current) => (current === entry.id ? null : entry.id))}
                data-testid="saved-recipe-row"
              >
                <DishThumbnail imageRef={entry.image_url} alt={entry.title} />
                <span className="min-w-0 flex-1">
                  <span className="block text-[0.65rem] font-semibold uppercase tracking-wide text-muted-foreground">{recipeCardLabel(entry, aiConfigured)}</span>
                  <span className="block text-sm font-medium leading-snug">{entry.title}</span>
                  <span className="block text-xs text-muted-foreground">
                    {roundWhole(entry.calories)} kcal{entry.prep_time_min ? ` · ${roundWhole(entry.prep_time_min)} min` : ''}
                  </span>
                </span>
                {open ? <ChevronUp className="size-4 shrink-0" aria-hidden="true" /> : <ChevronDown className="size-4 shrink-0" aria-hidden="true" />}
              </button>
              {!wide && <Collapse open={open}>{open && card(entry)}</Collapse>}
            </Card>
          </li>
        )
      })}
    </ul>
  )

  // All hooks run above this branch, so a change of width between renders keeps their order and
  // the filters and open recipe survive it.
  if (wide) {
    // Searches the filtered list: a recipe hidden by a filter leaves the pane, but openId stays,
    // so it comes back when the filter is cleared.
    const openEntry = listed.find((entry) => entry.id === openId)
    return (
      <div className="grid grid-cols-2 gap-4">
        <div className="space-y-3">
          {header}
          {list}
        </div>
        <div className="space-y-4">
          <Card>{openEntry ? card(openEntry) : <p className="p-5 text-sm text-muted-foreground">Toque em uma receita da lista para abrir aqui.</p>}</Card>
          <DailyMenuCard search={search} category={category} />
        </div>
        {confirmDeleteDialog}
      </div>
    )
  }
  // Both layouts must render confirmDeleteDialog, since remove waits for the answer given there.
  // Here the day's menu sits above the list, where a long book cannot push it out of reach.
  return (
    <div className="space-y-3">
      {header}
      <DailyMenuCard search={search} category={category} />
      {list}
      {confirmDeleteDialog}
    </div>
  )
}

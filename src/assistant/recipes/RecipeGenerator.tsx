/*
 * Turns typed or dictated ingredients into recipe cards. `submit` asks the service, writes the
 * recipes to the signed-in user's book and only then shows them, so an exception on the way leaves
 * no cards. Form and cards are built once and placed side by side or stacked, depending on the
 * device layout. Which card is open is held here, so at most one is expanded.
 */
import { useQueryClient } from '@tanstack/react-query'
import { ChefHat, Loader2 } from 'lucide-react'
import { useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { handleAiActionError } from '../../app/aiActionError'
import { useAiServiceConfigured } from '../../server/ai/aiService'
import { getSupabase } from '../../app/session/backendClient'
import { useDeviceLayout } from '../../app/shell/deviceLayout'
import { DictationButton } from '../../diary/capture/DictationButton'
import { Button } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { savedRecipesKey, saveRecipesToBook } from '../book/bookStore'
import { useAssistantServices } from '../services'
import { GeneratedRecipeCard } from './GeneratedRecipeCard'
import { INGREDIENTS_MIN, type Recipe } from './recipe'

/**
 * Shown when the book took fewer recipes than were generated; the cards still appear.
 */
export const BOOK_SAVE_INCOMPLETE = 'Nem todas as receitas foram guardadas na aba Salvas. Tente gerar de novo.'
/** Under the form on a server without an AI service: where the recipes come from. */
export const RECIPES_FROM_COLLECTION_NOTE = 'Sem serviço de IA neste servidor, as receitas vêm da coleção de receitas do app.'

/** Whether the layout shows two columns (landscape, tablet or larger, or a foldable). */
export function useWideLayout(): boolean {
  const layout = useDeviceLayout()
  // One of the three is enough, so a phone turned to landscape also gets two columns.
  return layout.isLandscape || layout.isTablet || layout.isFoldable
}

/** The user's id from the backend client's current session, or null. */
export async function currentUserId(): Promise<string | null> {
  const { data } = await getSupabase().auth.getSession()
  // A missing session becomes null instead of an error; `submit` then skips the book but still
  // shows the recipes.
  return data.session?.user.id ?? null
}

/** "Receitas": recipes from the ingredients at hand, each written into the recipe book as it arrives. */
export function RecipeGenerator() {
  const services = useAssistantServices()
  const aiConfigured = useAiServiceConfigured()
  const queryClient = useQueryClient()
  const wide = useWideLayout()
  const [text, setText] = useState('')
  const [pending, setPending] = useState(false)
  const [recipes, setRecipes] = useState<Recipe[]>([])
  // Counts successful generations and is the key of the card list. Cards are keyed by index and
  // copy their recipe only when mounted, so a new list needs a new key to be sure that no card
  // keeps an earlier recipe.
  const [generation, setGeneration] = useState(0)
  // Index of the expanded card, or null for none. With card 0 open, a tap on card 2 sets 2 and
  // thereby closes 0.
  const [open, setOpen] = useState<number | null>(null)

  async function submit() {
    const ingredients = text.trim()
    // Uses the same minimum as the server's reader, also after trimming, so input that is too
    // short costs no request.
    if (ingredients.length < INGREDIENTS_MIN || pending) return
    // The index refers to the old list; kept, it would open whichever new card lands in the same
    // place.
    setOpen(null)
    setPending(true)
    setRecipes([])
    try {
      const result = await services.generateRecipes({ ingredients })
      const userId = await currentUserId()
      if (userId) {
        const written = await saveRecipesToBook(getSupabase(), userId, result.recipes, { category: 'receita' })
        // With 3 recipes generated and 2 written, the message appears and the code carries on, as
        // a partial save is no exception.
        if (written < result.recipes.length) toast.error(BOOK_SAVE_INCOMPLETE)
        // Not awaited, so the cards don't wait for the saved list to reload. It also runs after a
        // partial save, since some entries may be new.
        void queryClient.invalidateQueries({ queryKey: savedRecipesKey })
      }
      setRecipes(result.recipes)
      setGeneration((g) => g + 1)
    } catch (error) {
      // The retry calls the `submit` of the render in which the request began. It therefore sends
      // the ingredients as they were then, even if the text was edited meanwhile.
      handleAiActionError(error, 'recipe_generation', () => void submit(), 'Não foi possível gerar receitas.')
    } finally {
      setPending(false)
    }
  }

  const form = (
    <Card className="p-5">
      <form
        onSubmit={(event) => {
          event.preventDefault()
          void submit()
        }}
      >
        <label className="text-sm font-medium" htmlFor="recipe-ingredients">
          Quais ingredientes você tem?
        </label>
        <div className="mt-2 flex items-start gap-2">
          <textarea
            id="recipe-ingredients"
            rows={1}
            maxLength={500}
            value={text}
            onChange={(event) => setText(event.target.value)}
            placeholder="Ex.: frango, arroz, brócolis, ovos"
            className="field-sizing-content max-h-40 min-h-10 w-full resize-none rounded-md border border-input bg-background px-3 py-2 text-sm"
          />
          <DictationButton value={text} onChange={setText} />
        </div>
        <Button type="submit" className="mt-3 w-full" disabled={pending}>
          {pending ? <Loader2 className="animate-spin" aria-hidden="true" /> : <ChefHat aria-hidden="true" />}
          {pending ? 'Criando receitas…' : 'Gerar receita'}
        </Button>
      </form>
      <p className="mt-3 text-xs text-muted-foreground">
        Toda receita gerada fica guardada na aba <span className="font-medium">Salvas</span>, no seu livro de receitas.
      </p>
      {!aiConfigured && <p className="mt-2 text-xs text-muted-foreground">{RECIPES_FROM_COLLECTION_NOTE}</p>}
    </Card>
  )

  // Null rather than an empty list, because the wide layout uses `??` to put its hint in the free
  // column; the hint also stands there while a request runs.
  const cards =
    pending || recipes.length === 0 ? null : (
      <div className="space-y-4" key={generation}>
        {recipes.map((recipe, index) => (
          <GeneratedRecipeCard key={index} recipe={recipe} expanded={open === index} onToggle={() => setOpen((current) => (current === index ? null : index))} />
        ))}
      </div>
    )

  if (wide) {
    return (
      <div className="grid grid-cols-2 gap-4">
        <div>{form}</div>
        <div>{cards ?? <Card className="p-5 text-sm text-muted-foreground">Escreva os ingredientes ao lado e a receita aparece aqui.</Card>}</div>
      </div>
    )
  }
  return (
    <div className="space-y-4">
      {form}
      {cards}
    </div>
  )
}

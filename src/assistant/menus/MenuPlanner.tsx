/*
 * Builds a full day of meals for a chosen diet style and optional notes, and shows it with a
 * summary and one card per meal. `generate` requests the menu, saves its meals to the signed-in
 * user's book and only then puts it in `menu`, from which the result areas are drawn. The page is
 * assembled from three shared pieces, `picker`, `details` and `resultCard`, placed side by side in
 * the wide layout and stacked otherwise. `open` holds the index of the chosen meal in both.
 */
import { useQueryClient } from '@tanstack/react-query'
import { ChevronRight, Loader2, Salad, Sparkles } from 'lucide-react'
import { useEffect, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { handleAiActionError } from '../../app/aiActionError'
import { useAiServiceConfigured } from '../../server/ai/aiService'
import { getSupabase } from '../../app/session/backendClient'
import { mealTypeLabels } from '../../diary/nutrition'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { savedRecipesKey, saveRecipesToBook } from '../book/bookStore'
import { macroLine } from '../mealLog/mealLog'
import { dietStyles, type DayMenu, type DietStyleKey } from '../recipes/recipe'
import { BOOK_SAVE_INCOMPLETE, currentUserId, useWideLayout } from '../recipes/RecipeGenerator'
import { useAssistantServices } from '../services'
import { MenuMealCard } from './MenuMealCard'

/** A window at least 768 px wide, or in landscape at least 560 px wide: two columns of styles with their details. */
function useRoomyWindow(): boolean {
  // Starts as false and is corrected by the effect after mounting, so rendering itself never
  // touches `window`.
  const [roomy, setRoomy] = useState(false)
  useEffect(() => {
    const update = () => {
      const w = window.innerWidth
      // A window of 600 × 400 counts as roomy because it is landscape and at least 560 wide; 600 ×
      // 900 does not, and from 768 the height no longer matters.
      setRoomy(w >= 768 || (w > window.innerHeight && w >= 560))
    }
    // Measures once by hand, because the resize event does not fire on mount.
    update()
    window.addEventListener('resize', update)
    return () => window.removeEventListener('resize', update)
  }, [])
  return roomy
}

/** The picker's line on a server without an AI service, whose menus are made of the app's recipes. */
export const MENU_FROM_COLLECTION_LINE = 'Escolha um objetivo e o app monta um dia completo de refeições com receitas da coleção do app.'

/** "Cardápios": a whole day of meals in one of eight diet styles, every meal written into the book. */
export function MenuPlanner() {
  const services = useAssistantServices()
  // Changes only the sentence under the heading; `generate` makes the same service call either
  // way.
  const aiConfigured = useAiServiceConfigured()
  const queryClient = useQueryClient()
  const wide = useWideLayout()
  // Separate from `wide`, which splits the page in two columns. `roomy` sets the columns of the
  // style buttons and where the hints go: inside each button when false, in the details block for
  // the chosen style when true.
  const roomy = useRoomyWindow()
  const [plan, setPlan] = useState<DietStyleKey>('hipertrofia')
  const [notes, setNotes] = useState('')
  const [pending, setPending] = useState(false)
  const [menu, setMenu] = useState<DayMenu | null>(null)
  // Goes up by one with each finished menu and is part of the keys of the meal cards, so a card
  // and its adjusted copy belong to one menu only: the first meal is "1-0" in the first menu and
  // "2-0" in the next.
  const [generation, setGeneration] = useState(0)
  const [open, setOpen] = useState<number | null>(null)
  // The assertion holds as long as the initial 'hipertrofia' is in `dietStyles`, since the other
  // values of `plan` come from that table's own keys.
  const style = dietStyles.find((s) => s.key === plan)!

  async function generate() {
    if (pending) return
    // The request and the book entries share this value, even if another style is picked while the
    // menu is being made.
    const requested = plan
    const trimmed = notes.trim()
    setPending(true)
    // Clears the previous menu at once, so its meals are not on screen during the wait or after a
    // failure.
    setMenu(null)
    try {
      // Notes made only of spaces are left out of the request instead of being sent as an empty
      // string.
      const result = await services.generateMenu(trimmed ? { plan: requested, notes: trimmed } : { plan: requested })
      const userId = await currentUserId()
      // Without a signed-in user the book is skipped and the menu is still shown.
      if (userId) {
        const written = await saveRecipesToBook(getSupabase(), userId, result.meals, { category: 'cardapio', plan: requested })
        // A partial save is not treated as a failure: with 4 of 5 meals written the user gets a
        // message, the book query is still refreshed and the menu appears as usual.
        if (written < result.meals.length) toast.error(BOOK_SAVE_INCOMPLETE)
        void queryClient.invalidateQueries({ queryKey: savedRecipesKey })
      }
      setMenu(result)
      setGeneration((g) => g + 1)
    } catch (error) {
      // The retry calls this same closure, in which `pending` is still false, so it passes the
      // guard above and repeats the request with the plan and notes of the failed attempt.
      handleAiActionError(error, 'menu_generation', () => void generate(), 'Não foi possível gerar o cardápio.')
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled and the
      // guard would block further attempts.
      setPending(false)
    }
  }

  const picker = (
    <div>
      <h2 className="text-lg font-semibold">Cardápios prontos</h2>
      <p className="text-sm text-muted-foreground">{aiConfigured ? 'Escolha um objetivo e a IA monta um dia completo de refeições.' : MENU_FROM_COLLECTION_LINE}</p>
      <div className={cn('mt-3 grid gap-2', roomy ? 'grid-cols-2' : 'grid-cols-1')}>
        {dietStyles.map((s) => (
          <button
            key={s.key}
            type="button"
            aria-pressed={plan === s.key}
            onClick={() => setPlan(s.key)}
            className={cn('rounded-xl border p-3 text-left text-sm transition-colors', plan === s.key ? 'border-primary bg-primary/10' : 'border-border')}
          >
            <span className="block font-medium">{s.label}</span>
            {!roomy && <span className="block text-xs text-muted-foreground">{s.hint}</span>}
          </button>
        ))}
      </div>
    </div>
  )

  // The style's name, hint and description appear here only when `roomy`. The notes field stops
  // typing at 300 characters, and the text is trimmed only when sent, so the field keeps what was
  // typed.
  const details = (
    <div className="space-y-3">
      {roomy && (
        <div>
          <p className="font-semibold">{style.label}</p>
          <p className="text-xs text-muted-foreground">{style.hint}</p>
          <p className="mt-1 text-sm">{style.description}</p>
        </div>
      )}
      <input
        value={notes}
        maxLength={300}
        onChange={(event) => setNotes(event.target.value)}
        placeholder="Restrições ou preferências (opcional). Ex.: sem lactose, não como peixe"
        aria-label="Restrições ou preferências"
        className="h-10 w-full rounded-md border border-input bg-background px-3 text-sm"
      />
      <Button type="button" className="w-full" disabled={pending} onClick={() => void generate()}>
        {pending ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Sparkles aria-hidden="true" />}
        {pending ? 'Montando cardápio…' : 'Gerar cardápio do dia'}
      </Button>
    </div>
  )

  const resultCard = menu && (
    <Card className="p-5" data-testid="menu-result">
      <p className="flex items-center gap-2 font-semibold">
        <Salad className="size-5 text-primary" aria-hidden="true" />
        {style.label}
      </p>
      <p className="mt-2 text-sm">{menu.summary}</p>
      <p className="mt-2 text-sm font-medium">Dia todo: {macroLine(menu.totals)}</p>
      {menu.tips.length > 0 && (
        <ul className="mt-2 list-disc space-y-1 pl-5 text-sm text-muted-foreground">
          {menu.tips.map((tip, index) => (
            <li key={index}>{tip}</li>
          ))}
        </ul>
      )}
    </Card>
  )

  if (wide) {
    // Undefined when nothing is chosen, when there is no menu, or when the kept index is past the
    // end of a shorter new menu; the hint card then takes the meal's place.
    const meal = open === null ? undefined : menu?.meals[open]
    // The meal card's key includes `open`, so choosing another meal mounts a new card. Without it
    // the card would keep its first `copy` and go on showing the earlier meal. The hint itself
    // depends on whether a menu with meals exists yet.
    return (
      <div className="grid grid-cols-2 gap-4">
        <div className="space-y-3">
          <Card className="p-5">{picker}</Card>
          {menu?.meals.map((m, index) => (
            <button
              key={`${generation}-${index}`}
              type="button"
              aria-pressed={open === index}
              onClick={() => setOpen(index)}
              className={cn('flex w-full items-center gap-3 rounded-xl border p-3 text-left', open === index ? 'border-primary bg-primary/5' : 'border-border bg-card')}
            >
              <span className="min-w-0 flex-1">
                <span className="block text-[0.65rem] font-semibold uppercase tracking-wide text-muted-foreground">{mealTypeLabels[m.meal_type]}</span>
                <span className="block truncate text-sm font-medium">{m.title}</span>
              </span>
              <ChevronRight className={cn('size-4 transition-transform', open === index && 'rotate-90')} aria-hidden="true" />
            </button>
          ))}
        </div>
        <div className="space-y-4">
          <Card className="p-5">{details}</Card>
          {!pending && resultCard}
          {!pending && meal ? (
            <MenuMealCard key={`${generation}-${open}`} meal={meal} expanded alwaysOpen />
          ) : (
            !pending && (
              <Card className="p-5 text-sm text-muted-foreground">
                {menu && menu.meals.length > 0 ? 'Escolha uma refeição ao lado para ver a receita completa.' : 'Gere um cardápio ao lado para ver as receitas aqui.'}
              </Card>
            )
          )}
        </div>
      </div>
    )
  }

  // Here each meal is its own card and `open` works as an accordion: pressing the open meal's
  // toggle stores null, and pressing another one moves the index there.
  return (
    <div className="space-y-4">
      <Card className="space-y-4 p-5">
        {picker}
        {details}
      </Card>
      {!pending && resultCard}
      {!pending &&
        menu?.meals.map((meal, index) => (
          <MenuMealCard key={`${generation}-${index}`} meal={meal} expanded={open === index} onToggle={() => setOpen((current) => (current === index ? null : index))} />
        ))}
    </div>
  )
}

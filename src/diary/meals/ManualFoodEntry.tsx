/*
 * Renders two ways to record food without the catalogue of stored items: a free-text box analysed
 * by AI, and a form for a single food. Analysed foods collect in a local list that the user can
 * trim, and they are written together as one meal when confirmed. The form can have its values
 * filled in by the same AI service, and is then parsed and either saved or, when offline, queued.
 * Both paths take the user, day and meal type from the props and refresh the meal queries after a
 * write. Typed input is cleared on success, so a failed request leaves it in place for another
 * try.
 */
import { useState, type FormEvent } from 'react'
import { useQueryClient } from '@tanstack/react-query'
import { Loader2, Sparkles, X } from 'lucide-react'
import { toast } from '../../shared/lazyToast'
import { handleAiActionError } from '../../app/aiActionError'
import { useAiServiceConfigured } from '../../server/ai/aiService'
import { aiErrorMessage, isDeviceOffline } from '../../app/errorWording'
import { writeOrQueue, type OfflineWrite, type QueueResult } from '../../app/offline/offlineQueue'
import { Button } from '../../shared/ui/button'
import { DecimalInput } from '../../shared/ui/DecimalInput'
import type { MealTextAnalysis } from '../capture/aiMeal'
import { useSessionUser } from './mealItemStore'
import { estimatedFields, estimateLabel, estimateRequestText, foodsFromAnalysis, initialManualForm, manualFoodFromForm, MANUAL_VALUE_INVALID_MESSAGE, offlineMealValues, type ManualFoodForm } from './manualEntry'
import { invalidateMealQueries, queueItemlessMeal, saveMealWithItems, type MealItemInput, type SaveMealInput } from './mealStore'
import { mealTypeLabels } from '../nutrition'
import { formatQuantity } from './quantity'
import type { MealType } from '../types'
import { countBR } from '../../shared/plural'

/**
 * Everything the component does outside its own state and the query cache goes through these four
 * functions, so a caller can pass substitutes for the AI, the store and the network check.
 */
export interface ManualEntryServices {
  analyzeMealText: (text: string) => Promise<MealTextAnalysis>
  saveMealWithItems: (input: SaveMealInput) => Promise<unknown>
  /**
   * Not called by the component itself: it is handed on to queueItemlessMeal, so replacing it here
   * also replaces where an offline meal goes.
   */
  writeOrQueue: (write: OfflineWrite) => Promise<QueueResult>
  isOffline: () => boolean
}

/**
 * Kept at module level so the default `services` value is the same object on each render.
 */
const appServices: ManualEntryServices = {
  // Loaded on first use: the server-function handle is only needed once the user asks for an analysis.
  analyzeMealText: async (text) => (await import('../capture/ai.functions')).analyzeMealText({ data: { text } }),
  saveMealWithItems,
  writeOrQueue,
  isOffline: isDeviceOffline,
}

export interface ManualFoodEntryProps {
  day: string
  mealType: MealType
  /**
   * Goes through useSessionUser; while that yields no id, neither add handler writes anything.
   */
  userId?: string | null
  services?: ManualEntryServices
}

/**
 * Shared by the plain inputs and the DecimalInput fields so the form looks uniform.
 */
const inputClass = 'h-10 w-full rounded-md border border-input bg-background px-3 text-sm'

/** The "Manual" section: describe several foods for the AI, or fill in one food by hand. */
export function ManualFoodEntry({ day, mealType, userId: givenUserId, services = appServices }: ManualFoodEntryProps) {
  const userId = useSessionUser(givenUserId)
  const queryClient = useQueryClient()
  const mealLabel = mealTypeLabels[mealType]
  // Affects only the wording of the estimate button, through estimateLabel; it does not disable
  // anything.
  const aiConfigured = useAiServiceConfigured()
  const [description, setDescription] = useState('')
  // Foods found by the analysis but not yet written. They exist only in this component's state
  // until addPendingList succeeds.
  const [pending, setPending] = useState<MealItemInput[]>([])
  const [form, setForm] = useState<ManualFoodForm>(initialManualForm)
  // Each request has its own busy flag, so an analysis in progress does not block saving the list
  // or filling in the form.
  const [analysing, setAnalysing] = useState(false)
  const [addingList, setAddingList] = useState(false)
  const [estimating, setEstimating] = useState(false)
  const [adding, setAdding] = useState(false)

  // Takes the text as a parameter so that a retry after a failure sends the same text, even if the
  // box has been edited since. The button calls it without arguments and gets the current
  // description.
  async function analyzeFoodDescription(text: string = description) {
    // Same limit as the button's disabled condition, repeated because the retry callback does not
    // pass through the button. "pã " trims to two characters and is ignored.
    if (text.trim().length < 3) return
    setAnalysing(true)
    try {
      const foods = foodsFromAnalysis(await services.analyzeMealText(text))
      // With no food found, the description stays in the box so the user can add names and amounts
      // to it.
      if (foods.length === 0) {
        toast('Não identifiquei alimentos. Inclua os nomes e as quantidades e tente novamente.')
        return
      }
      // Appends through the updater because the user may remove a food while the analysis is
      // running; a list captured before the await would bring it back. Two analyses of two foods
      // each give a list of four.
      setPending((list) => [...list, ...foods])
      setDescription('')
    } catch (error) {
      // The callback repeats this call with the failed text, for use as the retry action.
      handleAiActionError(error, 'text_food_analysis', () => analyzeFoodDescription(text), 'Não consegui analisar o texto.')
    } finally {
      setAnalysing(false)
    }
  }

  async function addPendingList() {
    if (!userId || pending.length === 0) return
    setAddingList(true)
    try {
      // The whole list goes in one call, so the foods become items of a single meal instead of one
      // meal each.
      await services.saveMealWithItems({ userId, day, mealType, source: 'manual', items: pending })
      toast.success(`${countBR(pending.length, 'alimento adicionado', 'alimentos adicionados')} em ${mealLabel}.`)
      // Runs after the save has resolved; if the save rejects, the list stays on screen and can be
      // sent again.
      setPending([])
      await invalidateMealQueries(queryClient)
    } catch {
      toast.error('Não foi possível adicionar os alimentos.')
    } finally {
      setAddingList(false)
    }
  }

  // Fills the form from the AI without saving, so the user can still correct the numbers before
  // submitting.
  async function estimateItemWithAi() {
    // The name is the minimum an estimate needs, with the same two-character limit as the submit
    // button. This button stays enabled, so a short name gets a message here.
    if (form.name.trim().length < 2) {
      toast.error('Escreva o nome do alimento.')
      return
    }
    setEstimating(true)
    try {
      const result = await services.analyzeMealText(estimateRequestText(form))
      // The estimate is spread last, so its fields replace what was typed, while fields it does
      // not return keep their current value. Using the updater keeps edits made to those fields
      // during the request.
      setForm((f) => ({ ...f, ...estimatedFields(result.items) }))
      toast.success('Valores estimados! Confira antes de adicionar.')
    } catch (error) {
      toast.error(aiErrorMessage(error, 'Não consegui estimar os valores.'))
    } finally {
      setEstimating(false)
    }
  }

  async function addManualFood(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault()
    if (!userId) return
    let food: MealItemInput
    try {
      // Parsing throws on values it cannot accept. It happens before `adding` is set, so this exit
      // has no flag to reset, and gets its own message about the values instead of the general
      // save error.
      food = manualFoodFromForm(form)
    } catch {
      toast.error(MANUAL_VALUE_INVALID_MESSAGE)
      return
    }
    setAdding(true)
    try {
      // Checked at the moment of submitting. Offline, the food is turned into the values of a meal
      // without items and queued; online, it is saved as a meal with one item.
      if (services.isOffline()) {
        await queueItemlessMeal(offlineMealValues(userId, day, mealType, food), services.writeOrQueue)
        toast.success('Salvo no aparelho. Enviaremos quando a internet voltar.')
      } else {
        await services.saveMealWithItems({ userId, day, mealType, source: 'manual', items: [food] })
        // The food's name may be of either gender: the participle leads, so it agrees with nothing.
        toast.success(`Adicionado em ${mealLabel}: ${food.name}.`)
      }
      // Reached by both branches, since a queued food counts as recorded; after a failed write the
      // typed values remain.
      setForm(initialManualForm)
      await invalidateMealQueries(queryClient)
    } catch {
      toast.error('Não foi possível adicionar o alimento.')
    } finally {
      setAdding(false)
    }
  }

  // Builds a change handler for one field: `set('name')` returns a function that replaces only
  // `name`. It suits plain inputs, which pass an event; DecimalInput passes the value directly and
  // has its own handlers.
  const set = (key: keyof ManualFoodForm) => (e: { target: { value: string } }) => setForm((f) => ({ ...f, [key]: e.target.value }))

  return (
    <div className="space-y-4">
      <div className="space-y-2 rounded-lg border border-border p-3">
        <label htmlFor="manual-descricao" className="text-sm font-medium">
          Descreva o que comeu
        </label>
        <textarea
          id="manual-descricao"
          rows={3}
          className="w-full rounded-md border border-input bg-background p-3 text-sm"
          placeholder="Ex.: 2 ovos mexidos, 1 fatia de pão e café com leite"
          value={description}
          onChange={(e) => setDescription(e.target.value)}
        />
        <Button type="button" variant="secondary" className="w-full" disabled={analysing || description.trim().length < 3} onClick={() => void analyzeFoodDescription()}>
          {analysing ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Sparkles aria-hidden="true" />}
          Analisar texto
        </Button>
        {pending.length > 0 && (
          <>
            <ul className="max-h-56 space-y-1 overflow-y-auto" aria-label="Alimentos a adicionar">
              {pending.map((food, index) => (
                <li key={index} className="flex items-center justify-between gap-2 text-sm">
                  <span>
                    {food.name} — {formatQuantity(food.quantity, food.unit)} · {Math.round(food.calories)} kcal
                  </span>
                  <Button
                    type="button"
                    variant="ghost"
                    size="icon"
                    aria-label={`Remover ${food.name}`}
                    onClick={() => setPending((list) => list.filter((_, i) => i !== index))}
                  >
                    <X aria-hidden="true" />
                  </Button>
                </li>
              ))}
            </ul>
            <Button type="button" className="w-full" disabled={addingList} onClick={() => void addPendingList()}>
              {addingList && <Loader2 className="animate-spin" aria-hidden="true" />}
              Adicionar {pending.length} em {mealLabel}
            </Button>
          </>
        )}
      </div>

      <form onSubmit={addManualFood} className="space-y-3" aria-label="Alimento avulso">
        <div className="space-y-1">
          <label htmlFor="manual-nome" className="text-sm font-medium">Alimento</label>
          <input id="manual-nome" className={inputClass} placeholder="Ex.: Ovo mexido" value={form.name} onChange={set('name')} />
        </div>
        <div className="grid grid-cols-2 gap-3">
          <div className="space-y-1">
            <label htmlFor="manual-quantidade" className="text-sm font-medium">Quantidade</label>
            <DecimalInput id="manual-quantidade" className={inputClass} value={form.quantity} onValueChange={(quantity) => setForm((f) => ({ ...f, quantity }))} />
          </div>
          <div className="space-y-1">
            <label htmlFor="manual-unidade" className="text-sm font-medium">Unidade</label>
            <input id="manual-unidade" className={inputClass} placeholder="g, ml, unidade…" value={form.unit} onChange={set('unit')} />
          </div>
        </div>
        <Button type="button" variant="outline" className="w-full" disabled={estimating} onClick={() => void estimateItemWithAi()}>
          {estimating ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Sparkles aria-hidden="true" />}
          {estimateLabel(aiConfigured)}
        </Button>
        <div className="grid grid-cols-4 gap-2">
          {(
            [
              ['calories', 'kcal'],
              ['protein_g', 'Prot. g'],
              ['carbs_g', 'Carb. g'],
              ['fat_g', 'Gord. g'],
            ] as const
          ).map(([key, label]) => (
            <div key={key} className="space-y-1">
              <label htmlFor={`manual-${key}`} className="text-xs font-medium">{label}</label>
              <DecimalInput id={`manual-${key}`} className={inputClass} value={form[key]} onValueChange={(value) => setForm((f) => ({ ...f, [key]: value }))} />
            </div>
          ))}
        </div>
        <Button type="submit" className="w-full" disabled={adding || form.name.trim().length < 2}>
          {adding && <Loader2 className="animate-spin" aria-hidden="true" />}
          Adicionar em {mealLabel}
        </Button>
      </form>
    </div>
  )
}

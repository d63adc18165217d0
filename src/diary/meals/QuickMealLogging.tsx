/*
 * Lets the user record several meals at once, from a free text analysed by AI or from foods typed
 * by hand. Both ways feed one list of cards, grouped by meal type, which the user can edit or trim
 * before saving. `saveQuickMeals` then writes the cards in order, online through the meal store or
 * offline through the queue, and reports each stored card back so the dialog can drop it. After a
 * full save the meal queries are invalidated before the dialog is told to close. Calls that reach
 * outside go through a services object, so they can be replaced.
 */
import * as Tabs from '@radix-ui/react-tabs'
import { useQueryClient } from '@tanstack/react-query'
import { Loader2, Pencil, Plus, Sparkles, Trash2 } from 'lucide-react'
import { useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { handleAiActionError } from '../../app/aiActionError'
import { aiErrorMessage } from '../../app/errorWording'
import { writeOrQueue } from '../../app/offline/offlineQueue'
import { useAuth } from '../../app/session/useAuth'
import { Button } from '../../shared/ui/button'
import type { MealTextAnalysis } from '../capture/aiMeal'
import { MealTypeSelect } from './MealTypeSelect'
import { invalidateMealQueries, queueItemlessMeal, saveMealWithItems, type SaveMealInput } from './mealStore'
import { mealTypeLabels, roundWhole } from '../nutrition'
import { formatQuantity } from './quantity'
import {
  ANALYSIS_FALLBACK_MESSAGE,
  analysisCandidates,
  appendToCard,
  blankManualForm,
  cardTotals,
  formFromItem,
  itemFromForm,
  mergeAnalysis,
  NO_FOOD_FOUND_MESSAGE,
  offlineMealTitle,
  removeItem,
  SAVE_FAILED_MESSAGE,
  saveButtonLabel,
  savedToastText,
  type ManualFoodForm,
  type QuickMealCard,
} from './quickLog'
import { defaultMealTypeForHour } from '../capture/textAudioAnalyzer'
import { MacroRing } from '../capture/TextAudioMealAnalyzer'
import type { MealType } from '../types'
import { toDateKey } from '../../app/timezone'

/** What the dialog calls outside itself; the app uses the defaults. */
export interface QuickMealServices {
  /**
   * Narrowed to `meals`, the one field of the analysis this dialog works with.
   */
  analyzeMealText: (text: string) => Promise<Pick<MealTextAnalysis, 'meals'>>
  /**
   * The resolved value is not used; what matters is that a failed save rejects, because that stops
   * the loop in `saveQuickMeals`.
   */
  saveMealWithItems: (input: SaveMealInput) => Promise<unknown>
  writeOrQueue: typeof writeOrQueue
  isOffline: () => boolean
}

export const quickMealServices: QuickMealServices = {
  // The AI module is imported on the first analysis, so opening the dialog or adding foods by hand
  // does not load it.
  analyzeMealText: async (text) => (await import('../capture/ai.functions')).analyzeMealText({ data: { text } }),
  saveMealWithItems,
  writeOrQueue,
  // Just an explicit `false` counts as offline. Without a `navigator` the answer is online, and a
  // browser that reports online may still fail to reach the server, in which case the save
  // rejects.
  isOffline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
}

export interface SaveQuickMealsInput {
  userId: string
  cards: readonly QuickMealCard[]
  /**
   * The text analysis is left out because saving never needs it.
   */
  services?: Pick<QuickMealServices, 'saveMealWithItems' | 'writeOrQueue' | 'isOffline'>
  /** The day written; today on the device's calendar. */
  day?: string
  /** Called after each card is stored, so a failure part-way leaves only the unsaved cards to retry. */
  onCardSaved?: (card: QuickMealCard) => void
}

/**
 * Writes every card to today's diary, one after the other: online through the meal store (items and
 * totals), offline as one parked item-less meal row per card. The first failure stops and throws.
 */
export async function saveQuickMeals({ userId, cards, services = quickMealServices, day = toDateKey(), onCardSaved }: SaveQuickMealsInput): Promise<{ offline: boolean }> {
  // Read once before the loop, so all cards of one call take the same path. If the connection
  // drops half-way, the next online save fails instead of switching to the queue.
  const offline = services.isOffline()
  // Each write is awaited before the next starts. That keeps the cards in order and means a
  // failure leaves the later ones untouched.
  for (const card of cards) {
    if (offline) {
      const totals = cardTotals(card)
      // A parked row cannot carry its foods, so they are folded into the title, such as "Arroz —
      // 1,5 xícara", and their summed energy and macros are stored on the meal.
      await queueItemlessMeal(
        {
          user_id: userId,
          title: offlineMealTitle(card),
          meal_type: card.mealType,
          eaten_on: day,
          calories: totals.calories,
          protein_g: totals.protein_g,
          carbs_g: totals.carbs_g,
          fat_g: totals.fat_g,
        },
        services.writeOrQueue,
      )
    } else {
      // The source is "manual" for foods found by the analysis too, since cards do not record how
      // they were filled.
      await services.saveMealWithItems({ userId, day, mealType: card.mealType, source: 'manual', items: card.items })
    }
    // Reached once the write or the parking has resolved, so a card that failed is never reported.
    onCardSaved?.(card)
  }
  // Tells the caller which path was taken, so the toast can be worded for it. With no cards this
  // is returned without any write.
  return { offline }
}

/**
 * Takes focus off the current field, which on a phone also closes the on-screen keyboard. The
 * checks cover running without a DOM and an active element that cannot be blurred.
 */
function blurFocused(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement
  if (active instanceof HTMLElement) active.blur()
}

const fieldClass = 'h-10 w-full rounded-md border border-input bg-background px-3 text-sm'
const smallFieldClass = 'h-9 w-full rounded-md border border-input bg-background px-2 text-sm'

export interface QuickMealDialogProps {
  /**
   * Called on cancel as well as after a complete save, so it must not be read as proof that
   * something was stored.
   */
  onDone: () => void
  services?: QuickMealServices
}

/** The body of the dialog "Registrar refeição": AI text or foods by hand, one card per meal type. */
export function QuickMealDialog({ onDone, services = quickMealServices }: QuickMealDialogProps) {
  const { user } = useAuth()
  const queryClient = useQueryClient()
  const [tab, setTab] = useState<'ia' | 'manual'>('ia')
  // The initialiser function runs on the first render only, so the suggestion based on the hour
  // does not override a later choice by the user.
  const [mealType, setMealType] = useState<MealType>(() => defaultMealTypeForHour())
  const [text, setText] = useState('')
  // Sections are keyed by meal type, so two cards must not share one; new foods for a type join
  // its existing card.
  const [cards, setCards] = useState<QuickMealCard[]>([])
  // Holds the raw text of the fields. Parsing waits until `addFood`, so a half-typed number such
  // as "1," is not disturbed.
  const [form, setForm] = useState<ManualFoodForm>(blankManualForm)
  const [analysing, setAnalysing] = useState(false)
  const [saving, setSaving] = useState(false)

  // Returns a change handler for one field. The functional update copies the latest form, so the
  // other fields keep their values.
  const setField = (field: keyof ManualFoodForm) => (event: { target: { value: string } }) =>
    setForm((current) => ({ ...current, [field]: event.target.value }))

  // Sends the text for analysis and merges the foods found into the present cards. The text is
  // cleared on success alone; after an empty answer or an error it stays for another try.
  async function analyse() {
    // Same limit as the button, repeated because the retry callback below calls this function
    // directly. Spaces at the ends do not count: "ab " has two characters and is not sent.
    if (text.trim().length < 3) return
    setAnalysing(true)
    try {
      const answer = await services.analyzeMealText(text)
      const merged = mergeAnalysis(cards, analysisCandidates(answer, mealType))
      // A falsy merge means no food was found. The cards stay as they were, and the `finally`
      // block still ends the spinner.
      if (!merged) {
        toast.error(NO_FOOD_FOUND_MESSAGE)
        return
      }
      setCards(merged)
      setText('')
    } catch (error) {
      // The retry callback belongs to this render, so it sends the same text again even if the
      // field has changed since.
      handleAiActionError(error, 'text_food_analysis', () => void analyse(), aiErrorMessage(error, ANALYSIS_FALLBACK_MESSAGE))
    } finally {
      setAnalysing(false)
    }
  }

  function addFood() {
    const result = itemFromForm(form)
    // The form is left as typed when a value is refused, so the user can correct it.
    if ('error' in result) {
      toast.error(result.error)
      return
    }
    // The food goes to the card of the meal type chosen in the select, which keeps its value after
    // adding so that several foods can follow for one meal.
    setCards((current) => appendToCard(current, mealType, [result.item]))
    setForm(blankManualForm)
  }

  // Moves a food from its card back into the manual form, replacing what the form held. Until
  // `addFood` is pressed again the food is on no card and is not part of a save.
  function editItem(cardIndex: number, itemIndex: number) {
    const card = cards[cardIndex]
    const item = card?.items[itemIndex]
    if (!item) return
    // Selecting the card's own meal type makes the edited food return to the same meal unless the
    // user picks another.
    setMealType(card.mealType)
    setTab('manual')
    setForm(formFromItem(item))
    // Removal uses the two indexes, which refer to the cards as rendered when the button was
    // pressed.
    setCards((current) => removeItem(current, cardIndex, itemIndex))
  }

  // Saves all cards, then refreshes the meal queries and closes. The inner `finally` tidies the
  // cards on success and failure alike, and the outer `catch` shows one message whatever went
  // wrong.
  async function save() {
    if (!user || cards.length === 0) return
    setSaving(true)
    try {
      // Cards are remembered by object identity. This works because `saveQuickMeals` hands back
      // the same objects it was given, and card updates for other meals must not be needed to
      // match them.
      const saved = new Set<QuickMealCard>()
      try {
        // If the second of three cards fails, `saved` holds the first one and the other two remain
        // in the dialog.
        const { offline } = await saveQuickMeals({ userId: user.id, cards, services, onCardSaved: (card) => saved.add(card) })
        toast.success(savedToastText(cards.length, offline))
        // Awaited before closing, so the invalidation has finished when `onDone` runs.
        await invalidateMealQueries(queryClient)
        onDone()
      } finally {
        // Cards already stored leave the dialog, so saving again after a failure writes only the rest.
        if (saved.size > 0) setCards((current) => current.filter((card) => !saved.has(card)))
      }
    } catch {
      toast.error(SAVE_FAILED_MESSAGE)
    } finally {
      setSaving(false)
    }
  }

  // Enables the save button, so an empty dialog cannot be submitted.
  const hasItems = cards.some((card) => card.items.length > 0)

  return (
    <div className="grid gap-4">
      <Tabs.Root
        value={tab}
        onValueChange={(value) => {
          // Focus is dropped before the switch because the panel with the focused field is about
          // to be hidden. The typed text and form survive the switch, as their state lives in the
          // dialog and not in the tab panels.
          blurFocused()
          setTab(value as 'ia' | 'manual')
        }}
      >
        <Tabs.List className="grid grid-cols-2 gap-1 rounded-lg bg-muted p-1" aria-label="Forma de registro">
          <Tabs.Trigger value="ia" className="rounded-md px-3 py-2 text-sm font-medium data-[state=active]:bg-background data-[state=active]:shadow">
            ✨ Usar IA
          </Tabs.Trigger>
          <Tabs.Trigger
            value="manual"
            className="rounded-md px-3 py-2 text-sm font-medium data-[state=active]:bg-background data-[state=active]:shadow"
          >
            {'\u270D\uFE0F Adicionar manual'}
          </Tabs.Trigger>
        </Tabs.List>
        <Tabs.Content value="ia" className="mt-3 grid gap-2">
          <label htmlFor="quick-meal-text" className="text-sm font-medium">
            Descreva o que comeu
          </label>
          <textarea
            id="quick-meal-text"
            rows={3}
            value={text}
            onChange={(event) => setText(event.target.value)}
            placeholder="Ex.: no café comi 2 ovos; no almoço, arroz, feijão e frango"
            className="w-full rounded-md border border-input bg-background p-3 text-sm"
          />
          <Button
            disabled={analysing || text.trim().length < 3}
            onClick={() => {
              // Closes the phone keyboard first, so the cards that appear below are not covered by
              // it.
              blurFocused()
              void analyse()
            }}
          >
            {analysing ? <Loader2 className="size-4 animate-spin" aria-hidden="true" /> : <Sparkles className="size-4" aria-hidden="true" />}
            Analisar texto
          </Button>
        </Tabs.Content>
        <Tabs.Content value="manual" className="mt-3 grid gap-2">
          <label htmlFor="quick-meal-type" className="text-sm font-medium">
            Refeição
          </label>
          <MealTypeSelect id="quick-meal-type" value={mealType} onChange={setMealType} />
          <p className="text-xs text-muted-foreground">
            Adicione os alimentos desta refeição. Para registrar outra refeição, troque aqui e continue adicionando: cada uma vira o seu próprio card.
          </p>
          <div className="grid gap-2 rounded-lg border border-border p-3">
            <input aria-label="Nome do alimento" placeholder="Nome do alimento" value={form.name} onChange={setField('name')} className={fieldClass} />
            <div className="grid grid-cols-2 gap-2">
              <input
                aria-label="Quantidade"
                placeholder="Quantidade"
                inputMode="decimal"
                value={form.quantity}
                onChange={setField('quantity')}
                className={fieldClass}
              />
              <input aria-label="Unidade" placeholder="g, ml, unidade…" value={form.unit} onChange={setField('unit')} className={fieldClass} />
            </div>
            <div className="grid grid-cols-4 gap-2">
              {(
                [
                  ['calories', 'kcal'],
                  ['protein_g', 'Prot. g'],
                  ['carbs_g', 'Carb. g'],
                  ['fat_g', 'Gord. g'],
                ] as const
              ).map(([field, label]) => (
                <label key={field} className="grid gap-1 text-xs text-muted-foreground">
                  {label}
                  <input inputMode="decimal" value={form[field]} onChange={setField(field)} className={smallFieldClass} />
                </label>
              ))}
            </div>
            <Button variant="outline" onClick={addFood}>
              <Plus className="size-4" aria-hidden="true" />
              Adicionar alimento
            </Button>
          </div>
        </Tabs.Content>
      </Tabs.Root>

      {cards.map((card, cardIndex) => {
        // Summed anew on each render, so removing a food updates the ring and the line of totals
        // at once. Rounding happens at display: 195 and 120 kcal are added first and shown as 315.
        const totals = cardTotals(card)
        return (
          <section key={card.mealType} aria-label={mealTypeLabels[card.mealType]} className="grid gap-2 rounded-xl border border-border p-3">
            <h3 className="text-sm font-semibold">{mealTypeLabels[card.mealType]}</h3>
            <ul className="grid max-h-48 gap-1 overflow-y-auto">
              {card.items.map((item, itemIndex) => (
                <li key={`${item.name}-${itemIndex}`} className="flex items-center gap-2 text-sm">
                  <span className="min-w-0 flex-1">
                    {item.name} — {formatQuantity(item.quantity, item.unit)}
                    {item.calories !== 0 && <span className="text-muted-foreground"> · {roundWhole(item.calories)} kcal</span>}
                  </span>
                  <Button variant="ghost" size="icon" aria-label={`Editar ${item.name}`} onClick={() => editItem(cardIndex, itemIndex)}>
                    <Pencil className="size-4" aria-hidden="true" />
                  </Button>
                  <Button
                    variant="ghost"
                    size="icon"
                    aria-label={`Remover ${item.name}`}
                    onClick={() => setCards((current) => removeItem(current, cardIndex, itemIndex))}
                  >
                    <Trash2 className="size-4" aria-hidden="true" />
                  </Button>
                </li>
              ))}
            </ul>
            <div className="flex items-center gap-3">
              <MacroRing protein={totals.protein_g} carbs={totals.carbs_g} fat={totals.fat_g} />
              <p className="text-sm">
                Total: <strong>{roundWhole(totals.calories)} kcal</strong> · P {roundWhole(totals.protein_g)}g · C {roundWhole(totals.carbs_g)}g · G{' '}
                {roundWhole(totals.fat_g)}g
              </p>
            </div>
          </section>
        )
      })}

      <div className="grid grid-cols-2 gap-2">
        <Button variant="outline" onClick={onDone}>
          Cancelar
        </Button>
        <Button disabled={saving || !hasItems} onClick={() => void save()}>
          {saving && <Loader2 className="size-4 animate-spin" aria-hidden="true" />}
          {saveButtonLabel(cards)}
        </Button>
      </div>
    </div>
  )
}

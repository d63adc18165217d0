import { Fragment, lazy, Suspense, useEffect, useRef, useState } from 'react'
import { useQueryClient } from '@tanstack/react-query'
import { Minus, Pencil, Plus } from 'lucide-react'
import { toast } from '../../shared/lazyToast'
import { triggerHaptic } from '../../app/native/haptics'
import { Button } from '../../shared/ui/button'
import { useConfirmDelete } from '../../shared/ui/ConfirmDeleteDialog'
import { useMealCard, withQueuedMealCard, type MealCardData } from './mealCardStore'
import { appMealStore, SAVE_FAILED_TOAST, type ItemStore } from './mealItemStore'
import { invalidateMealQueries, storedNumber } from './mealStore'
import { mealDisplayName, mealOwnName, mealTypeLabels, roundWhole } from '../nutrition'
import { formatQuantity, quantityRatio, stepQuantity } from './quantity'
import type { MealItemRow as MealItemRecord, MealType } from '../types'
import { useQueuedWrites } from '../useQueuedWrites'

// The edit dialog (with its date picker) is fetched the first time an item is opened, then stays mounted.
const MealItemEditDialog = lazy(() => import('./MealItemEditDialog').then((m) => ({ default: m.MealItemEditDialog })))

/** The stepper's writes wait this long after the last press, so quick presses make one write. */
export const STEPPER_SAVE_DELAY_MS = 700

/** Shown in place of the empty text when the day could not be read and the device has no copy of it. */
export const MEAL_CARD_UNREAD_TEXT = 'Sem internet: os alimentos deste dia aparecem quando a conexão voltar.'

/** The items by meal, the meals in the order of their first item (the read's order). */
function itemsByMeal(items: readonly MealItemRecord[]): Map<string, MealItemRecord[]> {
  const byMeal = new Map<string, MealItemRecord[]>()
  for (const item of items) {
    const list = byMeal.get(item.meal_id)
    if (list) list.push(item)
    else byMeal.set(item.meal_id, [item])
  }
  return byMeal
}

export interface MealItemsListProps {
  day: string
  mealType: MealType
  onAdd?: () => void
  emptyText?: string
  compact?: boolean
  store?: ItemStore
  userId?: string | null
}

/** The food of one meal type on one day, with a stepper per item and the edit dialog. */
export function MealItemsList({ day, mealType, userId, ...rest }: MealItemsListProps) {
  const query = useMealCard(day, userId)
  // The day's meals still parked in the offline queue are listed with what was read until they are sent.
  const queued = useQueuedWrites()
  const unread = !query.data && query.isError
  const read = query.data ?? (unread ? { meals: [], items: [] } : undefined)
  const data = read ? withQueuedMealCard(read, queued, day) : undefined
  return (
    <MealItemsView
      day={day}
      mealType={mealType}
      userId={userId}
      data={data}
      loading={query.isLoading}
      {...rest}
      emptyText={unread ? MEAL_CARD_UNREAD_TEXT : rest.emptyText}
    />
  )
}

export interface MealItemsViewProps extends MealItemsListProps {
  data: MealCardData | undefined
  loading: boolean
}

export function MealItemsView({
  day,
  mealType,
  onAdd,
  emptyText = 'Nenhum alimento ainda.',
  compact = false,
  store = appMealStore,
  userId,
  data,
  loading,
}: MealItemsViewProps) {
  const [editing, setEditing] = useState<MealItemRecord | null>(null)
  const [edited, setEdited] = useState(false)
  useEffect(() => {
    if (editing) setEdited(true)
  }, [editing])
  const meals = (data?.meals ?? []).filter((m) => m.meal_type === mealType)
  const mealIds = new Set(meals.map((m) => m.id))
  const items = (data?.items ?? []).filter((i) => mealIds.has(i.meal_id))
  const grouped = itemsByMeal(items)
  const itemless = meals.filter((m) => !grouped.has(m.id))
  const ownNames = new Map(meals.map((m) => [m.id, mealOwnName(m)]))
  const totalKcal = roundWhole(meals.reduce((sum, m) => sum + storedNumber(m.calories), 0))

  return (
    <div className="grid gap-2">
      {!compact && (
        <div className="flex items-center justify-between text-sm font-semibold">
          <span>{mealTypeLabels[mealType]}</span>
          <span>{totalKcal} kcal</span>
        </div>
      )}
      {loading ? (
        <div className="h-10 animate-pulse rounded-md bg-muted" aria-hidden="true" />
      ) : items.length === 0 && itemless.length === 0 ? (
        <p className="text-sm text-muted-foreground">{emptyText}</p>
      ) : (
        <ul className="grid gap-1">
          {[...grouped].map(([mealId, mealItems]) => (
            <Fragment key={mealId}>
              {/* A meal the user renamed ("Jantar em casa") is named above its items; the heading only gives its type. */}
              {ownNames.get(mealId) && <li className="text-xs font-medium text-muted-foreground">{ownNames.get(mealId)}</li>}
              {mealItems.map((item) => (
                <li key={item.id}>
                  <MealItemRow item={item} onEdit={() => setEditing(item)} store={store} />
                </li>
              ))}
            </Fragment>
          ))}
          {itemless.map((meal) => (
            <li key={meal.id} className="flex justify-between text-sm">
              <span className="min-w-0 break-words">{mealDisplayName(meal)}</span>
              <span className="shrink-0">{roundWhole(storedNumber(meal.calories))} kcal</span>
            </li>
          ))}
        </ul>
      )}
      {onAdd && (
        <Button variant="outline" className="w-full" onClick={onAdd}>
          <Plus className="size-4" aria-hidden="true" />
          Adicionar alimento
        </Button>
      )}
      {edited && (
        <Suspense fallback={null}>
          <MealItemEditDialog item={editing} day={day} mealType={mealType} onClose={() => setEditing(null)} store={store} userId={userId} />
        </Suspense>
      )}
    </div>
  )
}

export interface MealItemRowProps {
  item: MealItemRecord
  onEdit: () => void
  store?: ItemStore
}

/** One item with its kcal and a minus/plus stepper whose writes are debounced. */
export function MealItemRow({ item, onEdit, store = appMealStore }: MealItemRowProps) {
  const queryClient = useQueryClient()
  const { confirmDelete, confirmDeleteDialog } = useConfirmDelete()
  const [pending, setPending] = useState<number | null>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // The quantity waiting for its write, and how to write it, for the flush when the row goes away.
  const unsaved = useRef<{ quantity: number; write: (q: number) => Promise<void> } | null>(null)

  const stored = storedNumber(item.quantity)
  const shown = pending ?? stored
  const ratio = quantityRatio(stored, shown)

  async function write(quantity: number) {
    unsaved.current = null
    try {
      await store.updateMealItemQuantity(item, quantity, item.unit)
      await invalidateMealQueries(queryClient)
    } catch {
      setPending(null)
      toast.error(SAVE_FAILED_TOAST)
    }
  }

  // The refetch after a save brings the new stored quantity: show it instead of the pending one.
  useEffect(() => {
    setPending(null)
  }, [stored])

  // Leaving the screen with a change shown but not yet written writes it at once: the user saw it
  // applied, so dropping it would lose data silently.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
      const left = unsaved.current
      if (left) void left.write(left.quantity)
    },
    [],
  )

  function cancelPending() {
    if (timer.current) clearTimeout(timer.current)
    timer.current = null
    unsaved.current = null
  }

  async function press(direction: 1 | -1) {
    const next = stepQuantity(shown, item.unit, direction)
    if (next <= 0) {
      const confirmed = await confirmDelete({
        title: 'Excluir alimento?',
        description: `A quantidade de "${item.name}" chegaria a zero. Quer excluir do diário?`,
      })
      if (!confirmed) return
      cancelPending()
      try {
        await store.deleteMealItem(item)
        await invalidateMealQueries(queryClient)
        toast.success('Alimento excluído.')
      } catch {
        toast.error('Não foi possível excluir. Verifique sua conexão.')
      }
      return
    }
    triggerHaptic('light')
    setPending(next)
    if (timer.current) clearTimeout(timer.current)
    unsaved.current = { quantity: next, write }
    timer.current = setTimeout(() => {
      timer.current = null
      void write(next)
    }, STEPPER_SAVE_DELAY_MS)
  }

  return (
    <div className="flex items-center gap-2">
      <button type="button" className="flex min-w-0 flex-1 items-center gap-2 text-left text-sm" onClick={onEdit}>
        <span className="min-w-0 break-words">{item.name}</span>
        <span className="shrink-0 text-muted-foreground">{roundWhole(storedNumber(item.calories) * ratio)} kcal</span>
        <Pencil className="size-3 shrink-0" aria-hidden="true" />
      </button>
      <div className="flex items-center gap-1" data-no-swipe="">
        <Button variant="outline" size="icon" aria-label={`Diminuir ${item.name}`} onClick={() => void press(-1)}>
          <Minus className="size-4" aria-hidden="true" />
        </Button>
        <button type="button" className="min-w-16 text-center text-sm" onClick={onEdit}>
          {formatQuantity(shown, item.unit)}
        </button>
        <Button variant="outline" size="icon" aria-label={`Aumentar ${item.name}`} onClick={() => void press(1)}>
          <Plus className="size-4" aria-hidden="true" />
        </Button>
      </div>
      {confirmDeleteDialog}
    </div>
  )
}

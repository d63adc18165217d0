/*
 * Shows a dialog for one recorded food, with a live preview of its nutrients, and writes the
 * changes or the deletion through an ItemStore. The parent controls it: a non-null `item` opens
 * it, and `onClose` asks the parent to clear that item. An effect copies the item into local
 * fields once per opening, and later typing changes only those fields. Saving and deleting share
 * `run`, which performs the write, refreshes the meal queries, reports the result and closes on
 * success.
 */
import { useEffect, useState } from 'react'
import { useQueryClient } from '@tanstack/react-query'
import { Loader2, Trash2 } from 'lucide-react'
import { toast } from '../../shared/lazyToast'
import { Button } from '../../shared/ui/button'
import { useConfirmDelete } from '../../shared/ui/ConfirmDeleteDialog'
import { DateFieldBR } from '../../shared/ui/DateFieldBR'
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from '../../shared/ui/dialog'
import { appMealStore, SAVE_FAILED_TOAST, useSessionUser, type ItemStore } from './mealItemStore'
import { invalidateMealQueries, storedNumber } from './mealStore'
import { MealTypeSelect } from './MealTypeSelect'
import { roundWhole } from '../nutrition'
import { quantityRatio } from './quantity'
import type { MealItemRow, MealType } from '../types'

export { appMealStore, SAVE_FAILED_TOAST, useSessionUser, type ItemStore } from './mealItemStore'

/** Typed quantity text as a number (decimal comma accepted); 0 when it is not a number. */
export function typedQuantity(text: string): number {
  // "1,5" becomes "1.5" and gives 1.5. Only the first comma is replaced, so "1,2,3" becomes
  // "1.2,3", which is not a number and gives 0.
  const n = Number(text.trim().replace(',', '.'))
  // Infinity also gives 0. A negative number is returned as it is, and `canSave` is what rejects
  // it.
  return text.trim() !== '' && Number.isFinite(n) ? n : 0
}

export interface MealItemEditDialogProps {
  item: MealItemRow | null
  /**
   * Together with `mealType`, the place where the item is now: the starting value of the fields
   * and what `save` compares against to detect a move.
   */
  day: string
  mealType: MealType
  onClose: () => void
  store?: ItemStore
  /** The signed-in user (read from the session when not given). */
  userId?: string | null
}

/** Changes an item's quantity, unit, meal type and day, or deletes it. Open while `item` is set. */
export function MealItemEditDialog({ item, day, mealType, onClose, store = appMealStore, userId }: MealItemEditDialogProps) {
  const queryClient = useQueryClient()
  const auth = useSessionUser(userId)
  const { confirmDelete, confirmDeleteDialog } = useConfirmDelete()
  const [quantityText, setQuantityText] = useState('')
  const [unit, setUnit] = useState('')
  const [type, setType] = useState<MealType>(mealType)
  const [date, setDate] = useState(day)
  // Shared by saving and deleting, so neither can be started from the buttons while the other
  // runs.
  const [busy, setBusy] = useState(false)
  // Id of the item the fields were last filled from, or null while closed.
  const [filledFor, setFilledFor] = useState<string | null>(null)

  // Each opening starts from the stored item.
  useEffect(() => {
    // Forgetting the id on close makes the next opening refill the fields, even for the same item,
    // so abandoned edits do not come back.
    if (!item) {
      setFilledFor(null)
      return
    }
    // A refetch can supply a new object for the same item while the dialog is open; stopping here
    // keeps it from overwriting what the user has typed.
    if (filledFor === item.id) return
    setQuantityText(String(storedNumber(item.quantity)))
    setUnit(item.unit ?? '')
    setType(mealType)
    setDate(day)
    setFilledFor(item.id)
  }, [item, filledFor, mealType, day])

  // Scales from the stored quantity to the typed one. With 128 kcal stored for 100 g, typing 150
  // shows 192.
  const ratio = item ? quantityRatio(item.quantity, typedQuantity(quantityText)) : 1
  // Each figure is computed from the stored nutrients, not from the previous preview, so rounding
  // does not build up while typing.
  const preview = item
    ? [
        ['kcal', roundWhole(storedNumber(item.calories) * ratio)],
        ['P', roundWhole(storedNumber(item.protein_g) * ratio)],
        ['C', roundWhole(storedNumber(item.carbs_g) * ratio)],
        ['G', roundWhole(storedNumber(item.fat_g) * ratio)],
      ]
    : []

  // The order matters: queries are refreshed before the success message and the close, so the list
  // behind is up to date when the dialog goes. On failure the dialog stays open with the typed
  // values.
  async function run(action: () => Promise<void>, success: string) {
    setBusy(true)
    try {
      await action()
      await invalidateMealQueries(queryClient)
      toast.success(success)
      onClose()
    } catch {
      toast.error(SAVE_FAILED_TOAST)
    } finally {
      setBusy(false)
    }
  }

  async function save() {
    if (!item) return
    const quantity = typedQuantity(quantityText)
    await run(async () => {
      // The quantity is written first and awaited; if it fails, the move below is not attempted.
      await store.updateMealItemQuantity(item, quantity, unit.trim())
      // An emptied date field falls back to the current day, so clearing it does not count as a
      // move.
      const targetDay = date || day
      // Moving is a separate write, made only when the type or day differs from where the item is
      // now. It needs the user id because moveMealItem takes it as an argument.
      if ((type !== mealType || targetDay !== day) && auth) await store.moveMealItem(item, auth, targetDay, type)
    }, 'Alimento atualizado.')
  }

  async function remove() {
    if (!item) return
    // Waits for the user's answer before `run` sets `busy`; declining leaves both the item and
    // this dialog untouched.
    const confirmed = await confirmDelete({
      title: 'Excluir alimento?',
      description: `Tem certeza de que quer excluir "${item.name}" do seu diário? Essa ação não pode ser desfeita.`,
    })
    if (confirmed) await run(() => store.deleteMealItem(item), 'Alimento excluído.')
  }

  // Unreadable text counts as 0 in typedQuantity, so it blocks saving just like a typed 0 or -2; a
  // unit of spaces does too.
  const canSave = !busy && typedQuantity(quantityText) > 0 && unit.trim() !== ''

  return (
    <>
      <Dialog open={item !== null} onOpenChange={(open) => !open && onClose()}>
        <DialogContent>
          <DialogHeader>
            <DialogTitle>{item?.name}</DialogTitle>
            <DialogDescription>Os nutrientes acompanham a nova quantidade.</DialogDescription>
          </DialogHeader>
          <div className="grid grid-cols-2 gap-3">
            <label className="grid gap-1 text-sm">
              Quantidade
              <input
                inputMode="decimal"
                value={quantityText}
                onChange={(e) => setQuantityText(e.target.value)}
                className="h-10 rounded-md border border-input bg-background px-3"
              />
            </label>
            <label className="grid gap-1 text-sm">
              Unidade
              <input value={unit} onChange={(e) => setUnit(e.target.value)} className="h-10 rounded-md border border-input bg-background px-3" />
            </label>
            <label className="grid gap-1 text-sm" htmlFor="meal-item-type">
              Refeição
              <MealTypeSelect id="meal-item-type" value={type} onChange={setType} />
            </label>
            <div className="grid gap-1 text-sm">
              <label htmlFor="meal-item-date">Data do registro</label>
              <DateFieldBR id="meal-item-date" value={date} onChange={setDate} />
            </div>
          </div>
          <div className="grid grid-cols-4 gap-2 text-center" aria-label="Prévia dos nutrientes">
            {preview.map(([label, value]) => (
              <div key={label}>
                <div className="text-lg font-semibold">{value}</div>
                <div className="text-xs text-muted-foreground">{label}</div>
              </div>
            ))}
          </div>
          <DialogFooter className="flex-row justify-between sm:justify-between">
            <Button variant="ghost" size="icon" aria-label="Excluir alimento" disabled={busy} onClick={() => void remove()}>
              <Trash2 className="size-4" aria-hidden="true" />
            </Button>
            <Button disabled={!canSave} onClick={() => void save()}>
              {busy && <Loader2 className="size-4 animate-spin" aria-hidden="true" />}
              Salvar
            </Button>
          </DialogFooter>
        </DialogContent>
      </Dialog>
      {confirmDeleteDialog}
    </>
  )
}

/*
 * Lets the user correct or delete diary records. The edit dialog works on a text copy of one
 * record and hands the result to callbacks from its props; saving and deleting share one path that
 * reports the outcome and asks the parent to close, while a recalculation only changes the form.
 * The fasting list instead reads and deletes its own rows and then invalidates the affected
 * queries. The dialog itself invalidates nothing; `invalidateHistory` does that for whoever calls
 * it.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query'
import { Loader2, Sparkles, Timer, Trash2 } from 'lucide-react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { useAuth } from '../../app/session/useAuth'
import { fastingProtocolLabel, formatHours } from '../../diary/fasting/fasting'
import { deleteFast, fastingDayChangedKeys, fastingDayQueryKey, readFastsOfDay, type FastRow } from '../../diary/fasting/fastingStore'
import { storedNumber } from '../../diary/meals/mealStore'
import { Button } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { useConfirmDelete } from '../../shared/ui/ConfirmDeleteDialog'
import { lazySlot } from '../../shared/lazyOnIntent'
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from '../../shared/ui/lazyDialog'
import { historyInvalidationKeys, SAVE_FALLBACK } from './recordStore'
import { fastingEndReasonText, type RecordEditConfig, type RecordTexts } from './recordEditing'

// The date field (with its calendar popover) is fetched the first time an edit form shows a date.
const DateFieldBR = lazySlot(async () => (await import('../../shared/ui/DateFieldBR')).DateFieldBR)

/**
 * Handed to `friendlyErrorMessage` as the fallback for a failed recalculation; saving and deleting
 * in the dialog pass `SAVE_FALLBACK`.
 */
export const RECALC_FALLBACK = 'Não deu para recalcular agora. Você pode ajustar os valores à mão e salvar.'
export const DELETE_FAILED = 'Não foi possível excluir.'

/**
 * Each key is wrapped as a one-element query key, which matches by prefix: `['history']` also
 * reaches `['history', userId]`. The promise waits for all the invalidations together.
 */
export async function invalidateHistory(queryClient: Pick<QueryClient, 'invalidateQueries'>): Promise<void> {
  await Promise.all(historyInvalidationKeys.map((key) => queryClient.invalidateQueries({ queryKey: [key] })))
}

/**
 * The parent owns `open`; the dialog can only ask for a change through `onOpenChange`.
 */
export interface EditRecordDialogProps extends RecordEditConfig {
  open: boolean
  onOpenChange: (open: boolean) => void
}

/**
 * Shared by the select, textarea and input so that they look alike; the date field does not
 * receive it.
 */
const fieldClass =
  'w-full rounded-md border border-input bg-background px-3 py-2 text-sm outline-none focus-visible:ring-2 focus-visible:ring-ring'

/** The diary's one edit dialog: labelled text fields, an optional recalculation, delete and save. */
export function EditRecordDialog({ open, onOpenChange, title, description, fields, initial, onSave, onDelete, recalc, note }: EditRecordDialogProps) {
  // A copy, so typing never changes the caller's `initial` object. Numbers are held as text too,
  // and `onSave` receives them that way.
  const [values, setValues] = useState<RecordTexts>(() => ({ ...initial }))
  // True from a successful recalculation until a one-line or date field changes. It only controls
  // the hint under the button.
  const [recalculated, setRecalculated] = useState(false)
  // One flag for saving, deleting and recalculating, so the buttons for all three are disabled
  // while one of them runs.
  const [busy, setBusy] = useState(false)
  const [message, setMessage] = useState<{ text: string; error: boolean } | null>(null)
  const { confirmDelete, confirmDeleteDialog } = useConfirmDelete()

  // Each opening starts from the record's current values; typing is kept while the dialog stays open.
  useEffect(() => {
    // Depends on `open` alone: if `initial` were a dependency, a parent passing a new object on
    // re-render would wipe what the user has typed. Nothing is reset on closing.
    if (open) {
      setValues({ ...initial })
      setRecalculated(false)
      setMessage(null)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open])

  // `clearsMark` is true for one-line and date fields and false for selects and textareas, so
  // editing a note does not bring the recalculation hint back.
  function set(key: string, value: string, clearsMark: boolean) {
    setValues((current) => ({ ...current, [key]: value }))
    if (clearsMark) setRecalculated(false)
  }

  // The success toast and the closing come after the awaited action, so a throw skips both: the
  // dialog stays open with the typed values and shows the error. `action` must therefore reject to
  // signal failure, as a returned error value would count as success.
  async function run(action: () => Promise<void>, success: string) {
    setBusy(true)
    setMessage(null)
    try {
      await action()
      toast.success(success)
      onOpenChange(false)
    } catch (error) {
      setMessage({ text: friendlyErrorMessage(error, SAVE_FALLBACK), error: true })
    } finally {
      setBusy(false)
    }
  }

  async function recalculate() {
    if (!recalc) return
    setBusy(true)
    setMessage(null)
    try {
      // `run` gets the values as they were at the click. The fields stay editable while it works,
      // so the result is merged into the current values: returned keys win and the others keep
      // later typing. With `{ calories: '412' }`, only the calories change.
      const next = await recalc.run(values)
      setValues((current) => ({ ...current, ...next }))
      setRecalculated(true)
      setMessage({ text: 'Valores recalculados! Confira antes de salvar.', error: false })
    } catch (error) {
      setMessage({ text: friendlyErrorMessage(error, RECALC_FALLBACK), error: true })
    } finally {
      setBusy(false)
    }
  }

  async function askDelete() {
    if (!onDelete) return
    // Asked before `run`, so declining leaves the form, its message and the busy flag untouched.
    if (!(await confirmDelete())) return
    await run(onDelete, 'Registro excluído.')
  }

  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent>
        <DialogHeader>
          <DialogTitle>{title}</DialogTitle>
          {description ? <DialogDescription>{description}</DialogDescription> : <DialogDescription className="sr-only">{title}</DialogDescription>}
        </DialogHeader>
        <form
          className="grid gap-3"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault()
            if (!busy) void run(() => onSave(values), 'Registro atualizado.')
          }}
        >
          {fields.map((field) => {
            // Ties the label to its control. It is built from the field key, which is also the
            // React key, so keys must be unique within one form.
            const id = `edit-record-${field.key}`
            // A key absent from the values shows as empty text, which keeps the control controlled
            // from the first render.
            const value = values[field.key] ?? ''
            let control: ReactNode
            if (field.kind === 'select') {
              const options = field.options ?? []
              // A stored value that is not among the options gets an extra option showing its raw
              // text. Otherwise the select could not display it, and the user would see a choice
              // that differs from what is saved.
              const known = value === '' || options.some((o) => o.value === value)
              control = (
                <select id={id} className={fieldClass} value={value} onChange={(e) => set(field.key, e.target.value, false)}>
                  <option value="">Escolha</option>
                  {!known && <option value={value}>{value}</option>}
                  {options.map((o) => (
                    <option key={o.value} value={o.value}>
                      {o.label}
                    </option>
                  ))}
                </select>
              )
            } else if (field.kind === 'textarea') {
              control = (
                <textarea id={id} className={fieldClass} rows={4} placeholder={field.placeholder} value={value} onChange={(e) => set(field.key, e.target.value, false)} />
              )
            } else if (field.kind === 'date') {
              // The field hands over the new value directly, not a change event.
              control = <DateFieldBR id={id} value={value} onChange={(next) => set(field.key, next, true)} />
            } else {
              // Number fields are text inputs as well: `inputMode` only suggests a decimal keypad,
              // and the dialog neither parses nor checks what is typed.
              control = (
                <input
                  id={id}
                  className={fieldClass}
                  type="text"
                  inputMode={field.kind === 'number' ? 'decimal' : undefined}
                  placeholder={field.placeholder}
                  value={value}
                  onChange={(e) => set(field.key, e.target.value, true)}
                />
              )
            }
            return (
              <div key={field.key} className="grid gap-1">
                <label htmlFor={id} className="text-sm font-medium">
                  {field.label}
                </label>
                {control}
              </div>
            )
          })}
          {note && <p className="text-xs text-muted-foreground">{note}</p>}
          {recalc && (
            <div className="grid gap-1">
              <Button type="button" variant="secondary" className="w-full" disabled={busy} onClick={() => void recalculate()}>
                {busy ? <Loader2 className="size-4 animate-spin" aria-hidden="true" /> : <Sparkles className="size-4" aria-hidden="true" />}
                {recalc.label}
              </Button>
              {!recalculated && (
                <p className="text-xs text-muted-foreground">Opcional: use o recálculo se mudou os alimentos. Para trocar só a data, é só salvar.</p>
              )}
            </div>
          )}
          {message && (
            <p role={message.error ? 'alert' : 'status'} className={message.error ? 'text-sm text-destructive' : 'text-sm text-emerald-700 dark:text-emerald-400'}>
              {message.text}
            </p>
          )}
          <DialogFooter className="flex-row justify-between gap-2">
            {onDelete ? (
              <Button type="button" variant="outline" disabled={busy} onClick={() => void askDelete()}>
                <Trash2 className="size-4" aria-hidden="true" />
                Excluir
              </Button>
            ) : (
              <span />
            )}
            <Button type="submit" disabled={busy}>
              Salvar
            </Button>
          </DialogFooter>
        </form>
        {confirmDeleteDialog}
      </DialogContent>
    </Dialog>
  )
}

/** Day/month and hour:minute in pt-BR, on the device's clock. */
function dayMonthTime(iso: string): string {
  const d = new Date(iso)
  // On a device three hours behind UTC, `2026-03-10T12:00:00Z` becomes `10/03 09:00`.
  return `${d.toLocaleDateString('pt-BR', { day: '2-digit', month: '2-digit' })} ${d.toLocaleTimeString('pt-BR', { hour: '2-digit', minute: '2-digit' })}`
}

/** The day's finished fasts, each with its delete. */
export function FastingDayList({ day }: { day: string }) {
  const { user } = useAuth()
  const queryClient = useQueryClient()
  const { confirmDelete, confirmDeleteDialog } = useConfirmDelete()
  // Waits for a signed-in user. The user and the day are both passed to the key, so switching
  // either one does not reuse the other's rows.
  const query = useQuery({ queryKey: fastingDayQueryKey(user?.id, day), queryFn: () => readFastsOfDay(day), enabled: Boolean(user) })
  // Loading, waiting for a user and a first read that failed all look like an empty day, so no
  // card is drawn.
  const rows = query.data ?? []

  async function remove(row: FastRow) {
    if (!(await confirmDelete({ description: 'Este registro de jejum será apagado.' }))) return
    // A failure is read from the returned `error`, and the row then stays listed because nothing
    // is invalidated.
    const { error } = await deleteFast(row.id)
    if (error) {
      toast.error(DELETE_FAILED)
      return
    }
    toast.success('Jejum excluído.')
    // The row is not removed locally; it disappears when the invalidated day query has been read
    // again.
    await Promise.all(fastingDayChangedKeys.map((key) => queryClient.invalidateQueries({ queryKey: [key] })))
  }

  // The confirmation dialog is returned even without rows, because its hook lives in this
  // component and still needs a place to render.
  if (rows.length === 0) return confirmDeleteDialog
  return (
    <Card className="grid gap-2 p-4">
      <h3 className="flex items-center gap-2 font-semibold">
        <Timer className="size-4" aria-hidden="true" />
        Jejum
      </h3>
      <ul className="grid gap-2">
        {rows.map((row) => {
          // Milliseconds to hours: a fast from 20:00 to 12:00 the next day lasts 57,600,000 ms,
          // and dividing by 3,600,000 gives 16.
          const hours = (new Date(row.ended_at).getTime() - new Date(row.started_at).getTime()) / 3_600_000
          return (
            <li key={row.id} className="flex items-start justify-between gap-2 text-sm">
              <span>
                <strong>{formatHours(hours)} jejuados</strong>
                {` · meta ${fastingProtocolLabel(row.protocol, storedNumber(row.target_hours))} · ${dayMonthTime(row.started_at)} → ${dayMonthTime(row.ended_at)} · ${fastingEndReasonText(row.end_reason)}`}
              </span>
              <Button type="button" variant="ghost" size="icon" aria-label="Excluir jejum" onClick={() => void remove(row)}>
                <Trash2 className="size-4" aria-hidden="true" />
              </Button>
            </li>
          )
        })}
      </ul>
      {confirmDeleteDialog}
    </Card>
  )
}

/*
 * Renders the records of one chosen day as a column of cards and runs their editing and deleting.
 * The rows arrive through props; the component's own state holds just what is being edited. An
 * edit button stores a record's kind and id, from which the dialog's configuration is derived,
 * while a meal item goes to a separate dialog. A delete asks first, sends its request, reports the
 * outcome and then invalidates the history queries, so a row disappears through fresh props and
 * not by local removal. Meals are drawn per type by a child that hands every action back up.
 */
import { useMemo, useState, type ReactNode } from 'react'
import { useQueryClient } from '@tanstack/react-query'
import { Droplet, Flame, NotebookPen, Pencil, Pill, Ruler, Scale, Star, Trash2, TrendingUp, Wind } from 'lucide-react'
import { toast } from '../../shared/lazyToast'
import type { DayScore } from '../../diary/score/dayScore'
import { dayScoreMethodText } from '../../diary/score/dayScoreTexts'
import { MealItemRow } from '../../diary/meals/MealItemList'
import { storedNumber } from '../../diary/meals/mealStore'
import { mealDisplayName, mealOwnName, mealTypeLabels, roundWhole } from '../../diary/nutrition'
import { NutritionFactsPanel } from '../../diary/meals/NutritionFactsPanel'
import type { MealItemRow as MealItemRecord, MealRow, MealType } from '../../diary/types'
import { cn } from '../../shared/cn'
import { lazySlot, OnceShown } from '../../shared/lazyOnIntent'
import { Button } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { useConfirmDelete } from '../../shared/ui/ConfirmDeleteDialog'
import {
  breathingLine,
  clockTime,
  dayIsEmpty,
  dayHeading,
  drinkGroupLine,
  formatOneDecimalBR,
  groupMealsByType,
  mealTotals,
  medicationDoseText,
  moodOf,
  noteHasContent,
  numericMeasures,
  overTargetMarks,
  type DayData,
  type HistoryIndex,
  type HistoryMealItem,
  type HistoryRecords,
} from './dayDetail'
import { useAiServiceConfigured } from '../../server/ai/aiService'
import { DELETE_FAILED, EditRecordDialog, FastingDayList, invalidateHistory } from '../editing/RecordEditors'
import { backendRecordWriter, deleteDayRecord, deleteMealsOfDay, deleteWaterLogs } from '../editing/recordStore'
import { historyEditConfig, type EditTarget } from '../editing/recordEditing'

// The item editor (with its date field) is fetched the first time an item is edited.
const MealItemEditDialog = lazySlot(async () => (await import('../../diary/meals/MealItemEditDialog')).MealItemEditDialog)

/**
 * `date` and `data.day` have to mean the same day: the heading is written from the first, while
 * deletes, the fasting list and the item editor work with the second.
 */
export interface DayDetailProps {
  /** The selected date (local calendar). */
  date: Date
  /**
   * Rows and sums of this one day; nearly every card is shown or left out according to what is in
   * here.
   */
  data: DayData
  /**
   * Read here for its goals alone, which are held against the day's totals.
   */
  records: HistoryRecords
  /**
   * Read here for `itemsByMeal`, which lets a meal row find its items by meal id.
   */
  index: HistoryIndex
  /**
   * Null leaves the score card out; a complete score turns the card amber and changes its
   * sentence.
   */
  score: DayScore | null
  /** Shown after the fasting list: the watch cards of the day, when that area is present. */
  after?: ReactNode
}

/**
 * The button shows an icon without text, so `label` serves both as the accessible name and as the
 * tooltip. It should name the record as well ("Excluir peso"), because several of these buttons
 * stand on the page at once and the tests find them by that name.
 */
function IconAction({ label, onClick, icon }: { label: string; onClick: () => void; icon: 'edit' | 'delete' }) {
  return (
    <Button type="button" variant="ghost" size="icon" aria-label={label} title={label} onClick={onClick}>
      {icon === 'edit' ? <Pencil className="size-4" aria-hidden="true" /> : <Trash2 className="size-4" aria-hidden="true" />}
    </Button>
  )
}

/** The chosen day's records, each with its edit and delete. */
export function DayDetail({ date, data, records, index, score, after }: DayDetailProps) {
  const queryClient = useQueryClient()
  // `confirmDelete` is awaited for a yes or no. `confirmDeleteDialog` is the element that belongs
  // to it, rendered once at the end of the section and shared by both delete functions below.
  const { confirmDelete, confirmDeleteDialog } = useConfirmDelete()
  // Holds a kind and, where a day can have several such records, an id, but not the row itself.
  // The row is looked up in the current `data` on each render, so no copy here can go stale. Null
  // means that no record editor is open.
  const [target, setTarget] = useState<EditTarget | null>(null)
  // Kept apart from `target` because items have their own dialog, which needs the item row and
  // also the type of the meal around it. The dialog's props are evaluated while this is still
  // null, hence the `?? null` and `?? 'almoco'` fallbacks further down.
  const [editingItem, setEditingItem] = useState<{ item: MealItemRecord; mealType: MealType } | null>(null)
  const day = data.day

  // Memoised so that re-renders keep passing the same writer; it is rebuilt just when the query
  // client changes. The callback lets the writer refresh the history without knowing about React
  // Query.
  const writer = useMemo(() => backendRecordWriter(() => invalidateHistory(queryClient)), [queryClient])
  const aiConfigured = useAiServiceConfigured()
  // Derived on each render and not stored. The edit dialog is mounted only while this is set, so
  // clearing `target` is all it takes to close it.
  const config = target ? historyEditConfig(target, data, writer, aiConfigured) : null

  /** Asks with the shared wording, deletes with one call and reports the outcome. */
  async function deleteRecord(label: string, run: () => PromiseLike<{ error: unknown }>) {
    // The label is lowercased just for the middle of this sentence: "Peso" asks "excluir peso?",
    // while the toast below starts with "Peso" as given. The pt-BR locale also handles accented
    // capitals, so "Ômega 3" becomes "ômega 3".
    const confirmed = await confirmDelete({
      description: `Tem certeza de que quer excluir ${label.toLocaleLowerCase('pt-BR')}? Essa ação não pode ser desfeita.`,
    })
    // `run` is a function and not a started request for this reason: a declined question ends here
    // with nothing sent.
    if (!confirmed) return
    // The outcome is read from the `error` field of the result, which is how Supabase calls report
    // a refusal, so it has to be checked before announcing success.
    const { error } = await run()
    // Leaves before the invalidation, so after a failure the row stays on screen and can be tried
    // again.
    if (error) {
      toast.error(DELETE_FAILED)
      return
    }
    toast.success(`${label} excluído.`)
    // Comes after the toast, so the message can appear while the old row is still listed for a
    // moment; tests wait for the row to go.
    await invalidateHistory(queryClient)
  }

  // Separate from `deleteRecord` because its wording differs: the dialog gets its own title, the
  // meal's name is quoted with its capitals kept ("Almoço"), and the toast uses the feminine
  // "excluída". The order of steps is the same, and a change to one function usually belongs in
  // the other.
  async function deleteMeal(meal: MealRow) {
    const confirmed = await confirmDelete({
      title: 'Excluir refeição?',
      description: `Tem certeza de que quer excluir "${mealDisplayName(meal)}"? Essa ação não pode ser desfeita.`,
    })
    if (!confirmed) return
    // Only the meal's id is sent; its items are not deleted by a call from here.
    const { error } = await deleteDayRecord('meals', meal.id)
    if (error) {
      toast.error(DELETE_FAILED)
      return
    }
    toast.success('Refeição excluída.')
    await invalidateHistory(queryClient)
  }

  // Chooses between the "Nenhum registro" card and the block of record cards. The score card, the
  // weight card, the fasting list and `after` sit outside that choice and follow their own
  // conditions.
  const empty = dayIsEmpty(data)
  // For each figure this gives a target, null when there is none, and a flag for being over it.
  // The two are used independently: the target adds the goal text, the flag adds the red colour
  // and the arrow.
  const marks = overTargetMarks(data.totals, records.goals)
  const mood = moodOf(data.note)
  // An empty list hides the whole measurements card, even when a measurement row exists for the
  // day.
  const measures = numericMeasures(data.measurement)

  // The day's totals have no editor of their own, so the button leads to the meals behind them.
  // One meal opens directly; with none, or with two or more, there is no single record to open and
  // a message says so.
  function editDayMacros() {
    // Exactly one meal is required, since with two `meals[0]` would open an arbitrary one of them.
    if (data.meals.length === 1) setTarget({ kind: 'meal', id: data.meals[0].id })
    else toast.info(data.meals.length === 0 ? 'Nenhuma refeição neste dia.' : 'Edite cada refeição na lista abaixo.')
  }

  return (
    <section className="grid gap-3" aria-label="Dia selecionado">
      <h2 className="font-display text-lg font-semibold">{dayHeading(date)}</h2>

      {score && (
        <Card className={cn('grid gap-2 p-4', score.complete && 'border-amber-400 bg-amber-400/10')}>
          <div className="flex flex-wrap items-center justify-between gap-2">
            <span className="flex min-w-0 items-center gap-2 font-semibold">
              <Star className={cn('size-4', score.complete && 'fill-amber-400 text-amber-500')} aria-hidden="true" />
              {score.complete ? 'Metas do dia atingidas!' : 'Pontuação dos registros deste dia'}
            </span>
            <span className="font-semibold" title="Nota de 0 a 100 baseada nas refeições, calorias, proteína, carboidrato, gordura e água">
              {score.points}/{score.max}
            </span>
          </div>
          <p className="text-xs text-muted-foreground">{dayScoreMethodText}</p>
        </Card>
      )}

      {data.weight && (
        <Card className="flex flex-wrap items-center justify-between gap-2 p-4">
          <span className="flex items-center gap-2 text-sm">
            <Scale className="size-4" aria-hidden="true" />
            Peso registrado: <strong>{formatOneDecimalBR(storedNumber(data.weight.weight_kg))} kg</strong>
          </span>
          <span className="flex">
            <IconAction icon="edit" label="Editar peso" onClick={() => setTarget({ kind: 'weight' })} />
            <IconAction
              icon="delete"
              label="Excluir peso"
              onClick={() => {
                // Taken into a constant at click time, so the delete closure holds a definite id
                // even if `data` changes while the question is open. Without an id no question is
                // asked.
                const id = data.weight?.id
                if (id) void deleteRecord('Peso', () => deleteDayRecord('weight_logs', id))
              }}
            />
          </span>
        </Card>
      )}

      {empty ? (
        <Card className="p-4 text-sm text-muted-foreground">Nenhum registro nesta data.</Card>
      ) : (
        <>
          <Card className="grid gap-3 p-4">
            <div className="flex flex-wrap items-center justify-between gap-2">
              <span className="flex items-center gap-2 text-sm">
                <Flame className={cn('size-4', marks.calories ? 'text-destructive' : 'text-orange-500')} aria-hidden="true" />
                <strong>{roundWhole(data.totals.calories)}</strong> kcal no dia
                {marks.caloriesTarget !== null && ` · meta ${marks.caloriesTarget}`}
                {marks.calories && (
                  <span className="flex items-center gap-1 text-destructive">
                    {' acima da meta'}
                    <TrendingUp className="size-4" aria-hidden="true" />
                  </span>
                )}
              </span>
              <span className="flex">
                <IconAction icon="edit" label="Editar calorias e macros do dia" onClick={editDayMacros} />
                <IconAction
                  icon="delete"
                  label="Excluir refeições do dia"
                  onClick={() => {
                    // With no meals the click does nothing. Otherwise the deletion goes by day and
                    // not by the listed ids, so it covers what is stored for that day when the
                    // request runs.
                    if (data.meals.length > 0) void deleteRecord('Refeições do dia', () => deleteMealsOfDay(day))
                  }}
                />
              </span>
            </div>
            <div className="grid grid-cols-3 gap-2">
              {(
                [
                  ['Proteína', data.totals.protein, marks.proteinTarget, marks.protein],
                  ['Carbo', data.totals.carbs, marks.carbsTarget, marks.carbs],
                  ['Gordura', data.totals.fat, marks.fatTarget, marks.fat],
                ] as const
              ).map(([label, grams, goal, over]) => (
                <div key={label} className={cn('rounded-md bg-muted p-2 text-center text-sm', over && 'text-destructive')}>
                  <div className="text-xs text-muted-foreground">{label}</div>
                  <div className="flex items-center justify-center gap-1 font-semibold">
                    {roundWhole(grams)}g{goal !== null && ` / ${goal}g`}
                    {over && <TrendingUp className="size-3" aria-label="acima da meta" />}
                  </div>
                </div>
              ))}
            </div>
          </Card>

          <NutritionFactsPanel
            title="Tabela nutricional do dia"
            portionLabel="No dia"
            calories={data.totals.calories}
            protein_g={data.totals.protein}
            carbs_g={data.totals.carbs}
            fat_g={data.totals.fat}
            foods={data.meals.map((m) => m.title ?? '').filter(Boolean)}
          />

          <Card className="grid gap-2 p-4">
            <span className="flex items-center gap-2 text-sm">
              <Droplet className="size-4 text-sky-500" aria-hidden="true" />
              <strong>{data.hydration} ml</strong> de hidratação no dia
            </span>
            {data.drinks.length === 0 ? (
              <p className="text-sm text-muted-foreground">Nenhuma bebida registrada neste dia.</p>
            ) : (
              <ul className="grid gap-1">
                {data.drinks.map((group) => (
                  <li key={group.drink} className="flex flex-wrap items-center justify-between gap-2 text-sm">
                    <span>{drinkGroupLine(group)}</span>
                    <span className="flex">
                      <IconAction icon="edit" label={`Editar ${group.label}`} onClick={() => setTarget({ kind: 'water', id: group.ids[0] })} />
                      <IconAction
                        icon="delete"
                        label={`Excluir ${group.label}`}
                        onClick={() =>
                          void deleteRecord(`Registro de ${group.label.toLocaleLowerCase('pt-BR')}`, () => deleteWaterLogs(group.ids))
                        }
                      />
                    </span>
                  </li>
                ))}
              </ul>
            )}
          </Card>

          {data.note && noteHasContent(data.note) && (
            <Card className="grid gap-2 p-4">
              <div className="flex flex-wrap items-center justify-between gap-2">
                <span className="flex items-center gap-2 text-sm font-semibold">
                  <NotebookPen className="size-4" aria-hidden="true" />
                  Como você estava
                  {mood && (
                    <span className="font-normal">
                      {mood.emoji} {mood.label}
                    </span>
                  )}
                </span>
                <span className="flex">
                  <IconAction icon="edit" label="Editar anotação do dia" onClick={() => setTarget({ kind: 'note' })} />
                  <IconAction
                    icon="delete"
                    label="Excluir anotação do dia"
                    onClick={() => {
                      // The note goes under the general label "Registro", so the question reads
                      // "excluir registro?" and the toast "Registro excluído."
                      const id = data.note?.id
                      if (id) void deleteRecord('Registro', () => deleteDayRecord('daily_notes', id))
                    }}
                  />
                </span>
              </div>
              {data.note.note && <p className="whitespace-pre-line text-sm">{data.note.note}</p>}
            </Card>
          )}

          {data.breathing.length > 0 && (
            <Card className="grid gap-2 p-4">
              <span className="flex items-center gap-2 text-sm font-semibold">
                <Wind className="size-4" aria-hidden="true" />
                Exercícios de respiração · {data.breathing.length}
              </span>
              <ul className="grid gap-1">
                {data.breathing.map((row) => (
                  <li key={row.id} className="flex flex-wrap items-center justify-between gap-2 text-sm">
                    <span>{breathingLine(row)}</span>
                    <IconAction
                      icon="delete"
                      label={`Excluir exercício ${row.pattern_name}`}
                      onClick={() => void deleteRecord('Exercício', () => deleteDayRecord('breathing_sessions', row.id))}
                    />
                  </li>
                ))}
              </ul>
            </Card>
          )}

          {data.medications.length > 0 && (
            <Card className="grid gap-2 p-4">
              <span className="flex items-center gap-2 text-sm font-semibold">
                <Pill className="size-4" aria-hidden="true" />
                Medicamentos e suplementos
              </span>
              <ul className="grid gap-1">
                {data.medications.map((row) => (
                  <li key={row.id} className="flex flex-wrap items-center justify-between gap-2 text-sm">
                    <span>
                      {row.name}
                      {medicationDoseText(row)}
                      {row.note ? ` · ${row.note}` : ''}
                    </span>
                    <span className="flex">
                      <IconAction icon="edit" label={`Editar ${row.name}`} onClick={() => setTarget({ kind: 'medication', id: row.id })} />
                      <IconAction
                        icon="delete"
                        label={`Excluir ${row.name}`}
                        onClick={() => void deleteRecord(row.name, () => deleteDayRecord('medication_logs', row.id))}
                      />
                    </span>
                  </li>
                ))}
              </ul>
            </Card>
          )}

          {measures.length > 0 && (
            <Card className="grid gap-2 p-4">
              <div className="flex flex-wrap items-center justify-between gap-2">
                <span className="flex items-center gap-2 text-sm font-semibold">
                  <Ruler className="size-4" aria-hidden="true" />
                  Medidas do corpo
                </span>
                <span className="flex">
                  <IconAction icon="edit" label="Editar medidas do corpo" onClick={() => setTarget({ kind: 'measure' })} />
                  <IconAction
                    icon="delete"
                    label="Excluir medidas do corpo"
                    onClick={() => {
                      // The measures shown below all come from this one row, so deleting it
                      // removes them together; a single measure can be changed through the editor
                      // only.
                      const id = data.measurement?.id
                      if (id) void deleteRecord('Medidas', () => deleteDayRecord('body_measurements', id))
                    }}
                  />
                </span>
              </div>
              <dl className="grid grid-cols-2 gap-2 text-sm">
                {measures.map((m) => (
                  <div key={m.label} className="rounded-md bg-muted p-2">
                    <dt className="text-xs text-muted-foreground">{m.label}</dt>
                    <dd className="font-semibold">{formatOneDecimalBR(m.value)} cm</dd>
                  </div>
                ))}
              </dl>
            </Card>
          )}

          {groupMealsByType(data.meals).map((group) => (
            <MealTypeGroup
              key={group.mealType}
              mealType={group.mealType}
              meals={group.meals}
              itemsByMeal={index.itemsByMeal}
              onEditMeal={(meal) => setTarget({ kind: 'meal', id: meal.id })}
              onDeleteMeal={(meal) => void deleteMeal(meal)}
              onEditItem={(item, mealType) => setEditingItem({ item, mealType })}
            />
          ))}
        </>
      )}

      <FastingDayList day={day} />
      {after}

      {config && (
        <EditRecordDialog
          {...config}
          open
          onOpenChange={(open) => {
            // Only closing is handled, because opening happens by setting `target`. Clearing it
            // makes `config` null, which unmounts the dialog along with the values typed in it.
            if (!open) setTarget(null)
          }}
        />
      )}
      <OnceShown when={editingItem !== null}>
        <MealItemEditDialog
          item={editingItem?.item ?? null}
          day={day}
          mealType={editingItem?.mealType ?? 'almoco'}
          onClose={() => {
            // `onClose` does not tell whether anything was saved, so the history is invalidated on
            // every close; after a cancel that costs one needless refresh.
            setEditingItem(null)
            void invalidateHistory(queryClient)
          }}
        />
      </OnceShown>
      {confirmDeleteDialog}
    </section>
  )
}

/**
 * The group keeps no state and makes no requests. Its three callbacks report what was clicked, and
 * the parent owns the dialogs and the deletion.
 */
export interface MealTypeGroupProps {
  /**
   * A plain string and not `MealType`, so a value without a known label can still be shown.
   */
  mealType: string
  meals: readonly MealRow[]
  /**
   * Keyed by meal id. A meal without an entry is a normal case and is drawn as a single line.
   */
  itemsByMeal: ReadonlyMap<string, readonly HistoryMealItem[]>
  onEditMeal: (meal: MealRow) => void
  onDeleteMeal: (meal: MealRow) => void
  /**
   * The meal type travels beside the item because it is read from the meal the item is listed
   * under.
   */
  onEditItem: (item: MealItemRecord, mealType: MealType) => void
}

/** One meal type of the day: its sums, then each meal's items (or its one line) and actions. */
export function MealTypeGroup({ mealType, meals, itemsByMeal, onEditMeal, onDeleteMeal, onEditItem }: MealTypeGroupProps) {
  // Summed from the meal rows, not from their items. A meal stored with 650 kcal counts as 650
  // here even if its listed items add up to 195.
  const totals = mealTotals(meals)
  // The cast allows a lookup with any string; a type missing from the labels is shown by its raw
  // key instead of leaving an empty heading.
  const label = (mealTypeLabels as Record<string, string>)[mealType] ?? mealType
  // Decides where names, times and buttons go. With two or more meals in the card, each needs its
  // own header line to tell it from the others; a lone meal is already introduced by the card's
  // heading.
  const several = meals.length > 1
  return (
    <Card className="grid gap-2 p-4">
      <div className="flex items-baseline justify-between gap-2">
        <h3 className="font-semibold">{label}</h3>
        <span className="text-sm font-semibold">{roundWhole(totals.calories)} kcal</span>
      </div>
      <p className="text-xs text-muted-foreground">
        P {roundWhole(totals.protein)}g · C {roundWhole(totals.carbs)}g · G {roundWhole(totals.fat)}g
      </p>
      {meals.map((meal) => {
        const items = itemsByMeal.get(meal.id) ?? []
        // Used for the button labels and the one-line form, which need some name in every case.
        // `ownName` below may be empty, and then no separate name is printed.
        const title = mealDisplayName(meal)
        const ownName = mealOwnName(meal)
        // Built once and placed at one of three spots: at the end of the single line, in the
        // meal's header, or under the items of a lone meal.
        const actions = (
          <span className="flex">
            <IconAction icon="edit" label={`Editar ${title}`} onClick={() => onEditMeal(meal)} />
            <IconAction icon="delete" label={`Excluir ${title}`} onClick={() => onDeleteMeal(meal)} />
          </span>
        )
        // Without items there is nothing to list, so name, time and calories share one line with
        // the buttons.
        if (items.length === 0) {
          // Rounded for display, while the check below uses the stored number: a meal at 0 kcal
          // leaves the calories out instead of printing "0 kcal".
          const kcal = roundWhole(storedNumber(meal.calories))
          return (
            <div key={meal.id} className="flex flex-wrap items-center justify-between gap-2 text-sm">
              <span>
                {`• ${title} · ${clockTime(meal.eaten_at)}`}
                {storedNumber(meal.calories) !== 0 && ` · ${kcal} kcal`}
              </span>
              {actions}
            </div>
          )
        }
        // With several meals, each header shows the time, preceded by the meal's own name if it
        // has one. A lone meal shows its own name, if any, and no time, with the buttons moved
        // below the items.
        return (
          <div key={meal.id} className="grid gap-1">
            {several && (
              <div className="flex flex-wrap items-center justify-between gap-2 text-xs text-muted-foreground">
                <span>{ownName ? `${ownName} · ${clockTime(meal.eaten_at)}` : clockTime(meal.eaten_at)}</span>
                {actions}
              </div>
            )}
            {!several && ownName && <p className="text-sm font-medium">{ownName}</p>}
            {items.map((item) => (
              <MealItemRow key={item.id} item={item as MealItemRecord} onEdit={() => onEditItem(item as MealItemRecord, meal.meal_type)} />
            ))}
            {!several && <div className="flex justify-end">{actions}</div>}
          </div>
        )
      })}
    </Card>
  )
}

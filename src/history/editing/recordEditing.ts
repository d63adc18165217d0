// The diary's record editing: the number readers of the edit forms, the edit form description of
// each kind of record, and how typed texts become column values. Pure: writes go through the
// `RecordWriter` the caller gives.
import { bodyMeasurementFields } from '../../diary/measurements/bodyMeasurements'
import { drinkInfo } from '../../diary/drinks/drinks'
import { medicationNames, medicationUnits, moodScale } from '../../diary/medication/moodMedication'
import { isMealType, mealTypeLabels, mealTypeOrder } from '../../diary/nutrition'
import { formatReviewNumber } from '../../diary/capture/photoMealAnalysis'
import type { MealRow } from '../../diary/types'
import type { DayData, DrinkGroup, HistoryMealItem } from '../calendar/dayDetail'
import { parseDecimalOrNull, parseDecimalOrZero } from './decimalText'

export { parseDecimalOrNull, parseDecimalOrZero } from './decimalText'

export type RecordEditFieldKind = 'number' | 'date' | 'select' | 'textarea'

export interface RecordEditField {
  key: string
  label: string
  /** Absent: a one-line text field. */
  kind?: RecordEditFieldKind
  placeholder?: string
  options?: readonly { value: string; label: string }[]
}

export type RecordTexts = Record<string, string>

export interface RecordEditConfig {
  title: string
  description?: string
  fields: readonly RecordEditField[]
  initial: RecordTexts
  onSave: (values: RecordTexts) => Promise<void>
  onDelete?: () => Promise<void>
  recalc?: { label: string; run: (values: RecordTexts) => Promise<RecordTexts> }
  /** A line under the fields that says what else a save changes. */
  note?: string
}

/** The texts of a fast's end reason. */
export const fastingEndReasonLabels: Readonly<Record<string, string>> = {
  manual: 'encerrado por você',
  meal: 'encerrado ao registrar refeição',
  goal: 'meta atingida',
}

export function fastingEndReasonText(reason: string | null | undefined): string {
  return (reason && fastingEndReasonLabels[reason]) || ''
}

/** The record whose edit dialog is open. */
export type EditTarget =
  | { kind: 'meal'; id: string }
  | { kind: 'water'; id: string }
  | { kind: 'weight' }
  | { kind: 'note' }
  | { kind: 'measure' }
  | { kind: 'medication'; id: string }

/** The backend steps the edit forms use; each raises an error when the backend refuses. */
export interface RecordWriter {
  update(table: string, id: string, values: Record<string, unknown>): Promise<void>
  /** Several rows of one table, each with its own values, in one step. */
  updateRows(table: string, rows: readonly { id: string; values: Record<string, unknown> }[]): Promise<void>
  remove(table: string, ids: readonly string[]): Promise<void>
  /** The meal-text analysis; gives the foods (`items`) grouped by meal. */
  analyzeMealText(text: string): Promise<{ meals?: readonly { items?: readonly Partial<Record<MacroKey, unknown>>[] | null }[] | null }>
}

type MacroKey = 'calories' | 'protein_g' | 'carbs_g' | 'fat_g'
const macroKeys: readonly MacroKey[] = ['calories', 'protein_g', 'carbs_g', 'fat_g']

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

const storedValue = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/**
 * A meal total as the edit form shows it: kcal whole, grams with one decimal, pt-BR decimal comma and no
 * thousands separator (the readers take "1.024" for 1,024 hundredths, never for a thousand).
 */
export function mealTotalText(key: MacroKey, value: unknown): string {
  const n = storedValue(value)
  return formatReviewNumber(key === 'calories' ? Math.round(n) : Math.round(n * 10) / 10)
}

type MealForSave = Pick<MealRow, 'title' | 'meal_type' | 'eaten_on'> & Partial<Pick<MealRow, MacroKey>>

/**
 * The columns a meal save writes. A total whose text is still the one the form opened with keeps its
 * stored value, so a save that only renames the meal does not round its totals.
 */
export function mealSaveValues(meal: MealForSave, values: RecordTexts) {
  const title = (values.title ?? '').trim()
  const type = values.meal_type ?? ''
  const total = (key: MacroKey) => (values[key] === mealTotalText(key, meal[key]) ? storedValue(meal[key]) : parseDecimalOrZero(values[key]))
  return {
    title: title || meal.title,
    meal_type: isMealType(type) ? type : meal.meal_type,
    eaten_on: values.eaten_on || meal.eaten_on,
    calories: total('calories'),
    protein_g: total('protein_g'),
    carbs_g: total('carbs_g'),
    fat_g: total('fat_g'),
  }
}

/** What a save of the meal editor changes besides the fields, with and without items. */
export const MEAL_EDIT_ITEMS_NOTE = 'Os alimentos desta refeição acompanham os novos valores: novas calorias mudam a quantidade e os macros de cada alimento na mesma proporção.'
export const MEAL_EDIT_NOTE = 'Novas calorias mudam os macros na mesma proporção.'

type ItemKey = MacroKey | 'quantity'
type PlanItem = Pick<HistoryMealItem, 'id' | 'quantity' | MacroKey>

/** A meal save: the meal's columns, and the new values of each item that changes with it. */
export interface MealEditPlan {
  meal: ReturnType<typeof mealSaveValues>
  items: { id: string; values: Partial<Record<ItemKey, number>> }[]
}

const sumOf = (rows: readonly Record<MacroKey, number>[], key: MacroKey) => rows.reduce((sum, row) => sum + row[key], 0)

/**
 * Shares `total` of `key` over the rows in the proportion they hold it; a nutrient the rows hold none of
 * is shared by their calories, or evenly when they have none either.
 */
function shareOver(rows: Record<MacroKey, number>[], key: MacroKey, total: number): void {
  const sum = sumOf(rows, key)
  const kcal = sumOf(rows, 'calories')
  for (const row of rows) {
    if (sum > 0) row[key] = (row[key] * total) / sum
    else row[key] = kcal > 0 ? (total * Math.max(0, row.calories)) / kcal : total / rows.length
  }
}

/**
 * What a save of the meal editor writes, so the meal and its items stay one portion that adds up:
 * - new calories scale the portion: every item's quantity, kcal and macros by one factor (the new kcal
 *   over what the items held), and the meal's macros with them;
 * - a macro the user typed as well is then shared over the items in the proportion they hold it;
 * - with items, each total the save changes is the sum of its items' values.
 * Calories set on a meal or items that held none are shared without a portion to scale (quantities
 * kept). A total whose text is unchanged keeps its stored value, so a rename rounds nothing.
 */
export function mealEditPlan(meal: MealForSave, items: readonly PlanItem[], values: RecordTexts): MealEditPlan {
  const saved = mealSaveValues(meal, values)
  const changed = macroKeys.filter((key) => saved[key] !== storedValue(meal[key]))
  if (changed.length === 0) return { meal: saved, items: [] }
  const rows = items.map((item) => ({
    quantity: storedValue(item.quantity),
    calories: storedValue(item.calories),
    protein_g: storedValue(item.protein_g),
    carbs_g: storedValue(item.carbs_g),
    fat_g: storedValue(item.fat_g),
  }))
  const heldKcal = items.length > 0 ? sumOf(rows, 'calories') : storedValue(meal.calories)
  const factor = changed.includes('calories') && heldKcal > 0 ? saved.calories / heldKcal : null
  const typed = changed.filter((key) => !(key === 'calories' && factor !== null))
  const out = { ...saved }
  if (factor !== null) {
    for (const row of rows) {
      // Two decimals: the lists show at most one, and the nutrients follow the factor itself.
      row.quantity = Math.round(row.quantity * factor * 100) / 100
      for (const key of macroKeys) row[key] *= factor
    }
    for (const key of macroKeys) if (!typed.includes(key) && key !== 'calories') out[key] = items.length > 0 ? sumOf(rows, key) : storedValue(meal[key]) * factor
  }
  if (rows.length > 0) for (const key of typed) shareOver(rows, key, saved[key])
  const written: readonly ItemKey[] = factor !== null ? ['quantity', ...macroKeys] : typed
  return {
    meal: out,
    items: items.map((item, i) => ({ id: item.id, values: Object.fromEntries(written.map((key) => [key, rows[i][key]])) })),
  }
}

/** A drink group's save: the extra rows to delete first, then the first row's new columns. */
export function drinkSavePlan(group: Pick<DrinkGroup, 'drink' | 'ids'>, amountText: string) {
  const amount = Math.max(0, Math.round(parseDecimalOrZero(amountText)))
  return {
    firstId: group.ids[0],
    deleteIds: group.ids.slice(1),
    values: { volume_ml: amount, amount_ml: Math.round(amount * drinkInfo(group.drink).hydration) },
  }
}

/** Sums of the analysed foods' macros, rounded, as the texts of the four macro fields. */
export function recalcTexts(result: Awaited<ReturnType<RecordWriter['analyzeMealText']>>): RecordTexts {
  const sums: Record<MacroKey, number> = { calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 }
  for (const meal of result?.meals ?? []) {
    for (const food of meal?.items ?? []) {
      for (const key of macroKeys) {
        const n = Number(food?.[key] ?? 0)
        if (Number.isFinite(n)) sums[key] += n
      }
    }
  }
  return Object.fromEntries(macroKeys.map((key) => [key, String(Math.round(sums[key]))]))
}

const mealTypeOptions = mealTypeOrder.map((type) => ({ value: type, label: mealTypeLabels[type] }))
const moodOptions = moodScale.map((step) => ({ value: String(step.value), label: `${step.emoji} ${step.label}` }))
const unitOptions = medicationUnits.map((unit) => ({ value: unit, label: unit }))

/** The edit form of the target record among the day's records, or null when it is not there. */
/** The recalculation's label: by the AI service, or by the app's food table on a server without one. */
export function recalcLabel(aiConfigured: boolean): string {
  return aiConfigured ? 'Recalcular macros com IA' : 'Recalcular macros pela tabela TACO'
}

export function historyEditConfig(target: EditTarget, day: DayData, writer: RecordWriter, aiConfigured = true): RecordEditConfig | null {
  switch (target.kind) {
    case 'meal': {
      const meal = day.meals.find((m) => m.id === target.id)
      if (!meal) return null
      const items = (day.items ?? []).filter((item) => item.meal_id === meal.id)
      return {
        title: 'Editar refeição',
        description: 'Ajuste o nome e os valores desta refeição.',
        fields: [
          { key: 'title', label: 'Nome' },
          { key: 'meal_type', label: 'Tipo de refeição', kind: 'select', options: mealTypeOptions },
          { key: 'eaten_on', label: 'Data do registro', kind: 'date' },
          { key: 'calories', label: 'Calorias (kcal)', kind: 'number' },
          { key: 'protein_g', label: 'Proteínas (g)', kind: 'number' },
          { key: 'carbs_g', label: 'Carboidratos (g)', kind: 'number' },
          { key: 'fat_g', label: 'Gorduras (g)', kind: 'number' },
        ],
        initial: {
          title: text(meal.title),
          meal_type: text(meal.meal_type),
          eaten_on: text(meal.eaten_on),
          calories: mealTotalText('calories', meal.calories),
          protein_g: mealTotalText('protein_g', meal.protein_g),
          carbs_g: mealTotalText('carbs_g', meal.carbs_g),
          fat_g: mealTotalText('fat_g', meal.fat_g),
        },
        note: items.length > 0 ? MEAL_EDIT_ITEMS_NOTE : MEAL_EDIT_NOTE,
        onSave: async (values) => {
          const plan = mealEditPlan(meal, items, values)
          if (plan.items.length > 0) await writer.updateRows('meal_items', plan.items)
          await writer.update('meals', meal.id, plan.meal)
        },
        onDelete: () => writer.remove('meals', [meal.id]),
        recalc: {
          label: recalcLabel(aiConfigured),
          run: async (values) => recalcTexts(await writer.analyzeMealText((values.title ?? '').trim() || text(meal.title))),
        },
      }
    }
    case 'water': {
      const group = day.drinks.find((g) => g.ids[0] === target.id)
      if (!group) return null
      return {
        title: `Editar ${group.label.toLocaleLowerCase('pt-BR')}`,
        description: 'Informe a quantidade consumida desta bebida.',
        fields: [{ key: 'amount', label: 'Quantidade (ml)', kind: 'number' }],
        initial: { amount: String(group.volume) },
        onSave: async (values) => {
          const plan = drinkSavePlan(group, values.amount ?? '')
          if (plan.deleteIds.length > 0) await writer.remove('water_logs', plan.deleteIds)
          await writer.update('water_logs', plan.firstId, plan.values)
        },
        onDelete: () => writer.remove('water_logs', group.ids),
      }
    }
    case 'weight': {
      const row = day.weight
      if (!row) return null
      return {
        title: 'Editar peso',
        fields: [{ key: 'weight', label: 'Peso (kg)', kind: 'number' }],
        initial: { weight: text(row.weight_kg) },
        onSave: (values) => writer.update('weight_logs', row.id, { weight_kg: parseDecimalOrZero(values.weight) }),
        onDelete: () => writer.remove('weight_logs', [row.id]),
      }
    }
    case 'note': {
      const row = day.note
      if (!row) return null
      return {
        title: 'Editar como você estava',
        fields: [
          { key: 'mood', label: 'Humor', kind: 'select', options: moodOptions },
          { key: 'note', label: 'Anotação', kind: 'textarea' },
        ],
        initial: { mood: text(row.mood), note: text(row.note) },
        onSave: (values) =>
          writer.update('daily_notes', row.id, { mood: values.mood ? Number(values.mood) : null, note: (values.note ?? '').trim() }),
        onDelete: () => writer.remove('daily_notes', [row.id]),
      }
    }
    case 'measure': {
      const row = day.measurement
      if (!row) return null
      return {
        title: 'Editar medidas do corpo',
        description: 'Deixe em branco o que não quiser registrar.',
        fields: bodyMeasurementFields.map((f) => ({ key: f.column, label: `${f.label} (cm)`, kind: 'number' as const })),
        initial: Object.fromEntries(bodyMeasurementFields.map((f) => [f.column, text(row[f.column])])),
        onSave: (values) =>
          writer.update('body_measurements', row.id, Object.fromEntries(bodyMeasurementFields.map((f) => [f.column, parseDecimalOrNull(values[f.column])]))),
        onDelete: () => writer.remove('body_measurements', [row.id]),
      }
    }
    case 'medication': {
      const row = day.medications.find((m) => m.id === target.id)
      if (!row) return null
      return {
        title: 'Editar medicamento',
        fields: [
          { key: 'name', label: 'Nome', placeholder: medicationNames[0] },
          { key: 'dose', label: 'Dose', kind: 'number' },
          { key: 'unit', label: 'Unidade', kind: 'select', options: unitOptions },
          { key: 'note', label: 'Observação' },
        ],
        initial: { name: text(row.name), dose: text(row.dose), unit: text(row.unit), note: text(row.note) },
        onSave: (values) =>
          writer.update('medication_logs', row.id, {
            name: (values.name ?? '').trim() || row.name,
            dose: parseDecimalOrNull(values.dose),
            unit: values.unit || row.unit,
            note: (values.note ?? '').trim(),
          }),
        onDelete: () => writer.remove('medication_logs', [row.id]),
      }
    }
  }
}

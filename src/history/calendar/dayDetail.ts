// The diary's records and what one chosen day holds: groups of drinks and meals, totals, which cards
// have something to show, and the small texts of the day view. Pure.
import { bodyMeasurementFields } from '../../diary/measurements/bodyMeasurements'
import { drinkInfo } from '../../diary/drinks/drinks'
import { storedNumber } from '../../diary/meals/mealStore'
import { moodScale, type MoodStep } from '../../diary/medication/moodMedication'
import { mealTypeOrder, roundWhole } from '../../diary/nutrition'
import type { BodyMeasurementRow, DailyNoteRow, GoalsRow, MealItemRow, MealRow, MedicationLogRow, WaterLogRow, WeightLogRow } from '../../diary/types'
import { longDayHeading } from '../../shared/dayHeading'

export type HistoryWaterRow = Pick<WaterLogRow, 'id' | 'amount_ml' | 'volume_ml' | 'drink' | 'logged_on'>
export type HistoryWeightRow = Pick<WeightLogRow, 'id' | 'weight_kg' | 'logged_on'>
export type HistoryMealItem = Pick<MealItemRow, 'id' | 'meal_id' | 'name' | 'quantity' | 'unit' | 'calories' | 'protein_g' | 'carbs_g' | 'fat_g'> &
  Partial<Pick<MealItemRow, 'user_id' | 'created_at'>>

export interface BreathingSessionRow {
  id: string
  pattern_key?: string
  pattern_name: string
  cycles: number
  duration_sec: number
  logged_on: string
  created_at: string
}

/** Everything the diary reads, each list oldest first; `goals` is the user's one row or none. */
export interface HistoryRecords {
  meals: MealRow[]
  mealItems: HistoryMealItem[]
  water: HistoryWaterRow[]
  weights: HistoryWeightRow[]
  goals: Partial<GoalsRow> | null
  notes: DailyNoteRow[]
  measurements: BodyMeasurementRow[]
  medications: MedicationLogRow[]
  breathing: BreathingSessionRow[]
}

export const emptyHistoryRecords: HistoryRecords = {
  meals: [],
  mealItems: [],
  water: [],
  weights: [],
  goals: null,
  notes: [],
  measurements: [],
  medications: [],
  breathing: [],
}

/** Reads whatever the cache holds (the demo seed has no items) as a complete record set. */
export function normalizeHistoryRecords(data: Partial<HistoryRecords> | null | undefined): HistoryRecords {
  return {
    meals: data?.meals ?? [],
    mealItems: data?.mealItems ?? [],
    water: data?.water ?? [],
    weights: data?.weights ?? [],
    goals: data?.goals ?? null,
    notes: data?.notes ?? [],
    measurements: data?.measurements ?? [],
    medications: data?.medications ?? [],
    breathing: data?.breathing ?? [],
  }
}

function pushTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key)
  if (list) list.push(value)
  else map.set(key, [value])
}

/** The maps the calendar and the day view look things up in, built once per record set. */
export interface HistoryIndex {
  mealsByDay: Map<string, MealRow[]>
  itemsByMeal: Map<string, HistoryMealItem[]>
  waterByDay: Map<string, HistoryWaterRow[]>
  hydrationByDay: Map<string, number>
  weightByDay: Map<string, number>
}

export function indexHistory(records: HistoryRecords): HistoryIndex {
  const mealsByDay = new Map<string, MealRow[]>()
  for (const meal of records.meals) pushTo(mealsByDay, meal.eaten_on, meal)
  const itemsByMeal = new Map<string, HistoryMealItem[]>()
  for (const item of records.mealItems) pushTo(itemsByMeal, item.meal_id, item)
  const waterByDay = new Map<string, HistoryWaterRow[]>()
  const hydrationByDay = new Map<string, number>()
  for (const row of records.water) {
    pushTo(waterByDay, row.logged_on, row)
    hydrationByDay.set(row.logged_on, (hydrationByDay.get(row.logged_on) ?? 0) + storedNumber(row.amount_ml))
  }
  const weightByDay = new Map<string, number>()
  for (const row of records.weights) weightByDay.set(row.logged_on, storedNumber(row.weight_kg))
  return { mealsByDay, itemsByMeal, waterByDay, hydrationByDay, weightByDay }
}

/** The drinks of one kind on one day: the rows' ids in order, the volume drunk and the hydration it credits. */
export interface DrinkGroup {
  drink: string
  label: string
  ids: string[]
  volume: number
  credited: number
}

/** The day's drink lines: one per drink kind, water first, the others by label in pt-BR order. */
export function groupDrinksOfDay(rows: readonly HistoryWaterRow[]): DrinkGroup[] {
  const groups = new Map<string, DrinkGroup>()
  for (const row of rows) {
    const drink = row.drink || 'agua'
    const group = groups.get(drink) ?? { drink, label: drinkInfo(drink).label, ids: [], volume: 0, credited: 0 }
    group.ids.push(row.id)
    group.volume += row.volume_ml === null || row.volume_ml === undefined ? storedNumber(row.amount_ml) : storedNumber(row.volume_ml)
    group.credited += storedNumber(row.amount_ml)
    groups.set(drink, group)
  }
  return [...groups.values()].sort((a, b) => {
    if (a.drink === 'agua') return b.drink === 'agua' ? 0 : -1
    if (b.drink === 'agua') return 1
    return a.label.localeCompare(b.label, 'pt-BR')
  })
}

/**
 * A drink line: the label and the volume drunk, and, where the drink's hydration factor credits less or
 * more than it, the hydration it counts for, so the lines add up to the day's hydration total.
 */
export function drinkGroupLine(group: Pick<DrinkGroup, 'label' | 'volume' | 'credited'>): string {
  const line = `${group.label} · ${group.volume.toLocaleString('pt-BR')} ml`
  return group.credited === group.volume ? line : `${line} (${group.credited.toLocaleString('pt-BR')} ml de hidratação)`
}

export interface MealTypeGroupData {
  mealType: string
  meals: MealRow[]
}

/** The day's meals by type, in the fixed order of meal types; unknown types come last. */
export function groupMealsByType(meals: readonly MealRow[]): MealTypeGroupData[] {
  const groups = new Map<string, MealRow[]>()
  for (const meal of meals) pushTo(groups, meal.meal_type, meal)
  const position = (type: string) => {
    const index = (mealTypeOrder as readonly string[]).indexOf(type)
    return index < 0 ? mealTypeOrder.length : index
  }
  return [...groups.entries()].map(([mealType, list]) => ({ mealType, meals: list })).sort((a, b) => position(a.mealType) - position(b.mealType))
}

export interface MacroTotals {
  calories: number
  protein: number
  carbs: number
  fat: number
}

/** Sums of the stored totals of meal rows (not of their items). */
export function mealTotals(meals: readonly Pick<MealRow, 'calories' | 'protein_g' | 'carbs_g' | 'fat_g'>[]): MacroTotals {
  return meals.reduce(
    (sum, m) => ({
      calories: sum.calories + storedNumber(m.calories),
      protein: sum.protein + storedNumber(m.protein_g),
      carbs: sum.carbs + storedNumber(m.carbs_g),
      fat: sum.fat + storedNumber(m.fat_g),
    }),
    { calories: 0, protein: 0, carbs: 0, fat: 0 },
  )
}

/** A target the goals row sets (a positive number), or null. */
function givenTarget(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const n = storedNumber(value)
  return n > 0 ? n : null
}

export interface OverMarks {
  caloriesTarget: number | null
  proteinTarget: number | null
  carbsTarget: number | null
  fatTarget: number | null
  calories: boolean
  protein: boolean
  carbs: boolean
  fat: boolean
}

/** Over-target marks, only against targets the goals row gives, comparing rounded sums. */
export function overTargetMarks(totals: MacroTotals, goals: Partial<GoalsRow> | null): OverMarks {
  const caloriesTarget = givenTarget(goals?.calories_target)
  const proteinTarget = givenTarget(goals?.protein_target_g)
  const carbsTarget = givenTarget(goals?.carbs_target_g)
  const fatTarget = givenTarget(goals?.fat_target_g)
  const over = (value: number, target: number | null) => target !== null && roundWhole(value) > target
  return {
    caloriesTarget,
    proteinTarget,
    carbsTarget,
    fatTarget,
    calories: over(totals.calories, caloriesTarget),
    protein: over(totals.protein, proteinTarget),
    carbs: over(totals.carbs, carbsTarget),
    fat: over(totals.fat, fatTarget),
  }
}

/** Everything the day view shows for one day. */
export interface DayData {
  day: string
  meals: MealRow[]
  drinks: DrinkGroup[]
  hydration: number
  weight: HistoryWeightRow | null
  note: DailyNoteRow | null
  measurement: BodyMeasurementRow | null
  medications: MedicationLogRow[]
  breathing: BreathingSessionRow[]
  totals: MacroTotals
  /** The items of the day's meals. */
  items?: HistoryMealItem[]
}

export function dayData(records: HistoryRecords, index: HistoryIndex, day: string): DayData {
  const meals = index.mealsByDay.get(day) ?? []
  return {
    day,
    meals,
    drinks: groupDrinksOfDay(index.waterByDay.get(day) ?? []),
    hydration: index.hydrationByDay.get(day) ?? 0,
    weight: records.weights.find((w) => w.logged_on === day) ?? null,
    note: records.notes.find((n) => n.logged_on === day) ?? null,
    measurement: records.measurements.find((m) => m.logged_on === day) ?? null,
    medications: records.medications.filter((m) => m.logged_on === day),
    breathing: records.breathing.filter((b) => b.logged_on === day),
    totals: mealTotals(meals),
    items: meals.flatMap((meal) => index.itemsByMeal.get(meal.id) ?? []),
  }
}

/** The numeric body measures of a row, in the form's order. */
export function numericMeasures(row: BodyMeasurementRow | null): { label: string; value: number }[] {
  if (!row) return []
  const out: { label: string; value: number }[] = []
  for (const field of bodyMeasurementFields) {
    const raw = row[field.column] as unknown
    if (raw === null || raw === undefined || raw === '') continue
    const value = Number(raw)
    if (Number.isFinite(value)) out.push({ label: field.label, value })
  }
  return out
}

export function moodOf(note: DailyNoteRow | null): MoodStep | null {
  if (!note || note.mood === null || note.mood === undefined) return null
  return moodScale.find((step) => step.value === Number(note.mood)) ?? null
}

/** The note card shows when the day's row has a known mood or a note text. */
export function noteHasContent(note: DailyNoteRow | null): boolean {
  return Boolean(moodOf(note) || (note?.note ?? '').trim())
}

/** True when the day holds nothing the day view lists (fasts and watch data aside). */
export function dayIsEmpty(data: DayData): boolean {
  return (
    data.meals.length === 0 &&
    data.hydration === 0 &&
    !data.weight &&
    !data.note &&
    data.medications.length === 0 &&
    data.breathing.length === 0 &&
    numericMeasures(data.measurement).length === 0
  )
}

/** A number in pt-BR with at most one decimal. */
export function formatOneDecimalBR(value: number): string {
  return value.toLocaleString('pt-BR', { maximumFractionDigits: 1 })
}

/** The day heading ("Segunda-feira, 28 de dezembro"). */
export const dayHeading = longDayHeading

/** An instant as HH:MM on the device's clock; empty when missing or unreadable. */
export function clockTime(iso: string | null | undefined): string {
  if (!iso) return ''
  const date = new Date(iso)
  if (Number.isNaN(date.getTime())) return ''
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`
}

/** " — " with the dose in pt-BR and the unit; only " — " and the unit when the dose is empty or 0. */
export function medicationDoseText(row: Pick<MedicationLogRow, 'dose' | 'unit'>): string {
  const raw = row.dose as unknown
  const dose = raw === null || raw === undefined || raw === '' ? 0 : Number(raw)
  const unit = row.unit ?? ''
  if (Number.isFinite(dose) && dose !== 0) return ` — ${dose.toLocaleString('pt-BR')}${unit ? ` ${unit}` : ''}`
  return ` — ${unit}`
}

/** "{pattern} — {cycles} ciclo(s) · {min} min · HH:MM" of one breathing session. */
export function breathingLine(row: BreathingSessionRow): string {
  const cycles = storedNumber(row.cycles)
  const minutes = Math.round(storedNumber(row.duration_sec) / 60)
  return `${row.pattern_name} — ${cycles} ${cycles === 1 ? 'ciclo' : 'ciclos'} · ${minutes} min · ${clockTime(row.created_at)}`
}

// Rules of the drinks card: which stored key a chosen drink has, how much of it the day already holds,
// what one tap writes (hydration credited by the drink's factor, and a snack diary entry for a drink with
// calories), and the card's texts. No React, no I/O.
import { customDrinkPrefix, drinkCatalogue, drinkInfo, type DrinkInfo, type DrinkKey } from './drinks'

/** Amounts of the add buttons, in ml. */
export const drinkAddAmounts: readonly number[] = [50, 200, 350, 500]
/** Amounts of the correction buttons, in ml. */
export const drinkCorrectionAmounts: readonly number[] = [50, 100]

/** The longest custom drink name kept. */
export const customDrinkNameMax = 40
/** Water target when the user has no `goals` row or no water target. */
export const defaultWaterTargetMl = 2000

export const NOT_SIGNED_IN = 'Não autenticado'
export const CUSTOM_NAME_MISSING = 'Escreva o nome da bebida.'
export const NOTHING_TO_CORRECT = 'Você ainda não registrou essa bebida hoje.'
export const DRINK_LOG_FAILED = 'Não foi possível registrar a bebida.'

/** Offline-queue labels of the two writes. */
export const drinkQueueLabel = 'Bebida'
export const drinkMealQueueLabel = 'Bebida no diário'

/** The part of a `water_logs` row the card reads. */
export interface DayDrinkRow {
  drink: string | null
  amount_ml: number | null
  volume_ml: number | null
}

/** The stored `drink` key: `outro:` and the trimmed name (at most 40 characters) for a custom drink. */
export function storedDrinkKey(kind: DrinkKey, customName: string): string {
  if (kind !== 'outro') return kind
  return `${customDrinkPrefix}${customName.trim().slice(0, customDrinkNameMax)}`
}

/** The catalogue entry of the chosen kind; a custom drink is labelled with its name. */
export function chosenDrinkInfo(kind: DrinkKey, customName: string): DrinkInfo {
  if (kind !== 'outro') return drinkInfo(kind)
  const other = drinkInfo('outro')
  const name = customName.trim()
  return { ...other, label: name || 'Outra bebida' }
}

/** The drink of a stored row; a row without a drink is water. */
function rowDrinkKey(row: DayDrinkRow): string {
  return row.drink ? row.drink : 'agua'
}

/** Volume (ml as drunk) of one drink on the day: `volume_ml`, or `amount_ml` where the volume is empty. */
export function loggedVolumeOf(rows: readonly DayDrinkRow[], key: string): number {
  let sum = 0
  for (const row of rows) {
    if (rowDrinkKey(row) !== key) continue
    const volume = row.volume_ml ?? row.amount_ml ?? 0
    const n = Number(volume)
    if (Number.isFinite(n)) sum += n
  }
  return sum
}

/** Hydration credited on the day: the sum of `amount_ml`. */
export function creditedTotal(rows: readonly Pick<DayDrinkRow, 'amount_ml'>[]): number {
  return rows.reduce((sum, row) => {
    const n = Number(row.amount_ml ?? 0)
    return Number.isFinite(n) ? sum + n : sum
  }, 0)
}

export interface WaterLogValues {
  user_id: string
  amount_ml: number
  volume_ml: number
  drink: string
  logged_on: string
}

export interface DrinkMealValues {
  user_id: string
  title: string
  meal_type: 'lanche'
  source: 'manual'
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
  eaten_on: string
}

export interface DrinkLogPlan {
  /** Signed volume in ml: positive for a drink, negative for a correction. */
  volume: number
  label: string
  water: WaterLogValues
  /** The diary entry of a drink with calories; none for corrections and drinks without calories. */
  meal: DrinkMealValues | null
}

export type DrinkLogDecision = { ok: true; plan: DrinkLogPlan } | { ok: false; message: string }

export interface DrinkLogInput {
  userId: string | null | undefined
  day: string
  kind: DrinkKey
  customName: string
  /** Signed ml of the tap. */
  amount: number
  /** Rows of the day, for the logged volume of the chosen drink. */
  rows: readonly DayDrinkRow[]
}

const oneDecimal = (value: number) => Math.round(value * 10) / 10

/** What one tap writes, or the sentence that refuses it. */
export function planDrinkLog(input: DrinkLogInput): DrinkLogDecision {
  if (!input.userId) return { ok: false, message: NOT_SIGNED_IN }
  if (input.kind === 'outro' && input.customName.trim().length < 2) return { ok: false, message: CUSTOM_NAME_MISSING }
  const key = storedDrinkKey(input.kind, input.customName)
  const info = chosenDrinkInfo(input.kind, input.customName)
  let volume = input.amount
  if (volume < 0) {
    const logged = loggedVolumeOf(input.rows, key)
    if (logged <= 0) return { ok: false, message: NOTHING_TO_CORRECT }
    // A correction never takes back more than was logged of that drink on the day.
    volume = Math.max(volume, -logged)
  }
  const water: WaterLogValues = {
    user_id: input.userId,
    amount_ml: Math.round(volume * info.hydration),
    volume_ml: volume,
    drink: key,
    logged_on: input.day,
  }
  const per100 = info.per100
  const meal: DrinkMealValues | null =
    volume > 0 && per100.kcal > 0
      ? {
          user_id: input.userId,
          title: `${info.label} (${volume} ml)`,
          meal_type: 'lanche',
          source: 'manual',
          calories: Math.round((per100.kcal * volume) / 100),
          protein_g: oneDecimal((per100.protein_g * volume) / 100),
          carbs_g: oneDecimal((per100.carbs_g * volume) / 100),
          fat_g: oneDecimal((per100.fat_g * volume) / 100),
          eaten_on: input.day,
        }
      : null
  return { ok: true, plan: { volume, label: info.label, water, meal } }
}

/** The success toast of a logged drink or of a correction. */
export function drinkLoggedToast(volume: number, label: string): string {
  const name = label.toLocaleLowerCase('pt-BR')
  return volume < 0 ? `${Math.abs(volume)} ml de ${name} corrigidos` : `+${volume} ml de ${name}`
}

/** A whole number of ml in pt-BR form with thousands grouping (2.000). */
export function formatMl(value: number): string {
  return Math.round(value).toLocaleString('pt-BR')
}

export function hydrationTotalText(total: number, target: number): string {
  return `${formatMl(total)} / ${formatMl(target)} ml`
}

/** Said in place of the day's total and goal when this device never read them and the read failed. */
export const DRINK_DAY_UNREAD_TEXT = 'Sem internet: o total e a meta deste dia aparecem quando a conexão voltar.'

/** The unread day's line, with the drinks parked on the device since (credited ml) when there are any. */
export function unreadDrinkDayText(parkedMl: number): string {
  return parkedMl > 0 ? `${DRINK_DAY_UNREAD_TEXT} ${formatMl(parkedMl)} ml guardados no aparelho.` : DRINK_DAY_UNREAD_TEXT
}

export function hydrationRemainingText(total: number, target: number): string {
  if (total >= target) return 'Meta de hidratação atingida hoje. Muito bem!'
  return `Faltam ${formatMl(target - total)} ml para a meta de hoje.`
}

export function drinkCaption(info: DrinkInfo): string {
  if (info.per100.kcal > 0) return `~${info.per100.kcal} kcal a cada 100 ml — as calorias entram no seu diário.`
  return 'Sem calorias — conta só como hidratação.'
}

/** The signed amount a correction button logs: never more than was logged. */
export function correctionAmount(step: number, loggedVolume: number): number {
  return -Math.min(step, Math.max(0, loggedVolume))
}

/** Button text of a correction, with the minus sign U+2212. */
export function correctionButtonText(step: number): string {
  return `\u2212${step} ml`
}

/** The 18 kinds in catalogue order, for the select. */
export const drinkChoices: readonly { key: DrinkKey; label: string }[] = drinkCatalogue.map(({ key, label }) => ({ key, label }))

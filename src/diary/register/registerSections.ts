// Rules of the register page: its ten sections in screen order with their captions and tints, the
// four capture methods of the meal section, how the address's search parameters open the page, which
// layout a device gets, and the day picker's label and month grid. Plain data and functions; the page
// draws them.
import type { DeviceLayout } from '../../app/shell/deviceLayout'
import { isMealType } from '../nutrition'
import { defaultMealTypeForHour } from '../capture/textAudioAnalyzer'
import type { MealType } from '../types'
import { calendarYearsAround, monthGridWeeks, monthNamesBR } from '../../shared/monthCalendar'

export type RegisterSectionId =
  | 'workout'
  | 'meals'
  | 'water'
  | 'weight'
  | 'sleep'
  | 'note'
  | 'medication'
  | 'measurements'
  | 'breathing'
  | 'fasting'

/** Names of the icons the page draws for each section (the page maps them to the icon set). */
export type RegisterSectionIcon =
  | 'dumbbell'
  | 'utensils'
  | 'droplet'
  | 'scale'
  | 'moon'
  | 'smile'
  | 'pill'
  | 'ruler'
  | 'wind'
  | 'timer'

export interface RegisterSection {
  id: RegisterSectionId
  icon: RegisterSectionIcon
  title: string
  summary: string
  /** Card colour index, 0 to 9 in list order. */
  tint: number
  /** Group caption drawn before the section, when it opens a group. */
  caption?: string
}

export const registerSections: readonly RegisterSection[] = [
  { id: 'workout', icon: 'dumbbell', title: 'Treinos', summary: 'Marque o treino que você fez', tint: 0, caption: 'Essenciais do dia' },
  { id: 'meals', icon: 'utensils', title: 'Refeições', summary: 'Escolha a refeição e adicione alimentos', tint: 1 },
  { id: 'water', icon: 'droplet', title: 'Hidratação', summary: 'Água e outras bebidas', tint: 2, caption: 'Corpo e rotina' },
  { id: 'weight', icon: 'scale', title: 'Peso', summary: 'Registre seu peso de hoje', tint: 3 },
  { id: 'sleep', icon: 'moon', title: 'Sono', summary: 'Horários de dormir e acordar', tint: 4 },
  { id: 'note', icon: 'smile', title: 'Como você está hoje?', summary: 'Humor e anotação do dia', tint: 5, caption: 'Bem-estar e avançado' },
  { id: 'medication', icon: 'pill', title: 'Medicamentos e suplementos', summary: 'Remédios, hormônios e suplementos', tint: 6 },
  { id: 'measurements', icon: 'ruler', title: 'Medidas do corpo', summary: 'Cintura, quadril, braço e mais', tint: 7 },
  { id: 'breathing', icon: 'wind', title: 'Exercício de respiração', summary: 'Respiração guiada para relaxar e focar', tint: 8 },
  { id: 'fasting', icon: 'timer', title: 'Jejum intermitente', summary: 'Inicie, agende e acompanhe seu jejum', tint: 9 },
]

/** The stacked layout's first column holds the first two sections; the second column the rest. */
export const stackedFirstColumn: readonly RegisterSection[] = registerSections.slice(0, 2)
export const stackedSecondColumn: readonly RegisterSection[] = registerSections.slice(2)

/** Guided-tour markers (`data-tour`) the page carries. */
export const registerTourMarkers: Partial<Record<RegisterSectionId, string>> = {
  meals: 'registrar-alimentos',
  breathing: 'registrar-respiracao',
  fasting: 'registrar-jejum',
}
export const REGISTER_OTHERS_TOUR_MARKER = 'registrar-outros'

/** Element id of a section in the wide layout's detail column: `secao-` and the section id. */
export function sectionAnchorId(id: RegisterSectionId): string {
  return `secao-${id}`
}

/** Wait after a tap on a list header before the detail scrolls, in ms. */
export const SECTION_SCROLL_DELAY_MS = 80

export const REGISTER_HINT =
  'Esqueceu de registrar algo? Toque na data no topo da tela e escolha um dia anterior — tudo o que você salvar aqui vai para a data escolhida.'

// ——— Capture methods ———

export type CaptureMethod = 'manual' | 'foto' | 'audio' | 'codigo'

export interface CaptureMethodEntry {
  method: CaptureMethod
  title: string
  icon: 'pen' | 'camera' | 'mic' | 'barcode'
  highlight: boolean
}

export const captureMethods: readonly CaptureMethodEntry[] = [
  { method: 'manual', title: 'Manual', icon: 'pen', highlight: false },
  { method: 'foto', title: 'Foto', icon: 'camera', highlight: true },
  { method: 'audio', title: 'Texto ou áudio', icon: 'mic', highlight: false },
  { method: 'codigo', title: 'Código de barras', icon: 'barcode', highlight: false },
]

export function isCaptureMethod(value: unknown): value is CaptureMethod {
  return value === 'manual' || value === 'foto' || value === 'audio' || value === 'codigo'
}

export const MEALS_EMPTY_TEXT = 'Ainda não há alimentos nesta refeição. Adicione por qualquer método abaixo.'
export const BARCODE_MANUAL_HINT = 'Use a opção Manual acima para informar o produto.'

// ——— Search parameters ———

export interface RegisterStart {
  mealType: MealType
  /** The capture box open at mount, if any. */
  method: CaptureMethod | null
  /** The stacked layout opens the meals card. */
  mealsOpen: boolean
}

/**
 * How the page starts for the search of its address: `refeicao` gives the meal type when it is one of
 * the seven keys (else the meal of the hour, as the home shortcuts propose it), `metodo` the capture box when it is one of the four methods; the mere
 * presence of either, as text, opens the meals card.
 */
export function registerStart(search: { refeicao?: unknown; metodo?: unknown } | null | undefined, now: Date = new Date()): RegisterStart {
  const refeicao = typeof search?.refeicao === 'string' ? search.refeicao : undefined
  const metodo = typeof search?.metodo === 'string' ? search.metodo : undefined
  return {
    mealType: isMealType(refeicao) ? refeicao : defaultMealTypeForHour(now),
    method: isCaptureMethod(metodo) ? metodo : null,
    mealsOpen: refeicao !== undefined || metodo !== undefined,
  }
}

// ——— Layout ———

/** Master and detail on landscape screens, tablets, desktops and foldables; one stacked column otherwise. */
export function isWideRegisterLayout(layout: Pick<DeviceLayout, 'isLandscape' | 'layout'>): boolean {
  return layout.isLandscape || layout.layout !== 'mobile'
}

// ——— Day picker ———

const longDate = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'long', year: 'numeric' })

/** Local noon of a day key, so no time-zone shift moves it to another day. */
export function dayKeyNoon(key: string): Date {
  const [year, month, day] = key.split('-').map((part) => Number.parseInt(part, 10))
  return new Date(year || 1970, (month || 1) - 1, day || 1, 12, 0, 0, 0)
}

/** The picker's text: "Hoje " before the long pt-BR date when the value is today. */
export function registerDateLabel(value: string, today: string): string {
  const date = longDate.format(dayKeyNoon(value))
  return value === today ? `Hoje ${date}` : date
}

export interface CalendarDay {
  /** Day key YYYY-MM-DD. */
  key: string
  day: number
  /** The day belongs to the previous or the next month. */
  outside: boolean
  /** After today: cannot be chosen. */
  disabled: boolean
}

/**
 * The weeks (Sunday first) that show a month (`month` 1 to 12), with the neighbouring months' days that
 * fill the first and the last week; days after `today` are disabled.
 */
export function calendarWeeks(year: number, month: number, today: string): CalendarDay[][] {
  return monthGridWeeks(year, month - 1).map((week) => week.map((cell) => ({ ...cell, disabled: cell.key > today })))
}

/** The years of the picker's drop-down: ten before the current year to fifty after it. */
export function calendarYears(currentYear: number): number[] {
  return calendarYearsAround(currentYear, 10, 50)
}

export const calendarMonthNames = monthNamesBR

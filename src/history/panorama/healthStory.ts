/*
 * Builds the texts shown for a health period from one list of daily rows plus body readings, foods
 * and targets. The rows are cut to the period, and averages over recorded days feed the summary
 * sentences and the first cards; habit pairs, blood pressure, body readings, micronutrients and
 * energy balance then add cards in that fixed order. A card is added only when its data exists, so
 * missing records shorten the story. Ordering for display is a separate, later step that
 * recognises habit cards by their evidence text.
 */
import { addDaysToKey } from '../../app/workoutWeeks'
import { micronutrientRowsPerDay } from '../../diary/meals/micronutrients'
import { latestCompositionList, metricTrendFromLatestSource, type CompositionRow } from '../healthRecords'
import { comparePeriods, rowsInPeriod } from './panoramaPeriods'
import { dayKeySaoPaulo } from '../../app/timezone'

/**
 * The health story: the merged daily values of the panorama turned into a short summary and insight
 * cards (observation, tip, evidence). Associations come from splitting the days in half by one habit
 * and comparing the other; every text calls them associations, never causes.
 */

/** One day with any record; sleep in minutes, water in ml, every value a number or null. */
export interface HealthDayRow {
  day: string
  calories: number | null
  protein: number | null
  carbs: number | null
  water: number | null
  sleep: number | null
  energy: number | null
  steps: number | null
  restingHr: number | null
  activeCalories: number | null
  totalCalories: number | null
  workoutMinutes: number | null
}

export interface HealthInsight {
  key: string
  title: string
  observation: string
  action: string
  evidence: string
}

export interface HealthStory {
  summary: string
  insights: HealthInsight[]
  context: string[]
  hasAssociations: boolean
}

export interface HealthStoryInput {
  /**
   * May reach back before the period: the sleep comparison reads the earlier days from here, while
   * the other row-based figures use only rows inside the period.
   */
  rows: readonly HealthDayRow[]
  day: string
  period: number
  composition: readonly CompositionRow[]
  foods: readonly string[]
  foodDays: number
  proteinTarget: number | null
  waterTarget: number | null
  context?: readonly string[]
}

export interface HealthAssociation {
  count: number
  delta: number
}

export interface Pair {
  /**
   * Undefined occurs when a lookup by day finds nothing; such a pair is dropped just like one with
   * null.
   */
  x: number | null | undefined
  y: number | null | undefined
}

/**
 * Accepts 0 as a real measurement but rejects null, undefined, NaN and infinities, so one bad
 * value cannot spoil a mean.
 */
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/**
 * One formatter per digit count, kept for the life of the module so that it is built once and
 * reused.
 */
const formatters = new Map<number, Intl.NumberFormat>()
/** pt-BR with at most `digits` fraction digits. */
export function formatStoryNumber(value: number, digits = 0): string {
  let formatter = formatters.get(digits)
  if (!formatter) {
    formatter = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: digits })
    formatters.set(digits, formatter)
  }
  return formatter.format(value)
}
/**
 * Puts a plus on gains as well as a minus on losses: 0.5 gives +0,5.
 */
const signedOneDigit = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1, signDisplay: 'exceptZero' })

/**
 * An empty list would give 0 / 0 = NaN, so callers make sure there is at least one value.
 */
const mean = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0) / values.length

/** Sorts the pairs by x and compares the mean y of the upper half with that of the lower half. */
export function halfSplitAssociation(pairs: readonly Pair[]): HealthAssociation | null {
  // Filtering makes a new array, so the sort leaves the caller's pairs in their own order.
  const kept = pairs
    .filter((pair): pair is { x: number; y: number } => isFiniteNumber(pair.x) && isFiniteNumber(pair.y))
    .sort((a, b) => a.x - b.x)
  // Six pairs give at least three per half; the check also keeps the boundary lookups and means
  // below from meeting an empty half.
  if (kept.length < 6) return null
  // With an odd count the middle pair goes to the upper half: 7 pairs split into 3 and 4.
  const n = Math.floor(kept.length / 2)
  const lower = kept.slice(0, n)
  const upper = kept.slice(n)
  // Halves that share the boundary value do not separate "more" from "less".
  if (lower[lower.length - 1].x === upper[0].x) return null
  // Positive when y is higher in the half with larger x. For y of 10, 20, 30 below and 40, 50, 60
  // above it is 50 - 20 = 30.
  return { count: kept.length, delta: mean(upper.map((p) => p.y)) - mean(lower.map((p) => p.y)) }
}

type NumericField = Exclude<keyof HealthDayRow, 'day'>

function average(rows: readonly HealthDayRow[], field: NumericField): number | null {
  // Days without a value are left out of the divisor: 100, null and 80 average 90, not 60.
  const values = rows.map((row) => row[field]).filter(isFiniteNumber)
  return values.length > 0 ? mean(values) : null
}

const countWith = (rows: readonly HealthDayRow[], field: NumericField) => rows.filter((row) => isFiniteNumber(row[field])).length

interface HabitAssociation {
  key: string
  title: string
  x: NumericField
  y: NumericField
  unit: string
  xWords: string
  tip: string
  /**
   * When set, y is taken from the following day's row instead of the same day's.
   */
  nextNight?: boolean
}

/**
 * Array order is the order in which the cards are built, and orderedInsights keeps it. Only the
 * first entry looks at the next night; the others compare values of the same day.
 */
const habitAssociations: readonly HabitAssociation[] = [
  {
    key: 'water-sleep',
    title: 'Líquidos e a noite seguinte',
    x: 'water',
    y: 'sleep',
    unit: 'min de sono',
    xWords: 'líquidos registrados',
    tip: 'Observe horários dos líquidos e despertares; não aumente a ingestão só por essa associação.',
    nextNight: true,
  },
  {
    key: 'activity-heart',
    title: 'Movimento e coração',
    x: 'steps',
    y: 'restingHr',
    unit: 'bpm em repouso',
    xWords: 'passos',
    tip: 'Compare dias completos e o mesmo dispositivo. Não ajuste medicamentos nem intensidade com base nessa relação.',
  },
  {
    key: 'sleep-activity',
    title: 'Sono e movimento do dia',
    x: 'sleep',
    y: 'activeCalories',
    unit: 'kcal ativas',
    xWords: 'tempo de sono',
    tip: 'Observe disposição e carga de treino: gasto ativo não mede sozinho a recuperação.',
  },
  {
    key: 'sleep-energy',
    title: 'Sono e energia estimada',
    x: 'sleep',
    y: 'energy',
    unit: 'pontos de energia',
    xWords: 'tempo de sono',
    tip: 'A pontuação de energia já utiliza o sono; essa relação não é uma confirmação independente.',
  },
]

/** Insight keys that describe a relation between two habits (the energy score already uses sleep). */
const associationKeys = new Set(['water-sleep', 'activity-heart', 'sleep-activity', 'pressure'])

/** Evidence text that marks the habit associations, which the story view shows first. */
export const PAIRED_DAYS_EVIDENCE = ' pares de dias medidos'

export const storyFallbackSummary =
  'Ainda não há registros suficientes neste período para contar sua evolução. Os próximos registros vão ajudar a mostrar o que mudou, sem preencher lacunas com suposições.'

const hours = (minutes: number) => formatStoryNumber(minutes / 60, 1)
const litres = (ml: number) => formatStoryNumber(ml / 1000, 1)
/**
 * Callers have already dropped differences smaller than 1, so zero never reaches the second word.
 */
const moreOrLess = (delta: number) => (delta > 0 ? 'maior' : 'menor')

export function buildHealthStory(input: HealthStoryInput): HealthStory {
  const { rows, day, period, composition, foods, foodDays, proteinTarget, waterTarget } = input
  const context = [...(input.context ?? [])]
  const periodRows = rowsInPeriod(rows, day, period)
  const dayRow = periodRows.find((row) => row.day === day)
  const avgSleep = average(periodRows, 'sleep')
  const avgProtein = average(periodRows, 'protein')
  const avgWater = average(periodRows, 'water')

  const sentences: string[] = []
  if (dayRow && isFiniteNumber(dayRow.sleep)) sentences.push(`No dia selecionado, você registrou ${hours(dayRow.sleep)} h de sono.`)
  if (avgSleep !== null) sentences.push(`No período, o sono registrado teve média de ${hours(avgSleep)} h.`)
  if (avgProtein !== null) sentences.push(`A alimentação registrada trouxe ${formatStoryNumber(avgProtein)} g de proteína por dia com refeições.`)
  if (avgWater !== null) sentences.push(`A hidratação contabilizada teve média de ${litres(avgWater)} L nos dias registrados.`)
  const summary = sentences.length > 0 ? sentences.join(' ') : storyFallbackSummary

  const insights: HealthInsight[] = []

  if (avgSleep !== null) {
    // Gets all rows, not just the period's, because the days to compare with lie before it. A null
    // delta means there is no comparison, and the card then states the average alone.
    const { delta } = comparePeriods(
      rows.map((row) => ({ day: row.day, value: row.sleep })),
      day,
      period,
    )
    insights.push({
      key: 'sleep',
      title: 'Sono e recuperação',
      observation:
        delta === null
          ? `Média registrada: ${hours(avgSleep)} h. Ainda não há dois períodos completos para comparar.`
          : `A média de sono mudou ${signedOneDigit.format(delta / 60)} h em relação aos ${period} dias anteriores.`,
      action: 'Horários regulares e observar como você acorda ajudam a acompanhar sua recuperação. Pontuações e fases do aparelho são estimativas.',
      evidence: `${countWith(periodRows, 'sleep')} noites registradas`,
    })
  }

  if (avgProtein !== null) {
    // A missing, zero or negative target adds no sentence; printing it would read as a real goal.
    const target = isFiniteNumber(proteinTarget) && proteinTarget > 0 ? ` Sua meta atual é ${formatStoryNumber(proteinTarget)} g de proteína.` : ''
    const workoutDays = periodRows.filter((row) => isFiniteNumber(row.workoutMinutes) && row.workoutMinutes > 0).length
    insights.push({
      key: 'protein',
      title: 'Alimentação e treino',
      observation: `Proteína média: ${formatStoryNumber(avgProtein)} g; carboidratos: ${formatStoryNumber(average(periodRows, 'carbs') ?? 0)} g nos dias com refeições.${target}`,
      action:
        'Distribua fontes de proteína nas refeições e ajuste a alimentação ao treino com orientação. Peso ou massa magra isolados não comprovam ganho ou perda muscular.',
      evidence: `${countWith(periodRows, 'protein')} dias com refeições · ${workoutDays} dias com treino`,
    })
  }

  if (avgWater !== null) {
    const target = isFiniteNumber(waterTarget) && waterTarget > 0 ? ` Meta atual: ${litres(waterTarget)} L.` : ''
    insights.push({
      key: 'water',
      title: 'Hidratação e rotina',
      observation: `Média contabilizada: ${litres(avgWater)} L.${target}`,
      action: 'Distribua os líquidos ao longo do dia, respeitando sua orientação de saúde. Água corporal da balança não confirma hidratação nem retenção.',
      evidence: `${countWith(periodRows, 'water')} dias com líquidos`,
    })
  }

  // Holds only the period's days, so the last day has no next night here: a 7-day period gives at
  // most six water-sleep pairs, exactly the minimum.
  const byDay = new Map(periodRows.map((row) => [row.day, row]))
  for (const habit of habitAssociations) {
    const pairs = periodRows.map((row) => ({
      x: row[habit.x],
      y: habit.nextNight ? byDay.get(addDaysToKey(row.day, 1))?.[habit.y] : row[habit.y],
    }))
    const association = halfSplitAssociation(pairs)
    // The limit is 1 in the habit's own unit, be it minutes, bpm, kcal or points, and applies in
    // both directions.
    if (!association || Math.abs(association.delta) < 1) continue
    const night = habit.nextNight ? ' na noite seguinte' : ''
    insights.push({
      key: habit.key,
      title: habit.title,
      observation: `Nos dias com mais ${habit.xWords}, a média foi ${formatStoryNumber(Math.abs(association.delta), 1)} ${habit.unit} ${moreOrLess(association.delta)}${night}. Isso é uma associação, não uma causa.`,
      action: habit.tip,
      evidence: `${association.count}${PAIRED_DAYS_EVIDENCE} · outras influências não foram isoladas`,
    })
  }

  // One systolic value per day; if a day had several points, the last would win.
  const systolicByDay = new Map(
    metricTrendFromLatestSource(composition, day, period, 'bloodPressureSystolic').map((point) => [point.day, point.value]),
  )
  // Steps and pressure come from different inputs and are joined by day. Days without a reading
  // get undefined and fall out in the split.
  const pressure = halfSplitAssociation(
    periodRows.filter((row) => isFiniteNumber(row.steps)).map((row) => ({ x: row.steps, y: systolicByDay.get(row.day) })),
  )
  if (pressure && Math.abs(pressure.delta) >= 1) {
    insights.push({
      key: 'pressure',
      title: 'Passos e pressão registrada',
      observation: `Nos dias com mais passos, a média sistólica foi ${formatStoryNumber(Math.abs(pressure.delta), 1)} mmHg ${moreOrLess(pressure.delta)}. Associação observada, sem comprovar efeito do exercício.`,
      action: 'Leve as medições ao profissional; horário, postura e medicamentos também influenciam a aferição.',
      evidence: `${pressure.count} dias pareados · pressão da mesma origem`,
    })
  }

  // Both ends count: with day 2026-03-10 and period 7 the first day is 2026-03-04, not 2026-03-03.
  // Day keys compare correctly as text because they are YYYY-MM-DD.
  const firstDay = addDaysToKey(day, -(period - 1))
  const recentReadings = latestCompositionList(composition, day).filter((reading) => dayKeySaoPaulo(reading.at) >= firstDay)
  if (recentReadings.length > 0) {
    // Only four readings are spelled out; the evidence below counts all of them.
    const parts = recentReadings.slice(0, 4).map((reading) => {
      // The plus is added by hand since this formatter prints a sign for negatives only.
      const change =
        reading.delta !== null
          ? ` (${reading.delta > 0 ? '+' : ''}${formatStoryNumber(reading.delta, 1)} ${reading.changeUnit} desde a medição anterior da mesma origem)`
          : ''
      return `${reading.label}: ${formatStoryNumber(reading.value, 1)} ${reading.unit}${change}`
    })
    insights.push({
      key: 'body',
      title: 'Corpo e sinais vitais',
      observation: `${parts.join('; ')}.`,
      action:
        'Medições de dias diferentes não formam uma única sessão. Compare a mesma origem e condições semelhantes; alterações não revelam sozinhas sua causa.',
      evidence: `${recentReadings.length} métricas disponíveis no período · datas e origens abaixo`,
    })
  }

  if (foodDays > 0) {
    // A dash marks a nutrient without a figure; those are removed before the cut to four, so they
    // take no place in it.
    const micros = micronutrientRowsPerDay(foods, foodDays).filter((row) => row.value !== '—')
    if (micros.length > 0) {
      insights.push({
        key: 'micros',
        title: 'Vitaminas e minerais na alimentação',
        observation: `${micros
          .slice(0, 4)
          .map((row) => `${row.label}: ${row.value}`)
          .join('; ')} (médias estimadas).`,
        action:
          'Estimativas de alimentos e porções não medem níveis no sangue nem identificam deficiência. Varie os alimentos; suplementação exige orientação.',
        evidence: `${foodDays} dias com refeições reconhecíveis · estimativa, não exame`,
      })
    }
  }

  // Both values must exist on the same day, otherwise the difference would set an intake against
  // nothing.
  const balanceRows = periodRows.filter((row) => isFiniteNumber(row.calories) && isFiniteNumber(row.totalCalories))
  if (balanceRows.length > 0) {
    const balance = mean(balanceRows.map((row) => (row.calories as number) - (row.totalCalories as number)))
    insights.push({
      key: 'balance',
      title: 'Ingestão e gasto registrado',
      observation: `Nos ${balanceRows.length} dias com ambos os registros, a ingestão menos o gasto total teve média de ${formatStoryNumber(balance)} kcal.`,
      action:
        'Refeições incompletas e estimativas do relógio afetam essa diferença. Não some metabolismo basal ao gasto total nem use esse valor como prescrição.',
      evidence: 'Somente dias com ingestão e gasto total; sem substituir por gasto ativo',
    })
  }

  // Checks keys, not evidence text, so the pressure card can make it true, while sleep-energy
  // alone leaves it false.
  return { summary, insights, context, hasAssociations: insights.some((insight) => associationKeys.has(insight.key)) }
}

/** The insights in showing order: the habit associations (paired days) first, each group in build order. */
export function orderedInsights(insights: readonly HealthInsight[]): HealthInsight[] {
  // The pressure card words its evidence differently, so it stays in the second group. Changing
  // the marker text in a card's evidence changes its place.
  const paired = insights.filter((insight) => insight.evidence.includes(PAIRED_DAYS_EVIDENCE))
  return [...paired, ...insights.filter((insight) => !insight.evidence.includes(PAIRED_DAYS_EVIDENCE))]
}

/*
 * Turns prepared numbers into Portuguese sentences, where a sentence about meals, water, sleep,
 * activity or weight carries points that decide the tone. The sentence builders return text with
 * points, or null or an empty list when there is nothing to say; buildDailyInsight adds the points
 * up, picks the tone and uses it as the key into the headline and motivation tables. The second
 * half works upstream of that: it reduces meal, drink, weight, sleep, watch and fasting rows to
 * the small input shapes the builders read. The clock enters as a defaulted `now` parameter, so a
 * caller can fix it.
 */
import { fastingPhaseForHours, fastingReserveKcal } from '../fasting/fasting'
import type { Goal } from '../nutrition'

/**
 * The day analysis ("Análise do dia"): today's totals, the last seven days, the latest night, the
 * watch's activity, fasts and the weight trend turned into a headline, a tone, plain sentences and one
 * motivational sentence. `buildDailyInsight` is the verdict; the helpers below derive its history
 * inputs from table rows.
 */

export type InsightTone = 'inicio' | 'bom' | 'atencao'

export interface InsightSleep {
  score: number
  asleepHours: number
  energy: number | null
  /**
   * Mean score including the latest night itself; sleepInsightInput leaves it null below three
   * usable nights, which suppresses the comparison sentence.
   */
  avgScore7: number | null
}

/**
 * A null reading means no value; activityLines treats it like 0 and leaves that part out of the
 * sentence.
 */
export interface InsightActivity {
  steps: number | null
  activeKcal: number | null
  totalKcal: number | null
  workouts: number
}

/**
 * The active fields describe the open fast and are null without one; the `7` fields cover finished
 * fasts only, so the open fast's hours are not in the totals.
 */
export interface InsightFasting {
  activeHours: number | null
  activeTarget: number | null
  stage: string | null
  count7: number
  totalHours7: number
  kcal7: number
}

export interface DailyInsightInput {
  calories: number
  caloriesTarget: number
  protein: number
  proteinTarget: number
  water: number
  waterTarget: number
  mealsToday: number
  /** Distinct days with a meal or a drink among today and the six days before (0 to 7). */
  daysLogged7: number
  /** Mean calories of the window's days with more than 0 kcal; 0 when there is none. */
  avgCalories7: number
  /** Latest minus oldest weight read, or null with fewer than two weights. */
  weightDeltaKg: number | null
  goal: Goal
  sleep: InsightSleep | null
  activity: InsightActivity | null
  fasting: InsightFasting | null
}

export interface DailyInsight {
  headline: string
  lines: string[]
  motivation: string
  tone: InsightTone
}

export const goalPhrases: Record<Goal, string> = {
  perder_peso: 'perder peso',
  manter_peso: 'manter o peso',
  ganhar_massa: 'ganhar massa',
}

export const insightHeadlines: Record<InsightTone, string> = {
  inicio: 'Vamos começar o seu dia',
  bom: 'Você está firme na sua meta',
  atencao: 'Dá para ajustar ainda hoje',
}

/** The pill shown beside the headline. */
export const insightPills: Record<InsightTone, string> = {
  bom: 'No ritmo',
  inicio: 'Comece hoje',
  atencao: 'Ajuste',
}

/**
 * No list may be empty: the sentence is picked by remainder of the list's length, and a length of
 * 0 would give undefined.
 */
export const motivationSentences: Record<InsightTone, readonly string[]> = {
  inicio: [
    'Todo acompanhamento começa com um registro. Comece pelo próximo prato e o resto vem junto.',
    'Não precisa ser perfeito hoje — precisa ser começado. Um registro já muda o seu dia.',
    'Cuidar de você é um hábito, não um sprint. Dê o primeiro passo de hoje.',
  ],
  atencao: [
    'Um dia fora da meta não apaga o seu progresso. Respire, beba água e siga com calma.',
    'Ajuste pequeno, resultado grande: escolha a próxima refeição com carinho e siga em frente.',
    'Constância vale mais que perfeição. Você está aqui, e isso já conta muito.',
    'Seu corpo agradece cada escolha consciente. A próxima está nas suas mãos.',
  ],
  bom: [
    'Está indo muito bem! Continue nesse ritmo, seu corpo e sua cabeça sentem a diferença.',
    'Disciplina bonita de ver. Siga assim e o resultado chega sem sofrimento.',
    'Você está construindo saúde todos os dias. Orgulhe-se disso.',
    'Ritmo firme, mente leve. Continue cuidando de você desse jeito.',
  ],
}

/** Whole percent of a target, not capped; 0 when the target is 0 or less. */
export function insightPercent(value: number, target: number): number {
  // The negated comparison also catches a NaN target, which `target <= 0` would let through to the
  // division.
  if (!(target > 0)) return 0
  return Math.round((value / target) * 100)
}

const whole = (value: number) => Math.round(value)
const oneDecimal = (value: number) => value.toFixed(1).replace('.', ',')
const thousands = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0 })
/**
 * Negative numbers already print their own minus and 0 stays bare, so only positive values need a
 * sign added.
 */
const signed = (value: number) => (value > 0 ? `+${value}` : `${value}`)

/** Asleep time as "7h05": whole hours and the remaining minutes in two digits. */
export function formatAsleep(hours: number): string {
  // Rounded on the total, so that 7 h 59.7 min reads 8h00 and never 7h60.
  const minutes = Math.max(0, Math.round(hours * 60))
  return `${Math.floor(minutes / 60)}h${String(minutes % 60).padStart(2, '0')}`
}

/**
 * Returns the sentence with its points. The bands test the rounded percent, so with a target of
 * 2000, 2108 kcal (105.4%) reads as 105 and still earns 2, while 2120 kcal is 106%, reports 120
 * kcal over and costs a point.
 */
function caloriesLine(input: DailyInsightInput): [string, number] {
  const { calories, caloriesTarget, mealsToday } = input
  if (mealsToday <= 0) return ['Você ainda não registrou nenhuma refeição hoje.', 0]
  const pct = insightPercent(calories, caloriesTarget)
  if (pct < 60) {
    const meals = mealsToday === 1 ? 'refeição' : 'refeições'
    return [`Você registrou ${whole(calories)} kcal (${pct}% da meta) em ${mealsToday} ${meals}. Ainda falta comida no dia.`, 0]
  }
  if (pct <= 105) return [`Calorias em dia: ${whole(calories)} kcal, ${pct}% da sua meta.`, 2]
  return [`Você passou da meta de calorias em ${whole(calories - caloriesTarget)} kcal (${pct}%).`, -1]
}

/**
 * From 90% it earns 1 point, from 60% none, and below that it costs 1. For example, 85 g of 120 g
 * is 71%, so the sentence reports 35 g missing and the tone is not moved.
 */
function proteinLine(input: DailyInsightInput): [string, number] {
  const pct = insightPercent(input.protein, input.proteinTarget)
  if (pct >= 90) return [`Proteína cumprida: ${whole(input.protein)} g (${pct}% da meta).`, 1]
  if (pct >= 60) {
    const missing = whole(Math.max(0, input.proteinTarget - input.protein))
    return [`Proteína em ${pct}% da meta — faltam cerca de ${missing} g hoje.`, 0]
  }
  return [`A proteína está baixa (${pct}%). Uma fonte proteica na próxima refeição resolve boa parte.`, -1]
}

/**
 * The percent is rounded before the comparison, so 1991 of 2000 ml already counts as complete.
 * Below that, 1500 ml gives 75% and 500 ml left, with no points.
 */
function waterLine(input: DailyInsightInput): [string, number] {
  const pct = insightPercent(input.water, input.waterTarget)
  if (pct >= 100) return ['Hidratação completa hoje. 💧', 1]
  if (pct >= 50) return [`Água em ${pct}% — faltam ${Math.max(0, input.waterTarget - input.water)} ml para fechar a meta.`, 0]
  return [`Hidratação baixa: ${input.water} ml de ${input.waterTarget} ml.`, -1]
}

/**
 * Zero logged days gives null rather than a penalty.
 */
function frequencyLine(days: number): [string, number] | null {
  if (days >= 6) return [`Frequência excelente: ${days} dos últimos 7 dias registrados.`, 2]
  if (days >= 3) return [`Você registrou ${days} dos últimos 7 dias. Dá para apertar um pouco.`, 0]
  if (days >= 1) return [`Só ${days} dos últimos 7 dias com registro — a constância faz o resultado.`, -1]
  return null
}

function weekAverageLine(input: DailyInsightInput): [string, number] | null {
  const { avgCalories7, caloriesTarget } = input
  // Without a positive average or target there is nothing to compare, so the sentence is dropped
  // instead of reporting a gap against 0.
  if (!(avgCalories7 > 0) || !(caloriesTarget > 0)) return null
  const average = whole(avgCalories7)
  const difference = whole(avgCalories7 - caloriesTarget)
  // The tolerance is 8% of the target to either side: for 2000 kcal, a mean from 1840 to 2160
  // earns the point. Outside it the sentence states the gap but costs nothing.
  if (Math.abs(difference) <= caloriesTarget * 0.08) return [`Média da semana bem próxima da meta (${average} kcal/dia).`, 1]
  if (difference > 0) return [`Média da semana: ${average} kcal/dia, ${difference} acima da meta.`, 0]
  return [`Média da semana: ${average} kcal/dia, ${Math.abs(difference)} abaixo da meta.`, 0]
}

/**
 * Gives one to three sentences. Only the first one, chosen by score, can move the tone; the energy
 * advice and the comparison with the average carry 0 points.
 */
function sleepLines(sleep: InsightSleep): [string, number][] {
  const lines: [string, number][] = []
  const time = formatAsleep(sleep.asleepHours)
  const energyPart = sleep.energy !== null && sleep.energy !== 0 ? `, energia ${sleep.energy}` : ''
  if (sleep.score >= 80) {
    lines.push([`Sono excelente na última noite: ${time} dormidos, pontuação ${sleep.score}${energyPart}.`, 1])
  } else if (sleep.score >= 60) {
    lines.push([
      `Sono razoável na última noite (${time}, pontuação ${sleep.score}${energyPart}) — se der, deite um pouco mais cedo hoje.`,
      0,
    ])
  } else {
    lines.push([`Última noite de sono curta ou agitada (${time}${energyPart}); hoje, capriche na água e nas refeições leves.`, -1])
  }
  if (sleep.energy !== null && Number.isFinite(sleep.energy)) {
    const e = sleep.energy
    if (e >= 75) lines.push([`Energia ${e}: aproveite a boa disposição para treinar, caminhar ou realizar uma atividade mais intensa.`, 0])
    else if (e >= 55) lines.push([`Energia ${e}: um treino moderado ou uma caminhada leve combinam melhor com seu ritmo de hoje.`, 0])
    else lines.push([`Energia ${e}: reduza a intensidade, priorize descanso, hidratação e recuperação.`, 0])
  }
  // Gaps under 5 points are not mentioned. A score of 78 against an average of 72 gives the
  // "acima" sentence; 74 against 72 gives none.
  if (sleep.avgScore7 !== null && Math.abs(sleep.score - sleep.avgScore7) >= 5) {
    lines.push(
      sleep.score > sleep.avgScore7
        ? [`Sono acima da sua média da semana (${sleep.avgScore7}); a tendência é de mais disposição hoje.`, 0]
        : [`Sono abaixo da sua média da semana (${sleep.avgScore7}); espere um pouco menos de energia à tarde.`, 0],
    )
  }
  return lines
}

function activityLines(input: DailyInsightInput, activity: InsightActivity): [string, number][] {
  const lines: [string, number][] = []
  const parts: string[] = []
  // Parts that are null or 0 are skipped, so the sentence lists only what was measured and
  // disappears when no part is left.
  if ((activity.steps ?? 0) > 0) parts.push(`${thousands.format(whole(activity.steps ?? 0))} passos`)
  if ((activity.activeKcal ?? 0) > 0) parts.push(`${whole(activity.activeKcal ?? 0)} kcal ativas`)
  if (activity.workouts > 0) parts.push(`${activity.workouts} ${activity.workouts === 1 ? 'treino' : 'treinos'}`)
  if (parts.length > 0) lines.push([`Medido pelo relógio hoje: ${parts.join(', ')}.`, 0])

  const total = activity.totalKcal ?? 0
  // Needs a logged meal, since otherwise the whole expenditure would show up as a deficit.
  if (total > 0 && input.mealsToday > 0) {
    const balance = whole(input.calories - total)
    // Losing weight needs a negative balance, gaining mass a positive one, and keeping weight a
    // balance within 250 kcal of zero. Eating 1800 and spending 2300 gives -500: a point for
    // perder_peso, but only a 0-point caution for the other two goals.
    const coherent =
      (input.goal === 'perder_peso' && balance < 0) ||
      (input.goal === 'ganhar_massa' && balance > 0) ||
      (input.goal === 'manter_peso' && Math.abs(balance) <= 250)
    const head = `Saldo do dia: você comeu ${whole(input.calories)} kcal e gastou ${whole(total)} kcal (${signed(balance)} kcal)`
    lines.push(
      coherent
        ? [`${head} — coerente com a meta de ${goalPhrases[input.goal]}.`, 1]
        : [`${head} — atenção à meta de ${goalPhrases[input.goal]}.`, 0],
    )
  }
  return lines
}

function weightLine(input: DailyInsightInput): [string, number] | null {
  const delta = input.weightDeltaKg
  // Changes under 0.2 kg are left out, so they neither earn nor cost a point.
  if (delta === null || !Number.isFinite(delta) || Math.abs(delta) < 0.2) return null
  const down = delta < 0
  const verb = down ? 'caiu' : 'subiu'
  // For manter_peso neither direction counts as toward the goal, so a reported change costs a
  // point whichever way it goes.
  const toward = (input.goal === 'perder_peso' && down) || (input.goal === 'ganhar_massa' && !down)
  const size = oneDecimal(Math.abs(delta))
  return toward
    ? [`Peso ${verb} ${size} kg no período — na direção da sua meta de ${goalPhrases[input.goal]}.`, 1]
    : [`Peso ${verb} ${size} kg no período — atenção, sua meta é ${goalPhrases[input.goal]}.`, -1]
}

/**
 * Returns plain strings without points, unlike the other builders, because fasting does not take
 * part in the tone.
 */
function fastingLines(fasting: InsightFasting): string[] {
  const lines: string[] = []
  // An open fast without a target gets no sentence, as the text needs both numbers.
  if (fasting.activeHours !== null && fasting.activeTarget !== null && fasting.activeTarget !== 0) {
    const stage = fasting.stage ? ` (fase: ${fasting.stage})` : ''
    lines.push(
      `Em jejum há ${oneDecimal(fasting.activeHours)}h de ${fasting.activeTarget}h${stage}. Beba água e quebre o jejum com proteína e fibras.`,
    )
  }
  if (fasting.count7 > 0) {
    const fasts = fasting.count7 === 1 ? 'jejum' : 'jejuns'
    const energy = fasting.kcal7 > 0 ? `, cerca de ${whole(fasting.kcal7)} kcal de reserva usadas (estimativa)` : ''
    lines.push(`Últimos 7 dias: ${fasting.count7} ${fasts}, ${whole(fasting.totalHours7)}h no total${energy}.`)
  }
  return lines
}

/** The verdict of the day. */
export function buildDailyInsight(input: DailyInsightInput, now: Date = new Date()): DailyInsight {
  // The order of the pushes is the order in which the sentences are shown.
  const scored: [string, number][] = [caloriesLine(input)]
  // Skipped before the first meal; otherwise 0 g of protein would cost a point on a day that has
  // not begun. Water is still judged, so it can cost a point even then.
  if (input.mealsToday > 0) scored.push(proteinLine(input))
  scored.push(waterLine(input))
  const frequency = frequencyLine(input.daysLogged7)
  if (frequency) scored.push(frequency)
  const average = weekAverageLine(input)
  if (average) scored.push(average)
  if (input.sleep) scored.push(...sleepLines(input.sleep))
  if (input.activity) scored.push(...activityLines(input, input.activity))
  const weight = weightLine(input)
  if (weight) scored.push(weight)

  const points = scored.reduce((sum, [, p]) => sum + p, 0)
  // 'inicio' needs both no meal today and no logged day in the window, and it wins over the
  // points. Otherwise 2 points are enough for 'bom': calories on target (2), protein at 95% (1)
  // and low water (-1) just reach it, and one more lost point turns the day to 'atencao'.
  const tone: InsightTone = input.mealsToday <= 0 && input.daysLogged7 === 0 ? 'inicio' : points >= 2 ? 'bom' : 'atencao'
  const lines = scored.map(([line]) => line)
  // Added after the sum, so these sentences come last and cannot change the tone.
  if (input.fasting) lines.push(...fastingLines(input.fasting))

  const sentences = motivationSentences[tone]
  // The choice is stable within a UTC day while the logged-day count stays the same. On the 14th
  // with 5 logged days the seed is 19, and 19 % 4 = 3 picks the fourth 'bom' sentence.
  const seed = now.getUTCDate() + input.daysLogged7
  return { headline: insightHeadlines[tone], lines, motivation: sentences[seed % sentences.length], tone }
}

// History inputs from table rows.

export interface WeekLogSummary {
  daysLogged7: number
  avgCalories7: number
}

/**
 * Logged days and mean calories of the window from `windowStart` to `today` (day keys, inclusive):
 * days with a meal or a drink, and the mean over the days whose meals add up to more than 0 kcal.
 */
export function summarizeWeekLogs(
  meals: readonly { eaten_on: string | null; calories: number | null }[],
  drinks: readonly { logged_on: string | null }[],
  windowStart: string,
  today: string,
): WeekLogSummary {
  // Text comparison matches calendar order only while the keys share one zero-padded, year-first
  // format.
  const inWindow = (day: string | null): day is string => !!day && day >= windowStart && day <= today
  const logged = new Set<string>()
  const caloriesByDay = new Map<string, number>()
  for (const meal of meals) {
    if (!inWindow(meal.eaten_on)) continue
    logged.add(meal.eaten_on)
    // A meal with null calories adds 0, yet its day already counts as logged.
    caloriesByDay.set(meal.eaten_on, (caloriesByDay.get(meal.eaten_on) ?? 0) + (Number(meal.calories) || 0))
  }
  for (const drink of drinks) if (inWindow(drink.logged_on)) logged.add(drink.logged_on)
  // Days at 0 kcal would drag the mean down. With days of 2000 and 1600 kcal plus one with only a
  // drink, three days are logged but the mean is 1800.
  const eatenDays = [...caloriesByDay.values()].filter((kcal) => kcal > 0)
  const avgCalories7 = eatenDays.length > 0 ? eatenDays.reduce((a, b) => a + b, 0) / eatenDays.length : 0
  // The cap holds the count at 7 if the caller passes a longer window; the mean is not limited in
  // that way.
  return { daysLogged7: Math.min(7, logged.size), avgCalories7 }
}

/** Newest minus oldest of the weights (given oldest first), or null with fewer than two. */
export function weightDeltaKg(weightsOldestFirst: readonly { weight_kg: number | null }[]): number | null {
  // Number(null) is 0, so the `kg > 0` test is what removes missing weights. The order is kept, so
  // 80.4, null, 79.6 gives about -0.8.
  const values = weightsOldestFirst.map((row) => Number(row.weight_kg)).filter((kg) => Number.isFinite(kg) && kg > 0)
  if (values.length < 2) return null
  return values[values.length - 1] - values[0]
}

export interface SleepNightRow {
  logged_on?: string | null
  score: number | null
  asleep_min: number | null
  energy_score: number | null
  factors?: unknown
}

/**
 * `factors` has no known shape, so it is narrowed step by step; only a literal true marks a night
 * as entered by hand.
 */
function enteredByHand(factors: unknown): boolean {
  return typeof factors === 'object' && factors !== null && !Array.isArray(factors) && (factors as { manualEntry?: unknown }).manualEntry === true
}

/** The latest measured night (nights given newest first; nights entered by hand are skipped), or null. */
export function sleepInsightInput(nightsNewestFirst: readonly SleepNightRow[]): InsightSleep | null {
  // Nights without a numeric score go too, so `latest` is the newest scored night, not necessarily
  // the first row.
  const nights = nightsNewestFirst.filter((night) => !enteredByHand(night.factors) && typeof night.score === 'number')
  const latest = nights[0]
  if (!latest || latest.score === null) return null
  // The mean covers whatever nights the caller passes, so the caller sets the period. Scores of
  // 80, 70 and 75 give 75; two scores give null.
  const scores = nights.map((night) => night.score as number)
  return {
    score: latest.score,
    asleepHours: (Number(latest.asleep_min) || 0) / 60,
    energy: typeof latest.energy_score === 'number' ? latest.energy_score : null,
    avgScore7: scores.length >= 3 ? Math.round(scores.reduce((a, b) => a + b, 0) / scores.length) : null,
  }
}

/** The watch's activity of today, when the health connection is on and today shows any activity. */
export function activityInsightInput(
  connectionStatus: string | null | undefined,
  metrics: { steps: number | null; active_calories_kcal: number | null; total_calories_kcal: number | null } | null,
  sessionsToday: number,
): InsightActivity | null {
  if (connectionStatus !== 'connected' && connectionStatus !== 'partial') return null
  const steps = metrics?.steps ?? null
  const activeKcal = metrics?.active_calories_kcal ?? null
  const totalKcal = metrics?.total_calories_kcal ?? null
  // A day with only zeros or nulls yields null, so no activity sentences appear; a single session
  // is enough even when `metrics` is null.
  const any = (steps ?? 0) > 0 || (activeKcal ?? 0) > 0 || (totalKcal ?? 0) > 0 || sessionsToday > 0
  return any ? { steps, activeKcal, totalKcal, workouts: sessionsToday } : null
}

const MS_PER_HOUR = 3_600_000

/**
 * The open fast (the first without an end that started by now) and the fasts that ended in the last
 * 7 days; null when neither exists. Reserve energy uses the current weight.
 */
export function fastingInsightInput(
  fasts: readonly { started_at: string; ended_at: string | null; target_hours: number | null }[],
  currentWeightKg: number | null,
  now: Date = new Date(),
): InsightFasting | null {
  const nowMs = now.getTime()
  // An unparsable start becomes NaN, fails the comparison and is passed over. The start test also
  // keeps the elapsed hours from being negative.
  const open = fasts.find((fast) => !fast.ended_at && Date.parse(fast.started_at) <= nowMs)
  // Membership depends on the end time alone, with both bounds included. A fast begun 8 days ago
  // and ended 6.5 days ago therefore counts with its full 36 hours.
  const recent = fasts.filter((fast) => {
    if (!fast.ended_at) return false
    const ended = Date.parse(fast.ended_at)
    return ended <= nowMs && ended >= nowMs - 7 * 24 * MS_PER_HOUR
  })
  if (!open && recent.length === 0) return null
  const activeHours = open ? (nowMs - Date.parse(open.started_at)) / MS_PER_HOUR : null
  // An end before its start counts as 0 hours instead of reducing the total.
  const hours = recent.map((fast) => Math.max(0, (Date.parse(fast.ended_at as string) - Date.parse(fast.started_at)) / MS_PER_HOUR))
  return {
    activeHours,
    activeTarget: open ? (open.target_hours ?? null) : null,
    stage: activeHours !== null ? fastingPhaseForHours(activeHours).name : null,
    count7: recent.length,
    totalHours7: hours.reduce((a, b) => a + b, 0),
    kcal7: hours.reduce((sum, h) => sum + fastingReserveKcal(h, currentWeightKg), 0),
  }
}

/*
 * Checks how a day's figures become the Portuguese insight: a tone, a headline, ordered sentences
 * and a motivation. `buildDailyInsight` works on one flat input, and the other helpers prepare
 * parts of that input from stored meals, drinks, weights, nights, watch metrics and fasts. Points
 * gathered along the way are not returned, so the tests read them through the tone and the choice
 * of motivation. Sentences are checked by position, which makes their order part of the contract.
 */
import { describe, expect, it } from 'vitest'
import {
  activityInsightInput,
  buildDailyInsight,
  fastingInsightInput,
  formatAsleep,
  motivationSentences,
  sleepInsightInput,
  summarizeWeekLogs,
  weightDeltaKg,
  type DailyInsightInput,
} from './dayAnalysis'

/**
 * With this input the first five sentences are calories, protein, water, frequency and week
 * average, at indexes 0 to 4. The null parts add nothing, so a test that fills one of them finds
 * its sentences from index 5 on.
 */
const base: DailyInsightInput = {
  calories: 2000,
  caloriesTarget: 2000,
  protein: 114,
  proteinTarget: 120,
  water: 2500,
  waterTarget: 2500,
  mealsToday: 3,
  daysLogged7: 6,
  avgCalories7: 2400,
  weightDeltaKg: null,
  goal: 'manter_peso',
  sleep: null,
  activity: null,
  fasting: null,
}
/**
 * The day of the month picks the motivation, and noon UTC is still the 10th in zones from UTC-12
 * to UTC+11.
 */
const june10 = new Date('2025-06-10T12:00:00Z')
const insight = (overrides: Partial<DailyInsightInput>) => buildDailyInsight({ ...base, ...overrides }, june10)

describe('buildDailyInsight', () => {
  it('starts the day when nothing was logged this week', () => {
    const result = insight({ mealsToday: 0, calories: 0, protein: 0, water: 0, daysLogged7: 0, avgCalories7: 0 })
    expect(result.tone).toBe('inicio')
    expect(result.headline).toBe('Vamos começar o seu dia')
    // An empty week leaves just the meal and water sentences; protein, frequency and average are
    // silent, although their values are 0 and not null.
    expect(result.lines).toEqual(['Você ainda não registrou nenhuma refeição hoje.', 'Hidratação baixa: 0 ml de 2500 ml.'])
    expect(result.motivation).toBe(motivationSentences.inicio[10 % 3])
  })

  it('reaches 6 points on a full day with a week average 20 % above the target', () => {
    const result = insight({})
    expect(result.tone).toBe('bom')
    expect(result.headline).toBe('Você está firme na sua meta')
    expect(result.lines).toEqual([
      'Calorias em dia: 2000 kcal, 100% da sua meta.',
      'Proteína cumprida: 114 g (95% da meta).',
      'Hidratação completa hoje. 💧',
      'Frequência excelente: 6 dos últimos 7 dias registrados.',
      'Média da semana: 2400 kcal/dia, 400 acima da meta.',
    ])
    // The index is the day plus the points, wrapped to the four sentences: (10 + 6) % 4 = 0, the
    // first one. A change in scoring can therefore change this text even when the tone stays the
    // same.
    expect(result.motivation).toBe(motivationSentences.bom[(10 + 6) % 4])
  })

  // Points are read through the tone: with water, frequency and protein neutral, calories decide it.
  const neutral = { protein: 80, water: 1500, daysLogged7: 4, avgCalories7: 0 }
  // The upper limit of "em dia" lies between the first two rows: 2080 of 2000 is 104% and passes,
  // 2120 is 106% and counts as over.
  it.each([
    [2080, 'Calorias em dia: 2080 kcal, 104% da sua meta.', 'bom'],
    [2120, 'Você passou da meta de calorias em 120 kcal (106%).', 'atencao'],
    [1100, 'Você registrou 1100 kcal (55% da meta) em 3 refeições. Ainda falta comida no dia.', 'atencao'],
  ])('%d kcal of 2000', (calories, line, tone) => {
    const result = insight({ ...neutral, calories })
    expect(result.lines[0]).toBe(line)
    expect(result.tone).toBe(tone)
  })

  it('writes one meal in the singular', () => {
    expect(insight({ calories: 300, mealsToday: 1 }).lines[0]).toBe(
      'Você registrou 300 kcal (15% da meta) em 1 refeição. Ainda falta comida no dia.',
    )
  })

  // 108 of 120 g is exactly 90% and already counts as reached. 80 g rounds to 67% with 40 g left,
  // and 60 g, at 50%, gets the low sentence.
  it.each([
    [108, 'Proteína cumprida: 108 g (90% da meta).'],
    [80, 'Proteína em 67% da meta — faltam cerca de 40 g hoje.'],
    [60, 'A proteína está baixa (50%). Uma fonte proteica na próxima refeição resolve boa parte.'],
  ])('protein %d g of 120', (protein, line) => {
    expect(insight({ protein }).lines[1]).toBe(line)
  })

  // The percentage is rounded (1300.5 / 2500 = 52.02%, shown as 52%) but the missing amount is
  // not. A target of 0 must give the low sentence instead of a percentage from a division by zero.
  it.each([
    [1300.5, 2500, 'Água em 52% — faltam 1199.5 ml para fechar a meta.'],
    [1000, 2500, 'Hidratação baixa: 1000 ml de 2500 ml.'],
    [800, 0, 'Hidratação baixa: 800 ml de 0 ml.'],
  ])('water %d of %d', (water, waterTarget, line) => {
    expect(insight({ water, waterTarget }).lines[2]).toBe(line)
  })

  it('a water target of 0 costs a point', () => {
    // calories +2, protein +1, water -1, frequency and average neutral: 2 points stay "bom"; one more -1 turns it.
    expect(insight({ ...neutral, protein: 114, waterTarget: 0 }).tone).toBe('bom')
    expect(insight({ ...neutral, protein: 114, waterTarget: 0, daysLogged7: 2 }).tone).toBe('atencao')
  })

  it.each([
    [7, 'Frequência excelente: 7 dos últimos 7 dias registrados.'],
    [3, 'Você registrou 3 dos últimos 7 dias. Dá para apertar um pouco.'],
    [1, 'Só 1 dos últimos 7 dias com registro — a constância faz o resultado.'],
  ])('frequency of %d days', (daysLogged7, line) => {
    expect(insight({ daysLogged7 }).lines[3]).toBe(line)
  })

  // 2160 and 1840 are both 8% away from 2000, so closeness is tested on either side. In the last
  // row the average and its gap are rounded: 1700.4 reads 1700, and 299.6 reads 300.
  it.each([
    [2160, 'Média da semana bem próxima da meta (2160 kcal/dia).'],
    [1840, 'Média da semana bem próxima da meta (1840 kcal/dia).'],
    [1700.4, 'Média da semana: 1700 kcal/dia, 300 abaixo da meta.'],
  ])('week average %d', (avgCalories7, line) => {
    expect(insight({ avgCalories7 }).lines[4]).toBe(line)
  })

  it('writes the sleep, energy and weekly comparison sentences', () => {
    const lines = insight({ sleep: { score: 86, asleepHours: 7.5, energy: 80, avgScore7: 78 } }).lines
    expect(lines.slice(5)).toEqual([
      'Sono excelente na última noite: 7h30 dormidos, pontuação 86, energia 80.',
      'Energia 80: aproveite a boa disposição para treinar, caminhar ou realizar uma atividade mais intensa.',
      'Sono acima da sua média da semana (78); a tendência é de mais disposição hoje.',
    ])
  })

  // Energy 0 is a reading, unlike null, so its advice still appears while the night's own sentence
  // leaves it out. The score of 50 against an average of 53 is too close for a comparison
  // sentence; the neighbouring tests get one at gaps of 8 and 7.
  it('a night with energy 0 shows no energy part but the low-energy sentence', () => {
    const lines = insight({ sleep: { score: 50, asleepHours: 5.25, energy: 0, avgScore7: 53 } }).lines
    expect(lines.slice(5)).toEqual([
      'Última noite de sono curta ou agitada (5h15); hoje, capriche na água e nas refeições leves.',
      'Energia 0: reduza a intensidade, priorize descanso, hidratação e recuperação.',
    ])
  })

  it('a reasonable night below the week average', () => {
    const lines = insight({ sleep: { score: 65, asleepHours: 6, energy: 60, avgScore7: 72 } }).lines
    expect(lines.slice(5)).toEqual([
      'Sono razoável na última noite (6h00, pontuação 65, energia 60) — se der, deite um pouco mais cedo hoje.',
      'Energia 60: um treino moderado ou uma caminhada leve combinam melhor com seu ritmo de hoje.',
      'Sono abaixo da sua média da semana (72); espere um pouco menos de energia à tarde.',
    ])
  })

  // The balance is eaten minus burnt, so 2000 - 2600 = -600 suits losing weight and works against
  // gaining mass. For `manter_peso` a gap of 250 kcal is still coherent and 251 is not.
  it.each([
    ['perder_peso', 2600, '(-600 kcal) — coerente com a meta de perder peso.'],
    ['ganhar_massa', 2600, '(-600 kcal) — atenção à meta de ganhar massa.'],
    ['ganhar_massa', 1800, '(+200 kcal) — coerente com a meta de ganhar massa.'],
    ['manter_peso', 2250, '(-250 kcal) — coerente com a meta de manter o peso.'],
    ['manter_peso', 2251, '(-251 kcal) — atenção à meta de manter o peso.'],
  ] as const)('watch balance with goal %s and %d kcal burnt', (goal, totalKcal, ending) => {
    const lines = insight({ goal, activity: { steps: 12345.4, activeKcal: 420.6, totalKcal, workouts: 2 } }).lines
    expect(lines[5]).toBe('Medido pelo relógio hoje: 12.345 passos, 421 kcal ativas, 2 treinos.')
    expect(lines[6]).toBe(`Saldo do dia: você comeu 2000 kcal e gastou ${totalKcal} kcal ${ending}`)
  })

  // Zero steps, null active kcal and zero workouts leave the watch sentence without parts. The
  // balance is dropped although total kcal is known, because without a meal the whole expenditure
  // would read as a deficit.
  it('gives no balance without a meal today and no watch line without parts', () => {
    const lines = insight({ mealsToday: 0, activity: { steps: 0, activeKcal: null, totalKcal: 2100, workouts: 0 } }).lines
    expect(lines.some((line) => line.startsWith('Saldo') || line.startsWith('Medido'))).toBe(false)
  })

  it.each([
    ['perder_peso', -1.26, 'Peso caiu 1,3 kg no período — na direção da sua meta de perder peso.'],
    ['ganhar_massa', 0.5, 'Peso subiu 0,5 kg no período — na direção da sua meta de ganhar massa.'],
    ['perder_peso', 0.2, 'Peso subiu 0,2 kg no período — atenção, sua meta é perder peso.'],
    ['manter_peso', -0.3, 'Peso caiu 0,3 kg no período — atenção, sua meta é manter o peso.'],
    ['manter_peso', 0.19, undefined],
  ] as const)('weight with goal %s and change %d', (goal, weightDeltaKg, line) => {
    // An average of 0 removes the week sentence, which moves the weight sentence up from index 5
    // to 4. Where the change is too small to mention, that index is empty, hence the undefined
    // row.
    expect(insight({ goal, weightDeltaKg, avgCalories7: 0 }).lines[4]).toBe(line)
  })

  // Calories on target give 2 points and the rest is neutral. A change of 0.4 kg takes one away,
  // which turns the tone; 0.1 kg is ignored.
  it('a weight change against manter_peso costs a point', () => {
    expect(insight({ ...neutral, calories: 2000, weightDeltaKg: 0.4 }).tone).toBe('atencao')
    expect(insight({ ...neutral, calories: 2000, weightDeltaKg: 0.1 }).tone).toBe('bom')
  })

  it('puts the fasting sentences last, without points', () => {
    const withFast = insight({
      ...neutral,
      calories: 2000,
      fasting: { activeHours: 14.26, activeTarget: 16, stage: 'Queima de gordura', count7: 2, totalHours7: 31.6, kcal7: 1071 },
    })
    expect(withFast.lines.slice(-2)).toEqual([
      'Em jejum há 14,3h de 16h (fase: Queima de gordura). Beba água e quebre o jejum com proteína e fibras.',
      'Últimos 7 dias: 2 jejuns, 32h no total, cerca de 1071 kcal de reserva usadas (estimativa).',
    ])
    // These inputs stand at 2 points, the lowest total shown to give `bom`, so a point lost to
    // fasting would show here.
    expect(withFast.tone).toBe('bom')
    const plain = insight({ fasting: { activeHours: 3, activeTarget: 16, stage: null, count7: 1, totalHours7: 16, kcal7: 0 } })
    // A null stage drops the phase in brackets and 0 kcal drops the reserve part, while the
    // singular "jejum" follows the count of 1.
    expect(plain.lines.slice(-2)).toEqual([
      'Em jejum há 3,0h de 16h. Beba água e quebre o jejum com proteína e fibras.',
      'Últimos 7 dias: 1 jejum, 16h no total.',
    ])
  })
})

// Rounding must happen on total minutes before splitting into hours: 7.999 h is 479.94 min,
// rounded to 480, so 8h00. Rounding the minutes alone would give 7h60.
describe('formatAsleep', () => {
  it.each([
    [7.5, '7h30'],
    [6, '6h00'],
    [7.999, '8h00'],
    [0, '0h00'],
  ])('%d hours read %s', (hours, text) => {
    expect(formatAsleep(hours)).toBe(text)
  })
})

describe('history inputs', () => {
  it('counts logged days and averages only days with calories', () => {
    const meals = [
      { eaten_on: '2025-06-04', calories: 1800 },
      { eaten_on: '2025-06-04', calories: 400 },
      { eaten_on: '2025-06-06', calories: 0 },
      { eaten_on: '2025-06-10', calories: 1800 },
      { eaten_on: '2025-06-03', calories: 5000 }, // before the window
    ]
    const drinks = [{ logged_on: '2025-06-07' }, { logged_on: '2025-06-10' }, { logged_on: null }]
    // Four days count: the 4th, 6th, 7th and 10th, with both window ends included and the 10th
    // counted once for its meal and drink. The 6th is logged but has 0 kcal, so the average is
    // (2200 + 1800) / 2 = 2000.
    expect(summarizeWeekLogs(meals, drinks, '2025-06-04', '2025-06-10')).toEqual({ daysLogged7: 4, avgCalories7: 2000 })
    expect(summarizeWeekLogs([], [], '2025-06-04', '2025-06-10')).toEqual({ daysLogged7: 0, avgCalories7: 0 })
  })

  // Rows must come oldest first, since reversed input would flip the sign. A single weight gives
  // null, not 0, because there is nothing to compare.
  it('takes the weight change from the oldest to the newest weight read', () => {
    expect(weightDeltaKg([{ weight_kg: 80 }, { weight_kg: 79.2 }, { weight_kg: 78.5 }])).toBeCloseTo(-1.5)
    expect(weightDeltaKg([{ weight_kg: 80 }])).toBeNull()
  })

  // Nights come newest first. The manual one is left out of the average too: (70 + 80 + 75) / 3 =
  // 75, where its 90 would have raised it. One remaining night gives no average. `factors` may be
  // an object, an array or null, so the manual flag has to be read with care.
  it('never takes a night entered by hand as the latest night', () => {
    const nights = [
      { score: 90, asleep_min: 480, energy_score: 88, factors: { manualEntry: true } },
      { score: 70, asleep_min: 405, energy_score: null, factors: ['cafeina'] },
      { score: 80, asleep_min: 420, energy_score: 70, factors: {} },
      { score: 75, asleep_min: 400, energy_score: 60, factors: null },
    ]
    expect(sleepInsightInput(nights)).toEqual({ score: 70, asleepHours: 6.75, energy: null, avgScore7: 75 })
    expect(sleepInsightInput(nights.slice(0, 2))).toMatchObject({ score: 70, avgScore7: null })
    expect(sleepInsightInput([nights[0]])).toBeNull()
  })

  // Missing metrics stay null while a session alone is enough for a result. All zeros with no
  // session count as no activity, and a disconnected status discards even filled metrics.
  it.each([
    ['connected', { steps: 4000, active_calories_kcal: null, total_calories_kcal: null }, 0, { steps: 4000, activeKcal: null, totalKcal: null, workouts: 0 }],
    ['partial', null, 1, { steps: null, activeKcal: null, totalKcal: null, workouts: 1 }],
    ['connected', { steps: 0, active_calories_kcal: 0, total_calories_kcal: 0 }, 0, null],
    ['disconnected', { steps: 4000, active_calories_kcal: 10, total_calories_kcal: 2000 }, 1, null],
  ])('activity with status %s', (status, metrics, sessions, expected) => {
    expect(activityInsightInput(status, metrics, sessions)).toEqual(expected)
  })

  it('derives the open fast and the fasts of the last 7 days', () => {
    const now = new Date('2025-06-10T20:00:00Z')
    const fasts = [
      { started_at: '2025-06-10T06:00:00Z', ended_at: null, target_hours: 16 },
      { started_at: '2025-06-08T04:00:00Z', ended_at: '2025-06-08T20:00:00Z', target_hours: 16 },
      { started_at: '2025-06-01T00:00:00Z', ended_at: '2025-06-02T00:00:00Z', target_hours: 24 }, // ended 8+ days ago
    ]
    // The open fast has run from 06:00 to 20:00, 14 hours, and stays out of the week's totals,
    // which hold just the finished 16-hour fast.
    expect(fastingInsightInput(fasts, 70, now)).toEqual({
      activeHours: 14,
      activeTarget: 16,
      stage: 'Queima de gordura',
      count7: 1,
      totalHours7: 16,
      kcal7: 770,
    })
    // With no open fast and none ended within the window, the result is null rather than an object
    // of zeros.
    expect(fastingInsightInput([fasts[2]], 70, now)).toBeNull()
    // A fast scheduled to start later is not open yet.
    expect(fastingInsightInput([{ started_at: '2025-06-11T00:00:00Z', ended_at: null, target_hours: 16 }], 70, now)).toBeNull()
  })
})

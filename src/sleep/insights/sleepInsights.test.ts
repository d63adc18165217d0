/*
 * Pins the sentences that sleepInsights writes about the last row it is given, with the rows
 * before it serving as history. Cases set only the fields under test, since a missing value
 * usually silences its sentence and lets the whole result be compared. They cover the limits of
 * each band, the rounding before comparisons, and which nights count towards the averages. Manual
 * entries and nights saved without a score have their own wording and their own rules for joining
 * the history.
 */
import { describe, expect, it } from 'vitest'
import { sleepInsights, UNDERMEASURED_NIGHT_INSIGHT, UNSCORED_NIGHT_INSIGHT, type InsightRow } from './sleepInsights'

/** A measured night with nothing but what a case sets; no efficiency, stages or energy unless given. */
const night = (fields: Partial<InsightRow> = {}): InsightRow => ({
  score: 75,
  energy_score: null,
  asleep_min: null,
  awake_min: null,
  deep_min: null,
  rem_min: null,
  efficiency: null,
  factors: {},
  provider: 'phone',
  ...fields,
})
/**
 * The given fields are spread last, so a case that passes its own factors would replace the manual
 * mark.
 */
const manual = (fields: Partial<InsightRow> = {}): InsightRow => night({ score: null, factors: { manualEntry: true }, ...fields })

describe('sleepInsights', () => {
  // The earlier scores average (70 + 74 + 78) / 3 = 74. A score of 80 is 6 above, while 76 is only
  // 2 above and reads as stable.
  it('compares the score with the average of the earlier measured nights (the worked example)', () => {
    const earlier = [night({ score: 70 }), night({ score: 74 }), night({ score: 78 })]
    expect(sleepInsights([...earlier, night({ score: 80 })])).toEqual(['Pontuação 80, 6 pontos acima da sua média das 3 noites anteriores.'])
    expect(sleepInsights([...earlier, night({ score: 76 })])).toEqual([
      'Pontuação 76, estável em relação à sua média (74) das 3 noites anteriores.',
    ])
  })

  it('gives nothing for no rows', () => {
    expect(sleepInsights([])).toEqual([])
  })

  it('words one full night in rule order: duration, efficiency, stages, energy', () => {
    // Time asleep plus awake is 450 + 20 = 470 minutes, so 90 deep minutes are 19% and 95 REM
    // minutes are 20%. A single row has no history, hence no comparison.
    const row = night({ asleep_min: 450, efficiency: 0.91, awake_min: 20, deep_min: 90, rem_min: 95, energy_score: 80 })
    expect(sleepInsights([row])).toEqual([
      'Você dormiu 7h30, dentro da faixa recomendada de 7 a 9 horas.',
      'Eficiência de 91%: quase todo o tempo na cama foi de sono.',
      // Of the 470 staged minutes (awake included), as the stage chart shares them.
      'Fases estimadas: 19% profundo e 20% REM.',
      'Energia estimada alta (80): bom dia para treinos mais intensos.',
    ])
  })

  it('makes no comparison with only two rows', () => {
    // One earlier night is not enough history, even though the score differs by 50 and the
    // duration by three hours. With a duration but no stage minutes, the shares are worded as 0%.
    expect(sleepInsights([night({ score: 40, asleep_min: 300 }), night({ score: 90, asleep_min: 480 })])).toEqual([
      'Você dormiu 8h, dentro da faixa recomendada de 7 a 9 horas.',
      'Fases estimadas: 0% profundo e 0% REM.',
    ])
  })

  it('gives a latest manual night exactly the duration and the manual sentence', () => {
    const earlier = [night({ score: 60, asleep_min: 300 }), night({ score: 90, asleep_min: 300 })]
    // The efficiency, energy and score are filled in on purpose: none may produce a sentence for a
    // manual night. The two hours above the earlier nights must stay unmentioned too.
    expect(sleepInsights([...earlier, manual({ asleep_min: 420, efficiency: 0.5, energy_score: 90, score: 10 })])).toEqual([
      'Você dormiu 7h, dentro da faixa recomendada de 7 a 9 horas.',
      'Este registro manual acompanha seus horários e sua duração, sem estimar pontuação, energia ou fases.',
    ])
  })

  it('leaves manual nights out of the score average but counts them in the duration habit', () => {
    // Just one earlier night here is measured, too few for a score average. All three earlier
    // durations are 300 minutes, so 420 is 120 more, the 2h of the sentence.
    const rows = [manual({ asleep_min: 300 }), manual({ asleep_min: 300 }), night({ score: 70, asleep_min: 300 }), night({ score: 90, asleep_min: 420 })]
    const sentences = sleepInsights(rows)
    expect(sentences.some((s) => s.startsWith('Pontuação'))).toBe(false)
    expect(sentences).toContain('Dormiu 2h a mais que o seu habitual.')
    // The manual night between them is skipped: (70 + 80) / 2 = 75, and 60 is 15 below.
    const withTwoMeasured = [night({ score: 70 }), manual({ asleep_min: 300 }), night({ score: 80 }), night({ score: 60 })]
    expect(sleepInsights(withTwoMeasured)).toContain('Pontuação 60, 15 pontos abaixo da sua média das 2 noites anteriores.')
  })

  // Both ends of the recommended range are inclusive, with 420 and 540 minutes inside and one
  // minute beyond either end outside.
  it.each([
    [419, 'Você dormiu 6h59, abaixo das 7 horas recomendadas.'],
    [420, 'Você dormiu 7h, dentro da faixa recomendada de 7 a 9 horas.'],
    [540, 'Você dormiu 9h, dentro da faixa recomendada de 7 a 9 horas.'],
    [541, 'Você dormiu 9h01, acima das 9 horas recomendadas.'],
  ])('words a night of %i minutes as "%s"', (asleep, sentence) => {
    // Only the first sentence is compared, because a known duration also brings the stage sentence
    // after it.
    expect(sleepInsights([night({ asleep_min: asleep })])[0]).toBe(sentence)
  })

  // Efficiency may arrive as a fraction or as a percentage: 0.85 and 85 read the same, and 1 means
  // 100%. Rounding comes before the limit of 85, so 84.9 passes as 85 while 84.4 falls to 84 and
  // mentions the awake minutes.
  it.each([
    [0.85, 'Eficiência de 85%: quase todo o tempo na cama foi de sono.'],
    [85, 'Eficiência de 85%: quase todo o tempo na cama foi de sono.'],
    [84.9, 'Eficiência de 85%: quase todo o tempo na cama foi de sono.'],
    [84.4, 'Eficiência de 84%: houve bastante tempo acordado na cama (42 min).'],
    [1, 'Eficiência de 100%: quase todo o tempo na cama foi de sono.'],
  ])('reads the efficiency %s as a whole percent', (efficiency, sentence) => {
    expect(sleepInsights([night({ efficiency, awake_min: 42 })])).toEqual([sentence])
  })

  // Halves go towards the higher number, so -3.5 becomes -3 and counts as stable, whereas 3.6
  // becomes 4 and is reported. The score itself is printed unrounded.
  it.each([
    // earlier scores averaging 70; the latest is 70 + the difference
    [3.6, 'Pontuação 73.6, 4 pontos acima da sua média das 2 noites anteriores.'],
    [-3.5, 'Pontuação 66.5, estável em relação à sua média (70) das 2 noites anteriores.'],
    [-4, 'Pontuação 66, 4 pontos abaixo da sua média das 2 noites anteriores.'],
  ])('rounds a score difference of %s halves up before the stability test', (diff, sentence) => {
    expect(sleepInsights([night({ score: 60 }), night({ score: 80 }), night({ score: 70 + diff })])).toEqual([sentence])
  })

  // The habit is the average of the two earlier nights, 480 minutes. A gap of exactly 30 is worded
  // in either direction; 509 is 29 away and gives nothing.
  it.each([
    [510, ['Dormiu 30 min a mais que o seu habitual.']],
    [509, []],
    [450, ['Dormiu 30 min a menos que o seu habitual.']],
  ])('compares %i minutes with a habit of 8 h from 30 minutes on', (asleep, expected) => {
    // Watch nights: a duration without a score.
    const watch = (asleep_min: number) => night({ score: null, asleep_min, provider: 'health_connect' })
    const rows = [watch(480), watch(480), watch(asleep)]
    expect(sleepInsights(rows).filter((s) => s.startsWith('Dormiu'))).toEqual(expected)
  })

  // The bands start at 75 and 55, both inclusive. No duration or efficiency is set, so the energy
  // sentence stands alone.
  it.each([
    [75, 'Energia estimada alta (75): bom dia para treinos mais intensos.'],
    [74, 'Energia estimada moderada (74): prefira um treino de intensidade média.'],
    [55, 'Energia estimada moderada (55): prefira um treino de intensidade média.'],
    [54, 'Energia estimada baixa (54): priorize descanso e hidratação hoje.'],
  ])('bands an energy of %i', (energy, sentence) => {
    expect(sleepInsights([night({ energy_score: energy })])).toEqual([sentence])
  })

  it('words a phone night saved without a score by what was missing, never as sleep', () => {
    // Duration, efficiency and stages are all present, and the earlier nights average 400 minutes,
    // so any rule still running would add a sentence to the single one expected.
    const empty = night({ score: null, energy_score: null, asleep_min: 480, efficiency: 100, deep_min: 90, rem_min: 100 })
    expect(sleepInsights([night({ score: 60, asleep_min: 400 }), night({ score: 80, asleep_min: 400 }), empty])).toEqual([UNSCORED_NIGHT_INSIGHT])
  })

  it('words a phone night measured for less than half its time in bed by that, never as sleep', () => {
    // The undermeasured mark in the factors selects this sentence over the general one for nights
    // without a score.
    const partial = night({ score: null, energy_score: null, asleep_min: 160, efficiency: 89, factors: { unscored: 'undermeasured' } })
    expect(sleepInsights([night({ score: 60, asleep_min: 400 }), partial])).toEqual([UNDERMEASURED_NIGHT_INSIGHT])
  })

  it('leaves an earlier night measured for too little of its time in bed out of the habit', () => {
    // Counting the 160 minutes would lower the habit to about 333, and 430 would then read as far
    // more than usual. Without them the habit is 420 and the gap of 10 stays silent.
    const partial = night({ score: null, energy_score: null, asleep_min: 160, factors: { unscored: 'undermeasured' } })
    const rows = [night({ asleep_min: 420 }), partial, night({ asleep_min: 420 }), night({ asleep_min: 430 })]
    expect(sleepInsights(rows).filter((s) => s.startsWith('Dormiu'))).toEqual([])
  })

  it('leaves an earlier night saved without a score out of the habit', () => {
    // Here the stray value is high: including 900 would raise the habit to 580 and make 430 look
    // 150 minutes short.
    const empty = night({ score: null, energy_score: null, asleep_min: 900 })
    const rows = [night({ asleep_min: 420 }), empty, night({ asleep_min: 420 }), night({ asleep_min: 430 })]
    expect(sleepInsights(rows).filter((s) => s.startsWith('Dormiu'))).toEqual([])
  })
})

/*
 * Checks the health story against fixed sentences and numbers: first the half-split comparison
 * alone, then whole stories built from small sets of days. Two helpers fill unneeded values with
 * null or an empty list, so each case states only the measurements it depends on. Observations are
 * matched word for word in Portuguese, so a change of wording or rounding shows up here.
 */
import { describe, expect, it } from 'vitest'
import { addDaysToKey } from '../../app/workoutWeeks'
import { buildHealthStory, halfSplitAssociation, orderedInsights, storyFallbackSummary, type HealthDayRow, type HealthStoryInput } from './healthStory'

/**
 * With a period of 7 this day gives the range 2026-03-04 to 2026-03-10; offsets 0 to -6 fall
 * inside it and -7 is the last day of the period before.
 */
const DAY = '2026-03-10'

function row(offset: number, values: Partial<HealthDayRow>): HealthDayRow {
  return {
    day: addDaysToKey(DAY, offset),
    calories: null,
    protein: null,
    carbs: null,
    water: null,
    sleep: null,
    energy: null,
    steps: null,
    restingHr: null,
    activeCalories: null,
    totalCalories: null,
    workoutMinutes: null,
    ...values,
  }
}

const input = (rows: HealthDayRow[], extra: Partial<HealthStoryInput> = {}): HealthStoryInput => ({
  rows,
  day: DAY,
  period: 7,
  composition: [],
  foods: [],
  foodDays: 0,
  proteinTarget: null,
  waterTarget: null,
  ...extra,
})

describe('halfSplitAssociation', () => {
  const pairs = (xs: number[]) => xs.map((x, i) => ({ x, y: i * 10 }))

  // The first case has six entries but only five with both values, one below the minimum. The
  // second splits into 1, 2, 3 and 3, 4, 5, whose touching values are equal.
  it.each([
    ['five valid pairs', [{ x: 1, y: 1 }, { x: 2, y: 2 }, { x: 3, y: 3 }, { x: 4, y: 4 }, { x: 5, y: 5 }, { x: null, y: 6 }]],
    ['halves sharing the boundary value', pairs([1, 2, 3, 3, 4, 5])],
  ])('finds none with %s', (_case, given) => {
    expect(halfSplitAssociation(given)).toBeNull()
  })

  it('splits seven pairs 3 and 4 after sorting by x', () => {
    // sorted x: 1..7 with y = 10·x; lower mean 20, upper mean 55
    const given = [7, 3, 1, 5, 2, 6, 4].map((x) => ({ x, y: x * 10 }))
    expect(halfSplitAssociation(given)).toEqual({ count: 7, delta: 35 })
  })
})

describe('buildHealthStory', () => {
  it('gives the fallback summary, no insights and no associations without data', () => {
    const story = buildHealthStory(input([]))
    expect(story).toEqual({ summary: storyFallbackSummary, insights: [], context: [], hasAssociations: false })
  })

  it('says there are not two periods to compare when the period before has no sleep', () => {
    // All seven nights are inside the selected period, so there is an average of 420 min (7 h) but
    // nothing to subtract from it.
    const rows = Array.from({ length: 7 }, (_, i) => row(-i, { sleep: 420 }))
    const story = buildHealthStory(input(rows))
    expect(story.summary).toBe('No dia selecionado, você registrou 7 h de sono. No período, o sono registrado teve média de 7 h.')
    expect(story.insights[0]).toMatchObject({
      key: 'sleep',
      observation: 'Média registrada: 7 h. Ainda não há dois períodos completos para comparar.',
      evidence: '7 noites registradas',
    })
  })

  it('states the signed change of mean sleep against the period before', () => {
    // One night in each period is enough for a change: 480 - 450 = 30 min, written as +0,5 h.
    const rows = [row(0, { sleep: 480 }), row(-7, { sleep: 450 })]
    expect(buildHealthStory(input(rows)).insights[0].observation).toBe('A média de sono mudou +0,5 h em relação aos 7 dias anteriores.')
  })

  it('shows water-sleep only when all six earlier days have water and their next night has sleep', () => {
    // Water on days -6 to -1 is paired with the sleep of the day after, 410 to 460. The lower half
    // averages 420 and the upper 450, hence 30 min; day 0 has no next night.
    const rows = Array.from({ length: 7 }, (_, i) => row(-6 + i, { water: 1000 + i * 200, sleep: 400 + i * 10 }))
    const story = buildHealthStory(input(rows))
    const waterSleep = story.insights.find((insight) => insight.key === 'water-sleep')
    expect(waterSleep).toMatchObject({
      observation: 'Nos dias com mais líquidos registrados, a média foi 30 min de sono maior na noite seguinte. Isso é uma associação, não uma causa.',
      evidence: '6 pares de dias medidos · outras influências não foram isoladas',
    })
    expect(story.hasAssociations).toBe(true)
    // Removing one water value leaves five pairs, below the minimum of six.
    const missingOne = rows.map((r, i) => (i === 2 ? { ...r, water: null } : r))
    expect(buildHealthStory(input(missingOne)).insights.some((insight) => insight.key === 'water-sleep')).toBe(false)
  })

  // The limit applies to the size of the difference, so -1 is kept with the word for lower while
  // -0.9 is dropped.
  it.each([
    [-1, true, 'menor'],
    [-0.9, false, ''],
  ])('shows a steps-heart association of delta %s only from size 1', (delta, shown, word) => {
    // lower half (steps 1-3) resting 60, upper half (4-6) resting 60 + delta
    const rows = Array.from({ length: 6 }, (_, i) => row(-i, { steps: 1000 * (i + 1), restingHr: i >= 3 ? 60 + delta : 60 }))
    const insight = buildHealthStory(input(rows)).insights.find((entry) => entry.key === 'activity-heart')
    if (!shown) return expect(insight).toBeUndefined()
    expect(insight?.observation).toBe(`Nos dias com mais passos, a média foi 1 bpm em repouso ${word}. Isso é uma associação, não uma causa.`)
  })

  it('keeps the hint when only the sleep-energy association is found', () => {
    // Energy averages 55 in the shorter-sleep half and 70 in the longer one, so the card appears,
    // yet its key does not count towards hasAssociations.
    const rows = Array.from({ length: 6 }, (_, i) => row(-i, { sleep: 360 + i * 30, energy: 50 + i * 5 }))
    const story = buildHealthStory(input(rows))
    expect(story.insights.map((insight) => insight.key)).toEqual(['sleep', 'sleep-energy'])
    expect(story.hasAssociations).toBe(false)
    expect(orderedInsights(story.insights)[0].key).toBe('sleep-energy')
  })

  it('lists only four body metrics, counts all kept, and drops one measured before the period', () => {
    const at = (day: string) => `${day}T12:00:00Z`
    // The basal rate comes fifth, so it is counted in the evidence but not among the four listed.
    // The body fat of 1 March lies before the period and serves only as the earlier reading for
    // the change; the January height is dropped.
    const metrics = ['bodyFat', 'leanBodyMass', 'bodyWaterMass', 'boneMass', 'basalMetabolicRate']
    const composition = [
      ...metrics.map((metric, i) => ({ metric, value: 10 + i, measured_at: at('2026-03-09'), source_app: 'com.renpho.health', provider: 'health_connect' })),
      { metric: 'bodyFat', value: 9.55, measured_at: at('2026-03-01'), source_app: 'com.renpho.health', provider: 'health_connect' },
      { metric: 'height', value: 170, measured_at: at('2026-01-01'), source_app: 'com.renpho.health', provider: 'health_connect' },
    ]
    const body = buildHealthStory(input([], { composition })).insights.find((insight) => insight.key === 'body')
    expect(body?.evidence).toBe('5 métricas disponíveis no período · datas e origens abaixo')
    expect(body?.observation).toBe(
      'Gordura corporal: 10 % (+0,5 p.p. desde a medição anterior da mesma origem); Massa magra: 11 kg; Água corporal: 12 kg; Massa óssea: 13 kg.',
    )
  })

  it('adds the protein target and the intake-minus-spend balance', () => {
    // Carbs exist on one day only, so their mean is 250, not 125. The balance is the mean of 2000
    // - 2400 = -400 and 1800 - 2000 = -200, which is -300.
    const rows = [row(0, { calories: 2000, protein: 100, carbs: 250, totalCalories: 2400 }), row(-1, { calories: 1800, protein: 80, totalCalories: 2000 })]
    const story = buildHealthStory(input(rows, { proteinTarget: 120 }))
    expect(story.insights.find((insight) => insight.key === 'protein')?.observation).toBe(
      'Proteína média: 90 g; carboidratos: 250 g nos dias com refeições. Sua meta atual é 120 g de proteína.',
    )
    expect(story.insights.find((insight) => insight.key === 'balance')?.observation).toBe(
      'Nos 2 dias com ambos os registros, a ingestão menos o gasto total teve média de -300 kcal.',
    )
  })
})

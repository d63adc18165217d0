/*
 * Checks the pure report figures on small hand-made data sets, with no backend. Builder functions
 * supply complete rows and each test overrides just the fields it is about. Most tests follow the
 * real order of calls: a data set goes into reportFigures, and its result goes with the same set
 * into buildHealthReportStats. The expected values pin down which days, nights and rows enter a
 * mean and which are left out.
 */
import { describe, expect, it } from 'vitest'
import {
  buildHealthReportStats,
  emptyHealthReportData,
  loadProgression,
  reportFigures,
  reportPeriod,
  type HealthReportDataSet,
  type ReportSleepRow,
} from './healthReportData'

const period = { start: '2026-09-20', today: '2026-12-19' }
const meal = (eaten_on: string, calories: number, extra: Partial<HealthReportDataSet['meals'][number]> = {}) => ({
  eaten_on,
  meal_type: 'almoco',
  title: 'Arroz com feijão',
  calories,
  protein_g: 30,
  carbs_g: 60,
  fat_g: 15,
  ...extra,
})
/**
 * The defaults give round shares: 84 of 420 minutes is 20% deep sleep and 105 of 420 is 25% REM.
 */
const night = (logged_on: string, extra: Partial<ReportSleepRow> = {}): ReportSleepRow => ({
  logged_on,
  score: 80,
  energy_score: 70,
  asleep_min: 420,
  deep_min: 84,
  rem_min: 105,
  efficiency: 0.9,
  resting_hr: 58,
  steps: 8000,
  provider: 'health_connect',
  factors: null,
  ...extra,
})
/**
 * Starts from the empty set, so lists a test does not name stay empty and goals stay null.
 */
const data = (over: Partial<HealthReportDataSet>): HealthReportDataSet => ({ ...emptyHealthReportData(), ...over })

describe('reportPeriod', () => {
  it('covers the 90 days before today on the device calendar', () => {
    expect(reportPeriod(new Date(2026, 11, 19, 9))).toEqual({ start: '2026-09-20', today: '2026-12-19' })
  })
})

describe('day totals and scores', () => {
  it('scores a water-only day without counting it as logged; a 0 kcal day is not logged', () => {
    const set = data({
      meals: [meal('2026-12-01', 600), meal('2026-12-01', 900), meal('2026-12-02', 0)],
      water: [
        { logged_on: '2026-12-01', amount_ml: 1000, volume_ml: null, drink: null },
        { logged_on: '2026-12-03', amount_ml: 500, volume_ml: 500, drink: 'agua' },
      ],
    })
    const f = reportFigures(set, period)
    // The 0 kcal meal still creates its day and counts as one meal; the water-only day exists with
    // 0 meals.
    expect(f.dayTotals.map((d) => [d.day, d.calories, d.water, d.meals])).toEqual([
      ['2026-12-01', 1500, 1000, 2],
      ['2026-12-02', 0, 0, 1],
      ['2026-12-03', 0, 500, 0],
    ])
    expect(f.loggedDays).toEqual(['2026-12-01'])
    expect(f.averages.calories).toBe(1500)
    // Water is averaged over logged days only: the 500 ml of 3 December stays out, otherwise the
    // mean would be 750.
    expect(f.averages.water).toBe(1000)
    expect(f.scoreSummary.evaluatedDays).toBe(3)
    expect(f.dayScores.get('2026-12-03')?.items[0].points).toBe(0)
  })

  it('uses the default targets for scores while the statistics keep zero goals', () => {
    // The two 0 kcal meals bring the meal count to 3 without changing the totals, which one meal
    // supplies in full. With goals null, the score falls back to the default targets.
    const set = data({ meals: [meal('2026-12-01', 2000, { protein_g: 120, carbs_g: 220, fat_g: 65 }), meal('2026-12-01', 0, { protein_g: 0, carbs_g: 0, fat_g: 0 }), meal('2026-12-01', 0, { protein_g: 0, carbs_g: 0, fat_g: 0 })], water: [{ logged_on: '2026-12-01', amount_ml: 2000, volume_ml: null, drink: null }] })
    const f = reportFigures(set, period)
    expect(f.dayScores.get('2026-12-01')).toMatchObject({ points: 100, complete: true })
    expect(f.scoreSummary).toEqual({ evaluatedDays: 1, perfectDays: 1, totalPoints: 100, mean: 100 })
    const stats = buildHealthReportStats(set, f, new Date(2026, 11, 19))
    // The statistics report the stored goals, not the defaults that the score used.
    expect(stats.metas).toEqual({ calorias: 0, proteina_g: 0, carboidrato_g: 0, gordura_g: 0, agua_ml: 0 })
    expect(stats.periodo).toBe('20/09/2026 a 19/12/2026')
    // Object.keys follows insertion order, so this fixes the order of the keys as well as their
    // names.
    expect(Object.keys(stats)).toEqual([
      'periodo', 'perfil', 'metas', 'medias', 'diasComRegistro', 'diasNoPeriodo', 'fatoresDaNoite', 'evolucaoCargas',
      'outrosRegistrosSaude', 'composicaoCorporal', 'peso', 'refeicoesPorTipo', 'principaisAlimentos', 'treinos',
      'respiracao', 'humorMedio', 'medicamentos', 'pontuacao', 'sono', 'jejum', 'atividadeSaudeConnect',
    ])
  })
})

describe('loadProgression', () => {
  it('merges keys of one exercise, skips empty loads and orders by count', () => {
    // Keys 2 and 5 name the same exercise once the number is cut off. The 0 kg row is skipped, so
    // it neither counts nor becomes the last load.
    const entries = loadProgression([
      { logged_on: '2026-12-01', exercise_key: '0-Agachamento', load_kg: 40 },
      { logged_on: '2026-12-01', exercise_key: '2-Supino reto', load_kg: 30 },
      { logged_on: '2026-12-03', exercise_key: '5-Supino reto', load_kg: 0 },
      { logged_on: '2026-12-05', exercise_key: '5-Supino reto', load_kg: 35 },
    ])
    // Supino reto leads with two counted rows, although Agachamento appeared first.
    expect(entries).toEqual([
      { name: 'Supino reto', first: 30, last: 35, firstOn: '2026-12-01', lastOn: '2026-12-05', n: 2 },
      { name: 'Agachamento', first: 40, last: 40, firstOn: '2026-12-01', lastOn: '2026-12-01', n: 1 },
    ])
  })
  it('keeps at most 20 exercises', () => {
    const rows = Array.from({ length: 25 }, (_, i) => ({ logged_on: '2026-12-01', exercise_key: `${i}-Ex ${i}`, load_kg: 10 }))
    expect(loadProgression(rows)).toHaveLength(20)
  })
})

describe('statistics', () => {
  it('counts fasts that reached the target within 0.01 h', () => {
    const start = Date.parse('2026-12-01T20:00:00Z')
    // The second fast ends 18,000 ms, or 0.005 h, short of 16 h and still reaches the target; the
    // third stops at 14 h and does not. There are no weight rows, so the reserve is worked out
    // with a null weight and is expected to be 0.
    const fast = (ms: number, end_reason = 'goal') => ({ protocol: '16', target_hours: 16, started_at: new Date(start).toISOString(), ended_at: new Date(start + ms).toISOString(), end_reason })
    const set = data({ fasts: [fast(16 * 3_600_000), fast(16 * 3_600_000 - 18_000), fast(14 * 3_600_000, 'meal')] })
    const stats = buildHealthReportStats(set, reportFigures(set, period))
    expect(stats.jejum).toMatchObject({ jejunsConcluidos: 3, metasAtingidas: 2, encerradosPorRefeicao: 1, maiorJejumHoras: 16, kcalReservaEstimadaTotal: 0 })
  })

  // Columns are the label, the nights, the expected mean score and the listed scores, newest
  // first. Manual nights give no score at all. The unscored phone night is listed with null but
  // stays out of the mean, which would otherwise be 35 instead of 70.
  it.each([
    ['only manual nights', [night('2026-12-02', { factors: { manualEntry: true }, score: 0, energy_score: null }), night('2026-12-01', { factors: { manualEntry: true } })], null, [null, null]],
    ['watch nights', [night('2026-12-01', { score: 70 }), night('2026-12-02', { score: 90 })], 80, [90, 70]],
    [
      'a phone night saved without a score (nobody in bed)',
      [night('2026-12-01', { score: 70 }), night('2026-12-02', { provider: 'phone', score: null, energy_score: null, asleep_min: 480, deep_min: 0, efficiency: 1 })],
      70,
      [null, 70],
    ],
  ])('sleep score mean with %s', (_label, nights, expectedMean, lastScores) => {
    const set = data({ sleep: nights })
    const sono = buildHealthReportStats(set, reportFigures(set, period)).sono!
    expect(sono.pontuacaoMediaSono).toBe(expectedMean)
    expect(sono.ultimasNoites.map((n) => n.pontuacao)).toEqual(lastScores)
    // Both figures hold in all three cases: manual nights still count here, while the phone
    // night's efficiency of 1 would have raised the mean to 95.
    expect(sono.eficienciaMedia).toBe(90)
    expect(sono.sonoProfundoPct).toBe(20)
  })

  it('counts night factors in catalogue order, foods and meal types', () => {
    // Telas comes first in the row, but the result follows the catalogue, where Álcool is listed
    // earlier. The two spellings of pão merge after trimming and lower-casing, and the meal
    // without a type is counted as outro.
    const set = data({
      nightTags: [{ logged_on: '2026-12-01', tags: ['telas', 'alcool'] }, { logged_on: '2026-12-02', tags: ['telas'] }],
      meals: [meal('2026-12-01', 500, { title: ' Pão ' }), meal('2026-12-01', 500, { title: 'Ovo', meal_type: null }), meal('2026-12-02', 500, { title: 'pão' })],
      notes: [{ logged_on: '2026-12-01', mood: 4, note: null }, { logged_on: '2026-12-02', mood: 5, note: null }, { logged_on: '2026-12-03', mood: null, note: 'x' }],
    })
    const stats = buildHealthReportStats(set, reportFigures(set, period))
    expect(stats.fatoresDaNoite).toEqual([{ fator: 'Álcool', noites: 1 }, { fator: 'Telas', noites: 2 }])
    expect(stats.principaisAlimentos).toEqual(['pão (2x)', 'ovo (1x)'])
    expect(stats.refeicoesPorTipo).toEqual({ almoco: 2, outro: 1 })
    // The note without a mood is left out: (4 + 5) / 2 = 4.5.
    expect(stats.humorMedio).toBe(4.5)
    expect(stats.sono).toBeNull()
    expect(stats.atividadeSaudeConnect).toBeNull()
  })

  it('works out the calorie balance only on days with both eaten and spent calories', () => {
    // Only 1 December has both sides: 1800 - 2300 = -500. The zeros of 2 December drop out of the
    // steps, active calories and distance means, while its 2100 kcal does count: (2300 + 2100) / 2
    // = 2200.
    const set = data({
      meals: [meal('2026-12-01', 1800)],
      activity: [
        { logged_on: '2026-12-01', steps: 9000, active_calories_kcal: 400, total_calories_kcal: 2300, distance_m: 6500 },
        { logged_on: '2026-12-02', steps: 0, active_calories_kcal: 0, total_calories_kcal: 2100, distance_m: 0 },
      ],
      watchWorkouts: [{ start_at: '2026-12-01T10:00:00Z', duration_min: 45, active_calories_kcal: 300.4 }],
    })
    expect(buildHealthReportStats(set, reportFigures(set, period)).atividadeSaudeConnect).toEqual({
      diasComDados: 2,
      passosMedios: 9000,
      caloriasAtivasMedias: 400,
      caloriasTotaisGastasMedias: 2200,
      distanciaMediaKm: 6.5,
      balancoCaloricoMedioDiario: -500,
      diasNoBalanco: 1,
      treinosDoRelogio: 1,
      minutosDeTreinoDoRelogio: 45,
      caloriasDosTreinosDoRelogio: 300,
    })
  })
})

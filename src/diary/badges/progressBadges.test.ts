/*
 * Checks the long-term badge rules and the streak chip wording as pure functions, with no backend
 * or rendering. Badge cases lay a few facts over an empty record and compare the sorted keys that
 * progressBadgeKeys returns, mostly at a threshold and just below it. The streak cases compare
 * whole Portuguese sentences, so any change of wording or punctuation there has to be made here
 * too.
 */
import { describe, expect, it } from 'vitest'
import { joinBadgeKeys, progressBadgeKeys, type BadgeProgressFacts } from './progressBadges'
import { daysToNextLevel, promotionText, promotionTitle, streakChipLabel, streakChipTooltip } from '../streak/streakChipTexts'
import { streakLevels } from '../streak/streak'

/**
 * The baseline each case is spread over. As nothing in it earns a badge, every key in a result
 * comes from the fields the case sets.
 */
const none: BadgeProgressFacts = {
  mealCount: 0,
  mealDays: 0,
  mealRun: 0,
  workoutWeek: 0,
  workoutMonth: 0,
  waterGoalDays: 0,
  measurements: 0,
  recipes: 0,
  notes: 0,
  weights: [],
  target: null,
  sleepNights: 0,
  sleepRun: 0,
  sleepBestScore: 0,
  sleepBestEnergy: 0,
}

/**
 * Dates in local time, relying on Date to carry a day past the month's end into the next month.
 */
function consecutiveDays(start: string, n: number): string[] {
  const [y, m, d] = start.split('-').map(Number)
  return Array.from({ length: n }, (_, i) => {
    // Months count from 0 in Date, hence m - 1. Noon keeps clear of clock changes around midnight,
    // and the local getters below match this local constructor.
    const date = new Date(y, m - 1, d + i, 12)
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
  })
}

describe('long-term badge rules', () => {
  it('awards nothing for an empty record', () => {
    expect(progressBadgeKeys(none, [])).toEqual([])
  })

  // Each threshold: the count that earns the badge, and one short of it that does not.
  it.each([
    [{ mealCount: 1 }, ['primeiro_registro']],
    [{ mealCount: 100 }, ['cem_refeicoes', 'primeiro_registro']],
    [{ mealCount: 99 }, ['primeiro_registro']],
    [{ mealDays: 7 }, ['semana_completa']],
    [{ mealDays: 6 }, []],
    [{ mealDays: 30 }, ['mes_completo', 'semana_completa']],
    [{ mealDays: 90 }, ['mes_completo', 'semana_completa', 'tres_meses']],
    [{ mealDays: 365 }, ['ano_completo', 'mes_completo', 'semana_completa', 'tres_meses']],
    [{ mealDays: 364 }, ['mes_completo', 'semana_completa', 'tres_meses']],
    [{ mealRun: 30 }, ['sequencia_30']],
    [{ mealRun: 29 }, []],
    [{ workoutWeek: 3 }, ['treino_semana']],
    [{ workoutWeek: 2 }, []],
    [{ workoutMonth: 12 }, ['treino_mes']],
    [{ workoutMonth: 11 }, []],
    [{ measurements: 5, recipes: 10, notes: 30 }, ['medidas_registradas', 'notas_diarias', 'receitas_salvas']],
    [{ measurements: 4, recipes: 9, notes: 29 }, []],
    [{ sleepNights: 1, sleepRun: 7, sleepBestScore: 85, sleepBestEnergy: 90 }, ['energia_alta', 'primeira_noite', 'sono_excelente', 'sono_semana']],
    [{ sleepNights: 1, sleepRun: 6, sleepBestScore: 84, sleepBestEnergy: 0 }, ['primeira_noite']],
  ] as [Partial<BadgeProgressFacts>, string[]][])('%j earns %j', (facts, keys) => {
    // Keys are expected in alphabetical order because the function sorts them. Facts are judged
    // independently: mealDays 7 with mealCount still 0 earns semana_completa but not
    // primeiro_registro.
    expect(progressBadgeKeys({ ...none, ...facts }, [])).toEqual(keys)
  })

  // peso_5kg needs a change of at least 5 that ends nearer the target, in either direction: 90 to
  // 84 with target 80 and 80 to 86 with target 90 both cut the distance from 10 to 4, while 84 to
  // 90 with target 80 widens it from 4 to 10. peso_alvo allows 0.5 either side, so 80.4 passes and
  // 80.6 does not. Without a target neither can hold.
  it.each([
    [[90, 84], 80, ['peso_5kg']],
    [[80, 86], 90, ['peso_5kg']],
    [[84, 90], 80, []],
    [[81, 80.4], 80, ['peso_alvo']],
    [[81, 80.6], 80, []],
    [[90, 84], null, []],
  ])('weights %j with target %s give %j', (weights, target, keys) => {
    expect(progressBadgeKeys({ ...none, weights, target }, [])).toEqual(keys)
  })

  it('counts a day earned as meta_agua even when its rows now fall short; target 0 counts only those', () => {
    // The rule takes the larger of the two counts, not their sum: 4 goal days and 3 distinct
    // earned days give 4, where adding them would reach 7 and wrongly earn agua_semana.
    const earned = ['2025-06-01', '2025-06-02', '2025-06-03'].map((earned_on) => ({ badge_key: 'meta_agua', earned_on }))
    expect(progressBadgeKeys({ ...none, waterGoalDays: 6 }, [])).toEqual([])
    // the same day earned twice counts once
    expect(progressBadgeKeys({ ...none, waterGoalDays: 4 }, [...earned, ...earned])).toEqual([])
    // Seven distinct earned days are enough alone, even with no goal day left in the rows.
    const seven = consecutiveDays('2025-06-01', 7).map((earned_on) => ({ badge_key: 'meta_agua', earned_on }))
    expect(progressBadgeKeys({ ...none, waterGoalDays: 0 }, seven)).toEqual(['agua_semana'])
  })

  it('joins a set the same in any order', () => {
    // useProgressBadges compares these strings to avoid awarding the same set twice in a row, so
    // order must not matter.
    expect(joinBadgeKeys(['b', 'a'])).toBe(joinBadgeKeys(['a', 'b']))
    expect(joinBadgeKeys([])).toBe('')
  })
})

describe('streak chip texts', () => {
  // The assertion hides a missing name: a misspelt level would be passed on as undefined.
  const level = (name: string) => streakLevels.find((l) => l.name === name)!
  it('counts the days to the next level, singular for one', () => {
    // Bronze starts at 3 days (2 + 1) and Ouro at 14 (8 + 6); at 120 no level is left, so the
    // answer is null.
    expect(daysToNextLevel(2)).toMatchObject({ next: { name: 'Bronze' }, missing: 1, unit: 'dia' })
    expect(daysToNextLevel(8)).toMatchObject({ next: { name: 'Ouro' }, missing: 6, unit: 'dias' })
    expect(daysToNextLevel(120)).toBeNull()
    expect(streakChipTooltip(level('Iniciante'), 2)).toBe('Selo Iniciante · 2 dias seguidos')
    expect(streakChipTooltip(level('Iniciante'), 1)).toBe('Selo Iniciante · 1 dia seguido')
    expect(streakChipLabel(level('Iniciante'), 1)).toBe('Selo Iniciante, 1 dia seguido de uso')
    expect(streakChipLabel(level('Iniciante'), 2)).toBe('Selo Iniciante, 2 dias seguidos de uso')
  })

  it('words the promotion with the next goal, or a full stop at Lenda', () => {
    expect(promotionTitle(level('Platina'))).toBe('Selo Platina conquistado! 🔥')
    expect(promotionText(level('Platina'), 30)).toBe(
      'Um mês inteiro! O selo de Platina é seu. Continue registrando suas refeições e treinos para se manter saudável e chegar ao selo Diamante em 60 dias seguidos.',
    )
    // Lenda has no next level, so the sentence ends without naming a goal.
    expect(promotionText(level('Lenda'), 120)).toBe(
      '120 dias! Você chegou ao último nível: Lenda. Continue registrando suas refeições e treinos para se manter saudável.',
    )
  })
})

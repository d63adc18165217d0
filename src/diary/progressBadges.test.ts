/*
 * Checks the long-term badge rules and the wording of the streak chip. The badge cases start from
 * an empty set of facts, change a few of them and mostly compare the complete list of keys, so a
 * badge awarded by mistake fails as surely as a missing one. Days are YYYY-MM-DD texts throughout,
 * and the longer series come from one helper. The chip cases look up their level by name in
 * streakLevels and compare whole sentences.
 */
import { describe, expect, it } from 'vitest'
import { countWaterGoalDays, joinBadgeKeys, longestDayRun, mondayWeekStart, progressBadgeKeys, type BadgeProgressFacts } from './progressBadges'
import { daysToNextLevel, promotionText, promotionTitle, streakChipLabel, streakChipTooltip } from './streakChipTexts'
import { streakLevels } from './streak'

/**
 * The baseline that must earn nothing. Cases spread it and override some fields, so the keys they
 * get back come from those fields.
 */
const none: BadgeProgressFacts = {
  mealDays: [],
  mealCount: 0,
  workoutDays: [],
  waterGoalDays: 0,
  measurements: 0,
  recipes: 0,
  notes: 0,
  weights: [],
  target: null,
  sleep: [],
}

/**
 * Builds n day keys in a row from a start day. Date rolls an overflowing day into the next month,
 * so 2025-06-25 with n = 12 runs to 2025-07-06. Noon keeps a daylight-saving shift from moving the
 * date, and the padding keeps the keys in the form the rules read.
 */
function consecutiveDays(start: string, n: number): string[] {
  const [y, m, d] = start.split('-').map(Number)
  return Array.from({ length: n }, (_, i) => {
    const date = new Date(y, m - 1, d + i, 12)
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
  })
}

describe('day rules', () => {
  // Input order and repeated days make no difference, and a run carries on across the end of a
  // month or year. Without 2025-01-31 the second row breaks into runs of one and two.
  it.each([
    [[], 0],
    [['2025-01-30', '2025-01-31', '2025-02-01'], 3],
    [['2025-01-30', '2025-02-01', '2025-02-02'], 2],
    [['2025-03-05', '2025-03-05', '2025-03-04'], 2],
    [['2024-12-31', '2025-01-01'], 2],
  ])('longest run of %j is %i', (days, run) => expect(longestDayRun(days)).toBe(run))

  // A week ends on its Sunday, so 2025-06-08 still belongs to the Monday six days earlier. The
  // last row crosses back into February.
  it.each([
    ['2025-06-02', '2025-06-02'],
    ['2025-06-08', '2025-06-02'],
    ['2025-06-04', '2025-06-02'],
    ['2025-03-01', '2025-02-24'],
  ])('the Monday of %s is %s', (day, monday) => expect(mondayWeekStart(day)).toBe(monday))

  it('counts water goal days by the summed rows, none for a target of 0', () => {
    const rows = [
      { amount_ml: 1500, logged_on: '2025-06-01' },
      { amount_ml: 600, logged_on: '2025-06-01' },
      { amount_ml: 1900, logged_on: '2025-06-02' },
      { amount_ml: 2000, logged_on: '2025-06-03' },
    ]
    // Rows are added up per day first: 1500 + 600 = 2100 reaches the target, 1900 does not, and
    // exactly 2000 does, which makes two days.
    expect(countWaterGoalDays(rows, 2000)).toBe(2)
    expect(countWaterGoalDays(rows, 0)).toBe(0)
  })
})

describe('long-term badge rules', () => {
  it('awards nothing for an empty record', () => {
    expect(progressBadgeKeys(none, [])).toEqual([])
  })

  it('counts distinct meal days and meal rows', () => {
    const days = consecutiveDays('2025-01-01', 30)
    // 91 entries cover 30 distinct days. The repeats must not lengthen the run, and 91 meals are
    // still too few for cem_refeicoes.
    const keys = progressBadgeKeys({ ...none, mealDays: [...days, ...days, ...days, days[0]], mealCount: 91 }, [])
    expect(keys).toEqual(['mes_completo', 'primeiro_registro', 'semana_completa', 'sequencia_30'])
    // The reverse case: a hundred meals on a single day earn the meal-count badge but none of the
    // day-run ones.
    expect(progressBadgeKeys({ ...none, mealDays: Array(100).fill('2025-01-01'), mealCount: 100 }, [])).toEqual(['cem_refeicoes', 'primeiro_registro'])
  })

  it('counts three sessions of one Sunday in the week of the Monday before it', () => {
    const sunday = ['2025-06-08', '2025-06-08', '2025-06-08']
    expect(progressBadgeKeys({ ...none, workoutDays: sunday }, [])).toEqual(['treino_semana'])
    // 2025-06-09 is a Monday, so the three sessions split two and one over neighbouring weeks and
    // neither week has enough.
    expect(progressBadgeKeys({ ...none, workoutDays: ['2025-06-08', '2025-06-08', '2025-06-09'] }, [])).toEqual([])
    expect(progressBadgeKeys({ ...none, workoutDays: consecutiveDays('2025-06-01', 12).filter((d) => d.startsWith('2025-06')) }, [])).toContain('treino_mes')
    // Twelve days in a row, but six fall in June and six in July. The month badge counts within a
    // calendar month, not over a sliding span.
    expect(progressBadgeKeys({ ...none, workoutDays: consecutiveDays('2025-06-25', 12) }, [])).not.toContain('treino_mes')
  })

  // Change counts when it goes towards the target, whether down (90 to 84) or up (80 to 86); 84 to
  // 90 leads away from 80 and earns nothing. For peso_alvo, 0.4 kg off the target is close enough
  // and 0.6 kg is not. Without a target neither badge is given.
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
    const earned = ['2025-06-01', '2025-06-02', '2025-06-03'].map((earned_on) => ({ badge_key: 'meta_agua', earned_on }))
    expect(progressBadgeKeys({ ...none, waterGoalDays: 6 }, [])).toEqual([])
    // the same day earned twice counts once
    expect(progressBadgeKeys({ ...none, waterGoalDays: 4 }, [...earned, ...earned])).toEqual([])
    // Seven earned days are enough by themselves, even with no goal day left in the rows. The
    // assertion above shows that the two sources are not simply added, since 4 + 3 would also make
    // seven.
    const seven = consecutiveDays('2025-06-01', 7).map((earned_on) => ({ badge_key: 'meta_agua', earned_on }))
    expect(progressBadgeKeys({ ...none, waterGoalDays: 0 }, seven)).toEqual(['agua_semana'])
  })

  it('reads counts and sleep nights', () => {
    // One night has the high score and a different one the high energy score, so a single night is
    // enough for each of those badges.
    const sleep = consecutiveDays('2025-05-01', 7).map((logged_on, i) => ({ logged_on, score: i === 3 ? 85 : 70, energy_score: i === 6 ? 90 : null }))
    expect(progressBadgeKeys({ ...none, measurements: 5, recipes: 10, notes: 30, sleep }, [])).toEqual([
      'energia_alta',
      'medidas_registradas',
      'notas_diarias',
      'primeira_noite',
      'receitas_salvas',
      'sono_excelente',
      'sono_semana',
    ])
    // The counts, nights and scores sit one below the values that earned badges above, and the
    // energy scores are gone. Just the first-night badge remains.
    expect(progressBadgeKeys({ ...none, measurements: 4, recipes: 9, notes: 29, sleep: sleep.slice(0, 6).map((s) => ({ ...s, score: 84, energy_score: null })) }, [])).toEqual([
      'primeira_noite',
    ])
  })

  it('joins a set the same in any order', () => {
    // Equal sets must join to equal text, so joined keys can be compared without regard to order.
    expect(joinBadgeKeys(['b', 'a'])).toBe(joinBadgeKeys(['a', 'b']))
    expect(joinBadgeKeys([])).toBe('')
  })
})

describe('streak chip texts', () => {
  // The non-null assertion hides a misspelt name from the type checker; it would surface as an
  // undefined level inside the text functions.
  const level = (name: string) => streakLevels.find((l) => l.name === name)!
  it('counts the days to the next level, singular for one', () => {
    // From 2 days one is missing, which puts Bronze at 3; from 8 days six are missing, which puts
    // Ouro at 14. At 120 no level follows, hence null.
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
    // With no next level the sentence has to end after the advice, without the part that names a
    // further goal.
    expect(promotionText(level('Lenda'), 120)).toBe(
      '120 dias! Você chegou ao último nível: Lenda. Continue registrando suas refeições e treinos para se manter saudável.',
    )
  })
})

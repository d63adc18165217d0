/*
 * Checks the wizard's pure rules by handing them literal answers, with no rendering or backend.
 * Most cases start from the initial answers and patch only the fields they are about, so each
 * result can be traced to the patch. Expected targets mostly come from computeDailyTargets itself:
 * these tests cover which inputs the wizard passes on, not the nutrition formulas. Where the
 * result depends on an age, a fixed `now` is passed in.
 */
import { describe, expect, it } from 'vitest'
import { computeDailyTargets } from '../../diary/nutrition'
import { defaultReminderSettings } from '../../notifications/reminders/reminderSettings'
import {
  BIRTH_DATE_MESSAGE,
  bodyDataProblem,
  canGoForward,
  HEIGHT_MESSAGE,
  TARGET_WEIGHT_MESSAGE,
  UNDERAGE_MESSAGE,
  WEIGHT_MESSAGE,
  firstWeightRow,
  goalOptions,
  goalsRowFromTargets,
  initialOnboardingAnswers,
  onboardingReminderSettings,
  onboardingTargets,
  positiveNumberOrNull,
  profileUpdateFromAnswers,
  type OnboardingAnswers,
} from './onboardingRules'

/**
 * The spread builds a new object per call, so the shared initial answers stay untouched; fields
 * missing from the patch keep their start values, which are empty strings for all body data.
 */
const answers = (patch: Partial<OnboardingAnswers> = {}): OnboardingAnswers => ({ ...initialOnboardingAnswers, ...patch })
const body = { birth_date: '1990-05-10', height_cm: '180', weight_kg: '80' }

describe('positiveNumberOrNull', () => {
  it.each([
    ['', null],
    ['  ', null],
    ['0', null],
    ['abc', null],
    ['-5', null],
    ['72.5', 72.5],
    ['72,5', 72.5],
    [' 180 ', 180],
  ])('reads %j as %j', (text, expected) => {
    // The comma becomes a point before parsing, so '72,5' gives 72.5. Blank text has to be caught
    // before Number(), which would turn it into 0.
    expect(positiveNumberOrNull(text)).toBe(expected)
  })
})

describe('canGoForward', () => {
  it.each([
    [0, {}, false, true],
    [2, {}, false, false],
    [2, { birth_date: '1990-05-10', height_cm: '180' }, false, false],
    [2, { birth_date: '1990-05-10', weight_kg: '80' }, false, false],
    [2, { height_cm: '180', weight_kg: '80' }, false, false],
    [2, body, false, true],
    // A height of zero is filled: the targets then use 170 cm.
    [2, { ...body, height_cm: '0' }, false, true],
    [6, body, false, false],
    [6, body, true, true],
    [7, {}, false, true],
    [10, {}, false, true],
    [11, body, true, false],
  ])('step %i with %j and terms %s → %s', (step, patch, terms, expected) => {
    // No `now` is passed, so the real clock applies; a 1990 birth date stays between 18 and 120
    // years for decades. Step 11 is the last one and stays closed even with the data filled and
    // the terms accepted.
    expect(canGoForward(step, answers(patch), terms)).toBe(expected)
  })
})

describe('onboardingTargets', () => {
  // Month 0 is January, and the date is built in local time.
  const now = new Date(2026, 0, 15, 12)

  it('uses 30 years, 170 cm and 70 kg while the fields are empty', () => {
    expect(onboardingTargets(answers(), now)).toEqual(
      computeDailyTargets({ sex: 'masculino', age: 30, height_cm: 170, weight_kg: 70, activity: 'moderado', goal: 'perder_peso' }),
    )
  })

  it.each([
    ['zero height', { height_cm: '0' }, { height_cm: 170 }],
    ['unreadable weight', { weight_kg: 'x' }, { weight_kg: 70 }],
    ['negative weight', { weight_kg: '-80' }, { weight_kg: 70 }],
  ])('falls back for a %s', (_name, patch, expected) => {
    const typed = { ...body, ...patch }
    // 2026 − 1990 is 36, less one because the birthday on 10 May has not come by 15 January.
    const age = 35
    // `expected` is spread last, so it replaces only the measure that fell back; the other one
    // must still be the typed value.
    expect(onboardingTargets(answers({ ...typed, sex: 'feminino', goal: 'ganhar_massa', activity_level: 'leve' }), now)).toEqual(
      computeDailyTargets({
        sex: 'feminino',
        age,
        height_cm: 180,
        weight_kg: 80,
        activity: 'leve',
        goal: 'ganhar_massa',
        ...expected,
      }),
    )
  })

  it('follows every answer that the targets depend on', () => {
    const base = onboardingTargets(answers(body), now)
    // The calorie checks fix only the direction of change, while the water check below pins an
    // exact amount for 100 kg.
    expect(onboardingTargets(answers({ ...body, goal: 'ganhar_massa' }), now).calories_target).toBeGreaterThan(base.calories_target)
    expect(onboardingTargets(answers({ ...body, activity_level: 'atleta' }), now).calories_target).toBeGreaterThan(base.calories_target)
    expect(onboardingTargets(answers({ ...body, weight_kg: '100' }), now).water_target_ml).toBe(3500)
  })
})

describe('profileUpdateFromAnswers', () => {
  it('stores numbers, and null for empty, zero or unreadable fields', () => {
    // toEqual overlooks undefined properties but not null ones, so the emptied columns must be
    // explicit nulls.
    expect(
      profileUpdateFromAnswers(
        answers({ ...body, height_cm: '0', target_weight_kg: '', disliked_foods: '', goal: 'manter_peso', dietary_preference: 'vegano' }),
      ),
    ).toEqual({
      goal: 'manter_peso',
      sex: 'masculino',
      birth_date: '1990-05-10',
      height_cm: null,
      weight_kg: 80,
      target_weight_kg: null,
      activity_level: 'moderado',
      dietary_preference: 'vegano',
      disliked_foods: null,
      onboarding_completed: true,
    })
  })

  it('keeps the avoided foods as typed and no birth date as null', () => {
    const update = profileUpdateFromAnswers(answers({ birth_date: '', disliked_foods: ' amendoim, lactose ', target_weight_kg: '72,5' }))
    expect(update).toMatchObject({ birth_date: null, disliked_foods: ' amendoim, lactose ', target_weight_kg: 72.5 })
  })
})

describe('rows of the final save', () => {
  it('takes the five targets into the goals row', () => {
    // The age follows the real clock here, which does no harm: the expected row is read from this
    // same object.
    const targets = onboardingTargets(answers(body))
    expect(goalsRowFromTargets('u1', targets)).toEqual({
      user_id: 'u1',
      calories_target: targets.calories_target,
      protein_target_g: targets.protein_target_g,
      carbs_target_g: targets.carbs_target_g,
      fat_target_g: targets.fat_target_g,
      water_target_ml: targets.water_target_ml,
    })
  })

  it.each([
    ['80.4', { user_id: 'u1', weight_kg: 80.4, logged_on: '2026-03-01' }],
    ['', null],
    ['0', null],
  ])('first weight of %j', (weight, expected) => {
    expect(firstWeightRow('u1', answers({ weight_kg: weight }), '2026-03-01')).toEqual(expected)
  })
})

describe('onboardingReminderSettings', () => {
  it('switches on breakfast, lunch, dinner and water on a device without reminders, keeping the times', () => {
    const stored = defaultReminderSettings()
    stored.times.cafe = '07:15'
    const result = onboardingReminderSettings(stored)
    expect(result.enabled).toBe(true)
    expect(result.active).toEqual({ cafe: true, almoco: true, jantar: true, peso: false, sono: false })
    expect(result.water).toEqual({ ...stored.water, enabled: true })
    expect(result.times.cafe).toBe('07:15')
  })

  it('keeps a configuration that has some reminder on and only turns the master switch on', () => {
    const stored = defaultReminderSettings()
    // One active flag is enough to count as configured. Comparing the whole object also shows that
    // no meal or water reminder was switched on.
    stored.active.peso = true
    expect(onboardingReminderSettings(stored)).toEqual({ ...stored, enabled: true })
  })
})

describe('goalOptions', () => {
  it('lists the goals in their order with the balance scale in emoji presentation', () => {
    expect(goalOptions.map((o) => o.key)).toEqual(['perder_peso', 'ganhar_massa', 'manter_peso'])
    expect(goalOptions[2].emoji).toBe('\u2696\uFE0F')
  })
})

describe('bodyDataProblem', () => {
  // The age is read from local calendar parts. Noon UTC is still 28 December at offsets from −12
  // up to just below +12, which the cases around the 18th birthday need.
  const now = new Date('2026-12-28T12:00:00Z')
  const adult = { birth_date: '1990-05-10', height_cm: '175', weight_kg: '72,5', target_weight_kg: '' }
  it.each([
    ['an adult with pt-BR decimals', {}, null],
    ['eleven years old', { birth_date: '2015-01-01' }, UNDERAGE_MESSAGE],
    ['one day short of 18', { birth_date: '2008-12-29' }, UNDERAGE_MESSAGE],
    ['18 today', { birth_date: '2008-12-28' }, null],
    ['born in the future', { birth_date: '2027-01-01' }, BIRTH_DATE_MESSAGE],
    ['older than any person', { birth_date: '1890-01-01' }, BIRTH_DATE_MESSAGE],
    ['height of zero (saved as none)', { height_cm: '0' }, null],
    ['height 49 cm', { height_cm: '49' }, HEIGHT_MESSAGE],
    ['height 50 cm', { height_cm: '50' }, null],
    ['height 250 cm', { height_cm: '250' }, null],
    ['height 251 cm', { height_cm: '251' }, HEIGHT_MESSAGE],
    ['weight 725 kg (a lost comma)', { weight_kg: '725' }, WEIGHT_MESSAGE],
    ['weight 19,9 kg', { weight_kg: '19,9' }, WEIGHT_MESSAGE],
    ['weight 20 kg', { weight_kg: '20' }, null],
    ['weight 400.0 kg', { weight_kg: '400.0' }, null],
    ['weight 400,1 kg', { weight_kg: '400,1' }, WEIGHT_MESSAGE],
    ['weight not a number', { weight_kg: '7,2,5' }, WEIGHT_MESSAGE],
    ['target weight 10 kg', { target_weight_kg: '10' }, TARGET_WEIGHT_MESSAGE],
    ['target weight 65,5 kg', { target_weight_kg: '65,5' }, null],
  ])('%s', (_, patch, expected) => {
    // Born 2008-12-29: 18 years less one, as the 28th comes before the 29th, so 17 and underage.
    // Born 2027-01-01: −1, caught as a wrong date before the underage check. '7,2,5' has only its
    // first comma replaced, parses to NaN and so fails the range test.
    expect(bodyDataProblem({ ...adult, ...patch }, now)).toBe(expected)
  })

  it('keeps the body step closed while a problem stands', () => {
    // All three fields are filled, so only the age of 11 closes the step. The fixed `now` matters:
    // by the real clock this person turns 18 in 2033.
    expect(canGoForward(2, answers({ ...adult, birth_date: '2015-01-01' }), false, now)).toBe(false)
    expect(canGoForward(2, answers(adult), false, now)).toBe(true)
  })
})

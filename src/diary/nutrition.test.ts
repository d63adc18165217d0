/*
 * Checks the nutrition helpers with worked numbers: daily targets, meal naming, stored-goal
 * defaults, rounding, body measures and dates. Every function gets literal input, and the age
 * cases also pass their own clock wherever the result depends on it. The expected targets follow
 * one chain, from resting energy through activity and goal to calories, which then feed fat and
 * carbohydrates. A changed factor or rounding step therefore tends to shift several expected
 * fields at once.
 */
import { describe, expect, it } from 'vitest'
import {
  ageFromBirthDate,
  bmiCategory,
  computeBmi,
  computeDailyTargets,
  defaultGoalTargets,
  formatDateBR,
  goalTargetsOrDefault,
  isMealType,
  mealDisplayName,
  mealOwnName,
  mealTypeLabels,
  mealTypeOrder,
  parseHeightCm,
  percentOf,
  roundWhole,
  type TargetsInput,
} from './nutrition'

describe('computeDailyTargets', () => {
  // The man's bmr is 800 + 1125 - 150 + 5 = 1780, and his carbohydrates are (2759 - 512 - 744.93)
  // / 4 = 375.5, so 376. Working from the rounded 2760 kcal and 83 g of fat would give 375, which
  // is why rounding waits until the end. For the woman, 1307.9 (bmr × 1.1) beats both 1141.4 and
  // the 1200 floor. In the third row 2006.8 × 1.15 = 2307.8 narrowly beats 2306.8 from adding 300;
  // the two meet at a tdee of 2000.
  it.each<[string, TargetsInput, Record<string, number>]>([
    [
      'man, moderate, keeping weight',
      { sex: 'masculino', age: 30, height_cm: 180, weight_kg: 80, activity: 'moderado', goal: 'manter_peso' },
      { bmr: 1780, tdee: 2759, calories_target: 2760, protein_target_g: 128, carbs_target_g: 376, fat_target_g: 83, water_target_ml: 2800 },
    ],
    [
      'woman losing weight, held up by bmr × 1.1',
      { sex: 'feminino', age: 40, height_cm: 160, weight_kg: 55, activity: 'sedentario', goal: 'perder_peso' },
      { bmr: 1189, tdee: 1427, calories_target: 1310, protein_target_g: 99, carbs_target_g: 140, fat_target_g: 39, water_target_ml: 1950 },
    ],
    [
      'other sex gaining mass, 15 % beats +300',
      { sex: 'outro', age: 25, height_cm: 170, weight_kg: 60, activity: 'leve', goal: 'ganhar_massa' },
      { bmr: 1460, tdee: 2007, calories_target: 2310, protein_target_g: 120, carbs_target_g: 301, fat_target_g: 69, water_target_ml: 2100 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(computeDailyTargets(input)).toEqual(expected)
  })

  it.each([
    // bmr 10*38+6.25*150-5*70-161 = 806.5; ×1.2 ×0.8 = 774; bmr × 1.1 = 887 → floor 1200
    ['feminino', 1200],
    // bmr 10*38+6.25*150-5*70+5 = 972.5; ×1.2 ×0.8 = 933; bmr × 1.1 = 1070 → floor 1500
    ['masculino', 1500],
  ])('a light %s person gets the calorie floor', (sex, floor) => {
    const targets = computeDailyTargets({ sex, age: 70, height_cm: 150, weight_kg: 38, activity: 'sedentario', goal: 'perder_peso' })
    expect(targets.calories_target).toBe(floor)
  })

  it('uses bmr × 1.1 when it is above the floor and the adjusted energy', () => {
    // bmr 1617.5 → ×1.2 ×0.8 = 1552.8; bmr × 1.1 = 1779.25 → 1780
    const t = computeDailyTargets({ sex: 'masculino', age: 30, height_cm: 170, weight_kg: 70, activity: 'sedentario', goal: 'perder_peso' })
    // The exact value is 1617.5, and the half rounds up. Calories are still taken from the
    // unrounded figure.
    expect(t.bmr).toBe(1618)
    expect(t.calories_target).toBe(1780)
  })

  it('never gives negative carbohydrates', () => {
    const t = computeDailyTargets({ sex: 'feminino', age: 30, height_cm: 100, weight_kg: 200, activity: 'sedentario', goal: 'ganhar_massa' })
    expect(t.carbs_target_g).toBeGreaterThanOrEqual(0)
  })
})

describe('meal types', () => {
  it('keeps the fixed screen order with lanche last', () => {
    expect(mealTypeOrder).toEqual(['cafe_da_manha', 'lanche_manha', 'almoco', 'lanche_tarde', 'jantar', 'lanche_noite', 'lanche'])
    // Reading the labels through the order ties the two together: a swapped label fails here as
    // well as a moved type.
    expect(mealTypeOrder.map((t) => mealTypeLabels[t])).toEqual([
      'Café da manhã', 'Lanche da manhã', 'Almoço', 'Lanche da tarde', 'Jantar', 'Lanche da noite', 'Lanche',
    ])
  })

  // A title equal to the type's label, or the default Refeição in any letter case and with outer
  // spaces, is no name of its own. The display name then falls back to the label, so the heading
  // is not repeated.
  it.each([
    ['Jantar em casa', 'jantar', 'Jantar em casa', 'Jantar em casa'],
    ['Almoço', 'almoco', '', 'Almoço'],
    ['Refeição', 'almoco', '', 'Almoço'],
    ['  refeição ', 'jantar', '', 'Jantar'],
    [null, 'lanche_tarde', '', 'Lanche da tarde'],
  ])('a meal titled %j of type %s has own name %j and shows as %j', (title, meal_type, own, shown) => {
    expect(mealOwnName({ title, meal_type })).toBe(own)
    expect(mealDisplayName({ title, meal_type })).toBe(shown)
  })

  // Every plain object inherits toString, so an `in` check on the label table would accept it; the
  // own-property check does not.
  it.each([['almoco', true], ['lanche', true], ['ceia', false], ['toString', false], [undefined, false]])(
    'isMealType(%s) is %s',
    (value, expected) => expect(isMealType(value)).toBe(expected),
  )
})

describe('goalTargetsOrDefault', () => {
  it('gives the default targets without a goals row', () => {
    expect(goalTargetsOrDefault(null)).toEqual({
      calories_target: 2000, protein_target_g: 120, carbs_target_g: 220, fat_target_g: 65, water_target_ml: 2000,
    })
    expect(goalTargetsOrDefault(undefined)).toEqual(defaultGoalTargets)
  })

  it('fills only empty fields and keeps a stored 0', () => {
    // The 0 for carbohydrates must survive, as it means no target. Filling defaults with ||
    // instead of a null check would turn it into 220.
    expect(
      goalTargetsOrDefault({ calories_target: 1800, protein_target_g: null, carbs_target_g: 0, fat_target_g: 50, water_target_ml: 2500 }),
    ).toEqual({ calories_target: 1800, protein_target_g: 120, carbs_target_g: 0, fat_target_g: 50, water_target_ml: 2500 })
  })
})

describe('roundWhole and percentOf', () => {
  // Halves go towards positive infinity, not away from zero, so -2.5 gives -2 while -2.6 still
  // gives -3.
  it.each([[2.5, 3], [2.49, 2], [-2.5, -2], [-2.6, -3]])('roundWhole(%s) = %s', (v, r) => expect(roundWhole(v)).toBe(r))

  // The cap works at the top end alone, so -10 passes through. A missing, zero or negative target
  // gives 0 before any division takes place.
  it.each<[number, number | null | undefined, number]>([
    [150, 100, 100],
    [150, 0, 0],
    [-10, 100, -10],
    [50, 200, 25],
    [1, 3, 33],
    [50, null, 0],
    [50, undefined, 0],
    [50, -100, 0],
  ])('percentOf(%s, %s) = %s', (value, target, expected) => expect(percentOf(value, target)).toBe(expected))
})

describe('parseHeightCm, computeBmi and bmiCategory', () => {
  // Below 3 the number is taken as metres and rounded to whole centimetres: 2.999 becomes 299.9,
  // then 300. From 3 upwards it is taken as centimetres and keeps its fraction, as 172.5 does.
  it.each<[string | number | null, number]>([
    ['1,75', 175],
    ['175', 175],
    ['2.999', 300],
    ['172.5', 172.5],
    ['abc', 0],
    ['0', 0],
    ['', 0],
    [null, 0],
    ['-170', 0],
  ])('parseHeightCm(%s) = %s', (value, expected) => expect(parseHeightCm(value)).toBe(expected))

  // 70 / 1.75² is 22.857, shown as 22.9. A blank or zero measure gives 0 instead of a division by
  // zero or NaN.
  it.each<[string | number, string | number, number]>([
    [175, 70, 22.9],
    ['1,75', '70', 22.9],
    ['175', '70,5', 23],
    ['', 70, 0],
    [175, '', 0],
    [175, 0, 0],
  ])('computeBmi(%s, %s) = %s', (h, w, expected) => expect(computeBmi(h, w)).toBe(expected))

  // Each limit belongs to the higher class, so 18.5 is already Peso saudável and 25 already
  // Sobrepeso. The empty label for 0 matches what computeBmi returns for unreadable input.
  it.each([
    [0, ''],
    [-1, ''],
    [18.4, 'Abaixo do peso'],
    [18.5, 'Peso saudável'],
    [22.9, 'Peso saudável'],
    [25, 'Sobrepeso'],
    [30, 'Obesidade grau 1'],
    [35, 'Obesidade grau 2'],
    [40, 'Obesidade grau 3'],
  ])('bmiCategory(%s) = "%s"', (bmi, label) => expect(bmiCategory(bmi)).toBe(label))
})

describe('dates', () => {
  // A key without all three parts comes back as it was, not with an undefined day in it.
  it.each([
    ['2024-03-07', '07/03/2024'],
    ['2024-03', '2024-03'],
    ['', ''],
    [null, ''],
  ])('formatDateBR(%s) = "%s"', (key, expected) => expect(formatDateBR(key)).toBe(expected))

  it('ageFromBirthDate counts 365.25-day years from noon of the birth date', () => {
    // Month 5 is June, because Date counts months from 0. These 30 years hold 10,958 days against
    // 30 × 365.25 = 10,957.5, so the birthday itself passes, while noon of the day before is half
    // a day short.
    expect(ageFromBirthDate('1990-06-15', new Date(2020, 5, 15, 18))).toBe(30)
    expect(ageFromBirthDate('1990-06-15', new Date(2020, 5, 14, 12))).toBe(29)
    // 29 × 365.25 days after noon of 2001-03-01 is 2030-03-01 at 18:00: on the birthday
    // afternoon the calendar age is already 29, this count still says 28.
    expect(ageFromBirthDate('2001-03-01', new Date(2030, 2, 1, 15))).toBe(28)
    expect(ageFromBirthDate('2001-03-01', new Date(2030, 2, 1, 20))).toBe(29)
    // The empty text yields no month or day, so the result is 0 whatever the clock says.
    expect(ageFromBirthDate('', new Date())).toBe(0)
  })
})

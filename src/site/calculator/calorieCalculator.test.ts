/*
 * Checks the calculator's pure functions against fixed numbers, without rendering or a backend.
 * Estimates and validation share one helper that starts from the form defaults, so a case names
 * only the fields it changes. The rounding, age band and number formatting tables call their
 * functions directly, with values chosen at the edges where the result switches.
 */
import { describe, expect, it } from 'vitest'
import {
  calculatorAgeBand,
  computeCalorieEstimate,
  DEFAULT_CALCULATOR_INPUT,
  formatKcal,
  roundToTen,
  validateCalculatorInput,
  type CalculatorInput,
} from './calorieCalculator'

/**
 * The defaults pass validation, so a refusal in a case below comes from the overridden fields
 * alone.
 */
const input = (over: Partial<CalculatorInput> = {}): CalculatorInput => ({ ...DEFAULT_CALCULATOR_INPUT, ...over })

describe('computeCalorieEstimate', () => {
  // The first case proves that the range comes from the unrounded maintenance: 1952.84375 × 0.95 =
  // 1855.2 gives 1860, while the rounded 1950 × 0.95 = 1852.5 would give 1850.
  it.each([
    {
      name: 'the form defaults (basal 1420.25, maintenance 1952.84375)',
      input: input(),
      expected: { basalCalories: 1420, maintenanceCalories: 1950, targetMin: 1860, targetMax: 2050 },
    },
    {
      name: 'a moderately active man who wants to lose weight',
      input: input({ sex: 'masculino', age: 30, weightKg: 80, heightCm: 180, activity: 'moderado', goal: 'perder' }),
      expected: { basalCalories: 1780, maintenanceCalories: 2760, targetMin: 2210, targetMax: 2480 },
    },
    {
      // basal 1420.25 × 1.9 = 2698.475; range 1.05–1.15 of the unrounded maintenance
      name: 'the top activity level and the gain goal',
      input: input({ activity: 'extra_ativo', goal: 'ganhar' }),
      expected: { basalCalories: 1420, maintenanceCalories: 2700, targetMin: 2830, targetMax: 3100 },
    },
  ])('$name', ({ input: given, expected }) => {
    expect(computeCalorieEstimate(given)).toEqual(expected)
  })
})

describe('roundToTen', () => {
  // 1425 is exactly halfway: floor(142.5 + 0.5) × 10 = 1430. Just below it, 1424.99 falls to 1420.
  it.each([
    [1855.2015625, 1860],
    [2050.4859375, 2050],
    [1425, 1430],
    [1424.99, 1420],
    [0, 0],
  ])('%s → %s', (kcal, expected) => {
    expect(roundToTen(kcal)).toBe(expected)
  })
})

describe('validateCalculatorInput', () => {
  it.each([
    { over: { age: 18 } },
    { over: { age: 80 } },
    { over: { weightKg: 40 } },
    { over: { weightKg: 250 } },
    { over: { heightCm: 120 } },
    { over: { heightCm: 230 } },
  ])('accepts the limit $over', ({ over }) => {
    expect(validateCalculatorInput(input(over))).toBeNull()
  })

  const age = 'Informe uma idade entre 18 e 80 anos.'
  const weight = 'Informe um peso entre 40 e 250 kg.'
  const height = 'Informe uma altura entre 120 e 230 cm.'
  // NaN and Infinity are refused by the finite check. The last two cases break several fields at
  // once to fix the order of the messages: age, weight, height.
  it.each([
    { over: { age: 17 }, message: age },
    { over: { age: 81 }, message: age },
    { over: { age: Number.NaN }, message: age },
    { over: { weightKg: 39.9 }, message: weight },
    { over: { weightKg: 250.1 }, message: weight },
    { over: { heightCm: 119 }, message: height },
    { over: { heightCm: 231 }, message: height },
    { over: { heightCm: Number.POSITIVE_INFINITY }, message: height },
    { over: { weightKg: 10, heightCm: 10 }, message: weight },
    { over: { age: 0, weightKg: 0, heightCm: 0 }, message: age },
  ])('refuses $over', ({ over, message }) => {
    expect(validateCalculatorInput(input(over))).toBe(message)
  })
})

describe('calculatorAgeBand', () => {
  // Bands are cut by "less than", so the fractional 24.5 stays in the first band and 25 opens the
  // next.
  it.each([
    [18, '18–24'],
    [24.5, '18–24'],
    [25, '25–34'],
    [35, '35–44'],
    [54, '45–54'],
    [55, '55+'],
    [80, '55+'],
  ])('%s → %s', (years, band) => {
    expect(calculatorAgeBand(years)).toBe(band)
  })
})

describe('formatKcal', () => {
  // 950 must not gain a leading dot, and 1234560 needs two separators.
  it.each([
    [950, '950'],
    [1860, '1.860'],
    [12340, '12.340'],
    [1234560, '1.234.560'],
  ])('%s → %s', (kcal, text) => {
    expect(formatKcal(kcal)).toBe(text)
  })
})

import { describe, expect, it } from 'vitest'
import { f, scoreEstimator } from './mealTextCases'

// An estimator that gives back a fixed energy for every description, to score against known cases.
const giving = (calories: number) => () => ({ items: [{ calories }] })

describe('scoreEstimator', () => {
  it.each([
    // Water has no energy: an estimate of none is right, any energy is a whole miss and outside the band.
    ['none for water', f('Água', 'zero', 500), 0, 0, 0],
    ['some for water', f('Água', 'zero', 500), 20, 1, 1],
    // Rice (TACO 3) is 128.3 kcal per 100 g: 100 g estimated as 65 kcal is about half off, inside the band;
    // 50 kcal is outside it.
    ['half of the rice', f('Arroz', 3, 100), 65, 0.49, 0],
    ['less than half of the rice', f('Arroz', 3, 100), 50, 0.61, 1],
  ])('scores an estimate of %s', (_, food, calories, error, outside) => {
    const { meanAbsKcalError, outsideBand } = scoreEstimator(giving(calories), [{ text: 'x', foods: [food] }])
    expect(meanAbsKcalError).toBeCloseTo(error, 2)
    expect(outsideBand).toHaveLength(outside)
  })
})

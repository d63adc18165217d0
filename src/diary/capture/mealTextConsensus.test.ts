import { describe, expect, it } from 'vitest'
import { f, type MealTextCase } from './mealTextCases'
import { consensusCases } from './mealTextConsensus'

// Arroz branco cozido (TACO 3) is 128 kcal per 100 g, so grams stand for energy in these cases.
const rice = (grams: number) => f('Arroz', 3, grams)
const one = (text: string, ...grams: number[]): MealTextCase => ({ text, foods: grams.map(rice) })

describe('consensusCases', () => {
  it.each([
    ['the writer in the middle', [[100], [300], [200]], [200]],
    ['the middle of the writers who agree on the count', [[100, 100], [150, 150], [500]], [150, 150]],
    ['a count two writers share over a nearer energy', [[210], [150, 100], [100, 20]], [150, 100]],
    ['three counts apart: the writer nearest the median', [[100], [150, 50], [100, 100, 100]], [150, 50]],
  ])('takes %s', (_, weighed, expected) => {
    const writers = weighed.map((grams) => [one('arroz', ...grams)])
    expect(consensusCases(writers)[0].foods.map((food) => food.parts[0][1])).toEqual(expected)
  })

  it('refuses writers who weighed different descriptions', () => {
    expect(() => consensusCases([[one('arroz', 100)], [one('feijao', 100)]])).toThrow()
    expect(() => consensusCases([[one('arroz', 100)], []])).toThrow()
  })
})

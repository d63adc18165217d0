/*
 * Pins the wording and limits of the day-score texts with plain inputs and outputs. Tagline cases
 * sit on both sides of each threshold, fractions cover the clamp and a zero maximum, and the rule
 * list is held against the real score computation so that the explanation and the points cannot
 * drift apart.
 */
import { describe, expect, it } from 'vitest'
import { computeDayScore } from './dayScore'
import { dayScoreRules, dayScoreShareText, linkWithoutScheme, scoreCardStats, scoreFraction, scoreShareMessage, scoreTagline } from './dayScoreTexts'

describe('day score texts', () => {
  it.each([
    [0, 'Cada dia conta'],
    [59.9, 'Cada dia conta'],
    [60, 'No caminho certo'],
    [79.9, 'No caminho certo'],
    [80, 'Grande foco!'],
    [94.99, 'Grande foco!'],
    [95, 'Dia impecável'],
    [100, 'Dia impecável'],
  ])('tagline of %s %% is %s', (percent, text) => expect(scoreTagline(percent)).toBe(text))

  it.each([
    [0, 100, 0],
    [80, 100, 0.8],
    [120, 100, 1],
    [50, 0, 0],
  ])('fraction of %i / %i is %s', (points, max, f) => expect(scoreFraction(points, max)).toBe(f))

  it('lists one rule per item of the score, with the same maxima', () => {
    const score = computeDayScore({ meals: 0, calories: 0, protein: 0, carbs: 0, fat: 0, water: 0 })
    // Reads the maximum out of each label, 25 from "(0 a 25)" for example. A label without that
    // pattern gives NaN, which makes the sum check fail.
    const maxima = dayScoreRules.map((rule) => Number(/\(0 a (\d+)\)/.exec(rule.label)?.[1]))
    expect(maxima.reduce((a, b) => a + b, 0)).toBe(score.max)
    // Without a comparator sort orders numbers as strings, 25 before 7; that is enough here
    // because both lists are ordered the same way.
    expect(maxima.sort()).toEqual(score.items.map((item) => item.max).sort())
  })

  it('writes the stats panel rows and the link of the picture', () => {
    const stats = scoreCardStats({
      points: 72,
      max: 100,
      calories: 1834.6,
      caloriesTarget: 2000,
      protein: 99.5,
      proteinTarget: 120,
      waterMl: 1500,
      waterTargetMl: 2000,
      link: 'https://quelmora.app/c/ABC',
    })
    expect(stats).toEqual([
      ['Calorias', '1835 / 2000 kcal'],
      ['Proteína', '100 / 120 g'],
      ['Água', '1,5 / 2 L'],
    ])
    expect(linkWithoutScheme('https://quelmora.app/c/ABC')).toBe('quelmora.app/c/ABC')
    expect(linkWithoutScheme('http://localhost:3000')).toBe('localhost:3000')
  })

  it('words the share message', () => {
    expect(scoreShareMessage(dayScoreShareText(72, 100), 'https://q.app/c/X')).toBe(
      'Fiz 72/100 pontos hoje no Quelmora IA! 💪🥗\nDá uma olhada no app que tô usando:\nhttps://q.app/c/X',
    )
  })
})

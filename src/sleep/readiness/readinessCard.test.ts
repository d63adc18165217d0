/*
 * Checks the rules behind the home readiness card and the geometry of its energy chart. The card
 * rules are tried on small hand-built sessions and tag effects, with today passed in as a date
 * key. The chart cases use a few points each, since horizontal positions depend only on the first
 * and last minute and heights only on the value.
 */
import { describe, expect, it } from 'vitest'
import type { TagEffect } from '../tags/sleepTags'
import { energyLinePoints, energyY, nowMarkerX } from './energyChart'
import { greetingDue, litresText, readinessTagSentence, workoutName, yesterdayWorkoutMinutes, type RecentWorkout } from './readinessCard'

const workout = (logged_on: string, duration_min: number | null, title = 'Treino A', focus = 'Peito'): RecentWorkout => ({ logged_on, duration_min, title, focus })
const effect = (delta: number, key = 'alcool'): TagEffect => ({ key, label: 'Álcool', emoji: '🍷', nights: 4, delta })

describe('readiness card rules', () => {
  it('sums yesterday’s training only, a missing duration counting 0', () => {
    // Only 40, null and 25 fall on 9 March, which gives 65; the sessions of today and of two days
    // earlier stay out.
    const sessions = [workout('2026-03-10', 50), workout('2026-03-09', 40), workout('2026-03-09', null), workout('2026-03-09', 25), workout('2026-03-08', 90)]
    expect(yesterdayWorkoutMinutes(sessions, '2026-03-10')).toBe(65)
    expect(yesterdayWorkoutMinutes(sessions, '2026-03-01')).toBe(0)
  })

  it('names a workout by its title, else its focus', () => {
    expect(workoutName(workout('2026-03-10', 1, 'Pernas'))).toBe('Pernas')
    // A title of spaces counts as empty, because it is trimmed before the test.
    expect(workoutName(workout('2026-03-10', 1, '  ', 'Costas'))).toBe('Costas')
  })

  // The first effect with a size of at least 3 is told, so the order of the list matters and
  // nothing is sorted here. The sign appears only as "menor" or "maior".
  it.each([
    [[effect(2), effect(-2)], null],
    [[effect(-3)], '🍷 Nas noites com álcool, seu sono ficou 3 pontos menor (4 noites).'],
    [[effect(2), effect(5)], '🍷 Nas noites com álcool, seu sono ficou 5 pontos maior (4 noites).'],
    [[], null],
  ])('%#: tag sentence %s', (effects, sentence) => expect(readinessTagSentence(effects)).toBe(sentence))

  // Hour 4 is included and 12 is not; a greeting closed on an earlier day does not hide today's.
  it.each([
    [3, null, false],
    [4, null, true],
    [11, '2026-03-09', true],
    [11, '2026-03-10', false],
    [12, null, false],
  ])('at %d h with the greeting closed on %s it is due: %s', (hour, closedOn, due) => expect(greetingDue(hour, closedOn, '2026-03-10')).toBe(due))

  it.each([
    [2500, '2,5'],
    [2000, '2,0'],
    [1750, '1,8'],
  ])('%d ml read %s litres', (ml, text) => expect(litresText(ml)).toBe(text))
})

describe('energy chart geometry', () => {
  it('spreads the points over 300 wide with 100 at y 4 and 0 at y 66', () => {
    expect([energyY(100), energyY(0)]).toEqual([4, 66])
    expect(energyLinePoints([{ min: 420, value: 0 }, { min: 480, value: 50 }, { min: 540, value: 100 }])).toBe('0.0,66.0 150.0,35.0 300.0,4.0')
    // A lone point has no span, so 1 is used as the divisor and x is 0 instead of NaN.
    expect(energyLinePoints([{ min: 420, value: 43 }])).toBe('0.0,39.3')
  })

  it.each([
    [600, 60],
    [420, 0],
    [1380, null],
    // 01:00 before a 07:00 wake belongs to the evening, past a curve ending at 23:00
    [60, null],
  ])('now at minute %d puts the marker at %s', (now, x) => {
    // The curve runs from 420 to 1320, so minute 600 lies at 180 / 900 × 300 = 60.
    const points = [{ min: 420, value: 40 }, { min: 960, value: 60 }, { min: 1320, value: 0 }]
    const got = nowMarkerX(points, now)
    if (x === null) expect(got).toBeNull()
    else expect(got).toBeCloseTo(x, 6)
  })

  it('keeps the marker after midnight for a bedtime after midnight', () => {
    // Minute 30 is before waking, so it becomes 1470, still within the curve's end at 1500.
    expect(nowMarkerX([{ min: 480, value: 40 }, { min: 1500, value: 0 }], 30)).toBeCloseTo(((1470 - 480) / 1020) * 300, 6)
  })
})

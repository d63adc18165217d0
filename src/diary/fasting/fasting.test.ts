/*
 * Pins the fasting tables and calculations with fixed inputs, mostly at the edges: phase limits,
 * rounding, missing weight and unreadable times. The functions are called directly, and the
 * schedule tests pass their own current time, so results do not depend on when they run.
 */
import { describe, expect, it } from 'vitest'
import {
  fastingPhaseForHours,
  fastingProtocolLabel,
  fastingProtocols,
  fastingReserveKcal,
  fastingWeekdayLabels,
  formatHours,
  nextScheduledFastStart,
} from './fasting'

describe('fasting tables', () => {
  it('lists the protocols in button order with their default hours', () => {
    // The order matters beyond the buttons: the setup wizard picks its fallback protocol by
    // position in this list.
    expect(fastingProtocols.map((p) => [p.id, p.label, p.hours])).toEqual([
      ['12', '12:12', 12], ['14', '14:10', 14], ['16', '16:8', 16], ['18', '18:6', 18], ['20', '20:4', 20],
      ['custom', 'Personalizado', 24],
    ])
  })

  it('labels weekdays from Sunday', () => {
    expect(fastingWeekdayLabels[0]).toBe('Dom')
    expect(fastingWeekdayLabels[6]).toBe('Sáb')
  })
})

// A limit belongs to the phase it opens, so 4 is already the second phase and 3.99 is not. NaN
// fails each comparison and keeps the first phase.
describe('fastingPhaseForHours', () => {
  it.each([
    [4, 'Catabólico'],
    [18, 'Cetose'],
    [72, 'Autofagia profunda'],
    [3.99, 'Anabólico'],
    [-1, 'Anabólico'],
    [Number.NaN, 'Anabólico'],
    [12, 'Queima de gordura'],
    [47.9, 'Autofagia'],
  ])('at %s hours is "%s"', (hours, name) => expect(fastingPhaseForHours(hours).name).toBe(name))
})

// A known id wins over the hours, so '12' with 13 hours still reads 12:12. The id '15' is not in
// the table and shows its hours.
describe('fastingProtocolLabel', () => {
  it.each([
    ['16', 16, '16:8'],
    ['custom', 36, '36h'],
    ['15', 15, '15h'],
    ['12', 13, '12:12'],
  ])('of %s with %s hours is %s', (id, hours, label) => expect(fastingProtocolLabel(id, hours)).toBe(label))
})

// Rounding to whole minutes comes before the split: 15.9999 hours is 959.994 minutes, which
// becomes 960 and prints as 16h, not 15h 60min.
describe('formatHours', () => {
  it.each([
    [16, '16h'],
    [16.5, '16h 30min'],
    [0.1, '0h 06min'],
    [1 / 60, '0h 01min'],
    [15.9999, '16h'],
    [-2, '0h'],
    [Number.NaN, '0h'],
  ])('%s gives %s', (hours, text) => expect(formatHours(hours)).toBe(text))
})

describe('fastingReserveKcal', () => {
  it.each<[number, number | null | undefined, number]>([
    [16, 70, 770],
    [4.5, 70, 32],
    [12, 80, 587],
    [4, 70, 0],
    [3, 70, 0],
    [16, null, 0],
    [16, undefined, 0],
    [16, 0, 0],
    [16, -70, 0],
  ])('%s hours at %s kg gives %s', (hours, weight, kcal) => expect(fastingReserveKcal(hours, weight)).toBe(kcal))
})

describe('nextScheduledFastStart', () => {
  // Months count from 0 in these dates, so 2 is March. Expected values use local time, as the
  // function does.
  const weekdaysMonToFri = [1, 2, 3, 4, 5]
  // 2024-03-08 is a Friday.
  it.each([
    ['Friday 21:00 → Monday 20:00', new Date(2024, 2, 8, 21, 0), weekdaysMonToFri, new Date(2024, 2, 11, 20, 0)],
    ['Friday 19:00 → the same Friday 20:00', new Date(2024, 2, 8, 19, 0), weekdaysMonToFri, new Date(2024, 2, 8, 20, 0)],
    ['only Friday, time passed → next Friday', new Date(2024, 2, 8, 20, 30), [5], new Date(2024, 2, 15, 20, 0)],
    ['exactly at the start → the next listed day', new Date(2024, 2, 8, 20, 0), [5], new Date(2024, 2, 15, 20, 0)],
  ])('%s', (_name, now, weekdays, expected) => {
    expect(nextScheduledFastStart('20:00', weekdays, now)).toEqual(expected)
  })

  it('counts a missing minute as 0', () => {
    expect(nextScheduledFastStart('7', [6], new Date(2024, 2, 8, 12))).toEqual(new Date(2024, 2, 9, 7, 0))
  })

  // The weekday 9 passes the empty-list check but matches no day, so the search runs through all
  // its days and ends in null.
  it.each([
    ['no weekdays', '20:00', []],
    ['an unreadable time', 'abc', [5]],
    ['an empty time', '', [5]],
    ['weekdays that do not exist', '20:00', [9]],
  ])('gives null for %s', (_name, time, weekdays) => {
    expect(nextScheduledFastStart(time, weekdays, new Date(2024, 2, 8, 12))).toBeNull()
  })
})

/*
 * Pins the rules behind the plan cards: which week and day are due, which plan is current, what
 * the texts say and which days stand open. The functions are pure, so each test passes its own
 * clock or state and compares the result. Dates are built from local parts because the weekday and
 * the shown date follow the device's calendar.
 */
import { describe, expect, it } from 'vitest'
import {
  clampIndex,
  closedPlanCardDays,
  dayTitle,
  dueDayIndex,
  dueWeekIndex,
  isDayOpen,
  pickCurrentPlan,
  planSourceLine,
  pressDayHeader,
  todayOverline,
  toggleAllDays,
} from './todayWorkout'

const DAY = 24 * 60 * 60 * 1000

describe('due week', () => {
  // A Wednesday at 18:00 local time.
  const created = new Date(2026, 0, 7, 18, 0)
  const at = (ms: number) => new Date(created.getTime() + ms)
  // Whole weeks elapsed, modulo the week count: 13 days give floor(13 / 7) = 1, and 28 days give 4
  // % 4 = 0.
  it.each([
    ['at creation', 0, 4, 0],
    ['13 days later', 13 * DAY, 4, 1],
    ['one minute before a full week', 7 * DAY - 60_000, 4, 0],
    ['exactly one week later', 7 * DAY, 4, 1],
    ['28 days later (back to the first)', 28 * DAY, 4, 0],
    ['a creation ahead of the clock', -3 * DAY, 4, 0],
    ['a plan without weeks', 20 * DAY, 0, 0],
  ])('%s', (_label, elapsed, weeks, expected) => {
    expect(dueWeekIndex(created.toISOString(), weeks, at(elapsed))).toBe(expected)
  })
  it('is 0 for an unreadable creation moment', () => {
    expect(dueWeekIndex('ontem', 4, new Date())).toBe(0)
  })
})

describe('due day', () => {
  // 2026-01-05 is a Monday.
  it.each([
    ['Monday, 3 days', 5, 3, 0],
    ['Tuesday, 3 days', 6, 3, 1],
    ['Wednesday, 3 days', 7, 3, 2],
    ['Thursday, 3 days', 8, 3, 0],
    ['Saturday, 3 days', 10, 3, 2],
    ['Sunday, 3 days', 11, 3, 0],
    ['Sunday, 5 days', 11, 5, 1],
    ['a week without days', 7, 0, 0],
  ])('%s', (_label, date, days, expected) => {
    // Sunday counts as 6, so it gives 6 % 3 = 0 with three days and 6 % 5 = 1 with five.
    expect(dueDayIndex(days, new Date(2026, 0, date, 9))).toBe(expected)
  })
})

describe('card texts', () => {
  it.each([
    [{ label: 'Dia A', focus: 'Peito' }, 'Dia A · Peito'],
    [{ label: 'Dia A', focus: '' }, 'Dia A'],
  ])('day title of %o', (day, expected) => expect(dayTitle(day)).toBe(expected))

  it('overline names today or another day, with the week', () => {
    expect(todayOverline(true, 2)).toBe('Treino de hoje · Semana 2')
    expect(todayOverline(false, 1)).toBe('Outro dia do treino · Semana 1')
  })

  it.each([
    ['admin', 'Equipe · '],
    ['manual', 'Montado por você · '],
    ['user', 'IA · '],
    ['', 'IA · '],
    ['ai', 'IA · '],
    ['local', 'Planejador do app · '],
  ])('source %s reads %s', (source, word) => {
    // Built and shown in the same local zone, so the expected 03/02 holds wherever the test runs.
    // Month 1 is February.
    const created = new Date(2026, 1, 3, 10).toISOString()
    expect(planSourceLine({ source, days_per_week: 4, created_at: created })).toBe(`${word}4x/sem · 03/02/2026`)
  })
})

describe('current plan', () => {
  const plans = [{ id: 'novo' }, { id: 'velho' }]
  it.each([
    ['the stored plan', 'velho', 'velho'],
    ['the newest without a stored choice', null, 'novo'],
    ['the newest when the stored plan is gone', 'apagado', 'novo'],
  ])('is %s', (_label, stored, expected) => {
    // A stored id that matches no plan falls through to the first entry, which is the newest
    // because the list comes newest first.
    expect(pickCurrentPlan(plans, stored)?.id).toBe(expected)
  })
  it('is none without plans', () => expect(pickCurrentPlan([], 'x')).toBeNull())
})

describe('plan card days', () => {
  it('opens one day, closes it again, shows all and comes back to the single day', () => {
    let state = pressDayHeader(closedPlanCardDays, 1)
    expect([0, 1, 2].map((i) => isDayOpen(state, i))).toEqual([false, true, false])
    state = toggleAllDays(state)
    expect([0, 1, 2].map((i) => isDayOpen(state, i))).toEqual([true, true, true])
    // Showing all days leaves openDay at 1, which is how the single day comes back here.
    state = toggleAllDays(state)
    expect([0, 1, 2].map((i) => isDayOpen(state, i))).toEqual([false, true, false])
    state = pressDayHeader(state, 1)
    expect([0, 1, 2].map((i) => isDayOpen(state, i))).toEqual([false, false, false])
  })
  it('a day pressed in the all-days view turns it off and opens that day alone', () => {
    // While all days are shown, a press never closes: it sets openDay to the pressed position and
    // clears showAll.
    const state = pressDayHeader(toggleAllDays(pressDayHeader(closedPlanCardDays, 0)), 2)
    expect(state).toEqual({ openDay: 2, showAll: false })
  })
  // An empty list gives -1, since no position in it is valid.
  it.each([
    [5, 3, 2],
    [1, 3, 1],
    [0, 0, -1],
  ])('index %i within %i entries is %i', (index, length, expected) => expect(clampIndex(index, length)).toBe(expected))
})

/*
 * Checks the fasting setup from its first values to its closing message, as pure functions fed a
 * fixed clock. The cases follow the order the setup uses: initial state, hours, weekdays,
 * refusals, start and end, the plan values written, then the wording of success and failure.
 */
import { describe, expect, it } from 'vitest'
import { formatWeekdayDateTime } from './fastingCard'
import {
  confirmRefusal,
  defaultChosenStart,
  initialWizardState,
  planValuesFrom,
  setupFailureMessage,
  toggleWeekday,
  wizardDoneMessage,
  wizardEnd,
  wizardHours,
  wizardStart,
} from './fastingSetup'

const HOUR = 3_600_000
const at = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute).getTime()

describe('fasting setup rules', () => {
  // At 10:00 the proposed 20:00 is still ahead, so the start stays on the same day.
  it('starts without a plan on 16:8, now, no weekdays and both switches on', () => {
    expect(initialWizardState(null, at(4, 10))).toEqual({
      step: 1,
      protocol: '16',
      customHours: '24',
      startNow: true,
      chosenStart: '2026-05-04T20:00',
      weekdays: [],
      remind: true,
      suppressMeals: true,
    })
  })

  // A saved plan supplies protocol, hours, weekdays and switches, but not the start: at 21:00 the
  // proposal moves to the next day.
  it('starts from a saved plan, but always on step 1 and starting now', () => {
    const plan = { protocol: 'custom', target_hours: 36, weekdays: [1, 5], remind: false, suppress_meal_reminders: false }
    expect(initialWizardState(plan, at(4, 21))).toMatchObject({
      step: 1,
      protocol: 'custom',
      customHours: '36',
      startNow: true,
      chosenStart: '2026-05-05T20:00',
      weekdays: [1, 5],
      remind: false,
      suppressMeals: false,
    })
    // Exactly 20:00 already counts as passed, because the proposal must lie after the clock.
    expect(defaultChosenStart(at(4, 20))).toBe('2026-05-05T20:00')
  })

  it.each([
    ['16', '5', 16],
    ['custom', '36', 36],
    ['custom', '', Number.NaN],
    ['custom', 'abc', Number.NaN],
  ] as const)('reads the hours of %s with custom text "%s"', (protocol, customHours, hours) => {
    // A fixed protocol ignores the custom text. Empty text must give NaN, since Number('') would
    // be 0. toBe compares with Object.is, so NaN matches NaN.
    expect(wizardHours({ protocol, customHours })).toBe(hours)
  })

  it('ticks weekdays into ascending order and unticks them', () => {
    const friday = toggleWeekday([], 5, true)
    expect(toggleWeekday(friday, 1, true)).toEqual([1, 5])
    expect(toggleWeekday([1, 5], 5, false)).toEqual([1])
    // Ticking a day already in the list must not duplicate it.
    expect(toggleWeekday([1, 5], 1, true)).toEqual([1, 5])
  })

  // With the clock at 10:00, a start at 9:58 exceeds the one-minute grace, while 9:59 is exactly
  // on its limit and passes. Hours are checked before the start.
  it.each([
    [0, at(5, 20), false, 'Escolha entre 1 e 72 horas.'],
    [73, at(5, 20), false, 'Escolha entre 1 e 72 horas.'],
    [16, Number.NaN, false, 'Escolha o horário de início.'],
    [16, at(4, 9, 58), false, 'Escolha um horário futuro ou use “Começar agora”.'],
    [16, at(4, 9, 59, ), false, null],
    [16, at(4, 10), true, null],
  ])('checks %d hours starting %d (now %s): %s', (hours, start, startNow, message) => {
    expect(confirmRefusal(hours, start, startNow, at(4, 10))).toBe(message)
  })

  it('takes the start from the clock or from the field, and the plan time from the start', () => {
    const state = { ...initialWizardState(null, at(4, 10)), protocol: 'custom' as const, customHours: '36', startNow: false, chosenStart: '2026-05-05T20:00' }
    const start = wizardStart(state, at(4, 10))
    expect(start).toBe(at(5, 20))
    expect(wizardStart({ ...state, startNow: true }, at(4, 10))).toBe(at(4, 10))
    expect(wizardEnd(start, 36)).toBe(at(5, 20) + 36 * HOUR)
    // Unreadable hours count as 0, so the end equals the start instead of becoming an invalid
    // date.
    expect(wizardEnd(start, Number.NaN)).toBe(start)
    // The plan's start_time comes from the start moment passed in, so it also fits a fast started
    // now.
    expect(planValuesFrom({ ...state, weekdays: [1, 3] }, 36, start)).toEqual({
      protocol: 'custom',
      target_hours: 36,
      start_time: '20:00',
      weekdays: [1, 3],
      remind: true,
      suppress_meal_reminders: true,
    })
  })

  it('words a fast started now and a scheduled one', () => {
    const now = at(4, 10)
    expect(wizardDoneMessage('16', 16, now, now)).toBe(`Jejum 16:8 iniciado! Termina ${formatWeekdayDateTime(at(5, 2))}.`)
    expect(wizardDoneMessage('custom', 36, at(5, 20), now)).toBe(
      `Jejum agendado para ${formatWeekdayDateTime(at(5, 20))}. Termina ${formatWeekdayDateTime(at(5, 20) + 36 * HOUR)}.`,
    )
  })

  // 23505 is the PostgreSQL code for a unique violation, which the setup reads as a fast already
  // open. Other codes, or no error object, get the general message.
  it('tells a second open fast apart from other failures', () => {
    expect(setupFailureMessage({ code: '23505' })).toBe('Você já tem um jejum em andamento.')
    expect(setupFailureMessage({ code: '42501' })).toBe('Não foi possível salvar o jejum.')
    expect(setupFailureMessage(null)).toBe('Não foi possível salvar o jejum.')
  })
})

/*
 * Checks the rules of the workout history tab by calling them directly with small literal inputs.
 * Nothing is rendered and no backend is started. The cases share no state, so each can run alone.
 * They cover day matching, the Portuguese texts and the calendar grid.
 */
import { describe, expect, it } from 'vitest'
import {
  calendarYears,
  deleteSessionDescription,
  exerciseNameFromKey,
  importedOnDay,
  monthGrid,
  sessionLoadText,
  sessionSubtitle,
  sessionsOnDay,
  trainedDayKeys,
} from './workoutHistory'

describe('workout history rules', () => {
  it.each([
    ['3-Remada curvada com barra', 'Remada curvada com barra'],
    ['Agachamento', 'Agachamento'],
    ['0-Muscle-up', 'Muscle-up'],
    ['12-Muscle-up', 'Muscle-up'],
  ])('the key %j names %j', (key, name) => expect(exerciseNameFromKey(key)).toBe(name))

  it('places an imported exercise by its São Paulo day, whatever the device zone', () => {
    // 01:30 in São Paulo (UTC−3) on the 20th is 04:30 UTC.
    const imported = [{ start_at: '2026-03-20T04:30:00Z' }, { start_at: '2026-03-20T02:30:00Z' }]
    // Both instants have the same UTC date, but 02:30 UTC is 23:30 on the 19th in São Paulo, so
    // they must fall on different days.
    expect(importedOnDay(imported, '2026-03-20')).toEqual([imported[0]])
    expect(importedOnDay(imported, '2026-03-19')).toEqual([imported[1]])
  })

  it('marks the days of sessions and of imported exercises', () => {
    // The repeated session date collapses in the Set. 'nada' is no date: it ends as an empty key,
    // which is skipped instead of breaking the calendar.
    const marks = trainedDayKeys([{ logged_on: '2026-03-02' }, { logged_on: '2026-03-02' }], [{ start_at: '2026-03-05T12:00:00Z' }, { start_at: 'nada' }])
    expect([...marks].sort()).toEqual(['2026-03-02', '2026-03-05'])
    expect(sessionsOnDay([{ logged_on: '2026-03-02', id: 'a' }, { logged_on: '2026-03-03', id: 'b' }], '2026-03-02')).toEqual([{ logged_on: '2026-03-02', id: 'a' }])
  })

  it('words a recorded workout', () => {
    expect(sessionSubtitle({ day_label: 'Semana 1 · Dia A', duration_min: 45 })).toBe('Semana 1 · Dia A · 45 min')
    expect(sessionSubtitle({ day_label: '', duration_min: 30 })).toBe('30 min')
    expect(sessionLoadText(22.5)).toBe('22,5 kg')
    expect(sessionLoadText(0)).toBe('0 kg')
    expect(sessionLoadText(null)).toBe('sem carga')
    expect(deleteSessionDescription('Treino livre')).toBe('Tem certeza de que quer excluir "Treino livre" deste dia? Essa ação não pode ser desfeita.')
  })

  it('offers the years from five before to five after the current one', () => {
    const years = calendarYears(new Date(2026, 5, 1))
    expect([years[0], years[years.length - 1], years.length]).toEqual([2021, 2031, 11])
  })

  // February 2026 starts on a Sunday and has 28 days, so it fills exactly 4 rows. August 2025
  // starts on a Friday: 5 July days plus 31 make 36 cells, which need 6 rows.
  it.each([
    [2026, 1, '2026-02-01', '2026-02-28', 4],
    [2026, 2, '2026-03-01', '2026-04-04', 5],
    [2025, 7, '2025-07-27', '2025-09-06', 6],
  ])('grids %d-%d in whole Sunday weeks', (year, month, first, last, rows) => {
    const grid = monthGrid(year, month)
    expect(grid[0][0].key).toBe(first)
    expect(grid[grid.length - 1][6].key).toBe(last)
    expect(grid).toHaveLength(rows)
    // Day 0 of the following month is the last day of this one, which gives the expected number of
    // cells.
    expect(grid.flat().filter((c) => c.inMonth).length).toBe(new Date(year, month + 1, 0).getDate())
  })
})

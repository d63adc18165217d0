/*
 * Checks the Portuguese texts built from a copy's table counts and from its timestamp, by calling
 * the pure functions directly with literal inputs.
 */
import { describe, expect, it } from 'vitest'
import { backupTableLabels, formatBackupDay, summarizeBackupCounts } from './backupSummary'

describe('summarizeBackupCounts', () => {
  it.each([
    [
      'drops zeros, sorts by number and keeps the map order for ties',
      { meals: 12, water_logs: 30, weight_logs: 0, user_badges: 12, workouts: 2 },
      3,
      '30 registros de líquidos, 12 refeições, 12 insígnias e mais 1 tipos',
    ],
    ['no entries', {}, 3, 'nenhum registro'],
    ['only zeros', { meals: 0, water_logs: 0 }, 3, 'nenhum registro'],
    ['a table outside the labels keeps its own name', { fasting_logs: 4, meals: 1 }, 3, '4 fasting_logs, 1 refeições'],
    ['exactly n kinds have no tail', { meals: 1, meal_items: 2, water_logs: 3 }, 3, '3 registros de líquidos, 2 alimentos das refeições, 1 refeições'],
    [
      'five kinds by default',
      { meals: 6, meal_items: 5, water_logs: 4, weight_logs: 3, user_badges: 2, user_streaks: 1, workouts: 1 },
      undefined,
      '6 refeições, 5 alimentos das refeições, 4 registros de líquidos, 3 pesagens, 2 insígnias e mais 2 tipos',
    ],
  ])('%s', (_label, counts, n, expected) => {
    // An undefined `n` falls back to the default of 5, so seven kinds with rows show five and
    // "mais 2". In the first case the zero is dropped before counting, leaving four kinds, three
    // shown and one in the tail.
    expect(summarizeBackupCounts(counts, n)).toBe(expected)
  })

  it('reads a missing map as empty', () => {
    expect(summarizeBackupCounts(null)).toBe('nenhum registro')
  })

  it('labels the tables in the summary order, starting with meals and ending with the report cache', () => {
    const tables = Object.keys(backupTableLabels)
    // Adding a label means raising this length and the index 24 below.
    expect(tables).toHaveLength(25)
    expect([tables[0], tables[24]]).toEqual(['meals', 'ai_report_cache'])
  })
})

describe('formatBackupDay', () => {
  it('gives day and month as two digits in local time', () => {
    // Months count from zero, so 2 is March. West of UTC the ISO string can already say 8 March,
    // yet the local day must come back.
    expect(formatBackupDay(new Date(2025, 2, 7, 23, 30).toISOString())).toBe('07/03')
    expect(formatBackupDay(new Date(2025, 11, 25, 0, 5))).toBe('25/12')
  })

  it('gives nothing for an unreadable timestamp', () => {
    expect(formatBackupDay('ontem')).toBe('')
  })
})

/*
 * Checks the weight log's rules without a page or backend: reading the typed weight, wording the
 * caption, and building the two writes that a save makes.
 */
import { describe, expect, it } from 'vitest'
import { latestWeightCaption, parseWeightEntry, weightWrites } from './weightQuickLog'

describe('weight quick log rules', () => {
  // Both limits, 20 and 400, are accepted. Comma and point both work as the decimal mark, but a
  // second comma makes the text unreadable.
  it.each([
    ['72,5', 72.5],
    [' 80.4 ', 80.4],
    ['20', 20],
    ['400', 400],
    ['19,9', null],
    ['400,1', null],
    ['0', null],
    ['', null],
    ['abc', null],
    ['7,2,5', null],
  ])('reads "%s" as %s', (text, weight) => {
    expect(parseWeightEntry(text)).toBe(weight)
  })

  it('words the latest weighing with the stored number and the day and month of the row', () => {
    expect(latestWeightCaption({ weight_kg: 72.5, logged_on: '2026-03-05' })).toBe('Último registro: 72,5 kg em 05/03.')
    expect(latestWeightCaption({ weight_kg: '80', logged_on: '2026-12-31' })).toBe('Último registro: 80 kg em 31/12.')
    expect(latestWeightCaption(null)).toBe('Registre seu peso para acompanhar sua evolução no Diário.')
  })

  it('upserts the day on user and day, then updates the profile of the user', () => {
    // The list order counts: the day's row comes first and the profile second, the order in which
    // the offline queue keeps them.
    expect(weightWrites('u1', '2026-03-05', 72.5)).toEqual([
      { table: 'weight_logs', op: 'upsert', values: { user_id: 'u1', weight_kg: 72.5, logged_on: '2026-03-05' }, onConflict: 'user_id,logged_on', label: 'Peso' },
      { table: 'profiles', op: 'update', values: { weight_kg: 72.5 }, match: { id: 'u1' }, label: 'Peso no perfil' },
    ])
  })
})

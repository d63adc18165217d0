/*
 * Checks the fixed lists and the form rules of the mood and medication cards against literal
 * values. The rules are pure functions, so no case needs setup or depends on another. The smaller
 * medication rules come first, and the insert built by medicationLogValues last, since it takes
 * its name from medicationNameToSave and its dose from parseDose.
 */
import { describe, expect, it } from 'vitest'
import {
  MEDICATION_NAME_MISSING_MESSAGE,
  canSaveMood,
  formatDayKeyBR,
  loadSteps,
  medicationLogValues,
  medicationNameToSave,
  medicationNames,
  medicationUnits,
  moodScale,
  parseDose,
  shouldRememberBarcode,
  storedMood,
  toggledMood,
} from './moodMedication'

describe('mood and medication constants', () => {
  it('has five moods from "Muito mal" to "Muito bem"', () => {
    expect(moodScale.map((m) => [m.value, m.emoji, m.label])).toEqual([
      [1, '😣', 'Muito mal'],
      [2, '😟', 'Mal'],
      [3, '😐', 'Neutro'],
      [4, '😊', 'Bem'],
      [5, '😄', 'Muito bem'],
    ])
  })

  it('sorts the 27 names by pt-BR collation (an accented initial sorts with its letter)', () => {
    expect(medicationNames).toHaveLength(27)
    // The hyphen sorts before letters here, so Anti-hipertensivo moves ahead of Anticoncepcional,
    // although the source list has it after Antidepressivo.
    expect(medicationNames.slice(0, 4)).toEqual(['Anastrozol', 'Anti-hipertensivo', 'Anticoncepcional', 'Antidepressivo'])
    // A plain code-unit sort would put Ô after every ASCII name, at the very end of the list.
    expect(medicationNames.indexOf('Ômega 3')).toBe(medicationNames.indexOf('Oxandrolona') - 1)
    expect(medicationNames.indexOf('Semaglutida')).toBeLessThan(medicationNames.indexOf('Stanozolol'))
    expect(medicationNames.at(-1)).toBe('Whey protein')
  })

  it('offers mg first among the units, and 81 load steps of 2.5 kg', () => {
    expect(medicationUnits[0]).toBe('mg')
    expect(loadSteps).toHaveLength(81)
    // Both ends count, hence 200 / 2.5 + 1 = 81 values, and index 80 gives 80 × 2.5 = 200.
    expect([loadSteps[0], loadSteps[1], loadSteps[80]]).toEqual([0, 2.5, 200])
  })

  it('writes a day key as DD/MM/YYYY', () => {
    expect(formatDayKeyBR('2026-03-02')).toBe('02/03/2026')
  })
})

describe('mood card rules', () => {
  it.each([
    [null, '', false],
    [null, '   ', false],
    [3, '', true],
    [null, 'dor de cabeça', true],
  ])('mood %s with note %j can save: %s', (mood, note, can) => expect(canSaveMood(mood, note)).toBe(can))

  it('clears the chosen mood when it is tapped again', () => {
    expect(toggledMood(null, 4)).toBe(4)
    expect(toggledMood(4, 2)).toBe(2)
    expect(toggledMood(4, 4)).toBeNull()
  })

  // Numeric text is converted before the lookup, and a number off the scale, such as 7, reads as
  // no mood.
  it.each([
    [3, 3],
    ['5', 5],
    [null, null],
    [7, null],
  ])('stored mood %j reads as %j', (value, mood) => expect(storedMood(value)).toBe(mood))
})

describe('medication card rules', () => {
  // Typed text wins over the listed choice once trimmed; outro alone names nothing.
  it.each([
    ['Creatina', '', 'Creatina'],
    ['Creatina', '  Minoxidil ', 'Minoxidil'],
    ['outro', '', ''],
    ['', '   ', ''],
  ])('choice %j and typed %j save the name %j', (choice, typed, name) => expect(medicationNameToSave(choice, typed)).toBe(name))

  // The empty text needs its own check, because Number('') is 0 and would store a dose of zero.
  it.each([
    ['', null],
    ['2,5', 2.5],
    ['250', 250],
    ['dois', null],
  ])('dose %j is stored as %j', (text, dose) => expect(parseDose(text)).toBe(dose))

  it('remembers a pending code only under a typed name of two characters or more', () => {
    expect(shouldRememberBarcode('7891234567895', 'A')).toBe(false)
    // The spaces do not count: Ab is exactly two characters after trimming.
    expect(shouldRememberBarcode('7891234567895', ' Ab ')).toBe(true)
    expect(shouldRememberBarcode(null, 'Dipirona')).toBe(false)
  })

  it('builds the insert with the trimmed note, or refuses an empty name', () => {
    expect(medicationLogValues('u1', '2026-03-02', { choice: 'Ferro', typed: '', doseText: '2,5', unit: 'mg', note: ' em jejum ' })).toEqual({
      user_id: 'u1',
      name: 'Ferro',
      dose: 2.5,
      unit: 'mg',
      note: 'em jejum',
      logged_on: '2026-03-02',
    })
    // The arrow function lets expect catch the error; a direct call would throw before the
    // assertion ran.
    expect(() => medicationLogValues('u1', '2026-03-02', { choice: 'outro', typed: '', doseText: '', unit: 'mg', note: '' })).toThrow(
      MEDICATION_NAME_MISSING_MESSAGE,
    )
  })
})

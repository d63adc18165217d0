/*
 * Checks the rules behind the measurements form as plain functions, with no page or backend. The
 * cases follow the data both ways: stored rows become field texts and a row to compare with, and
 * typed texts become a change caption or the numbers to save.
 */
import { describe, expect, it } from 'vitest'
import {
  bodyMeasurementFields,
  emptyMeasurementForm,
  formFromRow,
  hasAnyValue,
  latestAndPrevious,
  MEASUREMENT_INVALID_MESSAGE,
  measurementChange,
  measurementValues,
} from './bodyMeasurements'

describe('body measurements', () => {
  it('lists the seven measurements in order', () => {
    expect(bodyMeasurementFields.map((f) => f.label)).toEqual(['Cintura', 'Quadril', 'Peito', 'Braço', 'Coxa', 'Panturrilha', 'Pescoço'])
  })

  // The edges worth knowing: 82,1 − 82 comes out slightly under 0.1 in floating point and must
  // still show, 82,05 is too small a change, and 3.27 is rounded to one decimal. A zero on either
  // side counts as no measurement.
  it.each([
    [82, '80,5', '-1,5 cm'],
    [82, '84', '+2 cm'],
    ['82.0', '82,1', '+0,1 cm'],
    [82, '82,05', null],
    [82, '82', null],
    [null, '80', null],
    [0, '80', null],
    [82, '', null],
    [82, '0', null],
    [82, 'abc', null],
    [80, '83,27', '+3,3 cm'],
  ])('previous %j and typed %j show %j', (previous, typed, shown) => {
    expect(measurementChange(previous, typed)).toBe(shown)
  })

  it('fills the form from a row, a missing or zero value giving an empty field', () => {
    // A numeric text such as '95' fills the field like a number does, and columns absent from the
    // row stay empty.
    expect(formFromRow({ logged_on: '2026-03-02', waist_cm: 80.5, hip_cm: 0, chest_cm: '95', arm_cm: null })).toEqual({
      ...emptyMeasurementForm(),
      waist_cm: '80.5',
      chest_cm: '95',
    })
  })

  it('compares with the newest row of another day', () => {
    const today = { logged_on: '2026-03-10', waist_cm: 80 }
    const before = { logged_on: '2026-03-01', waist_cm: 82 }
    expect(latestAndPrevious([today, before], '2026-03-10')).toEqual({ latest: today, previous: before })
    // With no record for the form's day, the same row is both the latest and the one to compare
    // with.
    expect(latestAndPrevious([before], '2026-03-10')).toEqual({ latest: before, previous: before })
    expect(latestAndPrevious([], '2026-03-10')).toEqual({ latest: null, previous: null })
  })

  it('saves empty fields as empty and typed ones as numbers', () => {
    const form = { ...emptyMeasurementForm(), waist_cm: '80,5', neck_cm: ' 38 ' }
    expect(hasAnyValue(emptyMeasurementForm())).toBe(false)
    expect(hasAnyValue(form)).toBe(true)
    expect(measurementValues(form)).toEqual({ waist_cm: 80.5, hip_cm: null, chest_cm: null, arm_cm: null, thigh_cm: null, calf_cm: null, neck_cm: 38 })
  })

  // Only the first comma becomes a point, so '1,2,3' turns into "1.2,3", which is not a number;
  // 301 is just past the limit.
  it.each(['abc', '0', '-3', '301', '1,2,3'])('refuses the typed value %j', (text) => {
    expect(() => measurementValues({ ...emptyMeasurementForm(), hip_cm: text })).toThrow(MEASUREMENT_INVALID_MESSAGE)
  })
})

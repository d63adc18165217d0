/*
 * Checks the Portuguese sentences of the calibration card, passing plain values in and comparing
 * whole strings. The tables sit at the rounding edges and at the 0.02 band around 1, where a small
 * change in the code would change the wording. One block leaves the sentence module and compares
 * phone and watch onsets through the night format helpers. The last block builds a status with a
 * small factory and reads both status sentences from it.
 */
import { describe, expect, it } from 'vitest'
import { isoMinutes, minuteDifference } from '../screens/nightFormat'
import { adjustmentInUse, calibrationParamSentence, calibrationParamSentences, calibrationSummary, precisionSentence } from './calibrationSentences'
import type { CalibrationStatus } from './calibrationTypes'

const deep = ['Sono profundo', 'reconhece mais trechos de sono profundo', 'fica mais cauteloso ao marcar sono profundo'] as const

describe('calibration sentences', () => {
  // The difference is rounded, not the two shown percentages: 0.8 to 0.804 is 0.4 points and
  // counts as equal, while 0.7 to 0.705 is 0.5 and counts as 1. A null or undefined side ends in
  // the sentence about missing nights.
  it.each([
    [0.71, 0.78, 'Precisão: subiu 7 pontos (de 71% para 78%).'],
    [0.8, 0.78, 'Precisão: o ajuste ficou 2 pontos abaixo do original — não aplique ainda.'],
    [0.8, 0.804, 'Precisão: igual ao original (80%). Mais noites ajudam.'],
    [0.7, 0.705, 'Precisão: subiu 1 pontos (de 70% para 71%).'],
    [null, 0.78, 'Precisão: ainda sem noites comparadas com o relógio.'],
    [0.71, undefined, 'Precisão: ainda sem noites comparadas com o relógio.'],
  ])('precisionSentence(%s, %s)', (before, after, want) => {
    expect(precisionSentence(before, after)).toBe(want)
  })

  // A multiplier less than 0.02 away from 1 counts as no change, so 1.019 and 0.981 stay silent
  // and 1.02 already speaks. The minus sign comes from the number itself; the code adds just the
  // plus.
  it.each([
    [1.019, 'Sono profundo: sem mudança.'],
    [0.981, 'Sono profundo: sem mudança.'],
    [undefined, 'Sono profundo: sem mudança.'],
    [1.12, 'Sono profundo: reconhece mais trechos de sono profundo (+12%).'],
    [0.9, 'Sono profundo: fica mais cauteloso ao marcar sono profundo (-10%).'],
    [1.02, 'Sono profundo: reconhece mais trechos de sono profundo (+2%).'],
  ])('calibrationParamSentence for a deep multiplier of %s', (multiplier, want) => {
    expect(calibrationParamSentence(deep[0], multiplier, deep[1], deep[2])).toBe(want)
  })

  it('lists the five parameters in order, a missing one unchanged', () => {
    expect(calibrationParamSentences({ awake: 1.3, latency: 0.95 })).toEqual([
      'Despertares: percebe despertares com mais facilidade (+30%).',
      'Sono profundo: sem mudança.',
      'REM: sem mudança.',
      'Hora de adormecer: marca que adormeceu mais cedo (-5%).',
      'Ruído do quarto: sem mudança.',
    ])
  })

  // The result is phone minus watch, so a phone onset at 02:40 against 02:52 gives -12. Twenty
  // seconds do not make a minute of difference.
  it.each([
    ['2026-03-10T02:40:00Z', '2026-03-10T02:52:00Z', '-12 min'],
    ['2026-03-10T10:05:00Z', '2026-03-10T10:00:00Z', '+5 min'],
    ['2026-03-10T10:00:20Z', '2026-03-10T10:00:00Z', 'igual'],
    [null, '2026-03-10T10:00:00Z', '—'],
  ])('minuteDifference of onsets %s and %s', (phone, watch, want) => {
    expect(minuteDifference(isoMinutes(phone), isoMinutes(watch))).toBe(want)
  })

  const status = (over: Partial<CalibrationStatus>): CalibrationStatus => ({
    enabled: false, pairedNights: 0, phoneNights: 0, appliedAt: null, agreementBefore: null, agreementAfter: null,
    params: {}, lastNight: null, hasLive: false, canRevert: false, ...over,
  })
  // An enabled status is tested before an applied one, so the two paused rows need enabled to stay
  // false.
  it.each([
    [status({ enabled: true, pairedNights: 4 }), 'Ligada · 4 noites comparadas', 'Ajuste vivo em uso.'],
    [status({ appliedAt: '2026-03-10T12:00:00Z' }), 'Pausada · ajuste oficial aplicado', 'Ajuste oficial em uso.'],
    [status({}), 'Pausada', 'Algoritmo original em uso.'],
  ])('summary and adjustment in use', (s, summary, inUse) => {
    expect(calibrationSummary(s)).toBe(summary)
    expect(adjustmentInUse(s)).toBe(inUse)
  })
})

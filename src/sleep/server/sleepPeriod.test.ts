/*
 * Checks the two request builders by their exact output. The period cases turn a day and two São
 * Paulo clock times into UTC instants or expect a refusal. The phone night cases feed in short
 * sample lists and look at which end is chosen and which samples survive the cut.
 */
import { describe, expect, it } from 'vitest'
import type { SleepSample } from '../capture/sleepSample'
import { buildPhoneNightRequest, buildSleepPeriod } from './sleepPeriod'

describe('buildSleepPeriod', () => {
  // The clock times are read at the fixed offset -03:00, so each UTC instant is three hours later.
  // In the first row '23:00' sorts after '07:00' as text, so the bedtime falls on 9 March, and
  // 23:00 there is 02:00Z on 10 March.
  it.each([
    ['a bedtime after the wake-up time belongs to the day before', '2026-03-10', '23:00', '07:00', '2026-03-10T02:00:00.000Z', '2026-03-10T10:00:00.000Z'],
    ['a bedtime after midnight stays on the day', '2026-03-10', '01:30', '07:00', '2026-03-10T04:30:00.000Z', '2026-03-10T10:00:00.000Z'],
    ['equal times give start equal to end', '2026-03-10', '07:00', '07:00', '2026-03-10T10:00:00.000Z', '2026-03-10T10:00:00.000Z'],
    ['the day before a month boundary is the last day of the month before', '2026-03-01', '21:15', '06:00', '2026-03-01T00:15:00.000Z', '2026-03-01T09:00:00.000Z'],
    ['the day before 1 January is in the year before', '2026-01-01', '20:00', '06:00', '2025-12-31T23:00:00.000Z', '2026-01-01T09:00:00.000Z'],
  ])('%s', (_label, day, bed, wake, start, end) => {
    expect(buildSleepPeriod(day, bed, wake)).toEqual({ day, start, end })
  })

  // The first two rows fail the clock pattern ("Informe"), the third fails the day check that runs
  // before it ("Escolha").
  it.each([
    ['2026-03-10', '', '07:00'],
    ['2026-03-10', '23:00', '7h'],
    ['10/03/2026', '23:00', '07:00'],
  ])('refuses day %s with %s–%s in pt-BR', (day, bed, wake) => {
    expect(() => buildSleepPeriod(day, bed, wake)).toThrow(/Informe|Escolha/)
  })
})

const sample = (t: string): SleepSample => ({ t, level: 30, motion: 0, peak: 35, bursts: 0, quiet: 120, traffic: 0, speech: 0, snore: 0, bark: 0, events: 0, reads: 120 })

describe('buildPhoneNightRequest', () => {
  it('sends nothing for a missing night or one with fewer than 3 samples', () => {
    expect(buildPhoneNightRequest(null)).toBeNull()
    expect(buildPhoneNightRequest({ start: '2026-03-10T02:00:00.000Z', samples: [sample('2026-03-10T02:00:00.000Z'), sample('2026-03-10T02:01:00.000Z')] })).toBeNull()
  })

  it('ends an automatic end at the waking and keeps only the samples up to it', () => {
    // The sample at 08:50 equals the end and must stay, because the filter compares with <=.
    const samples = ['08:40', '08:49', '08:50', '08:51', '09:12'].map((hm) => sample(`2026-03-10T${hm}:00.000Z`))
    const request = buildPhoneNightRequest({ start: '2026-03-10T02:00:00.000Z', samples }, '2026-03-10T08:50:00.000Z')
    expect(request?.end).toBe('2026-03-10T08:50:00.000Z')
    expect(request?.samples.map((s) => s.t.slice(11, 16))).toEqual(['08:40', '08:49', '08:50'])
  })

  it('ends at now when no end is given', () => {
    const samples = ['02:00', '02:01', '02:02'].map((hm) => sample(`2026-03-10T${hm}:00.000Z`))
    // Passing undefined selects the now fallback, and the fixed third argument makes that end
    // predictable.
    expect(buildPhoneNightRequest({ start: '2026-03-10T02:00:00.000Z', samples }, undefined, Date.parse('2026-03-10T09:00:00.000Z'))?.end).toBe('2026-03-10T09:00:00.000Z')
  })
})

/*
 * Holds the fast ISO readers and the writer to the built-in date functions, which supply the
 * expected values. Each factory returns a closure that remembers the last day it handled, so the
 * tests call one instance repeatedly and switch days in between to catch a stale date part. A
 * shared table covers odd and malformed texts, and seeded random nights cover long runs of minutes
 * across midnight.
 */
import { describe, expect, it } from 'vitest'
import { canonicalInstantReader, instantReader, instantWriter } from './isoInstants'

// The built-in Date.parse and toISOString are the reference: every answer must be theirs.
const DAY = 86_400_000

/** A small deterministic generator, so a failure names the same cases on every run. */
function generator(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer. `Math.imul` multiplies modulo 2^32, where
  // a plain product could pass 2^53 and lose its low bits. Dividing by 2^32 gives a value from 0
  // up to, but not including, 1.
  let state = seed >>> 0
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0
    return state / 2 ** 32
  }
}

/**
 * No expected results are listed, as each reader has its own reference: 30 February may be a
 * number for one and must be NaN for the other. Several malformed texts keep the length of 24 and
 * the separators, so they get past the shape check and test the digit and range checks.
 */
const CASES: [string, string][] = [
  ['the canonical form', '2026-03-10T01:02:03.456Z'],
  ['the last millisecond of a day', '2026-03-09T23:59:59.999Z'],
  ['the first of the next', '2026-03-10T00:00:00.000Z'],
  ['a day past the end of its month', '2026-02-30T12:00:00.000Z'],
  ['the 29th of February of a common year', '2026-02-29T12:00:00.000Z'],
  ['a leap day', '2024-02-29T12:00:00.000Z'],
  ['the year 0', '0000-01-01T00:00:00.000Z'],
  ['an expanded year', '+012026-03-10T01:02:03.456Z'],
  ['24:00', '2026-03-09T24:00:00.000Z'],
  ['minute 60', '2026-03-09T23:60:00.000Z'],
  ['second 60', '2026-03-09T23:59:60.000Z'],
  ['hour 25', '2026-03-09T25:00:00.000Z'],
  ['month 13', '2026-13-01T00:00:00.000Z'],
  ['day 00', '2026-03-00T00:00:00.000Z'],
  ['an offset', '2026-03-09T21:30:00.000-03:00'],
  ['no milliseconds', '2026-03-10T01:02:03Z'],
  ['a letter among the digits', '2026-03-1xT01:02:03.456Z'],
  ['a letter in the time', '2026-03-10T01:0x:03.456Z'],
  ['a space in front', ' 026-03-10T01:02:03.456Z'],
  ['a sign in the milliseconds', '2026-03-10T01:02:03.-45Z'],
  ['another format', 'Tue, 10 Mar 2026 03:04:05 GMT'],
  ['no date at all', 'ontem à noite'],
  ['an empty text', ''],
]

describe('instantReader', () => {
  it.each(CASES)('reads %s as Date.parse does', (_label, text) => {
    const read = instantReader()
    expect(read(text)).toEqual(Date.parse(text))
    // After another day was read, and read again (the day it remembers is the other one, then this one).
    read('2026-01-01T00:00:00.000Z')
    // The first of these two calls must replace the remembered date part, the second may use it. A
    // text the reader hands on to `Date.parse` leaves the remembered day as it was.
    expect(read(text)).toEqual(Date.parse(text))
    expect(read(text)).toEqual(Date.parse(text))
  })

  it('reads the minutes of long nights across UTC midnight as Date.parse does', () => {
    const random = generator(7)
    const read = instantReader()
    for (let night = 0; night < 200; night++) {
      // Starts stay within about ±8e15 ms and a night adds less than 6e7, short of the 8.64e15
      // limit beyond which `toISOString` throws.
      const start = Math.floor((random() * 2 - 1) * 8e15 + random() * DAY)
      for (let minute = 0; minute < 960; minute += 1 + Math.floor(random() * 30)) {
        const text = new Date(start + minute * 60_000 + Math.floor(random() * 1000)).toISOString()
        // Comparing first and calling `expect` only on a mismatch saves an assertion per sample;
        // the text is passed along to name the failing case.
        if (read(text) !== Date.parse(text)) expect(read(text), text).toBe(Date.parse(text))
      }
    }
  })
})

describe('instantWriter', () => {
  // Instants before the epoch test the double remainder: −1 must give 86,399,999 ms into the
  // previous day. Years outside 0 to 9999 have a longer date part, which is why the writer cuts
  // from the end of the text.
  it.each([
    ['the epoch', 0],
    ['a millisecond before it', -1],
    ['a day before it', -DAY],
    ['midnight', Date.parse('2026-03-10T00:00:00.000Z')],
    ['the last millisecond before midnight', Date.parse('2026-03-10T00:00:00.000Z') - 1],
    ['a leap day', Date.parse('2024-02-29T12:34:56.007Z')],
    ['the year 0', Date.parse('0000-01-01T00:00:00.000Z')],
    ['a year before it', Date.parse('-000001-06-01T10:20:30.040Z')],
    ['a year past 9999', Date.parse('+012026-03-10T01:02:03.456Z')],
    ['the last instant a Date holds', 8.64e15],
    ['the first', -8.64e15],
  ])('writes %s as toISOString does', (_label, ms) => {
    const write = instantWriter()
    expect(write(ms)).toBe(new Date(ms).toISOString())
    // Moves the remembered day to the epoch, so the next call for another day has to format its
    // date part again.
    write(0)
    expect(write(ms)).toBe(new Date(ms).toISOString())
  })

  it('writes the minutes of long nights across UTC midnight as toISOString does', () => {
    const random = generator(11)
    const write = instantWriter()
    for (let night = 0; night < 200; night++) {
      const start = Math.floor((random() * 2 - 1) * 8e15)
      for (let minute = 0; minute < 960; minute += 1 + Math.floor(random() * 30)) {
        // The added part of a minute varies seconds and milliseconds, which exercises the zero
        // padding.
        const ms = start + minute * 60_000 + Math.floor(random() * 60_000)
        if (write(ms) !== new Date(ms).toISOString()) expect(write(ms), String(ms)).toBe(new Date(ms).toISOString())
      }
    }
  })
})

describe('canonicalInstantReader', () => {
  /** The instant of a text that toISOString writes exactly so for a year of four digits, else NaN. */
  const reference = (text: string) => {
    const ms = Date.parse(text)
    // The finite check must come before `toISOString`, which throws on NaN. The length of 24 shuts
    // out expanded years, which would otherwise survive the round trip.
    return text.length === 24 && Number.isFinite(ms) && new Date(ms).toISOString() === text ? ms : Number.NaN
  }

  it.each(CASES)('takes %s for canonical only when toISOString writes it so', (_label, text) => {
    const canonical = canonicalInstantReader()
    expect(canonical(text)).toEqual(reference(text))
    canonical('2026-01-01T00:00:00.000Z')
    // A day past its month's end must stay NaN on repeated reads: it is rejected before the reader
    // stores its date part.
    expect(canonical(text)).toEqual(reference(text))
    expect(canonical(text)).toEqual(reference(text))
  })

  it('reads the minutes of long nights, and their days past the end of a month, as the reference does', () => {
    const random = generator(11)
    const canonical = canonicalInstantReader()
    for (let night = 0; night < 200; night++) {
      // Up to 2.5e14 ms after 1970 the year stays below 9,900, so each text has four year digits
      // and the length the reader handles itself.
      const start = Math.floor(random() * 2.5e14 + random() * DAY)
      for (let minute = 0; minute < 960; minute += 1 + Math.floor(random() * 30)) {
        const iso = new Date(start + minute * 60_000 + Math.floor(random() * 1000)).toISOString()
        // Now and then the day moved past the end of its month (31 → 30, 29 → 32), which is not canonical.
        const text = random() < 0.1 ? `${iso.slice(0, 8)}${random() < 0.5 ? '30' : '32'}${iso.slice(10)}` : iso
        // NaN differs from itself, so the plain comparison also fires when both sides reject the
        // text; the second condition lets that agreement pass. The reference decides each altered
        // text, because day 30 exists in every month but February.
        if (canonical(text) !== reference(text) && !(Number.isNaN(canonical(text)) && Number.isNaN(reference(text)))) {
          expect(canonical(text), text).toEqual(reference(text))
        }
      }
    }
  })
})

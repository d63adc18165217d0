/**
 * Reading and writing the ISO 8601 instants of a night's minute samples, hundreds per night, with the
 * results of `Date.parse` and `Date#toISOString` but without most of their cost per call (about 0.3 µs
 * and 1 µs, a good part of checking and scoring a night). The minutes of one night fall on one or two
 * UTC days, so each reader and writer keeps the date part of the last day it met; anything it does not
 * handle itself goes to the built-in functions.
 */

const DAY_MS = 86_400_000
const ZERO = 48

/** The number written by `length` ASCII digits at `at`, or -1 when one of them is not a digit. */
function digitsAt(text: string, at: number, length: number): number {
  let n = 0
  for (let i = at; i < at + length; i++) {
    const d = text.charCodeAt(i) - ZERO
    if (d < 0 || d > 9) return -1
    n = n * 10 + d
  }
  return n
}

/**
 * A reader of texts in the form `toISOString` writes (`2026-03-10T01:02:03.456Z`) with a time of day in
 * range, their date part read once per day by `Date.parse` itself; every other text is `otherwise`'s.
 * With `canonicalDays`, a date part that `toISOString` would not write back (a day past the end of its
 * month, which `Date.parse` moves into the next month) is `otherwise`'s too.
 */
function isoReader(otherwise: (text: string) => number, canonicalDays: boolean): (text: string) => number {
  let datePart = ''
  let dayMs = Number.NaN
  return (text) => {
    if (
      text.length !== 24 ||
      text.charCodeAt(4) !== 45 || // -
      text.charCodeAt(7) !== 45 ||
      text.charCodeAt(10) !== 84 || // T
      text.charCodeAt(13) !== 58 || // :
      text.charCodeAt(16) !== 58 ||
      text.charCodeAt(19) !== 46 || // .
      text.charCodeAt(23) !== 90 // Z
    ) {
      return otherwise(text)
    }
    const hours = digitsAt(text, 11, 2)
    const minutes = digitsAt(text, 14, 2)
    const seconds = digitsAt(text, 17, 2)
    const millis = digitsAt(text, 20, 3)
    if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59 || seconds < 0 || seconds > 59 || millis < 0) return otherwise(text)
    if (datePart === '' || !text.startsWith(datePart)) {
      if (digitsAt(text, 0, 4) < 0 || digitsAt(text, 5, 2) < 0 || digitsAt(text, 8, 2) < 0) return otherwise(text)
      const date = text.slice(0, 11)
      const ms = Date.parse(`${date}00:00:00.000Z`)
      if (!Number.isFinite(ms) || (canonicalDays && new Date(ms).toISOString().slice(0, 11) !== date)) return otherwise(text)
      datePart = date
      dayMs = ms
    }
    return dayMs + ((hours * 60 + minutes) * 60 + seconds) * 1000 + millis
  }
}

/**
 * A function with the result of `Date.parse`. Texts in the form `toISOString` writes with a time of day
 * in range are read directly; every other text (offsets, no milliseconds, `24:00`, other formats) is
 * `Date.parse`'s.
 */
export function instantReader(): (text: string) => number {
  return isoReader(Date.parse, false)
}

/**
 * A function giving the instant of a text that is exactly what `toISOString` writes for that instant in
 * the years 0 to 9999 (`2026-03-10T01:02:03.456Z`), and NaN for any other text: other forms, other years,
 * and days past the end of their month, which `Date.parse` moves into the next month. A caller that
 * stores the canonical text of each instant can keep a text with a number as it came, and reads and
 * writes any other itself. The date part is checked once per day, against `toISOString`.
 */
export function canonicalInstantReader(): (text: string) => number {
  return isoReader(() => Number.NaN, true)
}

const two = (n: number) => (n < 10 ? `0${n}` : `${n}`)

/**
 * A function with the result of `new Date(ms).toISOString()` for a finite whole number of milliseconds: the
 * date part is formatted once per UTC day (by `toISOString`), the time of day by arithmetic.
 */
export function instantWriter(): (ms: number) => string {
  let dayStart = Number.NaN
  let datePart = ''
  return (ms) => {
    const inDay = ((ms % DAY_MS) + DAY_MS) % DAY_MS
    if (ms - inDay !== dayStart) {
      const iso = new Date(ms - inDay).toISOString()
      dayStart = ms - inDay
      // The time part of an ISO instant is always its last 13 characters: HH:MM:SS.sssZ.
      datePart = iso.slice(0, iso.length - 13)
    }
    const millis = inDay % 1000
    const seconds = Math.floor(inDay / 1000)
    return `${datePart}${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}.${millis < 10 ? '00' : millis < 100 ? '0' : ''}${millis}Z`
  }
}

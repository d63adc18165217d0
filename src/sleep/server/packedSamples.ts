import type { SleepSample } from '../capture/sleepSample'
import { canonicalInstantReader } from '../records/isoInstants'
import type { PhoneNightInput } from './sleepPeriod'

/**
 * The compact form in which the app sends a phone night's samples to `savePhoneSleepNight`: one text
 * instead of a list of objects. The call's serializer writes each of a list's objects, keys and numbers as
 * nodes of their own (about 160 KB for 480 samples, which the phone writes and the server parses and
 * rebuilds on every save); one text is one node of about a tenth of that. Pure.
 *
 * The text holds one record per sample, records separated by `;`, each twelve whole numbers separated by
 * `,`: the sample's time in milliseconds after the previous sample's (the first one's after the night's
 * start; negative when out of order), then `PACKED_COUNTS` in that order. Every field is written, the
 * optional ones too. The server reads it into the same samples it would have made of the list (see
 * `readPhoneNightInput`), so the rows stored and the answer are the same for both forms.
 */

/** The counts of a packed record after its time, in order. */
export const PACKED_COUNTS = ['level', 'motion', 'peak', 'bursts', 'quiet', 'traffic', 'speech', 'snore', 'bark', 'events', 'reads'] as const

/** What a missing optional count stands for (as the readers of a sample take it). */
const DEFAULTS: Partial<Record<(typeof PACKED_COUNTS)[number], number>> = { speech: 0, events: 0, reads: 120 }

/** The input of `savePhoneSleepNight` with its samples packed. */
export interface PackedPhoneNightInput {
  start: string
  end: string
  packedSamples: string
}

/**
 * The night as the app sends it: packed when every sample time is an instant in the form `toISOString`
 * writes and every count a whole number (as the capture makes them); any other night as it is, since
 * only the list form carries what the server must still read, round or refuse itself.
 */
export function packPhoneNight(input: PhoneNightInput): PackedPhoneNightInput | PhoneNightInput {
  const samples = input.samples
  let previous = Date.parse(input.start)
  if (!Number.isFinite(previous)) return input
  const canonical = canonicalInstantReader()
  const records: string[] = new Array(samples.length)
  for (let i = 0; i < samples.length; i++) {
    const sample = samples[i]
    const t = typeof sample?.t === 'string' ? canonical(sample.t) : Number.NaN
    if (Number.isNaN(t)) return input
    let record = String(t - previous)
    for (const name of PACKED_COUNTS) {
      const value = sample[name] === undefined ? DEFAULTS[name] : sample[name]
      if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) return input
      record += `,${value}`
    }
    records[i] = record
    previous = t
  }
  return { start: input.start, end: input.end, packedSamples: records.join(';') }
}

/** The count bounds of a sample's fields, as the list form's check has them. */
export const COUNT_MAX: Record<(typeof PACKED_COUNTS)[number], number> = {
  level: 100,
  motion: 100,
  peak: 100,
  bursts: 120,
  quiet: 240,
  traffic: 240,
  speech: 240,
  snore: 240,
  bark: 240,
  events: 240,
  reads: 240,
}

/** A record's twelve bounds by position: none for the time (its bounds are the night's), then `COUNT_MAX`. */
const FIELD_MAX = [Number.POSITIVE_INFINITY, ...PACKED_COUNTS.map((name) => COUNT_MAX[name])]

/** The number of records in a packed text (an empty text holds none). */
export function packedRecordCount(text: string): number {
  if (text === '') return 0
  let records = 1
  for (let i = text.indexOf(';'); i !== -1; i = text.indexOf(';', i + 1)) records++
  return records
}

/** The instants a night's sample times may take, both included. */
export interface SampleTimeBounds {
  from: number
  to: number
}

/**
 * The samples of a packed text, with each one's time in `times`, or null when the text is not records of
 * twelve whole numbers (a minus sign only before a time), a count is above its bound or a time is out of
 * `bounds`. `times` has room for `packedRecordCount(text)` samples. Sample times are written by `iso`.
 */
export function unpackSamples(text: string, startMs: number, bounds: SampleTimeBounds, times: Float64Array, iso: (ms: number) => string): SleepSample[] | null {
  const samples: SleepSample[] = new Array(times.length)
  const values = new Array<number>(12)
  let previous = startMs
  let at = 0
  for (let index = 0; index < times.length; index++) {
    for (let field = 0; field < 12; field++) {
      const negative = field === 0 && text.charCodeAt(at) === 45 // -
      if (negative) at++
      const from = at
      let n = 0
      for (let d = text.charCodeAt(at) - 48; d >= 0 && d <= 9; d = text.charCodeAt(at) - 48) {
        n = n * 10 + d
        at++
      }
      // No digits, or more than a time needs (15 keep every sum exact).
      if (at === from || at - from > 15) return null
      const end = text.charCodeAt(at)
      const last = field === 11
      if (last ? !(end === 59 || Number.isNaN(end)) : end !== 44) return null // ; or the end, else ,
      at++
      values[field] = negative ? -n : n
      if (n > FIELD_MAX[field]) return null
    }
    // Each time within the night keeps the next sum exact (a step has at most 15 digits).
    const t = previous + values[0]
    if (t < bounds.from || t > bounds.to) return null
    times[index] = t
    previous = t
    samples[index] = {
      t: iso(t),
      level: values[1],
      motion: values[2],
      peak: values[3],
      bursts: values[4],
      quiet: values[5],
      traffic: values[6],
      speech: values[7],
      snore: values[8],
      bark: values[9],
      events: values[10],
      reads: values[11],
    }
  }
  // The last record ended at the end of the text: a `;` after it would have been counted as one more.
  return samples
}

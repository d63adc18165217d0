/*
 * Checks the wake rule against synthetic nights built from one sample per minute, with the newest
 * sample at a fixed `now`. That instant is also passed to `detectProbableWake`, so the results
 * don't depend on the real clock. Each case varies the tail of awake minutes, the night's age, a
 * gap or a dismissal, and compares the run length or null.
 */
import { describe, expect, it } from 'vitest'
import type { SleepSample, StoredNight } from '../capture/sleepSample'
import { detectProbableWake } from './probableWake'

const START = Date.parse('2026-03-10T02:00:00.000Z')
const MIN = 60_000
const sample = (atMs: number, fields: Partial<SleepSample> = {}): SleepSample => ({
  t: new Date(atMs).toISOString(),
  level: 30, motion: 0, peak: 35, bursts: 0, quiet: 120, traffic: 0, speech: 0, snore: 0, bark: 0, events: 0, reads: 120,
  ...fields,
})

/** A night whose newest minutes end at `now`: quiet minutes, then `tail` minutes of the given kinds. */
function night(nowMs: number, tail: Partial<SleepSample>[], extra: Partial<StoredNight> = {}): StoredNight {
  const samples: SleepSample[] = []
  const quiet = 30
  // With a tail of 12, the quiet minutes run from 41 to 12 minutes before `nowMs` and the tail
  // from 11 to 0, so the two parts join without a gap.
  for (let i = 0; i < quiet; i++) samples.push(sample(nowMs - (tail.length + quiet - i - 1) * MIN))
  tail.forEach((fields, i) => samples.push(sample(nowMs - (tail.length - i - 1) * MIN, fields)))
  return { start: new Date(START).toISOString(), samples, ...extra }
}
const moving = (n: number) => Array.from({ length: n }, () => ({ motion: 9 }))

describe('detectProbableWake', () => {
  const now = START + 4 * 3_600_000

  it('reports twelve moving minutes at the newest sample, without an automatic end', () => {
    expect(detectProbableWake(night(now, moving(12)), now)).toEqual({
      confidence: 'high',
      since: new Date(now - 11 * MIN).toISOString(),
      minutes: 12,
      autoEnd: false,
    })
  })

  it('ends the night by itself from twenty-five minutes on', () => {
    expect(detectProbableWake(night(now, moving(25)), now)).toMatchObject({ minutes: 25, autoEnd: true })
  })

  it('never reports one before 3 h have passed', () => {
    // The night is 2 h 59 min old here; thirty moving minutes would otherwise be enough even for
    // an automatic end.
    const early = START + 3 * 3_600_000 - MIN
    expect(detectProbableWake(night(early, moving(30)), early)).toBeNull()
  })

  // Speech 12 over 120 reads is a share of 0.1, so motion 4 counts as awake but not as clear
  // motion. Five clear minutes miss the minimum of six, while six clear plus six speech minutes
  // reach twelve.
  it.each([
    ['only five of twelve awake minutes move clearly', [...moving(5), ...Array.from({ length: 7 }, () => ({ motion: 4, speech: 12 }))], null],
    ['speech minutes complete a run of moving ones', [...moving(6), ...Array.from({ length: 6 }, () => ({ motion: 4, speech: 12 }))], 12],
    ['the newest minute is not awake', [...moving(14), { motion: 0 }], null],
  ])('%s', (_label, tail, minutes) => {
    const found = detectProbableWake(night(now, tail), now)
    expect(found?.minutes ?? null).toBe(minutes)
  })

  it('cuts the run at a gap of 3 minutes', () => {
    const base = night(now, [])
    // These minutes lie 25 to 16 before `now` and the later ones 12 to 0. The 4-minute step
    // between them exceeds the 2-minute limit, so only the later 13 count.
    const before = Array.from({ length: 10 }, (_, i) => sample(now - (25 - i) * MIN, { motion: 9 }))
    const after = Array.from({ length: 13 }, (_, i) => sample(now - (12 - i) * MIN, { motion: 9 }))
    expect(detectProbableWake({ ...base, samples: [...before, ...after] }, now)).toMatchObject({ minutes: 13, since: after[0].t })
  })

  it.each([
    ['equal to the start of the waking hides it', 0, null],
    ['a minute before the waking leaves it', -MIN, 12],
  ])('a dismissal %s', (_label, offset, minutes) => {
    const since = now - 11 * MIN
    const found = detectProbableWake(night(now, moving(12), { wakeDismissedAt: new Date(since + offset).toISOString() }), now)
    expect(found?.minutes ?? null).toBe(minutes)
  })
})

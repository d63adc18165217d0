/*
 * Checks the night scorer end to end: generated minute samples go in through `scoreNight`, and the
 * stages, minute totals, scores, confidence and Portuguese summary that come out are compared with
 * expected values or with another night. Nights are built once from small per-minute shape
 * functions and then cut, reordered or combined, so a pair under comparison differs only in the
 * property being tested. Most comparisons use the calm night as their baseline. The later groups
 * cover nights without a body in bed, nights with gaps, nights measured for too little of their
 * time, and samples that arrive out of order or with their times already parsed.
 */
import { describe, expect, it } from 'vitest'
import type { SleepSample } from '../capture/sleepSample'
import { settlingNight, syntheticNight, type MinuteShape } from '../testing/syntheticNight'
import { scoreNight, type ScoredNight } from './nightScorer'

const START = Date.parse('2026-03-10T02:00:00.000Z') // 23:00 in São Paulo
const MIN = 60_000

// Synthetic nights from a seeded generator: the same night on every run.
const night = (minutes: number, shape: MinuteShape, seed = 7) => syntheticNight(START, minutes, shape, seed)
const settling = settlingNight

/**
 * The baseline night: 480 minutes from 23:00 to 07:00 in São Paulo.
 */
const still = night(480, settling)
/**
 * After 15 minutes of settling, about 45% of the minutes get a motion of 4 to 14 and the others 0
 * to 2, so the weighted window keeps crossing the wake threshold of 5.
 */
const restless = night(480, (i, rnd) => (i < 15 ? { motion: 12 } : { motion: rnd() < 0.45 ? 4 + Math.round(rnd() * 10) : Math.round(rnd() * 2), bursts: Math.round(rnd() * 4) }))
/**
 * Minutes 180 to 224 carry motion 14 and two sound onsets, an activity of at least 14 + 2 × 1.5 =
 * 17 before speech is added, far over the wake threshold of 5.
 */
const longAwakening = night(480, (i, rnd) => (i >= 180 && i < 225 ? { motion: 14, speech: 10, events: 2 } : settling(i, rnd)))
/**
 * From minute 15 on, each minute has 6 to 10 snore reads, at least twice the 3 that make a snoring
 * minute. Snore reads take no part in the activity, so they don't wake the sleeper.
 */
const snoring = night(480, (i, rnd) => ({ ...settling(i, rnd), ...(i >= 15 ? { snore: 6 + Math.round(rnd() * 4), level: 40, bursts: 2 } : {}) }))
/**
 * Traffic 40 is over the limit of 20, so each minute counts as noisy with or without a sound
 * onset. Traffic is not part of the activity either; only the onsets add to it, 1.5 each.
 */
const noisyRoom = night(480, (i, rnd) => ({ ...settling(i, rnd), traffic: 40, events: rnd() < 0.2 ? 1 : 0 }))

/**
 * Unwraps the result for tests that expect a score. A `short` answer throws here, so it fails the
 * test at once instead of surfacing later as a missing field.
 */
function scored(input: { start: string; end: string; samples: SleepSample[] }, calibration = {}): ScoredNight {
  const result = scoreNight(input.start, input.end, input.samples, calibration)
  if (!result.ok) throw new Error('expected a scored night')
  return result.night
}

describe('the night analysis', () => {
  // Computed while the tests are being collected and then shared by the tests of this group, which
  // only read it.
  const calm = scored(still)

  it('reads a still night as long, efficient and continuous, with every stage present', () => {
    const a = calm.analysis
    expect(a.inBedMin).toBe(480)
    expect(a.asleepMin).toBe(a.deepMin + a.remMin + a.lightMin)
    expect(a.efficiency).toBeGreaterThanOrEqual(90)
    expect(a.awakenings).toBe(0)
    // Sleep onset is the first minute of a run of 10 asleep minutes, so it follows the settling-in
    // period; the range of 10 to 25 minutes leaves room for the smoothing window and the rescoring
    // to shift it.
    expect(Date.parse(a.sleepOnset) - START).toBeGreaterThanOrEqual(10 * MIN)
    expect(Date.parse(a.sleepOnset) - START).toBeLessThanOrEqual(25 * MIN)
    expect(a.deepMin).toBeGreaterThan(30)
    expect(a.remMin).toBeGreaterThan(30)
    expect(a.lightMin).toBeGreaterThan(a.remMin)
    expect(calm.score).toBeGreaterThanOrEqual(80)
    expect(calm.confidence).toBe('alta')
    expect(a.environment?.labels).toContain('Ambiente tranquilo')
    // The day is taken from the end of the night: it began at 23:00 on 9 March in São Paulo and
    // ended at 07:00 on the 10th.
    expect(calm.day).toBe('2026-03-10')
  })

  it('places deep sleep early and REM late, never REM in the first hour after onset', () => {
    const onset = Date.parse(calm.analysis.sleepOnset)
    const minutesOf = (stage: string) => calm.analysis.spans.filter((s) => s.stage === stage)
    const firstRem = Math.min(...minutesOf('rem').map((s) => Date.parse(s.start)))
    // With no calibration the first cycle's REM part is its last 10 minutes, so REM can start 80
    // minutes after onset at the earliest. The 60 checked here is the scorer's hard floor.
    expect(firstRem - onset).toBeGreaterThanOrEqual(60 * MIN)
    const half = START + 240 * MIN
    // Counts spans, not minutes. The deep stretches shrink over the first four cycles (45, 35, 20
    // and 8 minutes) and later cycles have none, which pulls deep sleep into the first half.
    const deepEarly = minutesOf('deep').filter((s) => Date.parse(s.start) < half).length
    expect(deepEarly).toBeGreaterThan(minutesOf('deep').length / 2)
  })

  it('covers the whole time in bed with contiguous stage spans', () => {
    const spans = calm.analysis.spans
    expect(spans[0].start).toBe(still.start)
    expect(spans[spans.length - 1].end).toBe(still.end)
    // `slice(1)` shifts the index by one, so `spans[i]` is the span just before `span`.
    spans.slice(1).forEach((span, i) => expect(span.start).toBe(spans[i].end))
  })

  it('scores a restless night lower, with more wake and less deep sleep', () => {
    const rough = scored(restless)
    expect(rough.analysis.efficiency).toBeLessThan(calm.analysis.efficiency)
    expect(rough.analysis.awakeMin).toBeGreaterThan(calm.analysis.awakeMin)
    expect(rough.analysis.deepMin).toBeLessThan(calm.analysis.deepMin)
    // `score` may be null by its type, hence the `Number`; a null baseline would become 0 and fail
    // the comparison.
    expect(rough.score).toBeLessThan(Number(calm.score))
    expect(rough.environment.movement).not.toBe('baixa')
  })

  it('finds a 45-minute awakening in the middle of the night', () => {
    const broken = scored(longAwakening)
    expect(broken.analysis.awakenings).toBeGreaterThanOrEqual(1)
    // The limit sits below the 45 generated minutes because the weighted window blurs the edges of
    // an awakening, while the rescoring adds 4 awake minutes after a wake this long.
    expect(broken.longestAwakeMin).toBeGreaterThanOrEqual(40)
    expect(broken.analysis.awakeMin).toBeGreaterThanOrEqual(40)
    expect(broken.score).toBeLessThan(Number(calm.score))
    expect(broken.summary).toMatch(/despertar/)
  })

  it('counts the snoring minutes and names them in the room labels', () => {
    const loud = scored(snoring)
    // Snoring minutes are counted only where the stage is light, deep or REM, so the total stays
    // below the 465 minutes that carry snore reads.
    expect(loud.analysis.snoreMin).toBeGreaterThan(300)
    expect(loud.analysis.environment?.labels).toContain('Som recorrente (possível ronco)')
    expect(calm.analysis.snoreMin).toBe(0)
  })

  it('names a noisy room and counts it against the score', () => {
    const street = scored(noisyRoom)
    expect(street.analysis.noisyMin).toBeGreaterThan(400)
    expect(street.analysis.environment?.labels).toEqual(expect.arrayContaining(['Ambiente barulhento', 'Ruído de trânsito ou motor']))
    expect(street.score).toBeLessThan(Number(calm.score))
  })

  // Each case stops at a different check: 40 minutes in bed is under the minimum of 60, motion 20
  // throughout leaves no run of asleep minutes to mark an onset, and two samples are fewer than
  // the three required.
  it.each([
    ['a night of 40 minutes', night(40, settling)],
    ['a night spent awake', night(300, () => ({ motion: 20 }))],
    ['two samples', { ...night(480, settling), samples: night(480, settling).samples.slice(0, 2) }],
  ])('gives no estimate for %s', (_label, input) => {
    expect(scoreNight(input.start, input.end, input.samples)).toEqual({ ok: false, reason: 'short' })
  })

  it('gives the same answer for the same samples, in any order', () => {
    // Reversing a copy leaves the shared `restless` samples untouched and forces the scorer to
    // sort.
    const shuffled = { ...restless, samples: [...restless.samples].reverse() }
    expect(scoreNight(shuffled.start, shuffled.end, shuffled.samples)).toEqual(scoreNight(restless.start, restless.end, restless.samples))
  })

  it('lowers its confidence and says why when much of the night is missing', () => {
    // Keeps 100 + 129 = 229 of 480 minutes, about 48%. That is under half, so the confidence falls
    // to its lowest level and the note about missing measurement comes first.
    const gappy = { ...still, samples: still.samples.filter((_, i) => i < 100 || i > 350) }
    const partial = scored(gappy)
    expect(partial.confidence).toBe('baixa')
    expect(partial.confidenceNotes[0]).toMatch(/sem medição/)
    expect(partial.analysis.spans.some((s) => s.stage === 'unknown')).toBe(true)
    expect(calm.confidenceNotes.at(-1)).toMatch(/não substitui um exame do sono/)
  })

  it('moves with the calibration multipliers', () => {
    // A multiplier moves a limit, not a result: `awake` 1.2 lowers the wake threshold from 5 to
    // about 4.17, `latency` 2 asks for a run of 20 asleep minutes instead of 10, and `room` 3
    // lowers the traffic limit from 20 to about 6.7. Where the samples may hold nothing between
    // the old and the new limit, the check allows equality.
    const base = scored(restless)
    expect(scored(restless, { awake: 1.2 }).analysis.awakeMin).toBeGreaterThan(base.analysis.awakeMin)
    expect(scored(still, { deep: 1.6 }).analysis.deepMin).toBeGreaterThanOrEqual(calm.analysis.deepMin)
    expect(scored(still, { rem: 1.5 }).analysis.remMin).toBeGreaterThan(calm.analysis.remMin)
    expect(Date.parse(scored(still, { latency: 2 }).analysis.sleepOnset)).toBeGreaterThanOrEqual(Date.parse(calm.analysis.sleepOnset))
    expect(scored(snoring, { room: 3 }).analysis.noisyMin).toBeGreaterThanOrEqual(scored(snoring).analysis.noisyMin)
  })

  // A still sleeper with the phone on the mattress: settling in, then a turn every 80 minutes.
  const stillSleeper: MinuteShape = (i) => (i < 15 ? { motion: 12 } : { motion: (i - 15) % 80 === 79 ? 6 : 0 })
  // Movement in the first three minutes only, then 477 still ones in a row.
  const handledThenLeft: MinuteShape = (i) => ({ motion: i < 3 ? 8 : 0 })
  // Sounds of a room, heard whether anyone is in it or not: a sudden street sound every 30 minutes, and a
  // steady fan (level 45, 4 to 6 bursts a minute).
  const streetSound: MinuteShape = (i) => (i % 30 === 29 ? { events: 1, peak: 70, bursts: 2 } : {})
  // Its 4 to 6 bursts are over the fixed allowance of 3, but the scorer adds the night's median,
  // so with the fan on all night the allowance becomes at least 7 and still minutes can be deep
  // sleep. They also stay under the 10 that make a minute noisy.
  const fan: MinuteShape = (_i, rnd) => ({ level: 45, peak: 52, quiet: 80, bursts: 4 + Math.round(rnd() * 2) })
  // The room is spread last, so its fields win over the body's. Motion survives because neither
  // room shape sets it.
  const withRoom = (body: MinuteShape, room: MinuteShape): MinuteShape => (i, rnd) => ({ ...body(i, rnd), ...room(i, rnd) })
  const emptyRoom: MinuteShape = () => ({ motion: 0 })

  describe('a night with no sign of anyone in bed', () => {
    // There are two ways into this group: 180 measured minutes in a row without motion above 1, or
    // no such motion at all. The two-hour empty room is too short for the first and is caught by
    // the second; a motion of exactly 1 does not count as a body. The sleeper who gets up has
    // moved, but leaves 360 still minutes behind.
    it.each([
      ['a phone on a table all night', night(480, () => ({ motion: 0 }))],
      ['a phone picked up at bedtime, then left on the nightstand', night(480, handledThenLeft)],
      ['one motion of 1 every 50 minutes', night(480, (i) => ({ motion: i % 50 === 0 ? 1 : 0 }))],
      ['a sleeper who gets up after two hours, leaving the phone', night(480, (i, rnd) => (i < 120 ? settling(i, rnd) : { motion: 0 }))],
      ['an empty room with a sudden street sound every 30 minutes', night(480, withRoom(emptyRoom, streetSound))],
      ['an empty room with a steady fan', night(480, withRoom(emptyRoom, fan))],
      ['an empty room with the fan and the street both', night(480, withRoom(withRoom(emptyRoom, fan), streetSound))],
      ['two hours of an empty room with a street sound every 30 minutes', night(120, withRoom(emptyRoom, streetSound))],
      ['a rhythm like snoring heard with the phone lying still', night(480, (i) => ({ motion: i < 3 ? 8 : 0, snore: i >= 20 && i % 30 < 20 ? 5 : 0 }))],
    ])('gets no score, low confidence and a note saying the phone should lie on the mattress: %s', (_label, input) => {
      const result = scored(input)
      expect(result.bodyUnseen).toBe(true)
      expect(result.score).toBeNull()
      expect(result.energyScore).toBeNull()
      expect(result.confidence).toBe('baixa')
      expect(result.confidenceNotes[0]).toMatch(/não percebeu movimento.*sons do quarto sem movimento não mostram que alguém dormia ali.*sobre o colchão/)
      expect(result.summary).toMatch(/^Esta noite ficou sem pontuação: por \S+ seguidas o celular não percebeu movimento/)
      expect(result.summary).not.toMatch(/Você dormiu/)
    })

    // The counterpart of the group above: these nights show motion above 1 and never go 180
    // minutes without it. Turning every 80 minutes leaves 79 still minutes at most, and the
    // two-hour nap 110.
    it.each([
      ['a still sleeper who turns every 80 minutes', night(480, stillSleeper)],
      ['the settling night', still],
      ['a snorer who turns every 80 minutes', night(480, (i, rnd) => ({ ...stillSleeper(i, rnd), snore: i >= 20 && i % 30 < 20 ? 5 : 0 }))],
      ['a restless night', restless],
      ['a nap of two hours without a turn', night(120, (i) => ({ motion: i < 10 ? 12 : 0 }))],
      ['a still sleeper with a steady fan', night(480, withRoom(stillSleeper, fan))],
      ['a still sleeper with a street sound every 30 minutes', night(480, withRoom(stillSleeper, streetSound))],
    ])('keeps scoring a night with a sleeper in it: %s', (_label, input) => {
      const result = scored(input)
      expect(result.bodyUnseen).toBe(false)
      expect(result.score).toEqual(expect.any(Number))
      expect(result.confidenceNotes.join(' ')).not.toMatch(/colchão/)
    })

    // A turn of motion 6 stays asleep: alone in the window it weighs 6 × 230 / 665, about 2.1,
    // against a threshold of 5.
    it('scores the still sleeper who turns every 80 minutes as a good night', () => {
      const result = scored(night(480, stillSleeper))
      expect(result.score).toBeGreaterThanOrEqual(80)
      expect(result.confidence).toBe('alta')
      expect(result.analysis.efficiency).toBeGreaterThanOrEqual(90)
    })

    // The street sound makes 16 of 480 minutes noisy, about 3.3%. That takes the room part from
    // 100 to 93, and at a weight of 5% the loss of 0.35 points disappears when the score is
    // rounded.
    it.each([
      ['a steady fan', fan],
      ['a street sound every 30 minutes', streetSound],
    ])('scores the still sleeper the same with %s in the room', (_label, room) => {
      const quiet = scored(night(480, stillSleeper))
      const heard = scored(night(480, withRoom(stillSleeper, room)))
      expect(heard.score).toBe(quiet.score)
      expect(heard.energyScore).toBe(quiet.energyScore)
      expect(heard.analysis.asleepMin).toBe(quiet.analysis.asleepMin)
      // The fan's steady bursts are the room's, not a sleeper's rustling: deep sleep stays.
      expect(heard.analysis.deepMin).toBeGreaterThanOrEqual(quiet.analysis.deepMin - 5)
      // Settling lasts 15 minutes, the weighted window keeps minute 15 awake and the rescoring
      // adds 4 more, so onset is minute 20. That leaves 460 of 480 minutes asleep: 7h40, or 96%.
      expect(heard.summary).toMatch(/^Você dormiu cerca de 7h40, com eficiência de 96%\./)
    })
  })

  describe('a night with a stretch left unmeasured', () => {
    // 23:00 to 07:00 in São Paulo; nothing arrives from 01:00 to 03:00 (minutes 120 to 239).
    const sleeper = night(480, stillSleeper)
    // A two-hour hole is far over the 5 minutes that are filled from neighbours, so it stays
    // `unknown`. The filter can use the index as the minute because the samples come one per
    // minute.
    const gappy = { ...sleeper, samples: sleeper.samples.filter((_, i) => i < 120 || i >= 240) }
    // The second hole, minutes 300 to 329, is 04:00 to 04:30 in São Paulo.
    const twoGaps = { ...sleeper, samples: sleeper.samples.filter((_, i) => (i < 120 || i >= 240) && (i < 300 || i >= 330)) }

    it('counts the unmeasured minutes neither as sleep nor as wake and takes efficiency over the measured time', () => {
      const full = scored(sleeper)
      const part = scored(gappy)
      expect(part.analysis.unmeasuredMin).toBe(120)
      expect(part.analysis.awakeMin).toBe(full.analysis.awakeMin)
      expect(part.analysis.asleepMin).toBe(full.analysis.asleepMin - 120)
      // 360 is the measured time, 480 − 120. With 340 minutes asleep this gives 94%; over the full
      // time in bed it would be 71%.
      expect(part.analysis.efficiency).toBe(Math.round((100 * part.analysis.asleepMin) / 360))
      expect(part.analysis.efficiency).toBeGreaterThanOrEqual(90)
      expect(part.analysis.spans.find((s) => s.stage === 'unknown')).toEqual({ stage: 'unknown', start: '2026-03-10T04:00:00.000Z', end: '2026-03-10T06:00:00.000Z' })
    })

    // With two gaps, 150 minutes are lost: 460 − 150 = 310 asleep (5h10) of 330 measured (5h30),
    // again 94%.
    it.each([
      ['one gap', gappy, 'Você dormiu cerca de 5h40 no tempo medido (6h de 8h na cama), com eficiência de 94%. Não houve medição entre 01:00 e 03:00;'],
      ['two gaps', twoGaps, 'Você dormiu cerca de 5h10 no tempo medido (5h30 de 8h na cama), com eficiência de 94%. Não houve medição entre 01:00 e 03:00 e entre 04:00 e 04:30;'],
    ])('opens the summary with the measured sleep and the stretches without measurement: %s', (_label, input, text) => {
      const result = scored(input)
      expect(result.summary.startsWith(text)).toBe(true)
      // Measured shares of 75% and about 69% fall between the two coverage limits of 0.6 and 0.9,
      // which caps the confidence at the middle level.
      expect(result.confidence).not.toBe('alta')
    })

    // 23:00 to 07:00 and shorter nights from the same start, each with and without the 01:00–03:00 gap.
    const withoutGap = (input: { start: string; end: string; samples: SleepSample[] }) => ({ ...input, samples: input.samples.filter((_, i) => i < 120 || i >= 240) })
    // The shortest night here, 6 hours, still has 240 of its 360 minutes measured after the cut,
    // so it stays above the half needed for a score.
    it.each([
      ['the still sleeper', sleeper],
      ['the settling night', still],
      ['a still sleeper of 7 hours', night(420, stillSleeper)],
      ['a settling night of 6 hours', night(360, settling)],
      ['a settling night of 9 hours', night(540, settling, 11)],
      ['a still sleeper with a fan', night(480, withRoom(stillSleeper, fan))],
    ])('changes the score of %s by at most a few points for a two-hour gap', (_label, input) => {
      const full = scored(input)
      const part = scored(withoutGap(input))
      expect(part.score).toEqual(expect.any(Number))
      expect(Math.abs(Number(part.score) - Number(full.score))).toBeLessThanOrEqual(3)
      // Energy also weighs deep and REM, which the gap's hours (deep-rich early cycles) held more of.
      expect(Math.abs(Number(part.energyScore) - Number(full.energyScore))).toBeLessThanOrEqual(5)
      expect(part.summary).toMatch(/^Você dormiu cerca de \S+ no tempo medido \(\S+ de \S+ na cama\), com eficiência de \d+%\. Não houve medição entre 01:00 e 03:00;/)
    })

    it('reads the duration part at the measured rate, neither losing nor adding the gap', () => {
      const part = scored(gappy)
      // 340 minutes asleep in the 360 measured, read over the 480 in bed: about 7h33, full marks.
      expect(part.analysis.asleepMin).toBe(340)
      // Taken as they are, 340 minutes would score only 67: 80 short of 420, divided by 240.
      expect(part.durationScore).toBe(100)
      expect(part.durationScore).toBe(scored(sleeper).durationScore)
    })

    it.each([
      ['the settling night', still],
      ['the still sleeper', sleeper],
      ['one gap', gappy],
      ['two gaps', twoGaps],
      ['a restless night', restless],
      ['a long awakening', longAwakening],
      ['a night picked up at bedtime and left', night(480, handledThenLeft)],
    ])('adds asleep, awake and unmeasured minutes up to the time in bed: %s', (_label, input) => {
      const a = scored(input).analysis
      // Holds because each minute gets exactly one stage. The `?? 0` is for the type, where
      // `unmeasuredMin` is optional.
      expect(a.asleepMin + a.awakeMin + (a.unmeasuredMin ?? 0)).toBe(a.inBedMin)
    })

    it('says nothing of gaps on a night measured throughout', () => {
      const result = scored(sleeper)
      expect(result.analysis.unmeasuredMin).toBe(0)
      expect(result.summary).not.toMatch(/medição|tempo medido/)
    })
  })

  describe('a night measured for less than half its time in bed', () => {
    const sleeper = night(480, stillSleeper)
    // Keeps the start and end and drops samples by minute, so the time in bed stays the same while
    // the measured share shrinks.
    const keep = (input: typeof sleeper, measured: (i: number) => boolean) => ({ ...input, samples: input.samples.filter((_, i) => measured(i)) })
    const firstThreeHours = keep(sleeper, (i) => i < 180)
    // Three separate hours, 180 minutes in all. Unmeasured minutes neither end nor lengthen a
    // still run, so the first two stretches join into one of 99 minutes, still under the 180 that
    // would mean an empty bed.
    const threeHoursApart = keep(sleeper, (i) => i < 60 || (i >= 200 && i < 260) || i >= 420)

    // Both cuts of the still sleeper give 2h40: 180 measured minutes less the 20 before onset.
    it.each([
      ['the first 3 of 8 hours', firstThreeHours, '2h40', 'Não houve medição entre 02:00 e 07:00;'],
      ['3 of 8 hours in three stretches', threeHoursApart, '2h40', 'Não houve medição entre 00:00 e 02:20 e entre 03:20 e 06:00;'],
      ['a night of the restless sleeper measured 3 of 8 hours', keep(restless, (i) => i < 180), '', ''],
    ])('gets no score, no energy and a summary saying why: %s', (_label, input, asleep, gaps) => {
      const result = scored(input)
      expect(result.undermeasured).toBe(true)
      // The two flags exclude each other: `undermeasured` is set only when a body was seen, so the
      // summary gives a single reason.
      expect(result.bodyUnseen).toBe(false)
      expect(result.score).toBeNull()
      expect(result.energyScore).toBeNull()
      expect(result.confidence).toBe('baixa')
      expect(result.summary).toMatch(/^Esta noite ficou sem pontuação: só 3h das 8h na cama foram medidas, menos da metade, pouco para avaliar a noite; por isso ela fica fora da prontidão e das médias\. No tempo medido, você dormiu cerca de \S+\./)
      if (asleep) expect(result.summary).toContain(`você dormiu cerca de ${asleep}.`)
      if (gaps) expect(result.summary).toContain(gaps)
      expect(result.confidenceNotes[0]).toMatch(/sem medição; por isso a noite ficou sem pontuação e fica fora da prontidão e das médias/)
      const a = result.analysis
      expect(a.asleepMin + a.awakeMin + (a.unmeasuredMin ?? 0)).toBe(a.inBedMin)
    })

    // The limit is strict: 240 of 480 minutes is not less than half, so the night is scored.
    it.each([
      ['exactly half of the night', keep(sleeper, (i) => i < 240)],
      ['5 of 8 hours', keep(sleeper, (i) => i < 300)],
    ])('keeps scoring a night measured for at least half its time in bed: %s', (_label, input) => {
      const result = scored(input)
      expect(result.undermeasured).toBe(false)
      expect(result.score).toEqual(expect.any(Number))
      expect(result.summary).toMatch(/^Você dormiu cerca de/)
    })
  })
})

describe('the night analysis with the sample times given', () => {
  // Goes back in time from the second sample on, so the sort has to keep each given time paired
  // with its sample.
  const reversed = { ...restless, samples: [...restless.samples].reverse() }
  // Drops every ninth minute, which is filled from a neighbour, and minutes 200 to 260, a hole of
  // 61 that stays unmeasured.
  const gappy = { ...longAwakening, samples: longAwakening.samples.filter((_, i) => i % 9 !== 0 && (i < 200 || i > 260)) }
  // Appends minutes 100 to 129 a second time, so the times jump back and each of those minutes is
  // filled twice.
  const repeated = { ...snoring, samples: [...snoring.samples, ...snoring.samples.slice(100, 130)] }
  // Ends the night 45 minutes early, so the samples after the new end have to be skipped together
  // with their times.
  const outside = { ...noisyRoom, end: new Date(Date.parse(noisyRoom.end) - 45 * MIN).toISOString() }
  it.each<[string, { start: string; end: string; samples: SleepSample[] }, Record<string, number>]>([
    ['a still night', still, {}],
    ['samples in reverse order', reversed, { awake: 1.3, deep: 0.8 }],
    ['gaps short and long', gappy, { rem: 1.2, latency: 1.5 }],
    ['repeated minutes', repeated, { room: 1.4 }],
    ['samples past the end', outside, {}],
    ['too short a night', night(50, settling), {}],
  ])('scores %s as it does reading the times itself', (_label, input, calibration) => {
    // The times follow the order of `samples` as given, not sorted. The scorer uses them only when
    // both lengths match and otherwise parses for itself.
    const times = input.samples.map((s) => Date.parse(s.t))
    expect(scoreNight(input.start, input.end, input.samples, calibration, times)).toEqual(scoreNight(input.start, input.end, input.samples, calibration))
  })
})

it('scores a night sent out of order as the same night in order', () => {
  // Two samples in most minutes, 20 s apart and of different motion: the later one stands for the minute.
  const doubled = restless.samples.flatMap((x, i) => (i % 5 === 0 ? [x] : [{ ...x, t: new Date(Date.parse(x.t) - 20_000).toISOString(), motion: 15 - x.motion }, x]))
  // Steps through the array seven at a time. 864 samples (96 single minutes and 384 doubled) is
  // not a multiple of 7, so each one is visited exactly once, which the next check confirms.
  const shuffled = doubled.map((_, i) => doubled[(i * 7) % doubled.length])
  expect(new Set(shuffled).size).toBe(doubled.length)
  const inOrder = scoreNight(restless.start, restless.end, doubled, { deep: 1.2 })
  // Shows that the choice of samples matters for this night: with half of them left out the result
  // differs, so the equality below is not reached by chance.
  expect(inOrder).not.toEqual(scoreNight(restless.start, restless.end, doubled.filter((_, i) => i % 2 === 0), { deep: 1.2 }))
  for (const samples of [[...doubled].reverse(), shuffled]) expect(scoreNight(restless.start, restless.end, samples, { deep: 1.2 })).toEqual(inOrder)
})

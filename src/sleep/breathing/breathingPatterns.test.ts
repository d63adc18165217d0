/*
 * Checks the pure functions behind a breathing run: the phases of a pattern, the reading of custom
 * fields, the tick, and the cycles counted when a run is ended. No timer is involved, as one call
 * of `tickBreathingRun` stands for one second. `runToEnd` repeats it until completion, so a tick
 * count is a duration in seconds.
 */
import { describe, expect, it } from 'vitest'
import {
  breathingPatterns,
  breathingPhases,
  canStartCustom,
  customBreathingPattern,
  cyclesOnEnd,
  readCustomField,
  startBreathingRun,
  tickBreathingRun,
  type BreathingPattern,
  type BreathingRun,
} from './breathingPatterns'

/**
 * The cast holds only for keys that are in the list; an unknown key would give undefined.
 */
const pattern = (key: string) => breathingPatterns.find((p) => p.key === key) as BreathingPattern

/** Ticks until the run completes; returns the number of ticks and the shown (label, seconds) of each second. */
function runToEnd(start: BreathingRun, limit = 1000) {
  const shown: string[] = []
  let run = start
  let ticks = 0
  // The limit makes a run that never completes fail on its tick count instead of looping forever.
  while (!run.completed && ticks < limit) {
    shown.push(`${breathingPhases(run.pattern)[run.phaseIndex].label} ${run.secondsLeft} c${run.cycle}`)
    run = tickBreathingRun(run)
    ticks++
  }
  return { run, ticks, shown }
}

describe('breathing phases', () => {
  // The totals are phase sum times cycles: 19 × 4 = 76, 16 × 5 = 80 and 10 × 6 = 60.
  it.each([
    ['478', ['Inspire 4', 'Segure 7', 'Expire 8'], 76],
    ['box', ['Inspire 4', 'Segure 4', 'Expire 4', 'Pausa 4'], 80],
    ['coerente', ['Inspire 5', 'Expire 5'], 60],
  ])('pattern %s has the phases %j and completes after %i seconds', (key, phases, seconds) => {
    expect(breathingPhases(pattern(key)).map((p) => `${p.label} ${p.seconds}`)).toEqual(phases)
    const { run, ticks } = runToEnd(startBreathingRun(pattern(key)))
    expect(ticks).toBe(seconds)
    // On completion the phase index is back at 0, but the cycle stays at the last one and does not
    // go past it.
    expect(run).toMatchObject({ completed: true, running: false, cycle: pattern(key).cycles, phaseIndex: 0 })
  })

  it('counts a fractional phase 2.5, 1.5, 0.5 and hands over after 3 s', () => {
    const custom = customBreathingPattern({ inhale: 2.5, hold: 0, exhale: 1, cycles: 1 })
    const { shown, ticks } = runToEnd(startBreathingRun(custom))
    // The last half second still takes a whole tick, so the in-breath uses three ticks and the
    // out-breath one.
    expect(shown).toEqual(['Inspire 2.5 c1', 'Inspire 1.5 c1', 'Inspire 0.5 c1', 'Expire 1 c1'])
    expect(ticks).toBe(4)
  })

  it('leaves the hold out of a custom pattern with hold 0 and runs one cycle for 0 cycles', () => {
    const custom = customBreathingPattern({ inhale: 2, hold: 0, exhale: 3, cycles: 0 })
    expect(breathingPhases(custom).map((p) => p.label)).toEqual(['Inspire', 'Expire'])
    expect(custom).toMatchObject({ key: 'custom', name: 'Personalizado', holdOut: 0, cycles: 1 })
    // Zero cycles are raised to one, so the run lasts 2 + 3 = 5 ticks.
    expect(runToEnd(startBreathingRun(custom)).ticks).toBe(5)
  })

  // An in-breath of 0.5 is refused although it is above zero, while 1 is enough. Zero cycles do
  // not block a start, because the pattern raises them to one.
  it.each([
    [{ inhale: 0, hold: 4, exhale: 6, cycles: 5 }, false],
    [{ inhale: 4, hold: 4, exhale: 0, cycles: 5 }, false],
    [{ inhale: 0.5, hold: 0, exhale: 6, cycles: 5 }, false],
    [{ inhale: 1, hold: 0, exhale: 1, cycles: 0 }, true],
  ])('custom fields %j may start: %s', (fields, allowed) => {
    expect(canStartCustom(fields)).toBe(allowed)
  })

  it.each([
    ['7', 7],
    ['2.5', 2.5],
    ['-3', 0],
    ['abc', 0],
    ['', 0],
  ])('reads the typed value "%s" as %s', (text, value) => {
    expect(readCustomField(text)).toBe(value)
  })
})

describe('cycles counted on end', () => {
  const at = (cycle: number, running: boolean): BreathingRun => ({ ...startBreathingRun(pattern('478')), cycle, running })

  // A running cycle is unfinished and not counted, so cycle 3 gives 2; when paused, the current
  // cycle counts and gives 3.
  it.each([
    [1, true, 0],
    [3, true, 2],
    [3, false, 3],
    [1, false, 1],
  ])('cycle %i, running %s: %i completed cycles', (cycle, running, cycles) => {
    expect(cyclesOnEnd(at(cycle, running))).toBe(cycles)
  })

  it('never completes a paused run, in any phase of the last cycle', () => {
    let run = startBreathingRun(pattern('coerente'))
    // Stops in the last second of the sixth and final out-breath, one tick before completion.
    while (!(run.cycle === 6 && run.phaseIndex === 1 && run.secondsLeft === 1)) run = tickBreathingRun(run)
    const paused = { ...run, running: false }
    // `toBe` compares identity: a paused run comes back as the same object, not as an equal copy.
    expect(tickBreathingRun(paused)).toBe(paused)
    const resumed = tickBreathingRun({ ...paused, running: true })
    expect(resumed.completed).toBe(true)
  })
})

/*
 * Exercises the single-flight update and its progress reporting with updates that the tests settle
 * by hand. A held promise keeps an update in flight while progress is sent to its listeners, and
 * settling it clears both the flight and the listeners. That state belongs to the module and
 * outlives a test, so each test must let its update settle before the next begins.
 */
import { describe, expect, it } from 'vitest'
import { downloadProgress, isLiveUpdateRunning, reportProgress, runSingleFlightUpdate, type LiveUpdateResult } from './liveUpdateState'

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('the single live update of a run', () => {
  it('lets a second caller join the running update: one start, one result, both get the progress', async () => {
    const gate = deferred<LiveUpdateResult>()
    let starts = 0
    const first: number[] = []
    const second: number[] = []
    const a = runSingleFlightUpdate(() => {
      starts++
      return gate.promise
    }, (p) => first.push(p))
    const b = runSingleFlightUpdate(async () => {
      starts++
      return { status: 'unavailable' }
    }, (p) => second.push(p))
    expect(isLiveUpdateRunning()).toBe(true)

    // The value 5 is lifted to the earlier 10 and 100 is capped at 99, so only finish reports 100.
    // All of it must precede the gate, since settling drops the listeners.
    const progress = downloadProgress()
    for (const p of [10, 5, 40, 100]) progress.event(p)
    progress.finish()
    gate.resolve({ status: 'up-to-date' })

    expect(await a).toEqual({ status: 'up-to-date' })
    expect(await b).toEqual({ status: 'up-to-date' })
    expect(starts).toBe(1)
    expect(first).toEqual([10, 10, 40, 99, 100])
    expect(second).toEqual(first)
    expect(isLiveUpdateRunning()).toBe(false)

    // The listeners went with the update.
    reportProgress(50)
    expect(first).toHaveLength(5)
  })

  it('reports progress events without a percentage as 0 and rounds the others', () => {
    const seen: number[] = []
    const gate = deferred<LiveUpdateResult>()
    const done = runSingleFlightUpdate(() => gate.promise, (p) => seen.push(p))
    const progress = downloadProgress()
    progress.event(undefined)
    progress.event(12.6)
    // NaN counts as 0, and the running maximum then repeats 13 instead of falling back.
    progress.event(Number.NaN)
    gate.resolve({ status: 'unavailable' })
    expect(seen).toEqual([0, 13, 13])
    return done
  })

  it('turns a failing update into {error, unknown} and starts afresh afterwards', async () => {
    expect(await runSingleFlightUpdate(() => Promise.reject(new Error('boom')))).toEqual({ status: 'error', reason: 'unknown' })
    expect(isLiveUpdateRunning()).toBe(false)
    expect(await runSingleFlightUpdate(async () => ({ status: 'up-to-date' }))).toEqual({ status: 'up-to-date' })
  })
})

/*
 * Tests the counting of visible theme use with a clock driven by hand, so 15 minutes pass at once.
 * `manualClock` keeps the interval callbacks and `tick` calls them; `setup` joins that clock, a
 * switchable visibility flag and a list of reports to a new timer. The cases then start the timer,
 * tick and compare the list.
 */
import { describe, expect, it } from 'vitest'
import { createThemeUsageTimer, type ThemeUsageClock } from './themeUsageTimer'

function manualClock() {
  const timers = new Map<number, () => void>()
  let next = 1
  const clock: ThemeUsageClock = {
    setInterval(callback, ms) {
      // One `tick` stands for 15 s only while the timer asks for this period.
      expect(ms).toBe(15_000)
      timers.set(next, callback)
      return next++
    },
    clearInterval(handle) {
      timers.delete(handle as number)
    },
  }
  return {
    clock,
    active: () => timers.size,
    /** Runs `count` ticks of 15 s on every running interval. */
    tick(count = 1) {
      // Copies the callbacks first, so one that starts or clears an interval cannot change the
      // pass under way.
      for (let i = 0; i < count; i++) for (const callback of [...timers.values()]) callback()
    },
  }
}

function setup(visible = { value: true }) {
  const time = manualClock()
  const reports: Array<[string, string, number, boolean]> = []
  const timer = createThemeUsageTimer({
    clock: time.clock,
    // Reads the flag at each call, so a test can flip `visible.value` after the timer has started.
    isVisible: () => visible.value,
    report: (...args) => reports.push(args),
  })
  return { time, reports, timer, visible }
}

describe('theme usage timer', () => {
  it.each([
    [19, []], // 4 min 45 s
    [20, [['galaxia', 'u1', 300, true]]], // 5 min
    [40, [['galaxia', 'u1', 300, true], ['galaxia', 'u1', 300, false]]], // 10 min
    [60, [['galaxia', 'u1', 300, true], ['galaxia', 'u1', 300, false], ['galaxia', 'u1', 300, false]]], // 15 min
  ])('after %i visible ticks reports %j', (ticks, expected) => {
    const { time, reports, timer } = setup()
    timer.start('galaxia', 'u1')
    time.tick(ticks)
    expect(reports).toEqual(expected)
  })

  it('counts nothing while the page is hidden', () => {
    const { time, reports, timer, visible } = setup()
    timer.start('aurora', 'u1')
    time.tick(10)
    visible.value = false
    time.tick(30)
    visible.value = true
    // 10 + 9 visible ticks make 285 s, one tick short of a block; the 30 hidden ones add nothing.
    time.tick(9)
    expect(reports).toEqual([])
    time.tick(1)
    expect(reports).toEqual([['aurora', 'u1', 300, true]])
  })

  it('keeps counting when started again for the same theme and user', () => {
    const { time, reports, timer } = setup()
    timer.start('oceano', 'u1')
    time.tick(10)
    // A real restart would leave only 150 s after the next ten ticks, and no report.
    timer.start('oceano', 'u1')
    time.tick(10)
    expect(time.active()).toBe(1)
    expect(reports).toEqual([['oceano', 'u1', 300, true]])
  })

  it.each([
    ['another theme', 'brisa', 'u1'],
    ['another user', 'oceano', 'u2'],
  ])('drops the uncounted seconds when started for %s', (_, theme, user) => {
    const { time, reports, timer } = setup()
    timer.start('oceano', 'u1')
    // Leaves 285 s uncounted. Were they carried over, the first tick after the switch would
    // already report.
    time.tick(19)
    timer.start(theme, user)
    expect(time.active()).toBe(1)
    time.tick(19)
    expect(reports).toEqual([])
    time.tick(1)
    expect(reports).toEqual([[theme, user, 300, true]])
    expect(timer.current()).toEqual({ themeId: theme, userId: user, seconds: 300 })
  })
})

import { describe, expect, it } from 'vitest'
import { firstScreenShown } from '../backendFeeds/firstScreen'
import { provideMounts } from '../mounts'
import { deferredReminders, FRAME_PARTS, loadFrameNotices } from './frameParts'

// Long enough that only the first screen's report lets a part through.
const LATEST_MS = 60_000

/** The frame parts' module as the composition root would give it, its fetches counted and failing on demand. */
function frameModule() {
  const calls: unknown[][] = []
  const state = { fetched: 0, failNext: 0 }
  const module = {
    RatingPrompt: () => null,
    SupportReplyNotice: () => null,
    reminders: {
      loadReminderSettings: () => ({ enabled: true }),
      scheduleReminders: async (...args: unknown[]) => {
        calls.push(args)
        return 'planned'
      },
    },
  }
  provideMounts({
    [FRAME_PARTS]: async () => {
      state.fetched++
      if (state.failNext > 0) {
        state.failNext--
        throw new TypeError('Failed to fetch dynamically imported module')
      }
      return module
    },
  })
  return { module, calls, state }
}

describe('the frame parts', () => {
  // The first screen is reported once per page: this test runs first.
  it('fetch nothing before the first screen is out, then run the mounted module’s reminders', async () => {
    const { calls, state } = frameModule()
    const reminders = deferredReminders(LATEST_MS)
    const notices = loadFrameNotices(LATEST_MS)
    const planned = reminders.scheduleReminders({ enabled: true } as never, 1800)
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(state.fetched).toBe(0)
    firstScreenShown()
    await expect(planned).resolves.toBe('planned')
    expect(calls).toEqual([[{ enabled: true }, 1800]])
    await expect(reminders.loadReminderSettings()).resolves.toEqual({ enabled: true })
    await expect(notices).resolves.toMatchObject({ RatingPrompt: expect.any(Function), SupportReplyNotice: expect.any(Function) })
  })

  it('a reminder call whose code could not be fetched rejects, and the next call fetches again', async () => {
    const { state } = frameModule()
    state.failNext = 1
    const reminders = deferredReminders(LATEST_MS)
    await expect(reminders.loadReminderSettings()).rejects.toThrow('Failed to fetch')
    await expect(reminders.loadReminderSettings()).resolves.toEqual({ enabled: true })
    expect(state.fetched).toBe(2)
    // Fetched once it worked: later calls use the same module.
    await reminders.scheduleReminders()
    expect(state.fetched).toBe(2)
  })

  it('the notices reject when their code cannot be had', async () => {
    const { state } = frameModule()
    state.failNext = 2
    await expect(loadFrameNotices(LATEST_MS)).rejects.toThrow('Failed to fetch')
  })
})

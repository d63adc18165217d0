// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { syntheticNight } from '../testing/syntheticNight'
import { PENDING_NIGHT_KEY, readPendingPhoneNight, retryPendingPhoneNight, sendPhoneNight } from './phoneNightSender'

/**
 * The night starts at a fixed instant and spans 480 minutes, so the copy read back from storage
 * can be compared field by field.
 */
const request = syntheticNight(Date.parse('2026-03-10T02:00:00.000Z'), 480)
const saved = { saved: true, score: 82, summary: 'ok' }

// The tests share one storage key, so a night kept by one would be found by the next without this
// clear.
afterEach(() => localStorage.clear())

describe('sending a stopped night', () => {
  it('keeps the night on the device when the call fails, and sends it again later', async () => {
    const offline = vi.fn(async () => Promise.reject(new Error('Failed to fetch')))
    await expect(sendPhoneNight('user-1', request, offline)).rejects.toThrow('Failed to fetch')
    // `sendPhoneNight` keeps the record before calling and forgets it only after the call
    // resolves, so a rejection leaves it in place.
    expect(readPendingPhoneNight('user-1')).toEqual(request)

    const online = vi.fn(async () => saved)
    expect(await retryPendingPhoneNight('user-1', online)).toEqual(saved)
    expect(online).toHaveBeenCalledWith(request)
    expect(localStorage.getItem(PENDING_NIGHT_KEY)).toBeNull()
    expect(await retryPendingPhoneNight('user-1', online)).toBeNull()
  })

  it('forgets the night once the server answered, whatever it answered', async () => {
    // A refusal such as `watch` is still an answer: the promise resolves, so the record goes and
    // no retry repeats it.
    await sendPhoneNight('user-1', request, async () => ({ saved: false, reason: 'watch' }))
    expect(readPendingPhoneNight('user-1')).toBeNull()
  })

  it('never sends one account’s night for another account on the same device', async () => {
    await expect(sendPhoneNight('user-1', request, async () => Promise.reject(new Error('offline')))).rejects.toThrow()
    const call = vi.fn(async () => saved)
    expect(await retryPendingPhoneNight('user-2', call)).toBeNull()
    expect(call).not.toHaveBeenCalled()
    expect(readPendingPhoneNight('user-1')).toEqual(request)
  })

  it('reads an unreadable record as no night', () => {
    // `JSON.parse` throws on this text, and the reader's catch turns that into null.
    localStorage.setItem(PENDING_NIGHT_KEY, '{broken')
    expect(readPendingPhoneNight('user-1')).toBeNull()
  })
})

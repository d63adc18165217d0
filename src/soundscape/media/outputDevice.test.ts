// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { classifyOutputLabel, watchOutputDevice } from './outputDevice'
import { mediaCommandAction, withTimeCap } from './mediaService'

// The cases depend on classifyOutputLabel testing headphone words first, then home theatre, then
// speakers. 'JBL Tune Buds speaker' holds both "buds" and "speaker" and so gives 'off'. 'Heart
// monitor' gives null because "ear" counts only as a whole word.
describe('output label', () => {
  it.each([
    ['Galaxy Buds2 Pro', 'off'],
    ['AirPods de Ana', 'off'],
    ['Bose QC45', 'off'],
    ['Fone de ouvido', 'off'],
    ['JBL Flip 5', 'bluetooth'],
    ['Speaker', 'bluetooth'],
    ['Caixa da sala', 'bluetooth'],
    ['Samsung Q800T', 'home-theater'],
    ['Living Room TV', 'home-theater'],
    ['Soundbar LG', 'home-theater'],
    ['Sonos Arc', 'home-theater'],
    ['JBL Tune Buds speaker', 'off'],
    ['USB Audio', null],
    ['Heart monitor', null],
    ['', null],
  ])('%j gives %s', (label, profile) => {
    expect(classifyOutputLabel(label)).toBe(profile)
  })
})

describe('watching the output device', () => {
  afterEach(() => vi.unstubAllGlobals())

  // Stubs navigator with an EventTarget whose enumerateDevices reads `current` when called.
  // change() has to swap the list before dispatching, because the listener asks for the devices
  // during the dispatch.
  function devices(list: Array<Partial<MediaDeviceInfo>>) {
    const target = new EventTarget()
    let current = list
    Object.assign(target, { enumerateDevices: async () => current })
    vi.stubGlobal('navigator', { mediaDevices: target })
    return { change: (next: Array<Partial<MediaDeviceInfo>>) => ((current = next), target.dispatchEvent(new Event('devicechange'))) }
  }

  it('classifies the first labelled output when the default has no label, and again on a device change', async () => {
    // The unlabelled default and the microphone are both filtered out, which leaves 'JBL Charge 4'
    // and so 'bluetooth'.
    const media = devices([
      { kind: 'audiooutput', deviceId: 'default', label: '' },
      { kind: 'audioinput', deviceId: 'mic', label: 'Headset mic' },
      { kind: 'audiooutput', deviceId: 'b', label: 'JBL Charge 4' },
    ])
    const seen: string[] = []
    watchOutputDevice((profile) => seen.push(profile))
    await vi.waitFor(() => expect(seen).toEqual(['bluetooth']))
    // Both outputs have labels here, so the default one decides: 'home-theater' from the TV, not
    // 'off' from the AirPods.
    media.change([{ kind: 'audiooutput', deviceId: 'default', label: 'Living Room TV' }, { kind: 'audiooutput', deviceId: 'x', label: 'AirPods' }])
    await vi.waitFor(() => expect(seen).toEqual(['bluetooth', 'home-theater']))
    media.change([{ kind: 'audiooutput', deviceId: 'default', label: 'USB Audio' }])
    // 'USB Audio' classifies as null and must not reach the callback. An absent call cannot be
    // polled for, hence the short fixed wait.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(seen).toHaveLength(2)
  })

  it('does nothing where the devices cannot be listed', () => {
    vi.stubGlobal('navigator', {})
    expect(() => watchOutputDevice(() => undefined)).not.toThrow()
  })
})

describe('media service helpers', () => {
  it.each([
    ['play', 'resume'],
    ['pause', 'pause'],
    ['noisy', 'pause'],
    ['focus-lost', 'pause'],
    ['stop', 'stop'],
    ['duck', 'duck-on'],
    ['unduck', 'duck-off'],
    ['focus-gained', 'duck-off'],
    ['skip', null],
  ])('command %s maps to %s', (command, action) => {
    expect(mediaCommandAction(command)).toBe(action)
  })

  it('a time cap resolves on settling, on failure, at its limit, or at once with nothing to wait for', async () => {
    vi.useFakeTimers()
    const settle = vi.fn()
    // This promise never settles, so only the cap can resolve the result: still pending at 3,999
    // ms, done at 4,000.
    void withTimeCap(new Promise(() => undefined), 4_000).then(settle)
    await vi.advanceTimersByTimeAsync(3_999)
    expect(settle).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(settle).toHaveBeenCalled()
    // With real timers, waiting out a 10-second cap would exceed Vitest's default test timeout, so
    // these three must resolve early.
    vi.useRealTimers()
    await expect(withTimeCap(Promise.reject(new Error('x')), 10_000)).resolves.toBeUndefined()
    await expect(withTimeCap(Promise.resolve(1), 10_000)).resolves.toBeUndefined()
    await expect(withTimeCap(null, 10_000)).resolves.toBeUndefined()
  })
})

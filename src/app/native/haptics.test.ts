// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

let phone: FakePhone
let vibrate: ReturnType<typeof vi.fn>

// The haptics plugin registers once per file, here on Android; each test installs a fresh fake under it.
beforeEach(() => {
  phone = installFakePhone({ platform: 'android' })
  vibrate = vi.fn(() => true)
  // The property must be configurable, or the deletion in afterEach and the redefinition in the
  // last test would fail.
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate })
})

afterEach(() => {
  phone.uninstall()
  Reflect.deleteProperty(navigator, 'vibrate')
})

describe('triggerHaptic in the phone shell', () => {
  // The two kinds use different plugin methods: success is a notification, light an impact.
  it.each([
    ['success', 'notification', { type: 'SUCCESS' }],
    ['light', 'impact', { style: 'LIGHT' }],
  ] as const)('%s gives Haptics.%s', async (kind, method, options) => {
    const { hapticPulse } = await import('./haptics')
    await hapticPulse(kind)
    expect(phone.callsOf('Haptics')).toEqual([{ plugin: 'Haptics', method, options }])
    // The browser's vibration must stay silent here, or the phone would pulse twice.
    expect(vibrate).not.toHaveBeenCalled()
  })

  it('gives no pulse at all and does not fail when the plugin fails', async () => {
    phone.answer('Haptics', 'impact', { error: 'no vibrator' })
    const { hapticPulse, triggerHaptic } = await import('./haptics')
    await expect(hapticPulse('light')).resolves.toBeUndefined()
    // The plain trigger hands back nothing to await, so a caller cannot be hit by a rejection from
    // it.
    expect(triggerHaptic()).toBeUndefined()
    expect(vibrate).not.toHaveBeenCalled()
  })
})

describe('triggerHaptic in a browser', () => {
  // A list alternates vibration and pause in milliseconds: 18 on, 40 off, 18 on, 76 in total. A
  // single number is one pulse of that length.
  it.each([
    ['success', [18, 40, 18]],
    ['light', 12],
  ] as const)('%s vibrates with %j', async (kind, pattern) => {
    // Switches only this test's fake to the browser; beforeEach installs a new Android one for the
    // next.
    phone.setPlatform('web')
    const { hapticPulse } = await import('./haptics')
    await hapticPulse(kind)
    expect(vibrate).toHaveBeenCalledWith(pattern)
    expect(phone.callsOf('Haptics')).toEqual([])
  })

  it('does nothing where the browser cannot vibrate, or where vibrating throws', async () => {
    phone.setPlatform('web')
    const { hapticPulse } = await import('./haptics')
    Reflect.deleteProperty(navigator, 'vibrate')
    await expect(hapticPulse('success')).resolves.toBeUndefined()
    // The function exists this time but throws, so checking for its presence is not enough to keep
    // the pulse from failing.
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: () => { throw new Error('blocked') } })
    await expect(hapticPulse('light')).resolves.toBeUndefined()
  })
})

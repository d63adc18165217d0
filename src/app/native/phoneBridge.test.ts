/*
 * Checks the platform reading from two sides. A table passes hand-made globals to `bridgePlatform`
 * and `bridgeIsNative`, covering each marker and which one wins when several are present. The last
 * test lets both read the real global object under a fake phone and compares them with the
 * Capacitor runtime.
 */
import { describe, expect, it } from 'vitest'
import { bridgeIsNative, bridgePlatform } from './phoneBridge'
import { installFakePhone } from '../../testing/fakePhone'

describe('the platform the phone bridge reports, without the Capacitor runtime', () => {
  // A runtime's own answer is final, even `web` beside an `androidBridge`. Without `getPlatform`
  // the lookup goes on: `{ Capacitor: {}, androidBridge: {} }` gives `android`, while a custom
  // platform's name comes before the bridge.
  it.each([
    ['no bridge', {}, 'web'],
    ['the Android bridge', { androidBridge: { postMessage: () => undefined } }, 'android'],
    ['the iOS message handler', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a web view without the bridge handler', { webkit: { messageHandlers: {} } }, 'web'],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} }, 'electron'],
    ['the shell runtime’s own answer', { Capacitor: { getPlatform: (): string => 'android' } }, 'android'],
    ['a runtime object that answers web over a stale global', { Capacitor: { getPlatform: (): string => 'web' }, androidBridge: {} }, 'web'],
    ['a runtime object without the method', { Capacitor: {}, androidBridge: {} }, 'android'],
    [
      'a bridge that throws',
      {
        Capacitor: {
          getPlatform: () => {
            throw new Error('quebrada')
          },
        },
      },
      'web',
    ],
  ])('%s → %s', (_name, globals, platform) => {
    expect(bridgePlatform(globals)).toBe(platform)
    expect(bridgeIsNative(globals)).toBe(platform !== 'web')
  })

  it('agrees with the Capacitor runtime on the fake phone as it switches platform', async () => {
    const phone = installFakePhone({ platform: 'android' })
    try {
      const { Capacitor } = await import('@capacitor/core')
      for (const platform of ['android', 'ios', 'web'] as const) {
        // Switched without a new import, so an answer cached by either side would show as a
        // difference.
        phone.setPlatform(platform)
        expect(bridgePlatform()).toBe(Capacitor.getPlatform())
        expect(bridgeIsNative()).toBe(Capacitor.isNativePlatform())
      }
    } finally {
      phone.uninstall()
    }
  })
})

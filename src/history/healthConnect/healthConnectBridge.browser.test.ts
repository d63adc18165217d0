// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

let phone: FakePhone
/**
 * The typeof import is only a type, so naming the module here does not load it. It is loaded in
 * beforeAll, once the fake phone is in place.
 */
let bridge: typeof import('./healthConnectBridge')

beforeAll(async () => {
  // The fake offers these plugin methods even on the web platform, so a call that slipped past the
  // bridge's platform check would be recorded and fail the last test.
  phone = installFakePhone({ platform: 'web', plugins: { HealthConnect: ['status', 'readData', 'readChanges'] } })
  bridge = await import('./healthConnectBridge')
})

describe('Health Connect bridge outside the Android app', () => {
  it('answers unavailable, nothing or its errors in a browser, and opens the store web page', async () => {
    await expect(bridge.readHealthConnectStatus()).resolves.toEqual({ platform: 'web', availability: 'unavailable', granted: false, partial: false, permissions: {} })
    await expect(bridge.readHealthConnectData({ sinceMs: 0, untilMs: 1, types: ['sleep'] })).resolves.toBeNull()
    await expect(bridge.readHealthConnectChanges(null)).resolves.toBeNull()
    await expect(bridge.readHealthConnectDiagnostics()).resolves.toBeNull()
    await expect(bridge.askHealthConnectPermissions('perfil')).rejects.toThrow('A autorização do Saúde Connect só funciona dentro do aplicativo Android.')
    await expect(bridge.openHealthConnectSettingsScreen()).rejects.toThrow('O gerenciamento do Saúde Connect fica disponível no aplicativo Android.')
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await bridge.openHealthConnectApp()
    // The expected address comes from the bridge's own constant; the Android tests spell it out in
    // full.
    expect(open).toHaveBeenCalledWith(bridge.HEALTH_CONNECT_STORE_WEB_URL, '_blank', 'noopener,noreferrer')
    open.mockRestore()
  })

  // Must stay last: the bridge remembers "unavailable" in module state that has no reset, so a
  // test added after it would find no plugin even on Android. That memory is what keeps the second
  // load at null although the platform has changed to android.
  it('never registers the plugin in the iPhone app, for the life of the page', async () => {
    phone.setPlatform('ios')
    expect(await bridge.loadHealthConnectPlugin()).toBeNull()
    phone.setPlatform('android')
    expect(await bridge.loadHealthConnectPlugin()).toBeNull()
    await expect(bridge.readHealthConnectStatus()).resolves.toMatchObject({ availability: 'unavailable' })
    expect(phone.callsOf('HealthConnect')).toHaveLength(0)
  })
})

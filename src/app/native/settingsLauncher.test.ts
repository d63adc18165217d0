/*
 * Checks the plugin's browser side and the list of Android screens. Calls go through the
 * registered `SettingsLauncher`, so they cover the loading of the web implementation as well as
 * its rejection.
 */
import { describe, expect, it } from 'vitest'
import { androidSettingsPages, SettingsLauncher } from './settingsLauncher'

// Without a phone bridge the plugin runs its browser implementation.
describe('SettingsLauncher in a browser', () => {
  it.each(['openAppSettings', 'openNotificationSettings'] as const)('%s fails with the not-implemented error', async (method) => {
    await expect(SettingsLauncher[method]()).rejects.toMatchObject({ message: 'Not implemented on web.', code: 'UNIMPLEMENTED' })
  })

  it('openAndroidSettings fails with the not-implemented error', async () => {
    await expect(SettingsLauncher.openAndroidSettings({ option: 'WIFI' })).rejects.toMatchObject({
      message: 'Not implemented on web.',
      code: 'UNIMPLEMENTED',
    })
  })
})

describe('androidSettingsPages', () => {
  it('lists the 38 settings screens once each', () => {
    expect(androidSettingsPages).toHaveLength(38)
    // A Set drops repeats, so a size equal to the list's length proves that no name occurs twice.
    expect(new Set(androidSettingsPages).size).toBe(38)
    expect(androidSettingsPages).toContain('IGNORE_BATTERY_OPTIMIZATION')
  })
})

import { registerPlugin } from '@capacitor/core'

/**
 * The app's own `SettingsLauncher` plugin: opens system settings screens of the phone. Its native side
 * lives in the Android project; in a browser the bridge loads `SettingsLauncherWeb` on first use.
 */

/** The Android system settings screens that `openAndroidSettings` accepts. */
export const androidSettingsPages = [
  'ACCESSIBILITY',
  'AIRPLANE_MODE',
  'APN',
  'BATTERY_SAVER',
  'BLUETOOTH',
  'CAPTIONING',
  'CAST_SETTINGS',
  'DATA_ROAMING',
  'DATE',
  'DEVELOPMENT',
  'DEVICE_INFO',
  'DISPLAY',
  'DREAM',
  'HOME',
  'IGNORE_BATTERY_OPTIMIZATION',
  'INPUT_METHOD',
  'INTERNAL_STORAGE',
  'LOCALE',
  'LOCATION',
  'MANAGE_ALL_APPLICATIONS',
  'MANAGE_APPLICATIONS',
  'MEMORY_CARD',
  'NETWORK',
  'NFC',
  'NFC_PAYMENT',
  'NOTIFICATION_LISTENER',
  'PRINTING',
  'PRIVACY',
  'SEARCH',
  'SECURITY',
  'SOUND',
  'SYNC',
  'USAGE',
  'USER_DICTIONARY',
  'VOICE_INPUT',
  'VPN',
  'WIFI',
  'WIRELESS',
] as const

export type AndroidSettingsPage = (typeof androidSettingsPages)[number]

/** Error codes of the plugin's native side. */
export type SettingsLauncherError = 'OPEN_FAILED' | 'PAGE_NOT_SUPPORTED'

export interface SettingsLauncherPlugin {
  /** Opens a system settings screen; fails with a `SettingsLauncherError` code when it cannot. */
  openAndroidSettings(options: { option: AndroidSettingsPage }): Promise<void>
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>
  /** Opens the app's notification settings. */
  openNotificationSettings(): Promise<void>
}

export const SettingsLauncher = registerPlugin<SettingsLauncherPlugin>('SettingsLauncher', {
  web: () => import('./settingsLauncherWeb').then((module) => new module.SettingsLauncherWeb()),
})

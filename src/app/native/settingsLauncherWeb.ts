/*
 * Browser side of the settings plugin: its methods reject with the `UNIMPLEMENTED` error built by
 * `WebPlugin`, so callers must handle that failure.
 */
import { WebPlugin } from '@capacitor/core'
import type { SettingsLauncherPlugin } from './settingsLauncher'

const NOT_ON_WEB = 'Not implemented on web.'

/** Browser stand-in of `SettingsLauncher`: a browser cannot open the phone's settings. */
export class SettingsLauncherWeb extends WebPlugin implements SettingsLauncherPlugin {
  /**
   * Being async, the throw reaches the caller as a rejected promise.
   */
  async openAndroidSettings(): Promise<void> {
    throw this.unimplemented(NOT_ON_WEB)
  }

  async openAppSettings(): Promise<void> {
    throw this.unimplemented(NOT_ON_WEB)
  }

  async openNotificationSettings(): Promise<void> {
    throw this.unimplemented(NOT_ON_WEB)
  }
}

import { registerPlugin } from '@capacitor/core'
import type { SleepSample } from './sleepSample'

/**
 * The app's own `SleepCapture` plugin: records the night in a background service of the Android app.
 * Its native side lives in the Android project; this module only names its calls. Loaded on demand by
 * the native capture bridge, the only module that talks to it.
 */

/** What the plugin reports about its night. */
export interface NativeCaptureState {
  starting: boolean
  active: boolean
  start: string
  samples: SleepSample[]
  /** why the capture stopped, in words for the user */
  interruptedReason?: string
  /** the system stopped the capture service */
  killed?: boolean
}

export interface SleepCapturePlugin {
  start(): Promise<NativeCaptureState>
  getState(): Promise<{ state: NativeCaptureState }>
  stop(): Promise<{ state: NativeCaptureState }>
}

export const SleepCapture = registerPlugin<SleepCapturePlugin>('SleepCapture')

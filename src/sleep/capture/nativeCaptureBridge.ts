import type { NativeCaptureState, SleepCapturePlugin } from './sleepCapturePlugin'

export type { NativeCaptureState } from './sleepCapturePlugin'

/**
 * The one place that talks to the native `SleepCapture` plugin (Android phone app only). Everywhere else
 * every call answers null (or false) without loading the plugin. The plugin's calls are bounded in time
 * so that a silent plugin never freezes the sleep monitor: a start waits 20 s, a stop 5 s.
 */

export const NATIVE_START_TIMEOUT_MS = 20_000
export const NATIVE_STOP_TIMEOUT_MS = 5_000
export const NATIVE_START_TIMEOUT_MESSAGE = 'O microfone não confirmou a captação a tempo.'

/**
 * The plugin kept in a plain record: a plugin proxy answers every property, `then` included, so it must
 * never be the value a promise resolves with.
 */
interface Handle {
  plugin: SleepCapturePlugin
}

let cached: Handle | null = null

function bridgeLog(step: string, detail: unknown = ''): void {
  console.info('[QuelmoraSleep]', step, detail)
}

/** The plugin on Android inside the phone app when the bridge reports it; cached once found. */
async function findPlugin(): Promise<Handle | null> {
  if (cached) return cached
  if (typeof window === 'undefined') return null
  try {
    const { Capacitor } = await import('@capacitor/core')
    if (Capacitor.getPlatform() !== 'android' || !Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('SleepCapture')) return null
    const { SleepCapture } = await import('./sleepCapturePlugin')
    cached = { plugin: SleepCapture }
    return cached
  } catch {
    return null
  }
}

const TIMED_OUT = Symbol('timeout')

function race<T>(promise: Promise<T>, ms: number): { result: Promise<T | typeof TIMED_OUT>; clear: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms)
  })
  return { result: Promise.race([promise, timeout]), clear: () => clearTimeout(timer) }
}

export async function hasNativeSleepCapture(): Promise<boolean> {
  return (await findPlugin()) !== null
}

/** Starts the native capture; null without the plugin. Fails with the plugin's failure or after 20 s. */
export async function startNativeSleepCapture(): Promise<NativeCaptureState | null> {
  const handle = await findPlugin()
  if (!handle) return null
  bridgeLog('start:call')
  const { result, clear } = race(handle.plugin.start(), NATIVE_START_TIMEOUT_MS)
  try {
    const state = await result
    if (state === TIMED_OUT) {
      // The plugin may still be starting: tell it to stop, so no capture runs that nobody watches.
      await handle.plugin.stop().catch(() => undefined)
      throw new Error(NATIVE_START_TIMEOUT_MESSAGE)
    }
    bridgeLog('start:ok', `active=${state?.active === true}`)
    return state
  } catch (error) {
    bridgeLog('start:error', error instanceof Error ? error.message : String(error))
    throw error
  } finally {
    clear()
  }
}

/** The plugin's state; null without the plugin. A failure of the plugin is passed on. */
export async function readNativeSleepCapture(): Promise<NativeCaptureState | null> {
  const handle = await findPlugin()
  if (!handle) return null
  const answer = await handle.plugin.getState()
  return answer?.state ?? null
}

/** Stops the native capture and answers its final state; null without the plugin or after 5 s. */
export async function stopNativeSleepCapture(): Promise<NativeCaptureState | null> {
  const handle = await findPlugin()
  if (!handle) return null
  const { result, clear } = race(handle.plugin.stop(), NATIVE_STOP_TIMEOUT_MS)
  try {
    const answer = await result
    if (answer === TIMED_OUT) return null
    return answer?.state ?? null
  } finally {
    clear()
  }
}

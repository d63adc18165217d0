import { isNativeShell } from '../app/platform'

/**
 * Tells the phone shell's live updater that this web bundle started, so it does not roll back to the
 * previous one. The updater plugin arrives with the update service; in a browser there is nothing to tell.
 */
export async function notifyLiveUpdateReady(): Promise<void> {
  if (!isNativeShell()) return
  console.info('[liveUpdate] updater not available in this build; nothing to notify')
}

import type { MediaPermissionState } from '../../app/native/permissions'

/**
 * What the until-wake mode needs of the night sleep capture, loaded on first use so the player does not
 * pull the capture into every page. Tests replace the members with a fake capture.
 */
export const captureLink = {
  async readStatus(): Promise<string> {
    const { readSleepCaptureStatus } = await import('../../sleep/capture/nightCapture')
    return (await readSleepCaptureStatus()).status
  },
  async start(): Promise<void> {
    const { startSleepCapture } = await import('../../sleep/capture/nightCapture')
    await startSleepCapture()
  },
  async ensureMicrophone(): Promise<MediaPermissionState> {
    const { ensureMicrophonePermission } = await import('../../sleep/capture/nightCapture')
    return ensureMicrophonePermission()
  },
  async hasNative(): Promise<boolean> {
    const { hasNativeSleepCapture } = await import('../../sleep/capture/nativeCaptureBridge')
    return hasNativeSleepCapture()
  },
}

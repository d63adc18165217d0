/*
 * Builds the set of outside calls that the sleep monitor's logic runs on in the app. Many entries
 * hand over an imported function unchanged, while others wrap one to load a module late, look up
 * the current user or drop a return value. The monitor calls back into this object, so nothing
 * here keeps state of its own.
 */
import type { QueryClient } from '@tanstack/react-query'
import { toast } from '../../shared/lazyToast'
import { isNativeApp } from '../../app/native/platform'
import { detectProbableWake } from '../analysis/probableWake'
import { medianMotion, nextAlarmTime, readSmartAlarm, saveSmartAlarm, smartAlarmDue } from '../analysis/smartAlarm'
import { playWakeChime, stopWakeChime, unlockChimeAudio } from '../analysis/wakeChime'
import { hasNativeSleepCapture } from '../capture/nativeCaptureBridge'
import {
  clearStoredNight,
  ensureMicrophonePermission,
  markCaptureLost,
  markWakeDismissed,
  markWakePrompted,
  reacquireWakeLock,
  readSleepCaptureStatus,
  readStoredNight,
  startSleepCapture,
  stopSleepCapture,
} from '../capture/nightCapture'
import { refreshAfterPhoneNight, sendPhoneNight } from '../server/phoneNightSender'
import { sendPhoneNightToServer } from '../server/sleepNights.functions'
import type { MonitorDeps } from './sleepMonitor'

/** The phone's notices (smart alarm, "Você acordou?"), loaded on first use; no-ops in a browser. */
const phoneNotices = () => import('../../notifications/native/nativeNotifications')

/**
 * The monitor's real surroundings. A stopped night is sent through `sendPhoneNight`, which keeps it on
 * the device until the server answers, so a failed save is sent again later instead of being lost.
 */
export function appMonitorDeps(current: () => { userId: string | null; queryClient: QueryClient }): MonitorDeps {
  return {
    startSleepCapture,
    stopSleepCapture,
    readSleepCaptureStatus,
    readStoredNight,
    clearStoredNight,
    markWakePrompted: () => markWakePrompted(),
    markWakeDismissed: () => markWakeDismissed(),
    reacquireWakeLock,
    markCaptureLost,
    ensureMicrophonePermission,
    hasNativeSleepCapture,
    isNativeApp,
    detectProbableWake,
    readSmartAlarm,
    saveSmartAlarm,
    nextAlarmTime,
    smartAlarmDue,
    medianMotion,
    playWakeChime,
    stopWakeChime,
    unlockChimeAudio,
    // The notices module is imported inside the call, so a failed load rejects this promise just
    // as a failed schedule does, and one catch in the caller covers both.
    scheduleNativeSmartAlarm: async (atMs) => (await phoneNotices()).scheduleNativeSmartAlarm(atMs),
    cancelNativeSmartAlarm: async () => (await phoneNotices()).cancelNativeSmartAlarm(),
    notifyProbableWake: async () => (await phoneNotices()).notifyProbableWake(),
    savePhoneNight: (request) => {
      // Read at the moment of saving, because the user can change between building these deps and
      // ending the night. Without a user id the request goes straight to the server function and
      // skips `sendPhoneNight`.
      const { userId } = current()
      return userId ? sendPhoneNight(userId, request, sendPhoneNightToServer) : sendPhoneNightToServer(request)
    },
    refreshAfterSave: () => refreshAfterPhoneNight(current().queryClient),
    toast: {
      neutral: (message, options) => void toast(message, options),
      success: (message) => void toast.success(message),
      error: (message) => void toast.error(message),
    },
    now: () => Date.now(),
    // Where there is no document, the page counts as visible.
    pageVisible: () => typeof document === 'undefined' || document.visibilityState === 'visible',
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  }
}

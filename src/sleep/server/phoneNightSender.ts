import type { QueryClient } from '@tanstack/react-query'
import type { PhoneNightInput, PhoneNightResult } from './sleepPeriod'

/**
 * Sends a stopped phone night to the server without losing it. By the time a night is sent its capture
 * has stopped and its stored copy is gone, so a failed call (offline at wake-up, a server error) would
 * throw the whole night away. The request is therefore kept on the device under `PENDING_NIGHT_KEY`
 * until the server has answered, and `retryPendingPhoneNight` sends it again later. The server files a
 * night by its start, so a repeat never counts twice. The record carries the user id: after an account
 * switch on the same device, the other account never sends the first one's night.
 */

export const PENDING_NIGHT_KEY = 'quelmora:sleep-pending-night'

export type SavePhoneNightCall = (input: PhoneNightInput) => Promise<PhoneNightResult>

interface PendingNight {
  userId: string
  request: PhoneNightInput
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    return null
  }
}

/** The night waiting to be sent for this user, or null. */
export function readPendingPhoneNight(userId: string): PhoneNightInput | null {
  try {
    const raw = storage()?.getItem(PENDING_NIGHT_KEY)
    if (!raw) return null
    const pending = JSON.parse(raw) as PendingNight
    if (pending?.userId !== userId || !pending.request || !Array.isArray(pending.request.samples)) return null
    return pending.request
  } catch {
    return null
  }
}

function keep(userId: string, request: PhoneNightInput): void {
  try {
    storage()?.setItem(PENDING_NIGHT_KEY, JSON.stringify({ userId, request } satisfies PendingNight))
  } catch {
    // A full storage cannot keep the copy; the call below still runs.
  }
}

function forget(): void {
  try {
    storage()?.removeItem(PENDING_NIGHT_KEY)
  } catch {
    // nothing to do
  }
}

/** Sends the night; keeps it for a retry until the server answers (any answer), and passes failures on. */
export async function sendPhoneNight(userId: string, request: PhoneNightInput, call: SavePhoneNightCall): Promise<PhoneNightResult> {
  keep(userId, request)
  const result = await call(request)
  forget()
  return result
}

/** Sends this user's waiting night again, if there is one; null when there is none. */
export async function retryPendingPhoneNight(userId: string, call: SavePhoneNightCall): Promise<PhoneNightResult | null> {
  const request = readPendingPhoneNight(userId)
  if (!request) return null
  return sendPhoneNight(userId, request, call)
}

/** After a saved phone night: the nights, then the sessions (both awaited), then the badge progress. */
export async function refreshAfterPhoneNight(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: ['sleep-daily'] })
  await queryClient.invalidateQueries({ queryKey: ['sleep-sessions'] })
  void queryClient.invalidateQueries({ queryKey: ['badge-progress'] })
}

/** After a manual period or corrected times: the sleep reads, today and the progress chart, together. */
export async function refreshAfterSleepCorrection(queryClient: QueryClient): Promise<void> {
  await Promise.all(['sleep-daily', 'sleep-sessions', 'today', 'progress'].map((key) => queryClient.invalidateQueries({ queryKey: [key] })))
}

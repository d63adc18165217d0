import type { RealtimeChannel, RealtimeClient, RealtimePostgresChangesPayload, SupabaseClient } from '@supabase/supabase-js'
import { useEffect } from 'react'
import { toast } from '../../shared/lazyToast'
import { randomUuid } from '../growth/visitorIdentity'
import { getSupabase } from '../session/backendClient'
import { backendRealtime } from '../backendFeeds/backendFeeds'
import { claimDevice, readClaimedDevice } from './deviceSessionStore'

/**
 * One device per account: the device that last showed a signed-in page claims the account in
 * `device_sessions`; any other device that hears of the claim (realtime feed, or a check on focus and on
 * becoming visible) ends its own session and goes back to sign-in.
 */

export const DEVICE_ID_KEY = 'lumeki-device-id'
export const DEVICE_TAKEN_MESSAGE = 'Sua conta foi acessada em outro dispositivo. Esta sessão foi encerrada.'

// Without local storage the id lasts for this run only: a reload then counts as a new device.
let unstoredDeviceId: string | null = null

/** This browser's (or app installation's) device id, created on first use and never changed. */
export function getDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY)
    if (stored) return stored
    const id = unstoredDeviceId ?? randomUuid()
    window.localStorage.setItem(DEVICE_ID_KEY, id)
    return id
  } catch {
    unstoredDeviceId ??= randomUuid()
    return unstoredDeviceId
  }
}

export function deviceLabel(): string {
  return typeof navigator === 'undefined' ? '' : String(navigator.userAgent ?? '').slice(0, 120)
}

interface DeviceSessionRow {
  user_id: string
  device_id: string
  device_label: string | null
  updated_at: string
}

export interface DeviceGuardEnv {
  deviceId: string
  deviceLabel: string
  /** Shows the takeover message. */
  notify(message: string): void
  /** Loads the sign-in page as a full page load. */
  leave(): void
  /** Where focus arrives (the window); omitted outside a browser. */
  focusTarget?: EventTarget
  /** The document whose visibility is watched; omitted outside a browser. */
  visibilityTarget?: EventTarget & { visibilityState: string }
  /** Builds the claim instant (the clock). */
  now?: () => Date
}

/** Starts the guard for a signed-in user; the returned function stops it. */
export function startDeviceGuard(client: SupabaseClient, userId: string, env: DeviceGuardEnv): () => void {
  let ended = false
  const now = env.now ?? (() => new Date())

  const claim = async () => {
    if (ended) return
    try {
      await claimDevice(client, { userId, deviceId: env.deviceId, deviceLabel: env.deviceLabel, at: now() })
    } catch {
      // claimed again on the next page change, focus, visible state or sign-in
    }
  }

  const endSession = async () => {
    if (ended) return
    ended = true
    stopListening()
    env.notify(DEVICE_TAKEN_MESSAGE)
    try {
      // Only this device's session: the account stays signed in on the device that claimed it.
      await client.auth.signOut({ scope: 'local' })
    } catch {
      // the sign-in page follows in any case
    }
    env.leave()
  }

  const verify = async () => {
    if (ended) return
    let deviceId: string | null = null
    try {
      deviceId = await readClaimedDevice(client, userId)
    } catch {
      // a failed read counts as no row
    }
    if (ended) return
    if (deviceId === null) await claim()
    else if (deviceId !== env.deviceId) await endSession()
  }

  const onFocus = () => void verify()
  const onVisibility = () => {
    if (env.visibilityTarget?.visibilityState === 'visible') void verify()
  }

  void claim()
  const { data: authListener } = client.auth.onAuthStateChange((event) => {
    // The handler must not await backend calls: the auth client holds its lock while it runs.
    if (event === 'SIGNED_IN') setTimeout(() => void claim(), 0)
  })
  let listening = true
  // The feed opens once the realtime client is there (in the browser, once the first screen is out).
  let feed: { realtime: RealtimeClient; channel: RealtimeChannel } | null = null
  backendRealtime(client)
    .then((realtime) => {
      if (!listening) return
      const channel = realtime
        .channel(`device-session-${userId}`)
        .on(
          'postgres_changes',
          { event: '*', schema: 'public', table: 'device_sessions', filter: `user_id=eq.${userId}` },
          (payload: RealtimePostgresChangesPayload<DeviceSessionRow>) => {
            const next = payload.new as Partial<DeviceSessionRow> | undefined
            if (next?.device_id && next.device_id !== env.deviceId) void endSession()
          },
        )
        .subscribe()
      feed = { realtime, channel }
    })
    .catch((error: unknown) => {
      // Without the feed, focus, visibility and page changes still find a takeover.
      console.warn('[device] session feed not available', (error as Error)?.message)
    })
  env.focusTarget?.addEventListener('focus', onFocus)
  env.visibilityTarget?.addEventListener('visibilitychange', onVisibility)

  function stopListening() {
    if (!listening) return
    listening = false
    authListener.subscription.unsubscribe()
    if (feed) void feed.realtime.removeChannel(feed.channel)
    env.focusTarget?.removeEventListener('focus', onFocus)
    env.visibilityTarget?.removeEventListener('visibilitychange', onVisibility)
  }

  return () => {
    ended = true
    stopListening()
  }
}

/** Runs the guard while a user is signed in; stops it when the user changes or the frame unmounts. */
export function useSingleDeviceSession(userId: string | null | undefined): void {
  useEffect(() => {
    if (!userId) return
    return startDeviceGuard(getSupabase(), userId, {
      deviceId: getDeviceId(),
      deviceLabel: deviceLabel(),
      notify: (message) => toast.error(message),
      leave: () => window.location.assign('/auth'),
      focusTarget: window,
      visibilityTarget: document,
    })
  }, [userId])
}

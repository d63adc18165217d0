import { isNativeApp } from '../app/platform'

/**
 * Server push of the phone app, the part the sign-out needs. Registering a device with the push service
 * arrives with the notification service (see `registerNativePush`), so in this build no token is ever
 * stored; `unregisterNativePush` still clears whatever a token key holds, so a sign-out leaves nothing of
 * the previous user behind.
 */

/** Local-storage key of the phone's push token. */
export const PUSH_TOKEN_KEY = 'lumeki-fcm-token'

let announced = false

/** Forgets this device's push registration. Never throws. */
export async function unregisterNativePush(): Promise<void> {
  try {
    const store = typeof window === 'undefined' ? null : window.localStorage
    const token = store?.getItem(PUSH_TOKEN_KEY)
    if (token) {
      store?.removeItem(PUSH_TOKEN_KEY)
      if (!announced) {
        announced = true
        // The server copy of the token is dropped by the push service once it exists.
        console.info('[nativePush] push token removed from this device; the server copy is not removed in this build')
      }
    }
    if (isNativeApp() && !announced) {
      announced = true
      console.info('[nativePush] delivered notifications are not cleared in this build')
    }
  } catch {
    // Signing out never depends on push.
  }
}

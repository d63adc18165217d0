// The sign-out of the profile page: push unregistered (briefly), the query cache emptied, the session
// ended everywhere (or at least here), the per-user storage and the theme reset, then the sign-in page.
import type { QueryClient } from '@tanstack/react-query'

/** The push step may hold the sign-out this long, in ms. */
export const PUSH_UNREGISTER_CAP_MS = 3_000

type SignOutAnswer = { error: unknown } | void

export interface SignOutDeps {
  /** Loads the push module on demand. */
  loadPush: () => Promise<{ unregisterNativePush: () => Promise<void> }>
  queryClient: Pick<QueryClient, 'cancelQueries' | 'clear'>
  signOut: (options: { scope: 'global' | 'local' }) => Promise<SignOutAnswer>
  setCurrentUser: (userId: null) => void
  applyTheme: (themeId: string) => void
  /** Goes to `/auth`, replacing the current history entry. */
  goToAuth: () => unknown
  defaultThemeId: string
  setTimer?: (run: () => void, ms: number) => unknown
}

async function unregisterPushCapped(deps: SignOutDeps): Promise<void> {
  const setTimer = deps.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms))
  const push = (async () => {
    const module = await deps.loadPush()
    await module.unregisterNativePush()
  })().catch(() => undefined)
  await Promise.race([push, new Promise<void>((resolve) => setTimer(resolve, PUSH_UNREGISTER_CAP_MS))])
}

async function endSession(deps: SignOutDeps): Promise<void> {
  try {
    const answer = await deps.signOut({ scope: 'global' })
    if (!answer || !answer.error) return
  } catch {
    // falls back to this device below
  }
  try {
    await deps.signOut({ scope: 'local' })
  } catch {
    // The local sign-out clears the stored session even when the server is unreachable.
  }
}

/** Signs the user out; never fails, and always ends on `/auth` with the default theme. */
export async function signOutAndReset(deps: SignOutDeps): Promise<void> {
  await unregisterPushCapped(deps)
  try {
    await deps.queryClient.cancelQueries()
  } catch {
    // a query that refuses to cancel is dropped with the cache below
  }
  try {
    deps.queryClient.clear()
  } catch {
    // nothing left to clear
  }
  await endSession(deps)
  try {
    deps.setCurrentUser(null)
  } catch {
    // storage unavailable: there is no owner to forget
  }
  try {
    deps.applyTheme(deps.defaultThemeId)
  } catch {
    // no document to paint
  }
  deps.goToAuth()
}

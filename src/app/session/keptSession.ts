import type { Session } from '@supabase/supabase-js'

/** Where the backend client keeps its session for `backendUrl`: `sb-<first host label>-auth-token`. */
export function sessionStorageKey(backendUrl: string): string | null {
  try {
    return `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`
  } catch {
    return null
  }
}

/**
 * The session the client keeps in `storage` for `backendUrl`, whatever its expiry, when it names a user;
 * null when there is none or it cannot be read.
 */
export function keptSession(storage: Pick<Storage, 'getItem'>, backendUrl: string): Session | null {
  const key = sessionStorageKey(backendUrl)
  if (!key) return null
  try {
    const stored = JSON.parse(storage.getItem(key) ?? 'null') as Partial<Session> | null
    if (!stored || typeof stored.access_token !== 'string' || typeof stored.user?.id !== 'string') return null
    return stored as Session
  } catch {
    return null
  }
}

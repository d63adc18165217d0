/**
 * The realtime and storage clients of a backend client. In the browser build the backend client holds
 * stand-ins (see realtimeStandIn.ts and storageStandIn.ts) and the real clients' code is fetched on
 * first use; elsewhere (server, tests, the dev server) the backend client's own clients are returned.
 */
import type { RealtimeClient } from '@supabase/realtime-js'
import type { StorageClient } from '@supabase/storage-js'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterFirstScreen } from './firstScreen'
import { isLazyClient, LOAD_REAL_CLIENT } from './lazyClient'

// Pages outside the app frame (which reports its first screen) open their feeds after this long.
const FEEDS_LATEST_START_MS = 5_000

/**
 * The realtime client of `client`. The feeds carry changes made after the page read its data, so in the
 * browser the first fetch of the realtime code (and the socket) waits until the first screen is out.
 */
export async function backendRealtime(client: SupabaseClient): Promise<RealtimeClient> {
  const realtime: unknown = client.realtime
  if (!isLazyClient<RealtimeClient>(realtime)) return client.realtime
  if (realtime.loadedClient) return realtime.loadedClient
  await afterFirstScreen(FEEDS_LATEST_START_MS)
  return realtime[LOAD_REAL_CLIENT]()
}

/** The storage client of `client`; its requests carry the session's token of the moment. */
export async function backendStorage(client: SupabaseClient): Promise<StorageClient> {
  const storage: unknown = client.storage
  if (!isLazyClient<StorageClient>(storage)) return client.storage
  return storage[LOAD_REAL_CLIENT]()
}

/**
 * The storage client as the browser build's backend client holds it (the build resolves the backend
 * client's import of `@supabase/storage-js` to this file). The real client is built on first use
 * (`backendStorage`) from the same address, headers and fetch; that fetch puts the session's current
 * token on every request, so the real client needs nothing more to follow token changes.
 */
import type { StorageClient as Storage } from '@supabase/storage-js'
import { LOAD_REAL_CLIENT, onceLoaded, reachedThroughHelper, type LazyClient } from './lazyClient'

type StorageArgs = ConstructorParameters<typeof Storage>

export class StorageClient implements LazyClient<Storage> {
  loadedClient: Storage | null = null
  private readonly load: () => Promise<Storage>

  constructor(...args: StorageArgs) {
    this.load = onceLoaded(async () => {
      const { StorageClient: Real } = await import('@supabase/storage-js')
      this.loadedClient = new Real(...args)
      return this.loadedClient
    })
  }

  [LOAD_REAL_CLIENT](): Promise<Storage> {
    return this.load()
  }

  from(): never {
    throw reachedThroughHelper('storage', 'backendStorage')
  }
}

/**
 * The backend client exports this error class of the storage package. Errors come from the real storage
 * client, so `instanceof` answers by their mark and name rather than by this class's prototype.
 */
export class StorageApiError extends Error {
  static [Symbol.hasInstance](value: unknown): boolean {
    return (
      typeof value === 'object' &&
      value !== null &&
      (value as { __isStorageError?: unknown }).__isStorageError === true &&
      (value as { name?: unknown }).name === 'StorageApiError'
    )
  }
}

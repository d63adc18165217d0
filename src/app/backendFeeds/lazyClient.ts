/**
 * What the browser build puts in place of the realtime and storage clients inside the backend client:
 * an object that keeps the arguments the backend client built it with and builds the real client from
 * them on first use. Shared by the two stand-ins and `backendRealtime` / `backendStorage`.
 */

/** The stand-in's loader: fetches the real client's code and builds it once, with the kept arguments. */
export const LOAD_REAL_CLIENT = Symbol.for('quelmora.loadRealClient')

export interface LazyClient<T> {
  [LOAD_REAL_CLIENT](): Promise<T>
  /** The real client once built, else null. */
  readonly loadedClient: T | null
}

export function isLazyClient<T>(value: unknown): value is LazyClient<T> {
  return typeof value === 'object' && value !== null && typeof (value as Partial<LazyClient<T>>)[LOAD_REAL_CLIENT] === 'function'
}

/** The error of a stand-in method that only the real client has. */
export function reachedThroughHelper(what: string, helper: string): Error {
  return new Error(`the ${what} client is loaded on first use: reach it through ${helper}(client)`)
}

/** Builds the real client once; a failed fetch of its code is tried again on the next call. */
export function onceLoaded<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null
      throw error
    })
    return loading
  }
}

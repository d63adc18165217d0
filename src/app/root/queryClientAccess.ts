import type { QueryClient } from '@tanstack/react-query'
import { onceLoaded } from '../backendFeeds/lazyClient'
import { toastlessVisitorPage } from './visitorPages'

/**
 * The query cache of one router (one per request on the server), built on first need: the query library
 * comes in a chunk of its own, so a visitor's public pages, which read nothing through it, never download it.
 */
export interface QueryClientAccess {
  /** The cache once built, else null. */
  current(): QueryClient | null
  /** Builds the cache (loading its module once); the same promise until it settles, a new one after a failure. */
  load(): Promise<QueryClient>
  /** Calls `listener` once the cache is built. */
  subscribe(listener: () => void): () => void
}

type SettledMark<T> = Promise<T> & { status?: 'fulfilled'; value?: T }

/**
 * The query library's chunk, fetched once for every router of the process: the server makes a router per
 * request, and each `import()` there would resolve the long-loaded module again.
 */
const loadQueryClientModule = onceLoaded(() => import('./queryClient'))

export function createQueryClientAccess(
  loadModule: () => Promise<{ createAppQueryClient: () => QueryClient }> = loadQueryClientModule,
): QueryClientAccess {
  let client: QueryClient | null = null
  // Marked fulfilled with its value as soon as the cache is built, the way React's `use` reads a settled
  // promise: a component that needs the cache renders at once when it is there, without suspending.
  let loading: SettledMark<QueryClient> | null = null
  const listeners = new Set<() => void>()
  return {
    current: () => client,
    load() {
      if (loading) return loading
      const promise: SettledMark<QueryClient> = loadModule().then(
        (m) => {
          client ??= m.createAppQueryClient()
          promise.status = 'fulfilled'
          promise.value = client
          for (const listener of [...listeners]) listener()
          return client
        },
        (error: unknown) => {
          // A chunk that failed to arrive (offline, a new deploy) may be asked for again later.
          loading = null
          throw error
        },
      )
      loading = promise
      return promise
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}

/**
 * Whether a page's first render needs the cache: every page but the ones a visitor reads without it (the
 * landing, the calculator, the guides; what they show a signed-in user waits for the cache on its own).
 * The server always builds it, so whatever it renders can read.
 */
export function pageNeedsQueryClient(path: string, server: boolean): boolean {
  return server || !toastlessVisitorPage(path)
}

/** The document's mark, set before the first paint, of a stored session or a demo. */
export function documentSessionMarked(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dataset.session === '1'
}

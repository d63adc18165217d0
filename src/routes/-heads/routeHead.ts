import { onceLoaded } from '../../app/backendFeeds/lazyClient'

/**
 * A route's `head()` from its own chunk, the chunk fetched once: the server renders many pages per
 * process, and each `import()` there is a module resolution again, though the module is long loaded.
 */
export function headFrom<Head>(load: () => Promise<{ head: () => Head }>): () => Promise<Head> {
  const loaded = onceLoaded(load)
  return () => loaded().then((m) => m.head())
}

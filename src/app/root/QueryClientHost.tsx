import { QueryClientContext, type QueryClient } from '@tanstack/react-query'
import { useRouter } from '@tanstack/react-router'
import { use, useEffect, useSyncExternalStore, type ReactNode } from 'react'
import type { QueryClientAccess } from './queryClientAccess'

/**
 * Gives the tree the router's query cache once it is built, and nothing before. The element stays the same
 * either way, so nothing below remounts when the cache arrives. Like the library's own provider, it mounts
 * the cache (focus and online listeners) while it is shown.
 */
export function QueryClientHost({ access, children }: { access: QueryClientAccess; children: ReactNode }) {
  const client = useSyncExternalStore(access.subscribe, access.current, access.current)
  useEffect(() => {
    if (!client) return
    client.mount()
    return () => client.unmount()
  }, [client])
  return <QueryClientContext.Provider value={client ?? undefined}>{children}</QueryClientContext.Provider>
}

function routerAccess(context: unknown): QueryClientAccess | undefined {
  return (context as { queryClientAccess?: QueryClientAccess } | undefined)?.queryClientAccess
}

/**
 * Renders `children`, which read through the query cache, once it is there: until then it suspends (the
 * nearest Suspense boundary shows its fallback) while the cache is built. Outside the app's router (a
 * test's own provider) it renders them as they are.
 */
export function WithQueryClient({ children }: { children: ReactNode }) {
  const access = routerAccess(useRouter({ warn: false })?.options.context)
  if (!access) return children
  const client: QueryClient = use(access.load())
  return <QueryClientContext.Provider value={client}>{children}</QueryClientContext.Provider>
}

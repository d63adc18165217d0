// Cards of one feature that another feature's page shows. The page asks for them by name and the
// composition root (src/composition/mounts/) says which module each name loads, so that a feature
// never loads another feature's code itself. A name nothing was given for loads nothing.

type Loader = () => Promise<Record<string, unknown>>

const loaders = new Map<string, Loader>()

/** Names the modules a page may mount; the composition root calls it before the page renders. */
export function provideMounts(entries: Record<string, Loader>): void {
  for (const [name, load] of Object.entries(entries)) loaders.set(name, load)
}

/** Whether a module was named for `name`. */
export function isMounted(name: string): boolean {
  return loaders.has(name)
}

/** One export of the module named `name`, its code fetched on first call; rejects for an unnamed one. */
export async function loadMounted<T>(name: string, exportName: string): Promise<T> {
  const load = loaders.get(name)
  if (!load) throw new Error(`no module is mounted as ${name}`)
  return (await load())[exportName] as T
}

/** Starts fetching the module named `name`, if there is one, without waiting or failing. */
export function preloadMounted(name: string): void {
  void loaders.get(name)?.().catch(() => {})
}

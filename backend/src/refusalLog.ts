/**
 * The operator's line for requests refused by a rate or size limit: one per limit and client address per
 * minute, the first at once, later ones counted into the next line. Nothing of the request itself (its
 * path's query, headers or body may carry tokens) is written.
 */
export interface RefusalLog {
  /** Notes one refused request: `limit` names the limit (status and code), `client` the address. */
  (limit: string, client: string): void
}

export interface RefusalLogOptions {
  /** Length of the quiet time after a line, per limit and client (default one minute). */
  windowMs?: number
  /** Limit and client pairs remembered at most; past it the oldest are forgotten. */
  maxKeys?: number
  write?: (line: string) => void
  now?: () => number
}

export function createRefusalLog(options: RefusalLogOptions = {}): RefusalLog {
  const windowMs = options.windowMs ?? 60_000
  const maxKeys = options.maxKeys ?? 10_000
  const write = options.write ?? ((line: string) => console.warn(line))
  const now = options.now ?? Date.now
  const quiet = new Map<string, { until: number; more: number }>()
  return (limit, client) => {
    const key = `${limit}\u0000${client}`
    const t = now()
    const entry = quiet.get(key)
    if (entry && t < entry.until) {
      entry.more++
      return
    }
    const more = entry?.more ?? 0
    quiet.delete(key)
    if (quiet.size >= maxKeys) quiet.delete(quiet.keys().next().value!)
    quiet.set(key, { until: t + windowMs, more: 0 })
    write(`[limit] request refused (${limit}) from ${client}${more ? `; ${more} more since the last line` : ''}`)
  }
}

/** The process's refusal log. */
export const logRefusal: RefusalLog = createRefusalLog()

import type { SupabaseClient } from '@supabase/supabase-js'

/**
 * Several readers of one page that ask the backend, at start-up, for different things about the same
 * user can share one call to a database function that answers all of them, each reader taking its
 * part. Each part is handed out once, and only while the answer is fresh: a later read (after a change,
 * on the next run) asks the backend itself, as it would without the joined call. A failed call, or a part
 * missing from its answer, leaves the reader to its own read.
 */
export interface JoinedRead<Part extends string> {
  /**
   * The user's part of a fresh answer, not handed out before, as `{ value }`; undefined when there is
   * none (the caller then reads on its own). `start` makes the call when no fresh answer with that part
   * still to take is held or under way; without it a reader only takes from a call another reader started.
   */
  take(client: SupabaseClient, userId: string, part: Part, options?: { start?: boolean; now?: number }): Promise<{ value: unknown } | undefined>
}

interface Held<Part> {
  userId: string
  at: number
  answer: Promise<Record<string, unknown> | null>
  taken: Set<Part>
}

/**
 * `firstOnly`: `start` makes the call only once per client and user (the page's start), for readers
 * whose later runs must see changes made meanwhile.
 */
export function createJoinedRead<Part extends string>(
  call: (client: SupabaseClient) => PromiseLike<{ data: unknown; error: unknown }>,
  heldMs: number,
  { firstOnly = false }: { firstOnly?: boolean } = {},
): JoinedRead<Part> {
  const held = new WeakMap<SupabaseClient, Held<Part>>()
  const started = new WeakMap<SupabaseClient, Set<string>>()
  const ask = async (client: SupabaseClient): Promise<Record<string, unknown> | null> => {
    try {
      const { data, error } = await call(client)
      return error || !data || typeof data !== 'object' || Array.isArray(data) ? null : (data as Record<string, unknown>)
    } catch {
      return null
    }
  }
  return {
    async take(client, userId, part, { start = false, now = Date.now() } = {}) {
      let entry = held.get(client)
      // A reader that may start asks anew once its part of the held answer is taken (the next mount).
      if (!entry || entry.userId !== userId || now - entry.at >= heldMs || (start && entry.taken.has(part))) {
        const users = started.get(client) ?? new Set<string>()
        if (!start || (firstOnly && users.has(userId))) return undefined
        users.add(userId)
        started.set(client, users)
        entry = { userId, at: now, answer: ask(client), taken: new Set() }
        held.set(client, entry)
      }
      if (entry.taken.has(part)) return undefined
      entry.taken.add(part)
      const answer = await entry.answer
      return answer && part in answer ? { value: answer[part] } : undefined
    },
  }
}

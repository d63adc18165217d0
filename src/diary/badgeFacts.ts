import type { SupabaseClient } from '@supabase/supabase-js'
import { RECENT_FASTS_CHECKED } from './badges'

/**
 * An app start asks three things about badges within a few seconds: the earned list (every screen that
 * awards), the facts of the app-wide check (once that list is in) and, on the home, the facts of the
 * long-term rules. The earned read asks the database function `badge_facts` for all three in one call;
 * the other two readers then take their part of that answer. Each part is handed out once, and only
 * while fresh: a later read (after an award, on the next check run, once the progress query is stale)
 * asks the backend itself, as it did before. A failed call, or a part missing from the answer, leaves
 * each reader to its own read.
 */

export type BadgeFactsPart = 'earned' | 'check' | 'progress'

/** How long the parts of one answer wait for their readers. */
export const BADGE_FACTS_HELD_MS = 20_000

interface Held {
  userId: string
  at: number
  answer: Promise<Record<string, unknown> | null>
  taken: Set<BadgeFactsPart>
}

const held = new WeakMap<SupabaseClient, Held>()

async function callBadgeFacts(client: SupabaseClient): Promise<Record<string, unknown> | null> {
  try {
    const { data, error } = await client.rpc('badge_facts', { fasts_checked: RECENT_FASTS_CHECKED })
    return error || !data || typeof data !== 'object' || Array.isArray(data) ? null : (data as Record<string, unknown>)
  } catch {
    return null
  }
}

/**
 * The user's part of a fresh `badge_facts` answer, not handed out before; undefined when there is none
 * (then the caller reads on its own). `start` makes the call when no fresh answer is held or under way.
 */
export async function takeBadgeFacts(
  client: SupabaseClient,
  userId: string,
  part: BadgeFactsPart,
  { start = false, now = Date.now() }: { start?: boolean; now?: number } = {},
): Promise<unknown> {
  let entry = held.get(client)
  const fresh = entry && entry.userId === userId && now - entry.at < BADGE_FACTS_HELD_MS
  if (!fresh) {
    if (!start) return undefined
    entry = { userId, at: now, answer: callBadgeFacts(client), taken: new Set() }
    held.set(client, entry)
  }
  const current = entry as Held
  if (current.taken.has(part)) return undefined
  current.taken.add(part)
  const answer = await current.answer
  return answer?.[part] ?? undefined
}

import type { SupabaseClient } from '@supabase/supabase-js'
import { createJoinedRead } from '~/app/root/joinedRead'
import { RECENT_FASTS_CHECKED } from './badges'

/**
 * An app start asks three things about badges within a few seconds: the earned list (every screen that
 * awards), the facts of the app-wide check (once that list is in) and, on the home, the facts of the
 * long-term rules. The earned read asks the database function `badge_facts` for all three in one call;
 * the other two readers then take their part of that answer (each part once, while fresh, see
 * `createJoinedRead`); this happens once per page, and any other read asks on its own.
 */

export type BadgeFactsPart = 'earned' | 'check' | 'progress'

/** How long the parts of one answer wait for their readers. */
export const BADGE_FACTS_HELD_MS = 20_000

// Only the page's first earned read joins: a later check run (after a breathing session, say) must count
// what was saved meanwhile, and a later earned read has nothing to share.
const badgeFacts = createJoinedRead<BadgeFactsPart>((client) => client.rpc('badge_facts', { fasts_checked: RECENT_FASTS_CHECKED }), BADGE_FACTS_HELD_MS, {
  firstOnly: true,
})

/** The user's part of a fresh `badge_facts` answer, not handed out before; undefined when there is none. */
export async function takeBadgeFacts(
  client: SupabaseClient,
  userId: string,
  part: BadgeFactsPart,
  options: { start?: boolean; now?: number } = {},
): Promise<unknown> {
  return (await badgeFacts.take(client, userId, part, options))?.value ?? undefined
}

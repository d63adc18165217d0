import type { SupabaseClient } from '@supabase/supabase-js'
import { createJoinedRead } from '../../app/root/joinedRead'

/**
 * The page frame mounts the rating prompt and the support-reply notice together, and each starts with a
 * read of its own: whether the user has rated the app, and support's latest answer. The first of the two
 * to ask calls the database function `frame_notice_facts` for both; the other takes its part of that
 * answer (each part once, while fresh, see `createJoinedRead`). A later read asks on its own.
 */

export type FrameNoticePart = 'rated' | 'reply'

/** How long the parts of one answer wait for their readers. */
export const FRAME_NOTICE_HELD_MS = 10_000

const frameNotices = createJoinedRead<FrameNoticePart>((client) => client.rpc('frame_notice_facts'), FRAME_NOTICE_HELD_MS)

/** The user's part of a fresh answer as `{ value }` (a reply may be null), or undefined: then read apart. */
export function takeFrameNoticeFacts(
  client: SupabaseClient,
  userId: string,
  part: FrameNoticePart,
  now?: number,
): Promise<{ value: unknown } | undefined> {
  return frameNotices.take(client, userId, part, { start: true, now })
}

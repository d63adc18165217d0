// The support store: the user's `support_messages` rows (their requests and the team's replies),
// straight to the backend (never through the offline queue). The backend's row rules keep every row to
// the signed-in user.
import type { SupabaseClient } from '@supabase/supabase-js'
import type { SupportListRow } from './supportRules'

export const SUPPORT_LIST_LIMIT = 5

/** The user's list of requests. */
export const mySupportQueryKey = (userId: string | null | undefined) => ['my-support', userId] as const

/** The user's newest requests that they have not removed (row access limits them to their own). */
export async function loadMySupport(client: SupabaseClient): Promise<SupportListRow[]> {
  const { data, error } = await client
    .from('support_messages')
    .select('id, subject, message, admin_reply, replied_at, status, created_at')
    .eq('deleted_by_user', false)
    .order('created_at', { ascending: false })
    .limit(SUPPORT_LIST_LIMIT)
  if (error) throw error
  return (data ?? []) as SupportListRow[]
}

export interface NewSupportMessage {
  userId: string
  name: string
  subject: string
  message: string
  platform: string
}

/** Stores one request; false when the backend refused it or could not be reached. */
export async function insertSupportMessage(client: SupabaseClient, request: NewSupportMessage): Promise<boolean> {
  try {
    const { error } = await client.from('support_messages').insert({
      user_id: request.userId,
      name: request.name,
      subject: request.subject,
      message: request.message,
      platform: request.platform,
    })
    return !error
  } catch {
    return false
  }
}

/** The user's newest request with a reply they have not removed; undefined when the read failed. */
export async function readNewestReply<Row>(client: SupabaseClient): Promise<Row | null | undefined> {
  try {
    const { data, error } = await client
      .from('support_messages')
      .select('id, subject, admin_reply, replied_at, deleted_by_user, user_id')
      .eq('deleted_by_user', false)
      .not('admin_reply', 'is', null)
      .neq('admin_reply', '')
      .order('replied_at', { ascending: false, nullsFirst: false })
      .limit(1)
    if (error) return undefined
    return ((data ?? []) as Row[])[0] ?? null
  } catch {
    return undefined
  }
}

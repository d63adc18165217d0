// The account's claimed device (`device_sessions`, one row per user): the device that signed in last
// claims it, and every other device of the account finds itself replaced on its next check.
import type { SupabaseClient } from '@supabase/supabase-js'

export interface DeviceClaim {
  userId: string
  deviceId: string
  deviceLabel: string
  at: Date
}

/** Claims the account for this device. Answers the backend's error as it came (null when stored). */
export async function claimDevice(client: SupabaseClient, claim: DeviceClaim): Promise<{ message: string } | null> {
  const { error } = await client
    .from('device_sessions')
    .upsert({ user_id: claim.userId, device_id: claim.deviceId, device_label: claim.deviceLabel, updated_at: claim.at.toISOString() }, { onConflict: 'user_id' })
  return error
}

/** The id of the device that holds the account's claim; null when none does or the read failed. */
export async function readClaimedDevice(client: SupabaseClient, userId: string): Promise<string | null> {
  const { data, error } = await client.from('device_sessions').select('device_id').eq('user_id', userId).maybeSingle()
  if (error || !data) return null
  return (data as { device_id: string }).device_id
}

// The write of the preferences member of the user's profile row, apart from the profile store so the
// frame's prompts carry it without the profile screen's form rules.
import type { SupabaseClient } from '@supabase/supabase-js'

/** Writes the whole preferences object of the user's profile row; the backend's answer as it came. */
export function writeProfilePreferences(client: SupabaseClient, userId: string, preferences: Record<string, unknown>) {
  return client.from('profiles').update({ preferences }).eq('id', userId)
}

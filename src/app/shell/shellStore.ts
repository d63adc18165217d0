// The frame's own reads: the administrator fallback over `user_roles`, the onboarding flag of the
// user's profile and the water target the phone's reminders are planned with.
import type { SupabaseClient } from '@supabase/supabase-js'
import { onboardingDoneByPreferencesRead } from '../session/accountPreferencesStore'
import type { AdminCheck } from '../../server/admin.functions'

/**
 * Whether the user is an administrator: the server's answer, or, when the server cannot be reached,
 * whether the user's own `user_roles` row says `admin` (never a demonstration administrator then).
 */
export async function loadAdminCheck(
  check: () => Promise<AdminCheck>,
  backend: SupabaseClient,
  userId: string | null,
): Promise<AdminCheck> {
  try {
    return await check()
  } catch {
    const { data, error } = await backend
      .from('user_roles')
      .select('role')
      .eq('user_id', userId ?? '')
      .eq('role', 'admin')
      .limit(1)
    if (error) throw error
    return { isAdmin: (data ?? []).length > 0, demo: false }
  }
}

export interface OnboardingRow {
  onboarding_completed: boolean | null
}

/** The user's own profile reduced to the onboarding flag, or null when there is no row. */
export async function loadOnboardingRow(backend: SupabaseClient, userId: string): Promise<OnboardingRow | null> {
  // The start-up read of the preferences (the theme's, the reminders') brings the flag along.
  if (await onboardingDoneByPreferencesRead(backend, userId)) return { onboarding_completed: true }
  const { data, error } = await backend.from('profiles').select('onboarding_completed').eq('id', userId).maybeSingle()
  if (error) throw error
  return (data as OnboardingRow | null) ?? null
}

/** The user's goals row reduced to the water target; the backend's answer as it came. */
export function readWaterTargetRow(backend: SupabaseClient, userId: string) {
  return backend.from('goals').select('water_target_ml').eq('user_id', userId).maybeSingle()
}

// The reminders' read of the user's daily water target (`goals.water_target_ml`): the planner's and the
// reminder settings' own, kept apart from the goals' editing so the frame's reminder planning stays small.
import { getSupabase } from '../../app/session/backendClient'

export const DEFAULT_WATER_TARGET_ML = 2000

/**
 * The signed-in user's daily water target (`goals.water_target_ml`), 2000 ml when there is no goal or it
 * cannot be read. Planning paths whose caller does not know the target read it here, so the phone's
 * water slots and the "water done today" test follow the user's own target instead of flipping between
 * it and 2000 ml with whichever caller planned last.
 */
export async function dayWaterTargetMl(): Promise<number> {
  try {
    const client = getSupabase()
    const { data: session } = await client.auth.getSession()
    const userId = session.session?.user.id
    if (!userId) return DEFAULT_WATER_TARGET_ML
    const { data, error } = await client.from('goals').select('water_target_ml').eq('user_id', userId).maybeSingle()
    const target = Number((data as { water_target_ml?: unknown } | null)?.water_target_ml)
    return !error && Number.isFinite(target) && target > 0 ? target : DEFAULT_WATER_TARGET_ML
  } catch {
    return DEFAULT_WATER_TARGET_ML
  }
}

/** The user's daily water target, 2000 ml when there is no goal; rejects when it cannot be read. */
export async function readWaterTargetMl(userId: string): Promise<number> {
  const { data, error } = await getSupabase().from('goals').select('water_target_ml').eq('user_id', userId).maybeSingle()
  if (error) throw error
  const target = Number((data as { water_target_ml?: unknown } | null)?.water_target_ml)
  return Number.isFinite(target) && target > 0 ? target : DEFAULT_WATER_TARGET_ML
}

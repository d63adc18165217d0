// The profile store: the user's own `profiles` and `goals` rows as the profile screen reads and saves
// them. Writes go straight to the backend (never through the offline queue); the backend's row rules
// limit every read and write to the signed-in user.
import type { SupabaseClient } from '@supabase/supabase-js'
import type { QueryClient } from '@tanstack/react-query'
import type { OfflineWrite, QueueResult } from '../../app/offline/offlineQueue'
import type { OnboardingGoalsRow, OnboardingProfileUpdate } from '../onboarding/onboardingRules'
import type { ContactRow } from '../support/supportRules'
import { goalsUpsertRow, profileUpsertRow, type ProfileForm, type ProfileRead } from './bodyData'

/** The profile screen's read, as `[PROFILE_QUERY_KEY, user id]`. */
export const PROFILE_QUERY_KEY = 'profile'
export const profileQueryKey = (userId: string | null | undefined) => [PROFILE_QUERY_KEY, userId] as const

/** The own `profiles` and `goals` rows; the backend's row rules limit both reads to the signed-in user. */
export async function readProfile(client: SupabaseClient): Promise<ProfileRead> {
  const [profile, goal] = await Promise.all([
    client.from('profiles').select('*').limit(1).maybeSingle(),
    client.from('goals').select('*').limit(1).maybeSingle(),
  ])
  if (profile.error) throw profile.error
  if (goal.error) throw goal.error
  return { profile: profile.data, goal: goal.data }
}

/**
 * Stores the profile picture (a data URL) in the user's profile row through `write`, the offline
 * queue's write (or a test's own): at once when online, parked on the device otherwise.
 */
export function saveAvatarPicture(userId: string, dataUrl: string, write: (write: OfflineWrite) => Promise<QueueResult>): Promise<QueueResult> {
  return write({ table: 'profiles', op: 'update', values: { avatar_url: dataUrl }, match: { id: userId }, label: 'Foto de perfil' })
}

export const PROFILE_SAVED_MESSAGE = 'Perfil e metas atualizados!'
export const PROFILE_SAVE_FAILED_MESSAGE = 'Não foi possível salvar.'

export interface SaveProfileDeps {
  userId: string | null
  client: SupabaseClient
  queryClient: Pick<QueryClient, 'invalidateQueries'>
  toastSuccess: (message: string) => void
  toastError: (message: string) => void
}

type WriteAnswer = { error: unknown }

/** A write that throws (no connection, for one) counts as an answer with that error. */
async function answerOf(write: PromiseLike<WriteAnswer>): Promise<WriteAnswer> {
  try {
    return await write
  } catch (error) {
    return { error }
  }
}

/**
 * Saves the body data and the targets: both upserts at once, straight to the backend. Either failing
 * gives one failure toast (a write that succeeded stays); success reloads every screen's data.
 */
export async function saveProfileAndGoals(form: ProfileForm, deps: SaveProfileDeps): Promise<boolean> {
  const { userId, client } = deps
  if (!userId) return false
  const [profile, goals] = await Promise.all([
    answerOf(client.from('profiles').upsert(profileUpsertRow(form, userId))),
    answerOf(client.from('goals').upsert(goalsUpsertRow(form, userId), { onConflict: 'user_id' })),
  ])
  if (profile.error || goals.error) {
    deps.toastError(PROFILE_SAVE_FAILED_MESSAGE)
    return false
  }
  deps.toastSuccess(PROFILE_SAVED_MESSAGE)
  await deps.queryClient.invalidateQueries()
  return true
}

/**
 * The onboarding's final save: its answers into the user's `profiles` row and its targets as the `goals`
 * row, both at once and straight to the backend; each answer as it came (a write that throws counts as
 * an answer with that error).
 */
export function saveOnboardingAnswers(
  client: SupabaseClient,
  userId: string,
  profile: OnboardingProfileUpdate,
  goals: OnboardingGoalsRow,
): Promise<[WriteAnswer, WriteAnswer]> {
  return Promise.all([
    answerOf(client.from('profiles').update(profile).eq('id', userId)),
    answerOf(client.from('goals').upsert(goals, { onConflict: 'user_id' })),
  ])
}

/** The contact fields of the user's profile. */
export const contactQueryKey = (userId: string | null | undefined) => ['profile-communication', userId] as const

export type ContactFields = Partial<Pick<ContactRow, 'phone' | 'marketing_email' | 'marketing_whatsapp'>>

/** The contact fields of the user's profile row, or null when there is no row. */
export async function loadContact(client: SupabaseClient, userId: string): Promise<ContactRow | null> {
  const { data, error } = await client.from('profiles').select('phone, marketing_email, marketing_whatsapp').eq('id', userId).maybeSingle()
  if (error) throw error
  return (data as ContactRow | null) ?? null
}

/** Updates the user's profile row with the fields, creating the row when there is none yet. */
export async function saveContactFields(client: SupabaseClient, userId: string | undefined, fields: ContactFields): Promise<void> {
  if (!userId) throw new Error('Não autenticado')
  const { data, error } = await client.from('profiles').update(fields).eq('id', userId).select('id')
  if (error) throw error
  if ((data ?? []).length > 0) return
  const inserted = await client.from('profiles').insert({ id: userId, ...fields })
  if (inserted.error) throw inserted.error
}

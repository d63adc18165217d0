// The `app_ratings` reads and writes of the rating prompt, straight to the backend (never through the
// offline queue); the backend's row rules keep every row to the signed-in user.
import type { SupabaseClient } from '@supabase/supabase-js'

export interface NewRating {
  userId: string
  stars: number
  comment: string
  platform: string
}

/** Stores one rating; false when the backend refused it or could not be reached. */
export async function insertRating(db: SupabaseClient, rating: NewRating): Promise<boolean> {
  try {
    const { error } = await db
      .from('app_ratings')
      .insert({ user_id: rating.userId, stars: rating.stars, comment: rating.comment, platform: rating.platform })
    return !error
  } catch {
    return false
  }
}

/** How many ratings the user has given, or null when the count could not be read. */
export async function countRatings(db: SupabaseClient, userId: string): Promise<number | null> {
  try {
    const { count, error } = await db.from('app_ratings').select('id', { count: 'exact', head: true }).eq('user_id', userId)
    return error ? null : (count ?? 0)
  } catch {
    return null
  }
}

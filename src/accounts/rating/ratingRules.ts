// Rules of the rating prompt and of the support-reply notice: when the prompt may open, and which
// answered requests this device has already announced.

/** A snooze (or an ignored prompt) holds the prompt back this long, in ms. */
export const RATE_SNOOZE_MS = 7 * 24 * 60 * 60 * 1000
/** The prompt opens this long after its checks decided on a page, in ms. */
export const RATING_PROMPT_DELAY_MS = 180_000
/** Once due, while a sheet or dialog is open or the user is typing, the prompt looks again this often, in ms. */
export const RATING_PROMPT_RECHECK_MS = 5_000
/** Announced reply keys kept per device and user. */
export const SEEN_REPLIES_MAX = 50

export const RATED_KEY = 'quelmora:rated'
export const RATE_SNOOZE_KEY = 'quelmora:rate-snooze'
export const SUPPORT_REPLY_SEEN_KEY = 'quelmora:support-reply-seen'

export interface RatingPromptFacts {
  /** Rows of the user's `app_ratings`, or null when the count failed (counts as not rated). */
  ratedCount: number | null
  /** `quelmora:rated` of this device. */
  localRated: boolean
  /** `preferences.rateSnoozeAt` of the profile (any value; only a number counts). */
  profileSnoozeAt: unknown
  /** `quelmora:rate-snooze` of this device (decimal text of ms), or null. */
  localSnoozeAt: string | null
  now: number
}

/** The later of the two snooze times, 0 when neither is a number. */
export function lastSnoozeAt(profileSnoozeAt: unknown, localSnoozeAt: string | null): number {
  const fromProfile = typeof profileSnoozeAt === 'number' && Number.isFinite(profileSnoozeAt) ? profileSnoozeAt : 0
  const parsed = localSnoozeAt === null ? NaN : Number(localSnoozeAt)
  const fromDevice = Number.isFinite(parsed) ? parsed : 0
  return Math.max(fromProfile, fromDevice)
}

/** `countdown` when the prompt should open after its delay, `silent` when it stays away on this page. */
export function decideRatingPrompt(facts: RatingPromptFacts): 'silent' | 'countdown' {
  if ((facts.ratedCount ?? 0) > 0 || facts.localRated) return 'silent'
  if (facts.now - lastSnoozeAt(facts.profileSnoozeAt, facts.localSnoozeAt) < RATE_SNOOZE_MS) return 'silent'
  return 'countdown'
}

/** The accessible name of star button n. */
export function starLabel(n: number): string {
  return `${n} ${n === 1 ? 'estrela' : 'estrelas'}`
}

/** A reply is identified by the message and the time of its answer, so a new answer counts anew. */
export function replyKey(row: { id: string; replied_at?: string | null }): string {
  return `${row.id}:${row.replied_at ?? ''}`
}

export function parseSeenReplies(text: string | null): string[] {
  if (!text) return []
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : []
  } catch {
    return []
  }
}

/** The list with `key` appended once (oldest first), cut to the newest 50. */
export function addSeenReply(list: readonly string[], key: string): string[] {
  const next = list.filter((item) => item !== key)
  next.push(key)
  return next.slice(-SEEN_REPLIES_MAX)
}

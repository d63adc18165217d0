import type { SupabaseClient } from '@supabase/supabase-js'

/**
 * `profiles.preferences`, the one object where several areas keep their account copy (theme, reminders,
 * the rating snooze). Every area read it on its own at start-up and wrote it back whole, so a page made
 * several reads of the same row, and two writes close together could each drop the member the other one
 * had just set. Here one read serves every reader of the same client and user while it is fresh, and a
 * change is applied to the latest copy this page knows, which then serves the next reader.
 */
export type AccountPreferences = Record<string, unknown>

/** How long one read serves later readers: as long as the app's query reads stay fresh. */
export const PREFERENCES_FRESH_MS = 60_000

interface Entry {
  userId: string
  at: number
  read: Promise<AccountPreferences>
  /** The latest copy, once the read answered (and after every change made here). */
  latest?: AccountPreferences
  /** `onboarding_completed` as the same read found it (false until it answered). */
  onboardingCompleted: () => boolean
}

const entries = new WeakMap<SupabaseClient, Entry>()

export function asPreferences(value: unknown): AccountPreferences {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AccountPreferences) : {}
}

function freshEntry(client: SupabaseClient, userId: string, now: number): Entry {
  const known = entries.get(client)
  if (known && known.userId === userId && now - known.at < PREFERENCES_FRESH_MS) return known
  let onboardingCompleted = false
  const entry: Entry = {
    userId,
    onboardingCompleted: () => onboardingCompleted,
    at: now,
    read: (async () => {
      // The onboarding flag rides along: the app frame asks for it at the same moment (see `onboardingDoneByPreferencesRead`).
      const { data, error } = await client.from('profiles').select('preferences, onboarding_completed').eq('id', userId).maybeSingle()
      if (error) throw error
      const row = data as { preferences?: unknown; onboarding_completed?: unknown } | null
      onboardingCompleted = row?.onboarding_completed === true
      return asPreferences(row?.preferences)
    })(),
  }
  entry.read.then(
    (value) => {
      entry.latest ??= value
    },
    () => {
      // A failed read is not kept: the next reader asks again.
      if (entries.get(client) === entry) entries.delete(client)
    },
  )
  entries.set(client, entry)
  return entry
}

/** The user's preferences (a copy the caller may change). Rejects when the read failed, offline included. */
export async function readAccountPreferences(client: SupabaseClient, userId: string, now = Date.now()): Promise<AccountPreferences> {
  const entry = freshEntry(client, userId, now)
  const value = await entry.read
  return { ...(entry.latest ?? value) }
}

/**
 * Applies `change` to the latest copy of the preferences and keeps the result as the copy later readers
 * get; answers the whole object to write. Rejects, changing nothing, when the preferences cannot be read:
 * writing without them would wipe the other members.
 */
export async function changeAccountPreferences(
  client: SupabaseClient,
  userId: string,
  change: (current: AccountPreferences) => AccountPreferences,
  now = Date.now(),
): Promise<AccountPreferences> {
  const entry = freshEntry(client, userId, now)
  const value = await entry.read
  // From here to the end nothing awaits: two changes in a row each start from the other's result.
  const next = change({ ...(entry.latest ?? value) })
  entry.latest = next
  return { ...next }
}

/**
 * True when this page's fresh read of the preferences (made or under way) found the onboarding done, so
 * the frame's onboarding check needs no read of its own; false sends it to the backend. Only a done
 * onboarding is taken: nothing undoes it, while a pending one may have been finished since. Never reads.
 */
export async function onboardingDoneByPreferencesRead(client: SupabaseClient, userId: string, now = Date.now()): Promise<boolean> {
  const known = entries.get(client)
  if (!known || known.userId !== userId || now - known.at >= PREFERENCES_FRESH_MS) return false
  try {
    await known.read
  } catch {
    return false
  }
  return known.onboardingCompleted()
}

/** One update of the user's own `profiles` row, as the offline queue takes it. */
export interface ProfileUpdateWrite {
  table: 'profiles'
  op: 'update'
  values: Record<string, unknown>
  match: { id: string }
  label: string
}

/** The offline queue's entry point (or a stand-in of the same shape). */
export type ProfileUpdateWriter = (write: ProfileUpdateWrite) => Promise<{ queued: boolean }>

/** One part of a joined update; `waitForCompanyMs` lets an upload that nobody waits for wait for others. */
export interface ProfileUpdatePart {
  values: Record<string, unknown>
  label: string
  waitForCompanyMs?: number
}

interface ProfileBatch {
  parts: ProfileUpdatePart[]
  result: Promise<{ queued: boolean }>
  /** Settles when a part that does not wait joins. */
  company: Promise<void>
  joined: () => void
}

const openBatches = new WeakMap<SupabaseClient, Map<string, ProfileBatch>>()

/** "Tema", "Tema e Lembretes", "Aparelho, Tema e Lembretes": the labels of a joined write, each once. */
export function joinWriteLabels(labels: readonly string[]): string {
  const unique = [...new Set(labels)]
  if (unique.length <= 1) return unique[0] ?? ''
  return `${unique.slice(0, -1).join(', ')} e ${unique[unique.length - 1]}`
}

const nextTurn = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Hands an update of the user's own `profiles` row to `write`, joined with the other updates of that row
 * asked for meanwhile: while this page's read of the preferences is under way, and in the turn it
 * answers. At start-up the theme, the reminders and the platform stamp each have something to write once
 * that read is in, so a new account's first visit sends one update where it sent three. A joined
 * `preferences` is the latest copy this page knows, so it carries every member changed before it left.
 * While every part of the update carries `waitForCompanyMs` (a start-up upload that a later start-up
 * redoes if it is lost), the update waits up to the longest of them for a part that does not wait.
 * Every caller gets the joined write's outcome (a rejection included).
 */
export function updateOwnProfile(
  client: SupabaseClient,
  userId: string,
  part: ProfileUpdatePart,
  write: ProfileUpdateWriter,
): Promise<{ queued: boolean }> {
  let perUser = openBatches.get(client)
  if (!perUser) {
    perUser = new Map()
    openBatches.set(client, perUser)
  }
  const open = perUser.get(userId)
  if (open) {
    open.parts.push(part)
    if (!part.waitForCompanyMs) open.joined()
    return open.result
  }
  let joined = () => {}
  const company = new Promise<void>((resolve) => (joined = resolve))
  const batch: ProfileBatch = { parts: [part], result: Promise.resolve({ queued: false }), company, joined }
  if (!part.waitForCompanyMs) joined()
  const users = perUser
  batch.result = (async () => {
    const known = entries.get(client)
    if (known && known.userId === userId) await known.read.catch(() => undefined)
    await nextTurn()
    const waits = batch.parts.map((p) => p.waitForCompanyMs ?? 0)
    if (Math.min(...waits) > 0) {
      await Promise.race([batch.company, nextTurn(Math.max(...waits))])
      // The part that arrived may bring others in the same turn (the frame's stamp, then its reminders).
      await nextTurn()
    }
    // Closed from here: a later update starts a write of its own.
    if (users.get(userId) === batch) users.delete(userId)
    const values: Record<string, unknown> = Object.assign({}, ...batch.parts.map((p) => p.values))
    const latest = entries.get(client)
    if ('preferences' in values && latest?.userId === userId && latest.latest) values.preferences = { ...latest.latest }
    return write({ table: 'profiles', op: 'update', values, match: { id: userId }, label: joinWriteLabels(batch.parts.map((p) => p.label)) })
  })()
  perUser.set(userId, batch)
  return batch.result
}

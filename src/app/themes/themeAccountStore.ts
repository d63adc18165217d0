// The account side of themes: the copy of the chosen theme in `profiles.preferences.theme`, the
// administrators' `theme_settings` and the usage statistics in `theme_usage_logs`.
import type { SupabaseClient } from '@supabase/supabase-js'
import { changeAccountPreferences, readAccountPreferences, updateOwnProfile, type AccountPreferences } from '../session/accountPreferencesStore'
import {
  applyTheme,
  isThemeId,
  mergeThemeSettings,
  setTheme,
  storedThemeId,
  type ThemeId,
  type ThemeSetting,
  type ThemeSettingsRow,
} from './themes'
import { createThemeUsageTimer, type ThemeUsageTimer } from './themeUsageTimer'

/** One write handed to the offline write queue. */
export interface ThemeQueuedWrite {
  table: string
  op: 'insert' | 'upsert' | 'update' | 'delete'
  values?: Record<string, unknown>
  match?: Record<string, unknown>
  onConflict?: string
  label: string
}

/** The offline write queue's entry point: writes now, or parks the write and says so. */
export type WriteOrQueue = (write: ThemeQueuedWrite) => Promise<{ queued: boolean }>

export interface ThemeServices {
  client: SupabaseClient
  writeOrQueue: WriteOrQueue
  /** The current storage owner (the user id that scopes browser storage), read at every use. */
  storageOwner: () => string | null
}

async function signedInUserId(client: SupabaseClient): Promise<string | null> {
  const { data } = await client.auth.getSession()
  return data.session?.user.id ?? null
}

/**
 * Copies the theme into the user's `profiles.preferences` (through the offline queue) and starts
 * timing its use. Without a user id it uses the signed-in user; with nobody signed in it does nothing.
 * Never fails.
 */
export async function saveThemeToAccount(
  services: ThemeServices,
  themeId: string,
  userId?: string | null,
): Promise<void> {
  return sendThemeToAccount(services, themeId, userId, 0)
}

/**
 * How long the start-up upload of the stored theme (the account had none) waits for the frame's start-up
 * update of the profile to join it. Lost with the page, it is made again by the next start-up.
 */
export const THEME_UPLOAD_JOIN_MS = 3_000

async function sendThemeToAccount(services: ThemeServices, themeId: string, userId: string | null | undefined, waitForCompanyMs: number): Promise<void> {
  try {
    const uid = userId ?? (await signedInUserId(services.client))
    if (!uid) return
    let preferences: AccountPreferences
    try {
      preferences = await changeAccountPreferences(services.client, uid, (current) => ({ ...current, theme: themeId }))
    } catch {
      // Without the current preferences, writing would wipe the other members of the object.
      return
    }
    try {
      // Joined with the other updates of the profile made at the same moment (start-up's reminders, platform).
      await updateOwnProfile(services.client, uid, { values: { preferences }, label: 'Tema', waitForCompanyMs }, services.writeOrQueue)
    } catch {
      // The account copy is best effort; the theme stays stored on the device.
    }
    startThemeUsageTimer(services, themeId, uid)
  } catch {
    // Account copy failures are never shown.
  }
}

/**
 * Brings the account's theme to this device when it has one (it wins over the stored one), else sends
 * the stored theme to the account. Returns the theme applied, or undefined when the account could not
 * be read (the stored theme is applied then). Never fails.
 */
export async function syncThemeFromAccount(services: ThemeServices, userId: string): Promise<ThemeId | undefined> {
  try {
    // A failed read (it throws) must not be taken for "no theme in the account": that would overwrite it.
    const accountTheme = (await readAccountPreferences(services.client, userId)).theme
    if (isThemeId(accountTheme)) {
      setTheme(accountTheme, services.storageOwner())
      startThemeUsageTimer(services, accountTheme, userId)
      return accountTheme
    }
    const stored = storedThemeId(services.storageOwner())
    applyTheme(stored)
    await sendThemeToAccount(services, stored, userId, THEME_UPLOAD_JOIN_MS)
    return stored
  } catch {
    applyTheme(storedThemeId(services.storageOwner()))
    return undefined
  }
}

/**
 * Adds seconds of use (and one use when `newUse`) to the user's newest row for the theme, or creates
 * that row through the offline queue when there is none. Never fails.
 */
export async function logThemeUsage(
  services: Pick<ThemeServices, 'client' | 'writeOrQueue'>,
  themeId: string,
  userId: string,
  seconds: number,
  newUse: boolean,
  now: () => Date = () => new Date(),
): Promise<void> {
  try {
    const { data } = await services.client
      .from('theme_usage_logs')
      .select('id, duration_sec, sessions')
      .eq('user_id', userId)
      .eq('theme_id', themeId)
      .order('created_at', { ascending: false })
      .limit(1)
      .maybeSingle()
    const row = data as { id: string; duration_sec: number | null; sessions: number | null } | null
    if (row) {
      await services.client
        .from('theme_usage_logs')
        .update({
          duration_sec: (row.duration_sec ?? 0) + seconds,
          sessions: (row.sessions ?? 0) + (newUse ? 1 : 0),
          last_used_at: now().toISOString(),
        })
        .eq('id', row.id)
      return
    }
    // No row read (also when the read failed while offline): the queue keeps the use until it can send it.
    await services.writeOrQueue({
      table: 'theme_usage_logs',
      op: 'insert',
      values: {
        user_id: userId,
        theme_id: themeId,
        duration_sec: seconds,
        sessions: 1,
        last_used_at: now().toISOString(),
      },
      label: 'Uso do tema',
    })
  } catch {
    // Usage statistics are never worth an error on screen.
  }
}

// One usage timer per loaded page; it is replaced, never stacked.
let usageTimer: ThemeUsageTimer | null = null
let usageServices: Pick<ThemeServices, 'client' | 'writeOrQueue'> | null = null

/** (Re)starts the page's usage timer for a theme and user; the same pair keeps counting. */
export function startThemeUsageTimer(
  services: Pick<ThemeServices, 'client' | 'writeOrQueue'>,
  themeId: string,
  userId: string,
): void {
  if (typeof window === 'undefined') return
  usageServices = services
  usageTimer ??= createThemeUsageTimer({
    clock: {
      setInterval: (callback, ms) => window.setInterval(callback, ms),
      clearInterval: (handle) => window.clearInterval(handle as number),
    },
    isVisible: () => document.visibilityState === 'visible',
    report: (theme, user, seconds, newUse) => {
      if (usageServices) void logThemeUsage(usageServices, theme, user, seconds, newUse)
    },
  })
  usageTimer.start(themeId, userId)
}

/** Reads `theme_settings` and merges it over the catalogue; a read error rejects. */
export async function fetchThemeSettings(client: SupabaseClient): Promise<ThemeSetting[]> {
  const { data, error } = await client
    .from('theme_settings')
    .select('theme_id, enabled, featured, sort_order')
    .order('sort_order', { ascending: true })
  if (error) throw error
  return mergeThemeSettings((data ?? []) as ThemeSettingsRow[])
}

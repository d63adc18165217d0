// The account copy of the reminder settings: `profiles.preferences.reminders`, always in normalised
// form, next to preferences of other subsystems that every write keeps. Both operations are silent:
// they never throw and report nothing.
import type { SupabaseClient } from '@supabase/supabase-js'
import { changeAccountPreferences, readAccountPreferences, updateOwnProfile, type AccountPreferences } from '../../app/session/accountPreferencesStore'
import { getSupabase } from '../../app/session/backendClient'
import { writeOrQueue, type OfflineWrite, type QueueResult } from '../../app/offline/offlineQueue'
import { loadReminderSettings, normalizeReminderSettings, storeReminderSettings, type ReminderSettings } from './reminderSettings'

export interface ReminderAccountServices {
  client: () => SupabaseClient
  writeOrQueue: (write: OfflineWrite) => Promise<QueueResult>
}

/** The user's `preferences`, or an error when the read failed (offline included). */
async function readPreferences(client: SupabaseClient, userId: string): Promise<{ preferences: AccountPreferences } | { failed: true }> {
  try {
    return { preferences: await readAccountPreferences(client, userId) }
  } catch {
    return { failed: true }
  }
}

export function createReminderAccountSync(services: ReminderAccountServices) {
  /**
   * Replaces `reminders` in the user's preferences (the given user, else the signed-in one). When the
   * preferences cannot be read nothing is written or queued: writing without them would wipe the other
   * members of the object.
   */
  async function saveRemindersToAccount(settings: ReminderSettings, userId?: string | null): Promise<void> {
    try {
      const client = services.client()
      const uid = userId || (await client.auth.getSession()).data.session?.user.id
      if (!uid) return
      let preferences: AccountPreferences
      try {
        preferences = await changeAccountPreferences(client, uid, (current) => ({ ...current, reminders: normalizeReminderSettings(settings) }))
      } catch {
        return
      }
      // Joined with the other updates of the profile made at the same moment (start-up's theme, platform).
      await updateOwnProfile(client, uid, { values: { preferences }, label: 'Lembretes' }, services.writeOrQueue)
    } catch {
      // The device copy stays authoritative on this device until the next start-up sync.
    }
  }

  /**
   * At start-up: an account copy replaces the device copy whole (fasting part included); without one the
   * device copy is uploaded. A failed read changes nothing and answers the device copy.
   */
  async function syncRemindersFromAccount(userId: string): Promise<ReminderSettings> {
    try {
      const read = await readPreferences(services.client(), userId)
      // A failed read must not pass for "no copy in the account": uploading then could overwrite it.
      if ('failed' in read) return loadReminderSettings()
      if (read.preferences.reminders !== undefined && read.preferences.reminders !== null) {
        const settings = normalizeReminderSettings(read.preferences.reminders)
        storeReminderSettings(settings)
        return settings
      }
      const device = loadReminderSettings()
      await saveRemindersToAccount(device, userId)
      return device
    } catch {
      return loadReminderSettings()
    }
  }

  return { saveRemindersToAccount, syncRemindersFromAccount }
}

const appSync = createReminderAccountSync({ client: getSupabase, writeOrQueue })

export const saveRemindersToAccount = appSync.saveRemindersToAccount
export const syncRemindersFromAccount = appSync.syncRemindersFromAccount

import { getSupabase } from './backendClient'
import { currentStorageOwner } from './storageOwner'
import { syncThemeFromAccount, type ThemeServices, type WriteOrQueue } from './themeAccount'
import { applyTheme, storedThemeId, VISITOR_THEME_ID } from './themes'

// TEMPORARY until the offline queue lands: writes at once and fails when the backend refuses.
const directWrite: WriteOrQueue = async (write) => {
  const table = getSupabase().from(write.table)
  let query
  if (write.op === 'insert') query = table.insert(write.values ?? {})
  else if (write.op === 'upsert') query = table.upsert(write.values ?? {}, { onConflict: write.onConflict })
  else if (write.op === 'update') query = table.update(write.values ?? {}).match(write.match ?? {})
  else query = table.delete().match(write.match ?? {})
  const { error } = await query
  if (error) throw error
  return { queued: false }
}

export function themeServices(): ThemeServices {
  return {
    client: getSupabase(),
    writeOrQueue: directWrite,
    storageOwner: currentStorageOwner,
  }
}

/**
 * Once the session is known (and the storage owner set): a guest gets the visitors' theme, anyone else
 * the owner's stored theme; a signed-in user's account copy then wins or is uploaded (not awaited).
 */
export function applySessionTheme(userId: string | null, demo: boolean): void {
  if (!userId && !demo) {
    applyTheme(VISITOR_THEME_ID)
    return
  }
  applyTheme(storedThemeId(currentStorageOwner()))
  if (userId) void syncThemeFromAccount(themeServices(), userId)
}

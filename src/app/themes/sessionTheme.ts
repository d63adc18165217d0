import { getSupabase } from '../session/backendClient'
import { currentStorageOwner } from '../session/storageOwner'
import { writeOrQueue } from '../offline/offlineQueue'
import { syncThemeFromAccount, type ThemeServices } from './themeAccountStore'
import { applyTheme, storedThemeId, VISITOR_THEME_ID } from './themes'

export function themeServices(): ThemeServices {
  return {
    // Read at use, not when the services are made: the profile page makes them while rendering, also
    // on the server, where no backend client exists.
    get client() {
      return getSupabase()
    },
    writeOrQueue,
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

// The app frame's own services: the platform's session, device and offline sources, and what other
// areas add to the frame (the account notices, the reminders, the live update, the admin check). Every
// page drawn in the frame is mounted with this module (src/composition/pages/), so the frame and these
// come with the pages, not with the first load of the site.
import type { SupabaseClient } from '@supabase/supabase-js'
import { RatingPrompt } from '../accounts/rating/RatingPrompt'
import { SupportReplyNotice } from '../accounts/support/SupportReplyNotice'
import { ensureNotificationPermission, notificationPermissionState } from '../app/native/permissions'
import { isNativeApp } from '../app/native/platform'
import { writeOrQueue } from '../app/offline/offlineQueue'
import { getSupabase } from '../app/session/backendClient'
import { useAuth } from '../app/session/useAuth'
import { provideAppShellServices, type AppShellServices } from '../app/shell/AppShell'
import { useSingleDeviceSession } from '../app/shell/deviceGuard'
import * as reminders from '../notifications/frameStartup'
import type { AdminCheck } from '../server/admin.functions'

// The server function module is loaded on first use, so the frame does not carry it in its chunk.
const callCheckIsAdmin = async (): Promise<AdminCheck> => (await import('../server/admin.functions')).checkIsAdmin()

function AccountNotices({ userId, backend }: { userId: string; backend: () => SupabaseClient }) {
  return (
    <>
      <RatingPrompt userId={userId} backend={backend} />
      <SupportReplyNotice userId={userId} backend={backend} />
    </>
  )
}

export const defaultAppShellServices: AppShellServices = {
  useAuth,
  backend: getSupabase,
  checkIsAdmin: callCheckIsAdmin,
  useSingleDeviceSession,
  isNativeApp,
  notificationPermissionState,
  ensureNotificationPermission,
  reminders,
  writeOrQueue,
  AccountNotices,
  loadLiveUpdate: () => import('../notifications/liveUpdate'),
}

provideAppShellServices(defaultAppShellServices)

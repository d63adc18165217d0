/*
 * Connects the console's screens to the server through a replaceable object. A screen takes the
 * services from useAdminServices and calls one; the default version imports the module behind it,
 * then calls the server function of the same name with the argument wrapped as `{ data }`.
 * AdminServices is the contract both the defaults and any replacement must meet, and the context
 * carries whichever is in force. Apart from the import cache, no state is kept here.
 */
import { createContext, useContext } from 'react'
import type { AdminCheck } from '../../server/admin.functions'
import { loadAdminCheck } from '../../app/shell/shellStore'
import { getSupabase } from '../../app/session/backendClient'
import { useAuth, type AuthState } from '../../app/session/useAuth'
import type { BackupCopy } from '../../accounts/backups/backupSummary'
import type { AssignableItem, DeliveryRequest, DeliveryResult, SentItem } from '../delivery/delivery'
import type { DiagnosisReport, IdentityHeader } from '../identity/identityReport'
import type { AdminRatingRow } from '../ratings/ratings'
import type { AdminUsersReply } from '../users/adminUsers'
import type { AdminSupportMessage, SupportStatus } from '../support/support'
import type { AiUsageReport } from '../costs/aiCosts'
import type { ThemeSettingRow, ThemeSettingsList } from '../themes/themeSettings'
import type { HealthStats } from '../health/healthStats'
import type { LibraryContent, RecipePayload, WorkoutPayload } from '../content/contentLibrary'
import type { UpdateNoticeRequest } from './adminInput'

/**
 * Every server call the console makes, in one place so a component test can hand the screens its own.
 * The app uses the defaults, which load each server-function module on first use.
 */
export interface AdminServices {
  /**
   * A hook carried as a field, so the rules of hooks apply to it: components call it
   * unconditionally, as AdminConsolePage does. Swapping in an implementation with different hooks
   * while a component stays mounted would break React's hook order.
   */
  useAuth: () => AuthState
  /** The admin check of the gate (with its fallback read of the user's own roles). */
  adminCheck: (userId: string | null) => Promise<AdminCheck>
  listAdminUsers: () => Promise<AdminUsersReply>
  /**
   * Calls that resolve to `unknown` promise no usable value: a caller can act on the promise
   * resolving or rejecting, but must not read fields from the reply.
   */
  sendPasswordReset: (data: { email: string; redirectTo: string }) => Promise<unknown>
  setUserSuspended: (data: { userId: string; suspended: boolean }) => Promise<unknown>
  /**
   * Takes the same union that readUpdateNotice returns, so a userId goes with the 'user' mode and
   * with no other.
   */
  sendUpdateNotice: (data: UpdateNoticeRequest) => Promise<{ delivered: number; people: number }>
  listUserBackups: (data: { userId: string }) => Promise<{ backups: BackupCopy[] }>
  /**
   * Takes an `id`, whereas the listing above takes a `userId`; both are strings, so only the field
   * name tells them apart for the compiler.
   */
  restoreUserBackup: (data: { id: string }) => Promise<unknown>
  getIdentityHeader: (data: { userId: string }) => Promise<IdentityHeader>
  /**
   * May resolve to null, which callers must handle separately from a rejected promise.
   */
  diagnoseAccount: (data: { query: string }) => Promise<DiagnosisReport | null>
  /**
   * Has the fields of LinkDecision. The target must be given explicitly, as null when there is
   * none, because the field is not optional.
   */
  decideLinkRequest: (data: { requestId: string; approve: boolean; targetIdentityId: string | null; reason: string }) => Promise<unknown>
  unlinkAccount: (data: { userId: string; reason: string }) => Promise<unknown>
  listAssignableContent: () => Promise<{ items: AssignableItem[] }>
  listUserAssignments: (data: { userId: string }) => Promise<SentItem[]>
  /**
   * Covers one batch. A group of 1,200 people is split by groupBatches into calls of 500, 500 and
   * 200, which useAssignContent awaits in turn and sums; if one rejects, the batches after it are
   * not sent.
   */
  deliverContent: (data: DeliveryRequest) => Promise<DeliveryResult>
  removeAssignment: (data: { id: string }) => Promise<unknown>
  listRatings: () => Promise<{ ratings: AdminRatingRow[] }>
  setRatingHidden: (data: { id: string; hidden: boolean }) => Promise<unknown>
  deleteRating: (data: { id: string }) => Promise<unknown>
  listSupportMessages: () => Promise<{ messages: AdminSupportMessage[] }>
  replySupportMessage: (data: { id: string; reply: string }) => Promise<unknown>
  setSupportStatus: (data: { id: string; status: SupportStatus }) => Promise<unknown>
  setSupportMessageHidden: (data: { id: string; hidden: boolean }) => Promise<unknown>
  deleteSupportMessage: (data: { id: string }) => Promise<unknown>
  /**
   * Both bounds are also part of adminQueryKeys.aiUsage, so each range has a cache entry of its
   * own.
   */
  getAiUsageReport: (data: { from: string; to: string }) => Promise<AiUsageReport>
  listThemeSettings: () => Promise<ThemeSettingsList>
  saveThemeSetting: (data: ThemeSettingRow) => Promise<unknown>
  getHealthStats: () => Promise<HealthStats>
  listLibraryContent: () => Promise<LibraryContent>
  /**
   * The item arrives as text in `json`, not as a typed object, so the compiler cannot check its
   * contents for the caller.
   */
  getLibraryItem: (data: { kind: 'recipe' | 'workout'; id: string }) => Promise<{ json: string }>
  createLibraryRecipe: (data: RecipePayload) => Promise<unknown>
  /**
   * Extends the creation payload with the id, so a field added to RecipePayload reaches both
   * calls.
   */
  updateLibraryRecipe: (data: RecipePayload & { id: string }) => Promise<unknown>
  createLibraryWorkout: (data: WorkoutPayload) => Promise<unknown>
  updateLibraryWorkout: (data: WorkoutPayload & { id: string }) => Promise<unknown>
  deleteLibraryContent: (data: { kind: 'recipe' | 'workout'; id: string }) => Promise<unknown>
  /**
   * The kinds here carry the `user_` prefix and do not mix with the 'recipe' and 'workout' of the
   * library calls. `already` comes in a resolved reply, so callers have to look at it; it does not
   * arrive as an error.
   */
  copyToLibrary: (data: { kind: 'user_recipe' | 'user_workout'; id: string }) => Promise<{ already: boolean }>
}

/**
 * Each loader is a function, so nothing is imported until it is called. Later calls get the same
 * module from the import cache. The literal paths let the bundler split each module into its own
 * chunk.
 */
const users = () => import('../users/users.functions')
const identity = () => import('../identity/identity.functions')
const delivery = () => import('../delivery/delivery.functions')
const backups = () => import('../../accounts/backups/backup.functions')
const ratings = () => import('../ratings/ratings.functions')
const support = () => import('../support/support.functions')
const aiUsage = () => import('../costs/aiUsage.functions')
const themes = () => import('../themes/themes.functions')
const health = () => import('../health/healthStats.functions')
const content = () => import('../content/content.functions')

export const defaultAdminServices: AdminServices = {
  useAuth,
  // The server check is handed over as a function, so its module is imported only if
  // loadAdminCheck calls it. getSupabase, by contrast, runs on every call before loadAdminCheck
  // starts.
  adminCheck: (userId) => loadAdminCheck(async () => (await import('../../server/admin.functions')).checkIsAdmin(), getSupabase(), userId),
  // The pattern of the entries below: await the module, then call its function. A module that
  // fails to load rejects the same promise as a failed call, so the caller's one error path covers
  // both.
  listAdminUsers: async () => (await users()).listAdminUsers(),
  sendPasswordReset: async (data) => (await users()).sendPasswordReset({ data }),
  setUserSuspended: async (data) => (await users()).setUserSuspended({ data }),
  sendUpdateNotice: async (data) => (await users()).sendUpdateNotice({ data }),
  listUserBackups: async (data) => (await backups()).listUserBackups({ data }),
  restoreUserBackup: async (data) => (await backups()).restoreUserBackup({ data }),
  getIdentityHeader: async (data) => (await identity()).getIdentityHeader({ data }),
  diagnoseAccount: async (data) => (await identity()).diagnoseAccount({ data }),
  decideLinkRequest: async (data) => (await identity()).decideLinkRequest({ data }),
  unlinkAccount: async (data) => (await identity()).unlinkAccount({ data }),
  listAssignableContent: async () => (await delivery()).listAssignableContent(),
  listUserAssignments: async (data) => (await delivery()).listUserAssignments({ data }),
  deliverContent: async (data) => (await delivery()).deliverContent({ data }),
  removeAssignment: async (data) => (await delivery()).removeAssignment({ data }),
  listRatings: async () => (await ratings()).listRatings(),
  setRatingHidden: async (data) => (await ratings()).setRatingHidden({ data }),
  deleteRating: async (data) => (await ratings()).deleteRating({ data }),
  listSupportMessages: async () => (await support()).listSupportMessages(),
  replySupportMessage: async (data) => (await support()).replySupportMessage({ data }),
  setSupportStatus: async (data) => (await support()).setSupportStatus({ data }),
  setSupportMessageHidden: async (data) => (await support()).setSupportMessageHidden({ data }),
  deleteSupportMessage: async (data) => (await support()).deleteSupportMessage({ data }),
  getAiUsageReport: async (data) => (await aiUsage()).getAiUsageReport({ data }),
  listThemeSettings: async () => (await themes()).listThemeSettings(),
  saveThemeSetting: async (data) => (await themes()).saveThemeSetting({ data }),
  getHealthStats: async () => (await health()).getHealthStats(),
  listLibraryContent: async () => (await content()).listLibraryContent(),
  getLibraryItem: async (data) => (await content()).getLibraryItem({ data }),
  createLibraryRecipe: async (data) => (await content()).createLibraryRecipe({ data }),
  updateLibraryRecipe: async (data) => (await content()).updateLibraryRecipe({ data }),
  createLibraryWorkout: async (data) => (await content()).createLibraryWorkout({ data }),
  updateLibraryWorkout: async (data) => (await content()).updateLibraryWorkout({ data }),
  deleteLibraryContent: async (data) => (await content()).deleteLibraryContent({ data }),
  copyToLibrary: async (data) => (await content()).copyToLibrary({ data }),
}

/**
 * The defaults are the context's initial value, so the app needs no provider. A component rendered
 * without one, in a test too, therefore reaches the real server functions.
 */
export const AdminServicesContext = createContext<AdminServices>(defaultAdminServices)

/**
 * Gives the nearest provider's object, or the defaults. That default is one module-level constant,
 * so its identity is stable between renders; a provider that builds a new object on each render
 * would re-render every component using this hook.
 */
export function useAdminServices(): AdminServices {
  return useContext(AdminServicesContext)
}

// Test helper: console services that answer nothing useful, for a component test to override the few
// calls it exercises. A call a test did not expect fails loudly.
import type { AdminServices } from './adminServices'

/**
 * Builds a full set of console services whose defaults fall into two groups: a few reads resolve
 * with empty results, and the remaining asynchronous calls reject with an error naming the method.
 * The overrides are spread last, so a test's own function replaces the default of the same name,
 * and a key given as undefined replaces it too. Each call builds a new object, so tests share no
 * state through it.
 */
export function fakeAdminServices(overrides: Partial<AdminServices> = {}): AdminServices {
  // Returns the service function instead of a promise, so nothing rejects until a component makes
  // the call. Calling adminCheck() then rejects with "unexpected call: adminCheck".
  const unexpected = (name: string) => () => Promise.reject(new Error(`unexpected call: ${name}`))
  return {
    // Synchronous, unlike the other defaults, because a hook's result is read during render. It
    // describes a settled, signed-out state.
    useAuth: () => ({ session: null, user: null, loading: false }),
    adminCheck: unexpected('adminCheck'),
    listAdminUsers: unexpected('listAdminUsers'),
    sendPasswordReset: unexpected('sendPasswordReset'),
    setUserSuspended: unexpected('setUserSuspended'),
    sendUpdateNotice: unexpected('sendUpdateNotice'),
    listUserBackups: async () => ({ backups: [] }),
    restoreUserBackup: unexpected('restoreUserBackup'),
    getIdentityHeader: unexpected('getIdentityHeader'),
    diagnoseAccount: unexpected('diagnoseAccount'),
    decideLinkRequest: unexpected('decideLinkRequest'),
    unlinkAccount: unexpected('unlinkAccount'),
    listAssignableContent: async () => ({ items: [] }),
    // Resolves to a bare array, whereas the other list defaults wrap theirs in an object.
    listUserAssignments: async () => [],
    deliverContent: unexpected('deliverContent'),
    removeAssignment: unexpected('removeAssignment'),
    listRatings: async () => ({ ratings: [] }),
    setRatingHidden: unexpected('setRatingHidden'),
    deleteRating: unexpected('deleteRating'),
    listSupportMessages: async () => ({ messages: [] }),
    replySupportMessage: unexpected('replySupportMessage'),
    setSupportStatus: unexpected('setSupportStatus'),
    setSupportMessageHidden: unexpected('setSupportMessageHidden'),
    deleteSupportMessage: unexpected('deleteSupportMessage'),
    getAiUsageReport: unexpected('getAiUsageReport'),
    listThemeSettings: unexpected('listThemeSettings'),
    saveThemeSetting: unexpected('saveThemeSetting'),
    getHealthStats: unexpected('getHealthStats'),
    listLibraryContent: unexpected('listLibraryContent'),
    getLibraryItem: unexpected('getLibraryItem'),
    createLibraryRecipe: unexpected('createLibraryRecipe'),
    updateLibraryRecipe: unexpected('updateLibraryRecipe'),
    createLibraryWorkout: unexpected('createLibraryWorkout'),
    updateLibraryWorkout: unexpected('updateLibraryWorkout'),
    deleteLibraryContent: unexpected('deleteLibraryContent'),
    copyToLibrary: unexpected('copyToLibrary'),
    ...overrides,
  }
}

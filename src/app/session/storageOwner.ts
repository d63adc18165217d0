/**
 * The storage owner: the signed-in user whose copy of per-user browser-storage keys is in use, so that
 * two people sharing a device never see each other's theme, queue or preferences. A per-user key is the
 * key followed by `::` and the owner id; with no owner the plain key is used.
 */
export const STORAGE_OWNER_KEY = 'lumeki-usuario-atual'

let rememberedOwner: string | null | undefined

function storage(): Storage | null {
  return typeof window === 'undefined' ? null : window.localStorage
}

export function currentStorageOwner(): string | null {
  if (rememberedOwner !== undefined) return rememberedOwner
  const local = storage()
  if (!local) return null
  rememberedOwner = local.getItem(STORAGE_OWNER_KEY) || null
  return rememberedOwner
}

export function scopedStorageKey(key: string): string {
  const owner = currentStorageOwner()
  return owner ? `${key}::${owner}` : key
}

export function readScopedItem(key: string): string | null {
  const local = storage()
  if (!local) return null
  return local.getItem(scopedStorageKey(key))
}

export function writeScopedItem(key: string, value: string): void {
  const local = storage()
  if (!local) return
  local.setItem(scopedStorageKey(key), value)
}

/** Makes `userId` (or nobody) the owner; true when the owner changed. */
export function setCurrentUser(userId: string | null | undefined): boolean {
  const next = userId || null
  if (currentStorageOwner() === next) return false
  rememberedOwner = next
  const local = storage()
  if (local) {
    if (next) local.setItem(STORAGE_OWNER_KEY, next)
    else local.removeItem(STORAGE_OWNER_KEY)
  }
  return true
}

/** For tests: forget the in-memory copy so the next read goes to storage again. */
export function forgetRememberedOwnerForTests() {
  rememberedOwner = undefined
}

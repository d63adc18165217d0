/**
 * Who is visiting, for growth tracking: the visit id (one per browser session), the visitor id (one per
 * browser), the area a page is counted under and the device class. Page views and conversion events
 * share these.
 */

export const VISIT_ID_KEY = 'quelmora-visita'
export const VISITOR_ID_KEY = 'quelmora-visitante'

export type StorageArea = 'local' | 'session'
export type PageArea = 'public' | 'app'
export type DeviceClass = 'mobile' | 'tablet' | 'desktop'

/** The browser storage of that area, or none (server rendering, or a browser that refuses access). */
function storageOf(area: StorageArea): Storage | null {
  try {
    if (typeof window === 'undefined') return null
    return area === 'local' ? window.localStorage : window.sessionStorage
  } catch {
    return null
  }
}

/** The text stored under the key, or null when there is none or the storage refuses. */
export function readStorageItem(key: string, area: StorageArea): string | null {
  try {
    return storageOf(area)?.getItem(key) ?? null
  } catch {
    return null
  }
}

/** Stores the text; false when the storage refuses. */
export function writeStorageItem(key: string, value: string, area: StorageArea): boolean {
  try {
    const storage = storageOf(area)
    if (!storage) return false
    storage.setItem(key, value)
    return true
  } catch {
    return false
  }
}

export function removeStorageItem(key: string, area: StorageArea): void {
  try {
    storageOf(area)?.removeItem(key)
  } catch {
    // nothing to remove from a storage that refuses access
  }
}

/**
 * A random UUID (version 4). `crypto.randomUUID` exists only in secure contexts, so a page served over
 * plain http on a local network builds it from random bytes instead.
 */
export function randomUuid(): string {
  const c = globalThis.crypto
  if (typeof c?.randomUUID === 'function') {
    try {
      return c.randomUUID()
    } catch {
      // not a secure context: fall through
    }
  }
  const bytes = new Uint8Array(16)
  c.getRandomValues(bytes)
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

// Where storage refuses writes, the ids still hold for the rest of this run.
const unstoredIds = new Map<string, string>()

/** The id kept under the key, created and stored as a random UUID when there is none. */
export function getOrCreateStoredId(key: string, area: StorageArea): string {
  const stored = readStorageItem(key, area)
  if (stored) return stored
  const memoryKey = `${area}:${key}`
  const remembered = unstoredIds.get(memoryKey)
  if (remembered) return remembered
  const id = randomUuid()
  if (!writeStorageItem(key, id, area)) unstoredIds.set(memoryKey, id)
  return id
}

export function visitSessionId(): string {
  return getOrCreateStoredId(VISIT_ID_KEY, 'session')
}

export function visitorId(): string {
  return getOrCreateStoredId(VISITOR_ID_KEY, 'local')
}

/** Paths counted as the public site, each with every path below it. */
export const PUBLIC_AREA_PATHS = [
  '/auth',
  '/guias',
  '/calculadora-de-calorias',
  '/termos',
  '/privacidade',
  '/reset-password',
  '/excluir-conta',
] as const

export function pageArea(path: string): PageArea {
  if (path === '/') return 'public'
  return PUBLIC_AREA_PATHS.some((p) => path === p || path.startsWith(`${p}/`)) ? 'public' : 'app'
}

/** The device class of a window width in CSS pixels (the current window's by default). */
export function deviceClass(width: number = typeof window === 'undefined' ? 1024 : window.innerWidth): DeviceClass {
  if (width < 640) return 'mobile'
  if (width < 1024) return 'tablet'
  return 'desktop'
}

// The device's cache of barcode look-ups in local storage (shared by every user of the device: product
// data is not personal). Storage that cannot be read gives an empty cache; a failed write is skipped.
import {
  BARCODE_CACHE_KEY,
  parseBarcodeCache,
  withCachedResult,
  type BarcodeCacheEntry,
  type BarcodeProduct,
} from './barcode'

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>

export interface BarcodeCacheEnv {
  storage?: () => KeyValueStorage | null
  now?: () => number
}

function browserStorage(): KeyValueStorage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage
  } catch {
    return null
  }
}

function readMap(storage: KeyValueStorage | null) {
  try {
    return parseBarcodeCache(storage?.getItem(BARCODE_CACHE_KEY))
  } catch {
    return {}
  }
}

/** The stored entry of a code, whatever its age. */
export function readBarcodeCache(code: string, env: BarcodeCacheEnv = {}): BarcodeCacheEntry | undefined {
  return readMap((env.storage ?? browserStorage)())[code]
}

/** Stores the look-up's answer (a product, or null for none) with the current time. */
export function cacheBarcodeResult(code: string, product: BarcodeProduct | null, env: BarcodeCacheEnv = {}): void {
  const storage = (env.storage ?? browserStorage)()
  if (!storage) return
  const now = (env.now ?? Date.now)()
  try {
    storage.setItem(BARCODE_CACHE_KEY, JSON.stringify(withCachedResult(readMap(storage), code, product, now)))
  } catch {
    // storage full or refused: the next scan asks the server again
  }
}

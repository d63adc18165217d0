// Body progress photos kept only on this device, in the browser's IndexedDB. Nothing here talks to the
// backend. The database is one per browser (not per account); each record carries the id of the account
// that saved it, so that one account never sees another's photos on a shared device.

export type PhotoPose = 'frente' | 'perfil' | 'costas'

export const photoPoses: readonly PhotoPose[] = ['frente', 'perfil', 'costas']

export const photoPoseLabels: Readonly<Record<PhotoPose, string>> = {
  frente: 'Frente',
  perfil: 'Perfil',
  costas: 'Costas',
}

export type PhotoFilter = PhotoPose | 'todas'

export interface BodyPhoto {
  /** Random UUID made at saving; the record's key. */
  id: string
  /** Device-calendar day of saving, YYYY-MM-DD. */
  taken_on: string
  pose: PhotoPose
  /** The picture as a JPEG data URL. */
  dataUrl: string
  /** Milliseconds since the epoch at saving; orders the photos. */
  created_at: number
  /** Account that saved the photo; records without it are shown to every account of the device. */
  user_id?: string | null
}

export const BODY_PHOTO_DB = 'lumeki-body-photos'
export const BODY_PHOTO_DB_VERSION = 1
export const BODY_PHOTO_STORE = 'photos'

export const PHOTO_MAX_SIDE = 900
export const PHOTO_QUALITY = 0.72

export const photoTexts = {
  noIndexedDb: 'IndexedDB indisponível',
  unreadable: 'Não foi possível ler a imagem.',
  saved: 'Foto guardada neste aparelho.',
  saveFailed: 'Não foi possível guardar a foto.',
  emptyAll: 'Nenhuma foto ainda. Tire a primeira para começar seu acompanhamento.',
  emptyPose: 'Nenhuma foto neste ângulo ainda.',
} as const

// ------------------------------------------------------------------------------------------ pure rules

/** Width and height after scaling so that the longer side is at most `maxSide`; never enlarges. */
export function scaledSize(width: number, height: number, maxSide: number = PHOTO_MAX_SIDE): { width: number; height: number } {
  const longer = Math.max(width, height)
  const factor = longer > 0 ? Math.min(1, maxSide / longer) : 1
  return { width: Math.round(width * factor), height: Math.round(height * factor) }
}

/** Newest first by `created_at`. */
export function sortNewestFirst(photos: readonly BodyPhoto[]): BodyPhoto[] {
  return [...photos].sort((a, b) => b.created_at - a.created_at)
}

/** The records an account may see: its own and those saved without an account. */
export function photosOfUser(photos: readonly BodyPhoto[], userId: string | null | undefined): BodyPhoto[] {
  return photos.filter((photo) => !photo.user_id || photo.user_id === (userId ?? null))
}

export function filterPhotos(photos: readonly BodyPhoto[], filter: PhotoFilter): BodyPhoto[] {
  return filter === 'todas' ? [...photos] : photos.filter((photo) => photo.pose === filter)
}

/**
 * Tapping a photo: a selected one is unselected; otherwise the selection becomes the last photo picked
 * before (if any) followed by the tapped one, so at most two are selected and a third tap drops the older.
 */
export function toggleSelection(selected: readonly string[], id: string): string[] {
  if (selected.includes(id)) return selected.filter((value) => value !== id)
  return [...selected.slice(-1), id]
}

/** The two selected photos present in the list, older first; null unless exactly two are there. */
export function comparisonPair(photos: readonly BodyPhoto[], selected: readonly string[]): [BodyPhoto, BodyPhoto] | null {
  const chosen = photos.filter((photo) => selected.includes(photo.id))
  if (chosen.length !== 2) return null
  const [a, b] = [...chosen].sort((x, y) => x.created_at - y.created_at)
  return [a, b]
}

/** DD/MM/YYYY of a day key. */
export function photoDate(key: string): string {
  const [year, month, day] = key.split('-')
  return year && month && day ? `${day}/${month}/${year}` : key
}

export function photoCaption(photo: Pick<BodyPhoto, 'taken_on' | 'pose'>): string {
  return `${photoDate(photo.taken_on)} · ${photoPoseLabels[photo.pose]}`
}

export function photoAlt(photo: Pick<BodyPhoto, 'taken_on' | 'pose'>): string {
  return `Foto ${photoPoseLabels[photo.pose]} de ${photoDate(photo.taken_on)}`
}

// ---------------------------------------------------------------------------------------------- store

function platformFactory(): IDBFactory | undefined {
  return typeof indexedDB === 'undefined' ? undefined : indexedDB
}

function openAt(factory: IDBFactory, version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest
    try {
      request = version === undefined ? factory.open(BODY_PHOTO_DB) : factory.open(BODY_PHOTO_DB, version)
    } catch (error) {
      reject(error instanceof Error ? error : new Error(photoTexts.noIndexedDb))
      return
    }
    request.onupgradeneeded = () => {
      const db = request.result
      if (!db.objectStoreNames.contains(BODY_PHOTO_STORE)) db.createObjectStore(BODY_PHOTO_STORE, { keyPath: 'id' })
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error(photoTexts.noIndexedDb))
    // Another tab holding an older connection only delays the open; it still succeeds once that closes.
  })
}

/**
 * Opens the photo database, creating the `photos` store when it is missing. The database may be deleted
 * as a whole at any time (erasing all records does so); the next open makes it again, empty.
 */
export async function openBodyPhotoDb(factory: IDBFactory | undefined = platformFactory()): Promise<IDBDatabase> {
  if (!factory) throw new Error(photoTexts.noIndexedDb)
  const db = await openAt(factory, BODY_PHOTO_DB_VERSION).catch(async (error: unknown) => {
    // A database left at a later version by something else still opens at its own version.
    if (error instanceof DOMException && error.name === 'VersionError') return openAt(factory)
    throw error
  })
  if (db.objectStoreNames.contains(BODY_PHOTO_STORE)) return db
  // The database exists without its store: only an upgrade may create a store.
  const next = db.version + 1
  db.close()
  return openAt(factory, next)
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onerror = () => reject(tx.error ?? new Error(photoTexts.saveFailed))
    tx.onabort = () => reject(tx.error ?? new Error(photoTexts.saveFailed))
  })
}

async function withDb<T>(run: (db: IDBDatabase) => Promise<T>): Promise<T> {
  const db = await openBodyPhotoDb()
  try {
    return await run(db)
  } finally {
    db.close()
  }
}

export const bodyPhotoStore = {
  open: (): Promise<IDBDatabase> => openBodyPhotoDb(),

  /** Every photo the account may see, newest first, in one read-only transaction. */
  list(userId?: string | null): Promise<BodyPhoto[]> {
    return withDb(
      (db) =>
        new Promise<BodyPhoto[]>((resolve, reject) => {
          const tx = db.transaction(BODY_PHOTO_STORE, 'readonly')
          const request = tx.objectStore(BODY_PHOTO_STORE).getAll()
          request.onsuccess = () => resolve(sortNewestFirst(photosOfUser((request.result ?? []) as BodyPhoto[], userId)))
          request.onerror = () => reject(request.error ?? new Error(photoTexts.noIndexedDb))
        }),
    )
  },

  /** Writes the record whole, replacing one with the same id; done when the transaction completes. */
  put(photo: BodyPhoto): Promise<void> {
    return withDb(async (db) => {
      const tx = db.transaction(BODY_PHOTO_STORE, 'readwrite')
      const done = finished(tx)
      tx.objectStore(BODY_PHOTO_STORE).put(photo)
      await done
    })
  },

  delete(id: string): Promise<void> {
    return withDb(async (db) => {
      const tx = db.transaction(BODY_PHOTO_STORE, 'readwrite')
      const done = finished(tx)
      tx.objectStore(BODY_PHOTO_STORE).delete(id)
      await done
    })
  },
}

// ------------------------------------------------------------------------------------------ downscale

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error(photoTexts.unreadable))
    image.src = url
  })
}

/** The picked picture as a JPEG data URL, longest side at most 900 px, quality 0.72. */
export async function downscalePhoto(file: Blob): Promise<string> {
  const url = URL.createObjectURL(file)
  try {
    const image = await loadImage(url)
    const width = image.naturalWidth || image.width
    const height = image.naturalHeight || image.height
    if (!width || !height) throw new Error(photoTexts.unreadable)
    const size = scaledSize(width, height)
    const canvas = document.createElement('canvas')
    canvas.width = size.width
    canvas.height = size.height
    const context = canvas.getContext('2d')
    if (!context) throw new Error(photoTexts.unreadable)
    context.drawImage(image, 0, 0, size.width, size.height)
    return canvas.toDataURL('image/jpeg', PHOTO_QUALITY)
  } finally {
    URL.revokeObjectURL(url)
  }
}

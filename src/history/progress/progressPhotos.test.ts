/*
 * Checks the photo rules, such as sizes, selection, pairing, filtering and captions, as plain
 * functions, and then the store against an in-memory IndexedDB. Each test gets its own factory, so
 * nothing stored by one reaches another. The store cases also cover a deleted database, a database
 * without its object store and a platform without IndexedDB.
 */
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  BODY_PHOTO_DB,
  BODY_PHOTO_STORE,
  bodyPhotoStore,
  comparisonPair,
  filterPhotos,
  photoAlt,
  photoCaption,
  scaledSize,
  toggleSelection,
  type BodyPhoto,
} from './progressPhotos'

/**
 * Kept so that the global can be put back, which matters most after the test that sets it to
 * undefined.
 */
const original = globalThis.indexedDB

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory()
})
afterEach(() => {
  globalThis.indexedDB = original
})

/**
 * Extra fields are spread last and so override the defaults. The id is repeated in the data URL,
 * which keeps pictures distinct.
 */
function photo(id: string, created_at: number, extra: Partial<BodyPhoto> = {}): BodyPhoto {
  return { id, taken_on: '2026-03-05', pose: 'frente', dataUrl: `data:image/jpeg;base64,${id}`, created_at, user_id: 'u1', ...extra }
}

describe('rules', () => {
  // The longer side is limited to 900 and the other follows: 1801 × 901 scales by 900/1801, about
  // 0.4997, giving 450.2 and so 450. A picture already within the limit, such as 600 × 400, is not
  // enlarged.
  it.each([
    [3000, 4000, 675, 900],
    [4000, 3000, 900, 675],
    [600, 400, 600, 400],
    [1801, 901, 900, 450],
  ])('%i × %i becomes %i × %i', (w, h, ew, eh) => {
    expect(scaledSize(w, h)).toEqual({ width: ew, height: eh })
  })

  it('selection keeps at most two: A, B, C leaves B and C; tapping C again leaves B', () => {
    let selected: string[] = []
    for (const id of ['a', 'b', 'c']) selected = toggleSelection(selected, id)
    expect(selected).toEqual(['b', 'c'])
    expect(toggleSelection(selected, 'c')).toEqual(['b'])
  })

  it('compares only two photos present in the list, the older on the left', () => {
    const list = [photo('new', 200), photo('old', 100)]
    expect(comparisonPair(list, ['new', 'old'])?.map((p) => p.id)).toEqual(['old', 'new'])
    // An id whose photo has gone does not count, so one remaining photo makes no pair.
    expect(comparisonPair(list, ['new', 'gone'])).toBeNull()
    expect(comparisonPair(list, ['new'])).toBeNull()
  })

  it('filters by pose and writes captions', () => {
    const list = [photo('a', 1), photo('b', 2, { pose: 'costas' })]
    expect(filterPhotos(list, 'costas').map((p) => p.id)).toEqual(['b'])
    expect(filterPhotos(list, 'perfil')).toEqual([])
    expect(photoCaption(list[1])).toBe('05/03/2026 · Costas')
    expect(photoAlt(list[0])).toBe('Foto Frente de 05/03/2026')
  })
})

describe('bodyPhotoStore', () => {
  it('puts, replaces by id, lists newest first and deletes', async () => {
    await bodyPhotoStore.put(photo('a', 100))
    await bodyPhotoStore.put(photo('b', 300))
    await bodyPhotoStore.put(photo('c', 200))
    // The same id again replaces the first record instead of adding a fourth. Its created_at is
    // still 100, so it stays last in the list.
    await bodyPhotoStore.put(photo('a', 100, { pose: 'perfil' }))
    const listed = await bodyPhotoStore.list('u1')
    expect(listed.map((p) => p.id)).toEqual(['b', 'c', 'a'])
    expect(listed[2].pose).toBe('perfil')
    await bodyPhotoStore.delete('c')
    expect((await bodyPhotoStore.list('u1')).map((p) => p.id)).toEqual(['b', 'a'])
  })

  it("lists only the account's own photos and those saved without an account", async () => {
    await bodyPhotoStore.put(photo('mine', 1))
    await bodyPhotoStore.put(photo('theirs', 2, { user_id: 'u2' }))
    // A null user_id belongs to no account, so this photo appears for u1 and u2 alike, while each
    // one's own photo stays hidden from the other.
    await bodyPhotoStore.put(photo('shared', 3, { user_id: null }))
    expect((await bodyPhotoStore.list('u1')).map((p) => p.id)).toEqual(['shared', 'mine'])
    expect((await bodyPhotoStore.list('u2')).map((p) => p.id)).toEqual(['shared', 'theirs'])
  })

  it('opens version 1 with the photos store and comes back empty after the database is deleted', async () => {
    await bodyPhotoStore.put(photo('a', 1))
    const db = await bodyPhotoStore.open()
    expect([db.name, db.version, db.objectStoreNames.contains(BODY_PHOTO_STORE)]).toEqual([BODY_PHOTO_DB, 1, true])
    expect(db.transaction(BODY_PHOTO_STORE).objectStore(BODY_PHOTO_STORE).keyPath).toBe('id')
    // Deleting a database waits for its open connections, so one left open here could keep the
    // promise below from settling.
    db.close()
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(BODY_PHOTO_DB)
      request.onsuccess = () => resolve()
      request.onerror = () => reject(request.error)
    })
    // Listing has to create the database again after the deletion instead of failing.
    expect(await bodyPhotoStore.list('u1')).toEqual([])
    await bodyPhotoStore.put(photo('b', 2))
    expect((await bodyPhotoStore.list('u1')).map((p) => p.id)).toEqual(['b'])
  })

  it('creates the store again when the database exists without it', async () => {
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open(BODY_PHOTO_DB, 1)
      // An upgrade that creates nothing leaves a version 1 database without the photos store.
      // Opening it at version 1 again would trigger no upgrade, so the store can only be added by
      // raising the version.
      request.onupgradeneeded = () => undefined
      request.onsuccess = () => {
        // A connection left open would block that later upgrade.
        request.result.close()
        resolve()
      }
      request.onerror = () => reject(request.error)
    })
    await bodyPhotoStore.put(photo('a', 1))
    expect((await bodyPhotoStore.list('u1')).map((p) => p.id)).toEqual(['a'])
    // Later opens keep working at the raised version.
    expect((await bodyPhotoStore.list('u1')).map((p) => p.id)).toEqual(['a'])
  })

  it('fails with a clear error when the platform has no IndexedDB', async () => {
    ;(globalThis as { indexedDB?: IDBFactory }).indexedDB = undefined
    // The error has to arrive as a rejected promise; a synchronous throw from list would fail this
    // test before rejects could examine it.
    await expect(bodyPhotoStore.list('u1')).rejects.toThrow('IndexedDB indisponível')
  })
})

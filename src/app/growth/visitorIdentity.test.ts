// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deviceClass, getOrCreateStoredId, pageArea, randomUuid, VISIT_ID_KEY, VISITOR_ID_KEY, visitorId, visitSessionId } from './visitorIdentity'

/**
 * The fixed 4 is the UUID version and [89ab] the variant digit; upper-case hex does not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

// '/guias/proteina' and '/guiasx' together show that a public path covers its subpaths but not
// longer names starting with the same letters.
describe('pageArea', () => {
  it.each([
    ['/', 'public'],
    ['/guias', 'public'],
    ['/guias/proteina', 'public'],
    ['/guiasx', 'app'],
    ['/registrar', 'app'],
    ['/auth', 'public'],
    ['/calculadora-de-calorias', 'public'],
    ['/excluir-conta', 'public'],
    ['/perfil', 'app'],
    ['/sobre', 'app'],
  ])('%s → %s', (path, area) => {
    expect(pageArea(path)).toBe(area)
  })
})

// The widths sit on both sides of each limit: 639 and 640, 1023 and 1024.
describe('deviceClass', () => {
  it.each([
    [320, 'mobile'],
    [639, 'mobile'],
    [640, 'tablet'],
    [800, 'tablet'],
    [1023, 'tablet'],
    [1024, 'desktop'],
  ])('%i px → %s', (width, device) => {
    expect(deviceClass(width)).toBe(device)
  })
})

describe('visit and visitor ids', () => {
  afterEach(() => {
    localStorage.clear()
    sessionStorage.clear()
    // Brings back the real Storage.prototype.setItem and crypto.randomUUID, which later tests
    // would otherwise find still throwing.
    vi.restoreAllMocks()
  })

  it('creates each id once and keeps it in its storage', () => {
    const visit = visitSessionId()
    const visitor = visitorId()
    expect(visit).toMatch(UUID)
    expect(visitor).toMatch(UUID)
    expect(visit).not.toBe(visitor)
    expect(visitSessionId()).toBe(visit)
    expect(sessionStorage.getItem(VISIT_ID_KEY)).toBe(visit)
    expect(localStorage.getItem(VISITOR_ID_KEY)).toBe(visitor)
  })

  it('gives a new browser session a new visit id but the same visitor id', () => {
    const visit = visitSessionId()
    const visitor = visitorId()
    // Stands in for a new browser session: sessionStorage is emptied while localStorage stays.
    sessionStorage.clear()
    expect(visitSessionId()).not.toBe(visit)
    expect(visitorId()).toBe(visitor)
  })

  it('keeps an id for the run when the storage refuses writes', () => {
    // Both storages inherit from Storage, so one spy on the prototype blocks writes to either.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError')
    })
    const id = getOrCreateStoredId('chave-teste', 'local')
    expect(id).toMatch(UUID)
    // Nothing could be stored, so an equal id means it was remembered outside the storage.
    expect(getOrCreateStoredId('chave-teste', 'local')).toBe(id)
  })

  it('builds version 4 UUIDs without randomUUID (insecure contexts)', () => {
    vi.spyOn(crypto, 'randomUUID').mockImplementation(() => {
      throw new TypeError('not a secure context')
    })
    // Twenty ids also catch a fallback that repeats itself or sets the version and variant digits
    // only by chance.
    const ids = new Set(Array.from({ length: 20 }, () => randomUuid()))
    expect(ids.size).toBe(20)
    for (const id of ids) expect(id).toMatch(UUID)
  })
})

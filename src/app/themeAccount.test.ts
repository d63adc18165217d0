// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { createFakeRest, type FakeRest } from './testing/fakeRestClient'
import {
  fetchThemeSettings,
  logThemeUsage,
  saveThemeToAccount,
  syncThemeFromAccount,
  type ThemeQueuedWrite,
  type ThemeServices,
} from './themeAccount'

/**
 * The same id serves as the profile row's key, the storage owner and the suffix of the
 * localStorage key, so the three sides of a test refer to one user.
 */
const USER = '11111111-1111-1111-1111-111111111111'

/** Services over the fake backend; the queue performs the write at once (or parks it when told to). */
function services(rest: FakeRest, options: { park?: boolean; owner?: string | null } = {}) {
  // `writes` records every write handed over, whether performed or parked, while `parked` holds
  // just those that were held back. An empty `writes` therefore proves that the queue was not used
  // at all.
  const writes: ThemeQueuedWrite[] = []
  const parked: ThemeQueuedWrite[] = []
  const writeOrQueue = async (write: ThemeQueuedWrite) => {
    writes.push(write)
    // Returning here, before the client is touched, leaves the tables as they were, so a test sees
    // the write itself and not its effect.
    if (options.park) {
      parked.push(write)
      return { queued: true }
    }
    const table = rest.client.from(write.table)
    if (write.op === 'insert') await table.insert(write.values!)
    else if (write.op === 'update') {
      let query = table.update(write.values!)
      // Each entry of `match` becomes one equality filter. The builder sends nothing until it is
      // awaited, so all filters have to be added before that.
      for (const [column, value] of Object.entries(write.match ?? {})) query = query.eq(column, value as string)
      await query
    }
    return { queued: false }
  }
  const value: ThemeServices = {
    client: rest.client,
    writeOrQueue,
    // Leaving out `owner` means USER, while an explicit null passes through as no owner; a plain
    // `??` would turn that null into USER.
    storageOwner: () => (options.owner === undefined ? USER : options.owner),
  }
  return { services: value, writes, parked }
}

// Both the stored theme and the class on the root element outlive a test in the shared jsdom page,
// so they are cleared before each one.
beforeEach(() => {
  localStorage.clear()
  document.documentElement.className = ''
})

describe('saveThemeToAccount', () => {
  it('replaces only the theme member of the preferences, through the queue with label "Tema"', async () => {
    const rest = createFakeRest({ profiles: [{ id: USER, preferences: { reminders: { water: true }, theme: 'claro' } }] })
    const { services: s, writes } = services(rest)
    await saveThemeToAccount(s, 'aurora', USER)
    // Comparing the whole list also proves that there was exactly one write. The values carry the
    // complete preferences, `reminders` included, because the update replaces the column as a
    // whole.
    expect(writes).toEqual([
      {
        table: 'profiles',
        op: 'update',
        values: { preferences: { reminders: { water: true }, theme: 'aurora' } },
        match: { id: USER },
        label: 'Tema',
      },
    ])
    expect(rest.tables.profiles[0].preferences).toEqual({ reminders: { water: true }, theme: 'aurora' })
  })

  it('starts from an empty object when the row has no preferences', async () => {
    // The row exists but its column is null, which differs from a read that fails: here a write is
    // still expected.
    const rest = createFakeRest({ profiles: [{ id: USER, preferences: null }] })
    const { services: s, writes } = services(rest)
    await saveThemeToAccount(s, 'neon', USER)
    expect(writes[0].values).toEqual({ preferences: { theme: 'neon' } })
  })

  it('writes nothing when the preferences cannot be read', async () => {
    const rest = createFakeRest({ profiles: [{ id: USER, preferences: { reminders: { water: true } } }] })
    // Only the read fails; a write would succeed. Writing without knowing the current preferences
    // would wipe out `reminders`, so the save has to stop, and it does so without rejecting.
    rest.failNext('profiles', 'GET')
    const { services: s, writes } = services(rest)
    await expect(saveThemeToAccount(s, 'neon', USER)).resolves.toBeUndefined()
    expect(writes).toEqual([])
  })

  it('does nothing with nobody signed in', async () => {
    const rest = createFakeRest({ profiles: [] })
    const { services: s, writes } = services(rest)
    await saveThemeToAccount(s, 'neon')
    expect(writes).toEqual([])
    // No request at all is allowed, so the call must give up before reading the profile, not
    // merely before writing it.
    expect(rest.requests).toEqual([])
  })

  it('swallows a failing queue', async () => {
    const rest = createFakeRest({ profiles: [{ id: USER, preferences: {} }] })
    // The profile read still works here, so the rejection can only come from the queue step.
    const s: ThemeServices = { ...services(rest).services, writeOrQueue: () => Promise.reject(new Error('boom')) }
    await expect(saveThemeToAccount(s, 'neon', USER)).resolves.toBeUndefined()
  })
})

describe('syncThemeFromAccount', () => {
  it('lets the account theme win: stores it under the owner key and applies it', async () => {
    // The device and the account hold different themes on purpose, so the result shows which of
    // the two won.
    localStorage.setItem(`lumeki-theme::${USER}`, 'brisa')
    const rest = createFakeRest({ profiles: [{ id: USER, preferences: { theme: 'galaxia' } }] })
    const { services: s, writes } = services(rest)
    await expect(syncThemeFromAccount(s, USER)).resolves.toBe('galaxia')
    expect(localStorage.getItem(`lumeki-theme::${USER}`)).toBe('galaxia')
    expect(document.documentElement.className).toBe('dark theme-galaxia')
    // The account already has the winning theme, so nothing is sent back to it.
    expect(writes).toEqual([])
  })

  it.each([
    ['no theme', {}],
    ['an unknown theme', { theme: 'retro-99' }],
  ])('with %s in the account, applies the stored one and uploads it', async (_, preferences) => {
    // In both cases the account has no usable theme, so `coral` from the device must end up in
    // three places: the return value, the root class and the profile row.
    localStorage.setItem(`lumeki-theme::${USER}`, 'coral')
    const rest = createFakeRest({ profiles: [{ id: USER, preferences }] })
    const { services: s } = services(rest)
    await expect(syncThemeFromAccount(s, USER)).resolves.toBe('coral')
    expect(document.documentElement.className).toBe('theme-coral')
    expect((rest.tables.profiles[0].preferences as { theme: string }).theme).toBe('coral')
  })

  // With neither side holding a theme, the fallback `claro` is also written to the account, not
  // just returned.
  it('uploads claro for a user without a stored theme and an account without one', async () => {
    const rest = createFakeRest({ profiles: [{ id: USER, preferences: {} }] })
    const { services: s } = services(rest)
    await expect(syncThemeFromAccount(s, USER)).resolves.toBe('claro')
    expect(rest.tables.profiles[0].preferences).toEqual({ theme: 'claro' })
  })

  it('on a failed read applies the stored theme, returns nothing and leaves the account alone', async () => {
    localStorage.setItem(`lumeki-theme::${USER}`, 'oceano')
    const rest = createFakeRest({ profiles: [{ id: USER, preferences: { theme: 'aurora' } }] })
    // A failed read must not be taken for an account without a theme. If it were, the stored
    // `oceano` would be uploaded over `aurora`.
    rest.failNext('profiles', 'GET')
    const { services: s, writes } = services(rest)
    await expect(syncThemeFromAccount(s, USER)).resolves.toBeUndefined()
    expect(document.documentElement.className).toBe('dark theme-oceano')
    expect(writes).toEqual([])
    expect(rest.tables.profiles[0].preferences).toEqual({ theme: 'aurora' })
  })
})

describe('logThemeUsage', () => {
  // A fixed clock makes `last_used_at` predictable.
  const now = () => new Date('2026-03-01T12:00:00.000Z')

  it('adds seconds and a use to the newest row of the user and theme, directly', async () => {
    // The row for `neon` is the newest of all, so the theme has to be filtered before the newest
    // is chosen. Of the two `aurora` rows, the newer one starts with nulls, which must count as
    // zero.
    const rest = createFakeRest({
      theme_usage_logs: [
        { id: 'old', user_id: USER, theme_id: 'aurora', duration_sec: 900, sessions: 3, created_at: '2026-01-01T00:00:00Z' },
        { id: 'new', user_id: USER, theme_id: 'aurora', duration_sec: null, sessions: null, created_at: '2026-02-01T00:00:00Z' },
        { id: 'other', user_id: USER, theme_id: 'neon', duration_sec: 5, sessions: 1, created_at: '2026-02-10T00:00:00Z' },
      ],
    })
    const { services: s, writes } = services(rest)
    // The flag decides whether a use is counted. The first call takes null to 300 seconds and 1
    // session; the second adds 300 more, giving 600, and leaves sessions at 1.
    await logThemeUsage(s, 'aurora', USER, 300, true, now)
    await logThemeUsage(s, 'aurora', USER, 300, false, now)
    const rows = Object.fromEntries(rest.tables.theme_usage_logs.map((row) => [row.id, row]))
    expect(rows.new).toMatchObject({ duration_sec: 600, sessions: 1, last_used_at: '2026-03-01T12:00:00.000Z' })
    expect(rows.old).toMatchObject({ duration_sec: 900, sessions: 3 })
    expect(rows.other).toMatchObject({ duration_sec: 5, sessions: 1 })
    // Updates to an existing row go straight to the client and bypass the queue, unlike the insert
    // of a first row.
    expect(writes).toEqual([])
  })

  it('creates the first row through the queue with label "Uso do tema"', async () => {
    const rest = createFakeRest({ theme_usage_logs: [] })
    // Parking keeps the insert out of the table, so the queued write can be checked exactly as it
    // was handed over.
    const { services: s, parked } = services(rest, { park: true })
    await logThemeUsage(s, 'geek-nave', USER, 300, true, now)
    expect(parked).toEqual([
      {
        table: 'theme_usage_logs',
        op: 'insert',
        values: { user_id: USER, theme_id: 'geek-nave', duration_sec: 300, sessions: 1, last_used_at: '2026-03-01T12:00:00.000Z' },
        label: 'Uso do tema',
      },
    ])
  })

  it('never fails', async () => {
    const rest = createFakeRest({
      theme_usage_logs: [{ id: 'a', user_id: USER, theme_id: 'neon', duration_sec: 0, sessions: 0, created_at: '2026-01-01' }],
    })
    // Reading the row succeeds and the update after it fails, so the error arises halfway through
    // the call and must still not reach the caller.
    rest.failNext('theme_usage_logs', 'PATCH')
    const { services: s } = services(rest)
    await expect(logThemeUsage(s, 'neon', USER, 300, true, now)).resolves.toBeUndefined()
  })
})

describe('fetchThemeSettings', () => {
  it('merges the rows over the catalogue and rejects on a read error', async () => {
    const rest = createFakeRest({ theme_settings: [{ theme_id: 'neon', enabled: false, featured: true, sort_order: 1 }] })
    const merged = await fetchThemeSettings(rest.client)
    // The row's snake_case columns come back under camelCase names, and its values replace those
    // of the catalogue entry with the same id.
    expect(merged.find((s) => s.themeId === 'neon')).toEqual({ themeId: 'neon', enabled: false, featured: true, sortOrder: 1 })
    expect(rest.requests[0].params.get('order')).toBe('sort_order.asc')
    // No method is given, so the next request to this table fails whatever it is. This reader
    // passes the error on, unlike the save, sync and usage calls above.
    rest.failNext('theme_settings')
    await expect(fetchThemeSettings(rest.client)).rejects.toMatchObject({ message: 'falha simulada' })
  })
})

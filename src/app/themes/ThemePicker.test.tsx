/*
 * Runs the real picker in jsdom against a started test backend, so the settings reads, the account
 * writes and the offline queue go through actual requests. One backend serves the whole run, while
 * settings rows, browser storage and the root element's classes are reset before each test. Each
 * test calls `renderPicker`, which seeds the backend and the device first and renders last. It
 * then checks the tiles, the root class, localStorage, the recorded writes and requests, or the
 * preferences read back from the account.
 */
import '../../accounts/jsdomBackendRealm'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { createOfflineQueue } from '../offline/offlineQueue'
import type { ThemeQueuedWrite, ThemeServices } from './themeAccountStore'
import { ThemePicker } from './ThemePicker'

let t: TestBackend
/**
 * Service client for seeding and clearing `theme_settings`; the picker itself uses the separate
 * client built by `device()`.
 */
let admin: SupabaseClient

beforeAll(async () => {
  t = await startTestBackend()
  admin = t.serviceClient()
})
afterAll(async () => {
  // `t` is still undefined when the backend failed to start, and the optional call keeps that
  // first error from being joined by a second one here.
  await t?.close()
})
// Accounts are not removed here, so tests that sign in need an email no earlier test has used.
beforeEach(async () => {
  localStorage.clear()
  document.documentElement.className = ''
  const { error } = await admin.from('theme_settings').delete().neq('theme_id', '')
  // supabase-js returns a failed request as `error` instead of throwing, so without this a failed
  // clean-up would go on unnoticed with old rows in place.
  if (error) throw error
})

interface SettingsRow {
  theme_id: string
  enabled: boolean
  featured: boolean
  sort_order: number | null
}

/**
 * The device the picker runs on: a supabase-js client that notes every request it sends and whose
 * connection can drop for the next request to a table, and the app's offline queue over that client.
 * The client's automatic retries of failed reads are off, so a lost read fails at once.
 */
function device() {
  const requests: URL[] = []
  const drops: string[] = []
  const deviceFetch: typeof fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input))
    // Noted before the drop check, so a request that is made to fail still appears in the list.
    requests.push(url)
    // Compared by path alone, so the query string of a table read does not matter.
    const drop = drops.indexOf(url.pathname)
    if (drop >= 0) {
      // Removing a single entry makes one `dropNext` fail exactly one request; the next one to the
      // same table goes through.
      drops.splice(drop, 1)
      return Promise.reject(new TypeError('fetch failed'))
    }
    return fetch(input, init)
  }
  const client = createClient(t.url, t.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { fetch: deviceFetch },
    db: { retry: false },
    realtime: { transport: WebSocket as never },
  })
  return { client, requests, dropNext: (table: string) => drops.push(`/rest/v1/${table}`) }
}

/**
 * The order matters: settings, account and stored theme must be in place before rendering, because
 * the picker reads the stored theme once, on first show.
 */
async function renderPicker(options: {
  settings?: SettingsRow[]
  failSettings?: boolean
  signedIn?: boolean
  sessionSettled?: boolean
  accountPreferences?: Record<string, unknown>
  storedTheme?: string
}) {
  if (options.settings?.length) {
    const { error } = await admin.from('theme_settings').insert(options.settings)
    if (error) throw error
  }
  const d = device()
  let userId: string | null = null
  if (options.signedIn) {
    const email = `tema-${crypto.randomUUID()}@example.com`
    const { data, error } = await d.client.auth.signUp({ email, password: 'segredo-forte-1' })
    if (error || !data.user) throw error ?? new Error('no user after sign-up')
    userId = data.user.id
    // The default holds a preference unrelated to themes, so a test can see whether saving a theme
    // keeps the other keys.
    const preferences = options.accountPreferences ?? { reminders: { water: true } }
    const update = await d.client.from('profiles').update({ preferences }).eq('id', userId)
    if (update.error) throw update.error
  }
  // Signed-in users have a key of their own and visitors share the plain one, so the key can only
  // be built after sign-up has given the id.
  if (options.storedTheme) localStorage.setItem(userId ? `lumeki-theme::${userId}` : 'lumeki-theme', options.storedTheme)
  if (options.failSettings) d.dropNext('theme_settings')
  // Emptied in place because the device's fetch keeps pushing to this same array; from here on it
  // holds only what follows the set-up, without the sign-up and profile requests.
  d.requests.length = 0

  // The queue gets its own in-memory storage, new for each render, so no queued write reaches
  // localStorage or a later test.
  const storage = new Map<string, string>()
  const queue = createOfflineQueue({
    storage: () => ({ getItem: (key) => storage.get(key) ?? null, setItem: (key, value) => void storage.set(key, value) }),
    client: () => d.client,
    isOnline: () => true,
    currentOwner: () => userId,
    emit: () => undefined,
  })
  // Every write the picker hands to the queue, before the queue makes it.
  const writes: ThemeQueuedWrite[] = []
  const services: ThemeServices = {
    client: d.client,
    storageOwner: () => userId,
    writeOrQueue: (write) => {
      // A copy is kept, so later changes to the write object cannot alter what the test sees.
      writes.push(structuredClone(write))
      return queue.writeOrQueue(write)
    },
  }
  // A new client per render starts with an empty cache, otherwise settings loaded by an earlier
  // test could show at once. With retries off, a dropped read becomes an error straight away.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={queryClient}>
      <ThemePicker services={services} userId={userId} sessionSettled={options.sessionSettled ?? true} />
    </QueryClientProvider>,
  )
  async function accountPreferences(): Promise<unknown> {
    const { data, error } = await d.client.from('profiles').select('preferences').eq('id', userId!).single()
    if (error) throw error
    return data.preferences
  }
  // `userId` is really null for a visitor despite the assertion, so only signed-in tests may use
  // it or `accountPreferences`.
  return { userId: userId!, writes, requests: d.requests, accountPreferences }
}

function tileNames() {
  return screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))
}

describe('ThemePicker', () => {
  it('shows 8 placeholders while the settings load, then one tile per theme', async () => {
    await renderPicker({})
    // Checked without waiting: the settings query is still pending right after the first render.
    expect(screen.getAllByTestId('theme-placeholder')).toHaveLength(8)
    expect(await screen.findByRole('button', { name: 'Tema Padrão' })).toBeInTheDocument()
    expect(screen.queryByTestId('theme-placeholder')).toBeNull()
    // With no settings rows nothing is switched off, and the tiles are the picker's only buttons,
    // so this counts the full theme list.
    expect(screen.getAllByRole('button')).toHaveLength(24)
  })

  it('puts featured themes first by sort order and hides the switched-off ones', async () => {
    await renderPicker({
      settings: [
        { theme_id: 'geek-nave', enabled: true, featured: true, sort_order: 9 },
        { theme_id: 'aurora', enabled: true, featured: true, sort_order: 3 },
        { theme_id: 'coral', enabled: false, featured: false, sort_order: null },
      ],
    })
    await screen.findByRole('button', { name: 'Tema Padrão' })
    const names = tileNames()
    // Aurora (3) precedes Nave Espacial (9) although it was inserted second; the themes that are
    // not featured follow. One switched-off theme leaves 24 - 1 = 23 tiles.
    expect(names.slice(0, 4)).toEqual(['Tema Aurora Boreal', 'Tema Nave Espacial', 'Tema Padrão', 'Tema Brisa'])
    expect(names).not.toContain('Tema Coral')
    expect(names).toHaveLength(23)
  })

  it('marks the stored theme as current and shows its label in the header', async () => {
    await renderPicker({ signedIn: true, storedTheme: 'oceano' })
    const tile = await screen.findByRole('button', { name: 'Tema Oceano' })
    expect(tile).toHaveAttribute('aria-pressed', 'true')
    expect(tile).toHaveAttribute('title', 'Azul profundo e turquesa')
    expect(screen.getByRole('button', { name: 'Tema Padrão' })).toHaveAttribute('aria-pressed', 'false')
    // Looks inside the header row only, since the tile carries the same label.
    expect(screen.getByRole('heading', { name: 'Tema' }).parentElement).toHaveTextContent('Oceano')
  })

  it('applies, stores and sends a chosen theme for a signed-in user', async () => {
    const { userId, writes, accountPreferences } = await renderPicker({ signedIn: true })
    await userEvent.click(await screen.findByRole('button', { name: 'Tema Galáxia' }))
    expect(document.documentElement.className).toBe('dark theme-galaxia')
    expect(localStorage.getItem(`lumeki-theme::${userId}`)).toBe('galaxia')
    expect(screen.getByRole('button', { name: 'Tema Galáxia' })).toHaveAttribute('aria-pressed', 'true')
    await waitFor(() => expect(writes).toHaveLength(1))
    // The write is recorded before the queue sends it, so the account is polled until it arrives.
    // Comparing the whole object also shows that `reminders` survived.
    await waitFor(async () => expect(await accountPreferences()).toEqual({ reminders: { water: true }, theme: 'galaxia' }))
  })

  it('lets a demo visitor change the theme locally without sending anything', async () => {
    const { writes, requests } = await renderPicker({})
    const tile = await screen.findByRole('button', { name: 'Tema Neon' })
    expect(tile.closest('[data-demo-allow]')).not.toBeNull()
    await userEvent.click(tile)
    expect(document.documentElement.className).toBe('theme-neon')
    expect(localStorage.getItem('lumeki-theme')).toBe('neon')
    expect(writes).toEqual([])
    // The settings read is the sole request: without a user id, choosing a theme never reaches the
    // account save.
    expect(requests.map((url) => url.pathname)).toEqual(['/rest/v1/theme_settings'])
  })

  it('moves a signed-in user off a switched-off theme to claro, also in the account', async () => {
    // Set by hand because the picker only reads the stored id on first show and does not apply its
    // class.
    document.documentElement.className = 'theme-neon'
    const { userId, accountPreferences } = await renderPicker({
      signedIn: true,
      storedTheme: 'neon',
      settings: [{ theme_id: 'neon', enabled: false, featured: false, sort_order: null }],
      accountPreferences: { theme: 'neon' },
    })
    // Waiting for the account covers the rest: the picker updates its state, the root class and
    // localStorage before it starts the save.
    await waitFor(async () => expect(await accountPreferences()).toEqual({ theme: 'claro' }))
    expect(localStorage.getItem(`lumeki-theme::${userId}`)).toBe('claro')
    expect(document.documentElement.className).toBe('')
    expect(screen.getByRole('button', { name: 'Tema Padrão' })).toHaveAttribute('aria-pressed', 'true')
  })

  it('leaves a switched-off theme alone until sign-in has settled', async () => {
    const { userId, writes, accountPreferences } = await renderPicker({
      signedIn: true,
      sessionSettled: false,
      storedTheme: 'neon',
      settings: [{ theme_id: 'neon', enabled: false, featured: false, sort_order: null }],
      accountPreferences: { theme: 'neon' },
    })
    // A visible tile means the settings have arrived, so the unsettled session is the one thing
    // still holding back the replacement.
    await screen.findByRole('button', { name: 'Tema Padrão' })
    expect(writes).toEqual([])
    expect(localStorage.getItem(`lumeki-theme::${userId}`)).toBe('neon')
    expect(await accountPreferences()).toEqual({ theme: 'neon' })
  })

  it('shows only its header when the settings cannot be read', async () => {
    await renderPicker({ failSettings: true })
    // After the failed read the query is no longer pending and has no data, so the tile list is
    // empty and the whole grid is left out.
    await waitFor(() => expect(screen.queryByTestId('theme-placeholder')).toBeNull())
    const header = screen.getByRole('heading', { name: 'Tema' }).parentElement!
    expect(within(header).getByText('Padrão')).toBeInTheDocument()
    expect(screen.queryAllByRole('button')).toHaveLength(0)
  })
})

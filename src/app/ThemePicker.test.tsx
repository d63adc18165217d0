/*
 * Tests ThemePicker against a fake REST client that holds the theme settings and one profile. A
 * chosen theme can show up in four places: the pressed tile, the class of the html element, local
 * storage and the account preferences, and the tests compare these with each other. The write stub
 * changes the fake profile, so an account update can be checked by its stored result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { cleanup, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createFakeRest, type FakeRest, type FakeRow } from './testing/fakeRestClient'
import type { ThemeQueuedWrite, ThemeServices } from './themeAccount'
import { ThemePicker } from './ThemePicker'

const USER = '22222222-2222-2222-2222-222222222222'

function renderPicker(options: {
  settings?: FakeRow[]
  failSettings?: boolean
  userId?: string | null
  sessionSettled?: boolean
  accountPreferences?: Record<string, unknown>
}) {
  const rest: FakeRest = createFakeRest({
    theme_settings: options.settings ?? [],
    profiles: [{ id: USER, preferences: options.accountPreferences ?? { reminders: { water: true } } }],
  })
  // Must be armed before rendering, because the picker reads the settings as soon as it mounts.
  if (options.failSettings) rest.failNext('theme_settings')
  const writes: ThemeQueuedWrite[] = []
  const services: ThemeServices = {
    client: rest.client,
    storageOwner: () => options.userId ?? null,
    // Records the write and also carries it out at once, turning each match entry into an equality
    // filter. The query is sent only when awaited, so dropping that await would leave the profile
    // unchanged.
    writeOrQueue: async (write) => {
      writes.push(write)
      let query = rest.client.from(write.table).update(write.values!)
      for (const [column, value] of Object.entries(write.match ?? {})) query = query.eq(column, value as string)
      await query
      return { queued: false }
    },
  }
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={queryClient}>
      <ThemePicker services={services} userId={options.userId ?? null} sessionSettled={options.sessionSettled ?? true} />
    </QueryClientProvider>,
  )
  return { rest, writes }
}

beforeEach(() => {
  localStorage.clear()
  // The theme class sits on the document itself, which cleanup does not reset.
  document.documentElement.className = ''
})
afterEach(cleanup)

function tileNames() {
  return screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))
}

describe('ThemePicker', () => {
  it('shows 8 placeholders while the settings load, then one tile per theme', async () => {
    renderPicker({})
    // Checked without waiting: the first render happens before the settings can have arrived.
    expect(screen.getAllByTestId('theme-placeholder')).toHaveLength(8)
    expect(await screen.findByRole('button', { name: 'Tema Padrão' })).toBeInTheDocument()
    expect(screen.queryByTestId('theme-placeholder')).toBeNull()
    // With no settings rows no theme is hidden, so a theme without a row counts as switched on.
    expect(screen.getAllByRole('button')).toHaveLength(24)
  })

  it('puts featured themes first by sort order and hides the switched-off ones', async () => {
    // The rows are listed against their sort order on purpose: aurora with 3 must come before
    // geek-nave with 9. The themes without a row follow, and coral is missing because it is off.
    renderPicker({
      settings: [
        { theme_id: 'geek-nave', enabled: true, featured: true, sort_order: 9 },
        { theme_id: 'aurora', enabled: true, featured: true, sort_order: 3 },
        { theme_id: 'coral', enabled: false, featured: false, sort_order: null },
      ],
    })
    await screen.findByRole('button', { name: 'Tema Padrão' })
    const names = tileNames()
    expect(names.slice(0, 4)).toEqual(['Tema Aurora Boreal', 'Tema Nave Espacial', 'Tema Padrão', 'Tema Brisa'])
    expect(names).not.toContain('Tema Coral')
  })

  it('marks the stored theme as current and shows its label in the header', async () => {
    // A signed-in user's theme is stored under a key ending in the user id; a visitor's key has no
    // ending.
    localStorage.setItem(`lumeki-theme::${USER}`, 'oceano')
    renderPicker({ userId: USER })
    const tile = await screen.findByRole('button', { name: 'Tema Oceano' })
    expect(tile).toHaveAttribute('aria-pressed', 'true')
    expect(tile).toHaveAttribute('title', 'Azul profundo e turquesa')
    expect(screen.getByRole('button', { name: 'Tema Padrão' })).toHaveAttribute('aria-pressed', 'false')
    expect(screen.getByRole('heading', { name: 'Tema' }).parentElement).toHaveTextContent('Oceano')
  })

  it('applies, stores and sends a chosen theme for a signed-in user', async () => {
    const { rest, writes } = renderPicker({ userId: USER })
    await userEvent.click(await screen.findByRole('button', { name: 'Tema Galáxia' }))
    // The whole class string is compared, so a class left over from an earlier theme would fail
    // the test.
    expect(document.documentElement.className).toBe('dark theme-galaxia')
    expect(localStorage.getItem(`lumeki-theme::${USER}`)).toBe('galaxia')
    expect(screen.getByRole('button', { name: 'Tema Galáxia' })).toHaveAttribute('aria-pressed', 'true')
    await waitFor(() => expect(writes).toHaveLength(1))
    // The reminders entry must survive: the new theme is merged into the preferences and does not
    // replace them.
    expect(rest.tables.profiles[0].preferences).toEqual({ reminders: { water: true }, theme: 'galaxia' })
  })

  it('lets a demo visitor change the theme locally without sending anything', async () => {
    const { rest, writes } = renderPicker({ userId: null })
    const tile = await screen.findByRole('button', { name: 'Tema Neon' })
    expect(tile.closest('[data-demo-allow]')).not.toBeNull()
    await userEvent.click(tile)
    expect(document.documentElement.className).toBe('theme-neon')
    expect(localStorage.getItem('lumeki-theme')).toBe('neon')
    expect(writes).toEqual([])
    // Even reading the profile would fail here; for a visitor the theme settings are the only
    // table touched.
    expect(rest.requests.every((request) => request.table === 'theme_settings')).toBe(true)
  })

  it('moves a signed-in user off a switched-off theme to claro, also in the account', async () => {
    localStorage.setItem(`lumeki-theme::${USER}`, 'neon')
    // Starts with the neon class in place, so the empty class at the end proves that it was
    // removed. The theme claro has no class of its own and is shown as "Padrão".
    document.documentElement.className = 'theme-neon'
    const { rest } = renderPicker({
      userId: USER,
      settings: [{ theme_id: 'neon', enabled: false, featured: false, sort_order: null }],
      accountPreferences: { theme: 'neon' },
    })
    // The account is the slowest of the places to change, so it is waited for before the others
    // are checked.
    await waitFor(() => expect(rest.tables.profiles[0].preferences).toEqual({ theme: 'claro' }))
    expect(localStorage.getItem(`lumeki-theme::${USER}`)).toBe('claro')
    expect(document.documentElement.className).toBe('')
    expect(screen.getByRole('button', { name: 'Tema Padrão' })).toHaveAttribute('aria-pressed', 'true')
  })

  it('leaves a switched-off theme alone until sign-in has settled', async () => {
    localStorage.setItem(`lumeki-theme::${USER}`, 'neon')
    const { writes } = renderPicker({
      userId: USER,
      sessionSettled: false,
      settings: [{ theme_id: 'neon', enabled: false, featured: false, sort_order: null }],
    })
    // Once a real tile is shown the settings are loaded, so the picker already knows neon is off
    // and only the unsettled sign-in holds it back.
    await screen.findByRole('button', { name: 'Tema Padrão' })
    expect(writes).toEqual([])
    expect(localStorage.getItem(`lumeki-theme::${USER}`)).toBe('neon')
  })

  it('shows only its header when the settings cannot be read', async () => {
    renderPicker({ failSettings: true })
    // No tile will ever appear to wait for, so the end of loading is recognised by the
    // placeholders going away.
    await waitFor(() => expect(screen.queryByTestId('theme-placeholder')).toBeNull())
    const header = screen.getByRole('heading', { name: 'Tema' }).parentElement!
    expect(within(header).getByText('Padrão')).toBeInTheDocument()
    expect(screen.queryAllByRole('button')).toHaveLength(0)
  })
})

/*
 * Runs the badge gallery and the header seal against a real test backend, started once and shared
 * by all cases. The gallery cases insert award rows as a freshly signed-in user, then mount both
 * components in an in-memory router, so what is checked has gone through the database and the
 * query cache. The demo cases skip the page and ask the hook alone, with the earned list put
 * straight into the cache. The client override and session storage outlive a render, so they are
 * reset after each case.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { render, renderHook, screen, waitFor, within } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { signedInClient } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { DEMO_KEY } from '../../app/demo/demoMode'
import { BadgeGallery } from './BadgeGallery'
import { badgeCatalogue } from './badges'
import { PlatinumSeal } from './PlatinumSeal'
import { userBadgesQueryKey } from './badgeStore'
import { useHasAllBadges } from './useHasAllBadges'

let t: TestBackend

beforeAll(async () => {
  t = await startTestBackend()
}, 60_000)
afterAll(async () => {
  setSupabaseForTests(null)
  // `t` is still undefined if the start-up failed, and the optional call keeps that first error
  // from being buried under a second one.
  await t?.close()
})
afterEach(() => {
  setSupabaseForTests(null)
  sessionStorage.clear()
})

/** A signed-in user holding the given rows, on the diary page with the header seal above the gallery. */
async function openGallery(rows: Array<{ badge_key: string; earned_on: string }>) {
  // Each call signs in its own user, so rows of one case cannot change the counts of another.
  const me = await signedInClient(t)
  if (rows.length) {
    const { error } = await me.client.from('user_badges').insert(rows)
    // The client returns database errors instead of throwing them; unthrown, a refused insert
    // would look like a smaller collection.
    if (error) throw error
  }
  // Set before rendering, because the components start reading as soon as they mount.
  setSupabaseForTests(me.client)
  const root = createRootRoute({
    component: () => (
      <>
        <header>
          <PlatinumSeal />
        </header>
        <Outlet />
      </>
    ),
  })
  const page = createRoute({ getParentRoute: () => root, path: '/historico', component: BadgeGallery })
  const router = createRouter({ routeTree: root.addChildren([page]), history: createMemoryHistory({ initialEntries: ['/historico'] }) })
  // Without retries a failed read shows at once instead of using up the test's waiting time.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={queryClient}>
      <RouterProvider router={router} />
    </QueryClientProvider>,
  )
  // Before the earned list has loaded there is no seal and no count.
  expect(screen.queryByRole('link', { name: 'Selo de Platina, todas as insígnias conquistadas' })).toBeNull()
  // The gallery renders this list only once the earned rows are loaded, so callers can query the
  // cards and the count synchronously afterwards.
  await screen.findByRole('list', { name: 'Insígnias' })
}

const cards = () => within(screen.getByRole('list', { name: 'Insígnias' })).getAllByRole('listitem')
/**
 * A query rather than a get: it gives null when the seal is absent, which several cases assert.
 */
const seal = () => screen.queryByRole('link', { name: 'Selo de Platina, todas as insígnias conquistadas' })
/**
 * Leaves out the first `skip` badges of the catalogue: 0 gives all 28, 1 gives 27. Each key gets
 * one row on the same day.
 */
const everyBadge = (skip = 0) => badgeCatalogue.slice(skip).map((b) => ({ badge_key: b.key, earned_on: '2025-06-01' }))

describe('BadgeGallery and PlatinumSeal', () => {
  it('shows 0 of 28, an empty bar and 28 dimmed greyscale cards to a user without badges', async () => {
    await openGallery([])
    expect(screen.getByText('Você já conquistou 0 de 28 insígnias. Cada meta atingida libera um novo desenho para a sua coleção.')).toBeInTheDocument()
    expect(screen.getByRole('progressbar', { name: 'Insígnias conquistadas' })).toHaveAttribute('aria-valuenow', '0')
    expect(cards()).toHaveLength(28)
    for (const card of cards()) {
      expect(card).toHaveTextContent('Ainda não conquistada')
      expect(within(card).getByRole('img')).toHaveClass('opacity-55', 'grayscale')
    }
    expect(within(cards()[0]).getByRole('img', { name: 'Insígnia Primeira refeição' })).toHaveAttribute('loading', 'lazy')
    expect(screen.queryByText('Selo de Platina')).toBeNull()
    expect(seal()).toBeNull()
    expect(document.querySelector('[data-tour="historico-insignias"]')).toHaveTextContent('Minhas insígnias')
  })

  it('shows the newest of three days and the count of a repeatable badge', async () => {
    // The newest day is inserted between the two older ones, so neither the first nor the last
    // inserted row gives the expected date.
    await openGallery([
      { badge_key: 'meta_agua', earned_on: '2025-06-02' },
      { badge_key: 'meta_agua', earned_on: '2025-06-10' },
      { badge_key: 'meta_agua', earned_on: '2025-06-07' },
      { badge_key: 'peso_alvo', earned_on: '2025-05-31' },
    ])
    const water = cards()[3]
    expect(water).toHaveTextContent('Meta de água')
    expect(water).toHaveTextContent('Beber toda a água planejada para o dia')
    expect(water).toHaveTextContent('10/06/2025 · 3x')
    expect(within(water).getByRole('img')).not.toHaveClass('opacity-55')
    expect(cards()[7]).toHaveTextContent('31/05/2025')
    // A single award shows its date alone; the dot comes only with a repeat count.
    expect(cards()[7]).not.toHaveTextContent('·')
    // Four rows but two different keys: repeats do not raise the collection count.
    expect(screen.getByText(/Você já conquistou 2 de 28 insígnias/)).toBeInTheDocument()
  })

  it('shows neither the platinum card nor the header seal with 27 of 28', async () => {
    await openGallery(everyBadge(1))
    expect(screen.getByRole('progressbar', { name: 'Insígnias conquistadas' })).toHaveAttribute('aria-valuenow', '27')
    expect(screen.queryByText('Selo de Platina')).toBeNull()
    expect(seal()).toBeNull()
  })

  it('shows the platinum card and the header seal for the whole collection', async () => {
    await openGallery(everyBadge())
    expect(screen.getByText('Selo de Platina')).toBeInTheDocument()
    expect(screen.getByText('Coleção completa: você conquistou todas as 28 insígnias do Quelmora IA.')).toBeInTheDocument()
    expect(screen.getByRole('img', { name: 'Insígnia especial de Platina' })).toHaveAttribute('src', '/badges/platina.svg')
    // Awaited, since the seal gets its answer through its own hook and the wait for the gallery's
    // list does not cover it.
    const link = await screen.findByRole('link', { name: 'Selo de Platina, todas as insígnias conquistadas' })
    expect(link).toHaveAttribute('href', '/historico')
    expect(link).toHaveAttribute('title', 'Selo de Platina · coleção completa de insígnias')
    // The link's name comes from its aria-label, so the image stays silent for screen readers.
    expect(link.querySelector('img')).toHaveAttribute('alt', '')
  })

  it.each([
    ['every badge', 0, true],
    ['27 of 28', 1, false],
  ])('tells a demo visitor with %s whether the collection is complete', async (_name, skip, complete) => {
    setSupabaseForTests(t.client())
    sessionStorage.setItem(DEMO_KEY, '1')
    const queryClient = new QueryClient()
    // Stored under the key for no user id, as this client has no signed-in user.
    queryClient.setQueryData(userBadgesQueryKey(null), everyBadge(skip))
    const { result } = renderHook(() => useHasAllBadges(), {
      wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
    })
    await waitFor(() => expect(result.current).toBe(complete))
  })
})

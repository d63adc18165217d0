/*
 * Covers the lazily built query cache at two levels. The first group drives the access object
 * directly: sharing one load, telling listeners, recovering from a failed load, and the choice of
 * pages that need the cache up front. The second mounts a small router whose root wraps its pages
 * in the host, and starts reading through the cache only after a click. A module load that the
 * test settles by hand makes the waiting state observable.
 */
import { QueryClient, useQuery } from '@tanstack/react-query'
import { createMemoryHistory, createRootRouteWithContext, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Suspense, useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { QueryClientHost, WithQueryClient } from './QueryClientHost'
import { createQueryClientAccess, pageNeedsQueryClient, type QueryClientAccess } from './queryClientAccess'

/**
 * Gives a loader that stays pending until `resolve` is called, then hands out the real module, so
 * a test can look at the state before the cache exists. The promise executor runs synchronously,
 * so `resolve` is already assigned when the function returns.
 */
function deferredModule() {
  let resolve!: () => void
  const loaded = new Promise<void>((r) => (resolve = r))
  const loadModule = vi.fn(async () => {
    await loaded
    return import('./queryClient')
  })
  return { loadModule, resolve }
}

describe('the query cache built on first need', () => {
  it('loads its module once, builds one cache with the app settings and tells its listeners', async () => {
    const { loadModule, resolve } = deferredModule()
    const access = createQueryClientAccess(loadModule)
    const listener = vi.fn()
    access.subscribe(listener)
    expect(access.current()).toBeNull()
    const first = access.load()
    // Identity matters here: while the load is pending a second caller gets the very same promise,
    // not another load that could end in a second cache.
    expect(access.load()).toBe(first)
    resolve()
    const client = await first
    expect(await access.load()).toBe(client)
    expect(access.current()).toBe(client)
    expect(loadModule).toHaveBeenCalledTimes(1)
    // The later load() returned the settled promise, so the step that builds the cache and tells
    // the listeners ran only once.
    expect(listener).toHaveBeenCalledTimes(1)
    expect(client.getDefaultOptions().queries).toMatchObject({ staleTime: 60_000, gcTime: 600_000, refetchOnWindowFocus: false, networkMode: 'offlineFirst' })
  })

  it('tries the module again after a failed load', async () => {
    const loadModule = vi
      .fn<() => Promise<typeof import('./queryClient')>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('./queryClient'))
    const access = createQueryClientAccess(loadModule)
    await expect(access.load()).rejects.toThrow('Failed to fetch')
    // A failed load leaves no cache and forgets its promise; that is why the next load() calls the
    // loader again instead of repeating the rejection.
    expect(access.current()).toBeNull()
    await expect(access.load()).resolves.toBeInstanceOf(QueryClient)
    expect(loadModule).toHaveBeenCalledTimes(2)
  })

  // Each row is path, server, needed. `/guiasx` guards the prefix rule: only `/guias` itself or
  // paths under `/guias/` count as guides, so a name that merely starts alike needs the cache. The
  // last two rows are visitor pages that need it only because the server is rendering.
  it.each([
    ['/', false, false],
    ['/calculadora-de-calorias', false, false],
    ['/guias', false, false],
    ['/guias/como-calcular-calorias-dos-alimentos', false, false],
    ['/auth', false, true],
    ['/historico', false, true],
    ['/guiasx', false, true],
    ['/', true, true],
    ['/guias', true, true],
  ])('the first render of %s (server: %s) needs the cache: %s', (path, server, needed) => {
    expect(pageNeedsQueryClient(path, server)).toBe(needed)
  })
})

function Reader() {
  const { data } = useQuery({ queryKey: ['saudacao'], queryFn: async () => 'dados lidos' })
  return <p>{data ?? 'lendo'}</p>
}

/**
 * Holds its text in local state only, so a remount would empty the field; that makes it a probe
 * for whether the host keeps the tree in place.
 */
function Typed() {
  const [text, setText] = useState('')
  return <input aria-label="anotação" value={text} onChange={(e) => setText(e.target.value)} />
}

/**
 * Typed sits in the root beside the outlet, outside the Suspense boundary of the page. When the
 * page suspends, only the part under its own boundary is replaced by the fallback.
 */
function renderWithAccess(access: QueryClientAccess) {
  const root = createRootRouteWithContext<{ queryClientAccess: QueryClientAccess }>()({
    component: () => (
      <QueryClientHost access={access}>
        <Typed />
        <Outlet />
      </QueryClientHost>
    ),
  })
  const page = createRoute({
    getParentRoute: () => root,
    path: '/',
    component: () => {
      const [reading, setReading] = useState(false)
      // Until the click nothing asks for the cache, which lets a test check that merely showing
      // the page loads no module.
      return reading ? (
        <Suspense fallback={<p>esperando o cache</p>}>
          <WithQueryClient>
            <Reader />
          </WithQueryClient>
        </Suspense>
      ) : (
        <button type="button" onClick={() => setReading(true)}>
          ler
        </button>
      )
    },
  })
  const router = createRouter({
    routeTree: root.addChildren([page]),
    context: { queryClientAccess: access },
    history: createMemoryHistory({ initialEntries: ['/'] }),
  })
  render(<RouterProvider router={router} />)
}

describe('pages that read through the cache', () => {
  it('wait for it to be built, while what was on screen keeps its state', async () => {
    const { loadModule, resolve } = deferredModule()
    const access = createQueryClientAccess(loadModule)
    renderWithAccess(access)
    const user = userEvent.setup()
    await user.type(await screen.findByLabelText('anotação'), 'almoço')
    expect(loadModule).not.toHaveBeenCalled()
    await user.click(screen.getByRole('button', { name: 'ler' }))
    expect(await screen.findByText('esperando o cache')).toBeInTheDocument()
    // Settled inside act so that the updates React makes when the cache arrives are applied before
    // the next assertion.
    await act(async () => resolve())
    expect(await screen.findByText('dados lidos')).toBeInTheDocument()
    // The host gives the cache to the whole tree without remounting it.
    expect(screen.getByLabelText('anotação')).toHaveValue('almoço')
    // The value is in the access object's own cache, so the page read through that one and not
    // through a separate client.
    expect(access.current()?.getQueryData(['saudacao'])).toBe('dados lidos')
  })

  it('render at once once the cache is there', async () => {
    const access = createQueryClientAccess()
    const client = await access.load()
    // Spied on before rendering, because the query provider calls `mount` on its client when it
    // mounts; a single call means the provider was mounted once and not again on the click.
    const mount = vi.spyOn(client, 'mount')
    renderWithAccess(access)
    await userEvent.click(await screen.findByRole('button', { name: 'ler' }))
    expect(await screen.findByText('dados lidos')).toBeInTheDocument()
    // With the promise already marked fulfilled the reader renders without suspending, so the
    // fallback does not show.
    expect(screen.queryByText('esperando o cache')).toBeNull()
    expect(mount).toHaveBeenCalledTimes(1)
  })
})

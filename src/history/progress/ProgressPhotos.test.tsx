/*
 * Runs the photos tab in a simulated browser against a test backend, with one signed-up account
 * for the whole suite and a fresh in-memory IndexedDB for each test. Picked files pass through the
 * real downscaling code, while image decoding and canvas are replaced by fakes that carry the
 * picture size in file names and data URLs. Results are checked both on screen and in
 * bodyPhotoStore. The realm import stands first so that its effects are in place before the other
 * modules are evaluated.
 */
import '../../accounts/jsdomBackendRealm'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { getSupabase, setSupabaseForTests } from '../../app/session/backendClient'
import { Toaster } from '../../shared/ui/Toaster'
import { ProgressPhotosTab } from './ProgressPhotos'
import { bodyPhotoStore } from './progressPhotos'

let t: TestBackend

// The platform's image decoding and canvas stand in through their browser interfaces: a file named
// "WxH.jpg" decodes to that size, anything else fails to decode; the canvas reports the size it was given.
class FakeImage {
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  naturalWidth = 0
  naturalHeight = 0
  width = 0
  height = 0
  /**
   * Reports on a later tick, as a browser does, so handlers assigned after src are still called.
   * The URL "blob:3000x4000.jpg#1" yields 3000 by 4000; "blob:quebrada.jpg#1" has no size in it
   * and ends in onerror.
   */
  set src(url: string) {
    const match = /(\d+)x(\d+)/.exec(url)
    setTimeout(() => {
      if (!match) return this.onerror?.()
      this.naturalWidth = Number(match[1])
      this.naturalHeight = Number(match[2])
      this.onload?.()
    }, 0)
  }
}

// The time in the address keeps sign-ups from clashing between runs. The signed-up client then
// becomes the one the app uses, so the tab finds a user without a login step.
beforeAll(async () => {
  t = await startTestBackend()
  const client = t.client()
  const { error } = await client.auth.signUp({ email: `fotos${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error) throw error
  setSupabaseForTests(client)
})
// The optional call covers a backend that failed to start, where t was never assigned.
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})

// A new factory means an empty photo database, although the account stays the same across tests.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory()
  vi.stubGlobal('Image', FakeImage)
  let counter = 0
  // The file name has to survive in the object URL, because FakeImage reads the size from it. The
  // counter gives each call its own URL.
  URL.createObjectURL = vi.fn((file: Blob) => `blob:${(file as File).name}#${(counter += 1)}`)
  URL.revokeObjectURL = vi.fn()
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: vi.fn() } as unknown as CanvasRenderingContext2D)
  // A plain function rather than an arrow, because this must be the canvas whose size is reported.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement, type?: string, quality?: unknown) {
    return `data:${type};q=${String(quality)};${this.width}x${this.height}`
  })
})
// This undoes the Image stub and the canvas spies. The factory and the URL functions were assigned
// directly and are simply replaced before the next test.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * Uploads straight into the hidden input, without going through the button that opens the picker.
 */
function pick(testId: string, name: string) {
  const input = screen.getByTestId(testId) as HTMLInputElement
  return userEvent.upload(input, new File(['x'], name, { type: 'image/jpeg' }))
}

/**
 * Waiting for the empty text means the first listing has finished; a photo saved earlier could be
 * overwritten by that listing's result.
 */
async function renderTab() {
  render(
    <>
      <ProgressPhotosTab />
      <Toaster />
    </>,
  )
  await screen.findByText('Nenhuma foto ainda. Tire a primeira para começar seu acompanhamento.')
}

describe('ProgressPhotosTab', () => {
  it('saves a reduced picture with the chosen pose, keeps it on the device and saves the same file twice', async () => {
    await renderTab()
    expect(screen.getByTestId('foto-camera')).toHaveAttribute('capture', 'environment')
    await userEvent.click(within(screen.getByRole('group', { name: 'Tipo da foto' })).getByRole('button', { name: 'Costas' }))
    await pick('foto-camera', '3000x4000.jpg')
    await screen.findByText('Foto guardada neste aparelho.')
    await pick('foto-arquivo', '3000x4000.jpg')
    const grid = await screen.findByRole('list', { name: 'Fotos guardadas' })
    await waitFor(() => expect(within(grid).getAllByRole('listitem')).toHaveLength(2))
    const userId = (await getSupabase().auth.getUser()).data.user?.id
    // Kept under the signed-in account: another account of the device does not see them.
    expect(await bodyPhotoStore.list(userId)).toHaveLength(2)
    expect(await bodyPhotoStore.list('outra-conta')).toHaveLength(0)
    const img = within(grid).getAllByRole('img')[0] as HTMLImageElement
    // The longer side shrinks from 4000 to 900, a factor of 0.225, which turns 3000 into 675.
    expect(img.src).toBe('data:image/jpeg;q=0.72;675x900')
    expect(within(grid).getAllByText(/ · Costas$/)).toHaveLength(2)
  })

  // The name holds no size, so decoding fails before anything reaches the store.
  it('reports an unreadable picture and stores nothing', async () => {
    await renderTab()
    await pick('foto-arquivo', 'quebrada.jpg')
    await screen.findByText('Não foi possível guardar a foto.')
    expect(screen.getByText('Nenhuma foto ainda. Tire a primeira para começar seu acompanhamento.')).toBeInTheDocument()
  })

  it('compares two photos older first, and deleting one ends the comparison; an empty pose says so', async () => {
    const userId = (await getSupabase().auth.getUser()).data.user?.id
    // Stored before rendering, since the tab reads the store only when it loads. p1 and p2 share a
    // day, so only created_at can order them.
    await bodyPhotoStore.put({ id: 'p1', taken_on: '2026-03-01', pose: 'frente', dataUrl: 'data:image/jpeg;a', created_at: 100, user_id: userId })
    await bodyPhotoStore.put({ id: 'p2', taken_on: '2026-03-01', pose: 'perfil', dataUrl: 'data:image/jpeg;b', created_at: 200, user_id: userId })
    await bodyPhotoStore.put({ id: 'p3', taken_on: '2026-03-02', pose: 'frente', dataUrl: 'data:image/jpeg;c', created_at: 300, user_id: userId })
    render(<ProgressPhotosTab />)
    const grid = await screen.findByRole('list', { name: 'Fotos guardadas' })
    const tiles = within(grid).getAllByRole('listitem')
    expect(tiles.map((tile) => within(tile).getByRole('img').getAttribute('src'))).toEqual(['data:image/jpeg;c', 'data:image/jpeg;b', 'data:image/jpeg;a'])

    // The newer p2 is tapped before p1, yet p1 is expected on the left: age decides the sides, not
    // the order of taps.
    await userEvent.click(within(tiles[1]).getByRole('button', { name: 'Selecionar foto de 01/03/2026' }))
    await userEvent.click(within(tiles[2]).getByRole('button', { name: 'Selecionar foto de 01/03/2026' }))
    const block = screen.getByTestId('comparacao')
    expect(within(block).getByText('Comparando')).toBeInTheDocument()
    expect(within(block).getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual(['Foto Frente de 01/03/2026', 'Foto Perfil de 01/03/2026'])

    await userEvent.click(within(tiles[1]).getByRole('button', { name: 'Excluir foto' }))
    await userEvent.click(await screen.findByRole('button', { name: 'Excluir' }))
    // Deleting p2 also drops it from the selection, so only p1 stays selected and the block
    // returns to its hint.
    await waitFor(() => expect(within(grid).getAllByRole('listitem')).toHaveLength(2))
    expect(within(screen.getByTestId('comparacao')).getByText('Escolha duas fotos para vê-las juntas aqui.')).toBeInTheDocument()
    expect((await bodyPhotoStore.list(userId)).map((p) => p.id)).toEqual(['p3', 'p1'])

    // Photos still exist, but none with this pose, so the text differs from the one for an empty
    // store.
    await userEvent.click(within(screen.getByRole('group', { name: 'Filtrar fotos' })).getByRole('button', { name: 'Costas' }))
    expect(screen.getByText('Nenhuma foto neste ângulo ainda.')).toBeInTheDocument()
    expect(screen.queryByRole('list', { name: 'Fotos guardadas' })).not.toBeInTheDocument()
  })
})

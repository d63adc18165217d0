/*
 * Tests the banner's wording and its behaviour over a real queue kept in `localStorage`. Each test
 * gets a fresh queue that reads its connection from the mutable `device` object. Records get in
 * through the queue's own methods or, for refused ones, straight into storage before the banner is
 * drawn. Clicks then travel through the banner to the queue, and the tests check the text shown
 * and, where it matters, what is left in storage.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { failedBannerText, OfflineBanner, offlineBannerText } from './OfflineBanner'
import { createOfflineQueue, OFFLINE_FAILED_KEY, type FailedOfflineItem, type OfflineQueue } from './offlineQueue'

const USER = '11111111-1111-4111-8111-111111111111'

/** Only the sign-in is asked of the client here: the items used are actions, which need no table. */
const signedInClient = {
  auth: { getSession: async () => ({ data: { session: { user: { id: USER } } }, error: null }) },
} as unknown as SupabaseClient

/**
 * Read by the queue through `isOnline`, so a test can change the connection after the queue
 * exists.
 */
let device: { online: boolean }
let queue: OfflineQueue

beforeEach(() => {
  // Storage outlives a test; a leftover record would change the next banner's counts.
  localStorage.clear()
  device = { online: true }
  queue = createOfflineQueue({
    storage: () => localStorage,
    client: () => signedInClient,
    isOnline: () => device.online,
    // The same id as the session's user and the owner of the refused records below, so those count
    // as this user's own.
    currentOwner: () => USER,
    emit: () => undefined,
  })
})

// Unmounting also clears the banner's timer and window listeners, which would otherwise run on
// into the next test.
afterEach(cleanup)

describe('offlineBannerText', () => {
  // Columns are online, pending count and expected text. Zero pending hides the line only while
  // online.
  it.each([
    [true, 0, null],
    [true, 1, '1 registro salvo no aparelho, enviando…'],
    [true, 3, '3 registros salvos no aparelho, enviando…'],
    [false, 0, 'Sem internet • seus registros ficam salvos no aparelho'],
    [false, 1, 'Sem internet • 1 registro guardado no aparelho'],
    [false, 2, 'Sem internet • 2 registros guardados no aparelho'],
  ])('online %s with %i pending → %s', (online, pending, text) => {
    expect(offlineBannerText(online, pending)).toBe(text)
  })

  it.each([
    [0, null],
    [1, '1 registro não foi aceito pelo servidor'],
    [4, '4 registros não foram aceitos pelo servidor'],
  ])('failedBannerText(%i) → %s', (failed, text) => {
    expect(failedBannerText(failed)).toBe(text)
  })
})

describe('OfflineBanner', () => {
  it('is hidden while online with nothing waiting', () => {
    const { container } = render(<OfflineBanner queue={queue} />)
    expect(container).toBeEmptyDOMElement()
  })

  it('shows the offline text for one parked record, without a send button', async () => {
    device.online = false
    render(<OfflineBanner queue={queue} />)
    // Parking saves the queue, which calls the banner's listener; `act` lets that redraw finish
    // before the text is read.
    await act(() => queue.writeOrQueue({ table: 'water_logs', op: 'insert', values: { amount_ml: 250 }, label: 'Água' }))
    expect(screen.getByText('Sem internet • 1 registro guardado no aparelho')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /Enviar/ })).toBeNull()
  })

  it('follows the browser going offline', async () => {
    render(<OfflineBanner queue={queue} />)
    // The flag alone redraws nothing until the next poll; the event below makes the banner ask
    // `isOnline` again.
    device.online = false
    act(() => {
      window.dispatchEvent(new Event('offline'))
    })
    expect(screen.getByText('Sem internet • seus registros ficam salvos no aparelho')).toBeInTheDocument()
  })

  it('sends the waiting records with "Enviar" and disappears once they are out', async () => {
    // An action whose handler is not registered yet waits on the device even while online.
    await queue.runOrQueueAction({ action: 'manual_sleep', payload: { minutes: 400 }, label: 'Sono manual' })
    render(<OfflineBanner queue={queue} />)
    expect(screen.getByText('1 registro salvo no aparelho, enviando…')).toBeInTheDocument()
    const sent: unknown[] = []
    // Registered only after the banner has drawn the waiting record, so the click has something to
    // send.
    queue.registerQueuedAction('manual_sleep', async (payload) => {
      sent.push(payload)
    })
    await userEvent.click(screen.getByRole('button', { name: /Enviar/ }))
    // The flush runs asynchronously; the line goes once the pending count falls to 0.
    await waitFor(() => expect(screen.queryByText(/registro salvo/)).toBeNull())
    expect(sent).toEqual([{ minutes: 400 }])
  })

  it('lists refused records with their reason and discards one after confirmation', async () => {
    const refused: FailedOfflineItem = {
      table: 'weight_logs',
      op: 'insert',
      values: { weight_kg: 70 },
      label: 'Peso',
      id: '1700000000000-abc',
      createdAt: 1_700_000_000_000,
      tries: 0,
      owner: USER,
      failedAt: 1_700_000_100_000,
      reason: { code: '23505', message: 'duplicate key value violates unique constraint "weight_logs_user_day"' },
    }
    // Planted in storage before the drawing, so the first refresh finds it and no server refusal
    // has to be staged.
    localStorage.setItem(OFFLINE_FAILED_KEY, JSON.stringify([refused]))
    render(<OfflineBanner queue={queue} />)
    expect(screen.getByText('1 registro não foi aceito pelo servidor')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Ver' }))
    expect(screen.getByText('Peso')).toBeInTheDocument()
    // Code 23505 appears as a readable sentence, not as the database's own message.
    expect(screen.getByText(/Este registro já existe\. Abra o existente e ajuste por lá\./)).toBeInTheDocument()

    await userEvent.click(screen.getByRole('button', { name: /Descartar/ }))
    // The row has a button of the same name, so the search is limited to the dialog.
    await userEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Descartar' }))
    await waitFor(() => expect(screen.queryByText('1 registro não foi aceito pelo servidor')).toBeNull())
    expect(JSON.parse(localStorage.getItem(OFFLINE_FAILED_KEY) ?? '[]')).toEqual([])
  })

  it('puts a refused record back in the queue with "Tentar de novo"', async () => {
    // Starts at 25 tries, so the 0 expected at the end shows that a retry resets the count.
    const refused: FailedOfflineItem = {
      table: '',
      op: 'insert',
      action: 'manual_sleep',
      payload: 1,
      label: 'Sono manual',
      id: '1700000000000-def',
      createdAt: 1_700_000_000_000,
      tries: 25,
      owner: USER,
      failedAt: 1_700_000_100_000,
      reason: { message: 'boom' },
    }
    localStorage.setItem(OFFLINE_FAILED_KEY, JSON.stringify([refused]))
    // Offline, the retried record stays in the queue where it can be inspected, instead of going
    // out.
    device.online = false
    render(<OfflineBanner queue={queue} />)
    await userEvent.click(screen.getByRole('button', { name: 'Ver' }))
    await userEvent.click(screen.getByRole('button', { name: /Tentar de novo/ }))
    expect(screen.getByText('Sem internet • 1 registro guardado no aparelho')).toBeInTheDocument()
    // The id is kept: the record itself moves back, no new one is made.
    expect(queue.readOfflineQueue()).toMatchObject([{ id: refused.id, tries: 0 }])
  })
})

/*
 * Checks the picture dialog by the inline pixel styles it sets on the preview, and the saving
 * function by the order of the callbacks it fires. The dialog tests go through renderDialog, which
 * fakes a loaded picture of a given size, and move it with drag. The expected numbers follow from
 * a circle 260 px wide, so 130 is both its centre and the base of each left and top. The saving
 * tests replace every dependency with a recorder, except the offline one, which runs the app's
 * real queue against localStorage.
 */
import { createClient } from '@supabase/supabase-js'
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createOfflineQueue, OFFLINE_QUEUE_KEY } from '../../app/offline/offlineQueue'
import { AVATAR_FAILED_MESSAGE, AVATAR_QUEUED_MESSAGE, AvatarCropDialog, saveAvatar, type SaveAvatarDeps } from './AvatarCrop'

beforeEach(() => {
  // The offline test compares the whole parked list, so a write left over from another test would
  // break it.
  localStorage.clear()
  // The two functions are added to the existing URL constructor rather than replacing it, so code
  // that calls new URL keeps working.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:foto'), revokeObjectURL: vi.fn() }))
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * Passing null for natural means the load event never fires, which leaves the dialog in its state
 * before any size is known.
 */
function renderDialog(natural: { width: number; height: number } | null, busy = false) {
  const onCancel = vi.fn()
  const onConfirm = vi.fn()
  const file = new File(['x'], 'foto.png', { type: 'image/png' })
  const view = render(<AvatarCropDialog file={file} busy={busy} onCancel={onCancel} onConfirm={onConfirm} />)
  const preview = screen.getByAltText('Prévia da foto de perfil')
  if (natural) {
    // The size has to be in place before the load event, because the dialog reads naturalWidth and
    // naturalHeight inside its load handler and nowhere else.
    Object.defineProperty(preview, 'naturalWidth', { value: natural.width })
    Object.defineProperty(preview, 'naturalHeight', { value: natural.height })
    fireEvent.load(preview)
  }
  return { onCancel, onConfirm, preview, circle: screen.getByTestId('avatar-crop-circle'), view }
}

const px = (value: string) => Number.parseFloat(value)

/**
 * One full gesture with a single pointer id. Only the difference between from and to matters,
 * since the dialog remembers where the picture was grabbed.
 */
function drag(circle: HTMLElement, from: { x: number; y: number }, to: { x: number; y: number }) {
  fireEvent.pointerDown(circle, { clientX: from.x, clientY: from.y, pointerId: 1 })
  fireEvent.pointerMove(circle, { clientX: to.x, clientY: to.y, pointerId: 1 })
  fireEvent.pointerUp(circle, { clientX: to.x, clientY: to.y, pointerId: 1 })
}

describe('AvatarCropDialog', () => {
  it('fits a landscape picture to the circle and lets it move only sideways, within its overflow', () => {
    const { preview, circle } = renderDialog({ width: 1000, height: 500 })
    // At zoom 1 the shorter side fills the circle: 500 px becomes 260, so 1000 becomes 520, and
    // centring gives left = 130 - 260 = -130.
    expect(preview.style.width).toBe('520px')
    expect(preview.style.height).toBe('260px')
    expect(preview.style.left).toBe('-130px')
    drag(circle, { x: 100, y: 100 }, { x: 400, y: 300 })
    // 300 px to the right is clamped to the 130 px overflow; no vertical move at all.
    expect(preview.style.left).toBe('0px')
    expect(preview.style.top).toBe('0px')
    // A move after the pointer was released does nothing.
    fireEvent.pointerMove(circle, { clientX: 0, clientY: 0, pointerId: 1 })
    // Had the drag still been live, this move would have put the offset at 0 - 100 = -100 and left
    // at -230.
    expect(preview.style.left).toBe('0px')
  })

  it('pulls the framing back inside when the zoom is lowered, and resets it', () => {
    const { preview, circle } = renderDialog({ width: 400, height: 400 })
    const zoom = screen.getByRole('slider', { name: 'Zoom da foto' })
    // Zoom 3 makes the square 3 × 260 = 780 px wide, leaving (780 - 260) / 2 = 260 px of travel on
    // each side.
    fireEvent.change(zoom, { target: { value: '3' } })
    expect(px(preview.style.width)).toBeCloseTo(780)
    // Both directions overshoot on purpose, 400 px against a limit of 260, so the offset ends
    // exactly at opposite limits on the two axes.
    drag(circle, { x: 0, y: 0 }, { x: -400, y: 400 })
    // At zoom 3 the picture may move 260 px each way.
    expect(px(preview.style.left)).toBeCloseTo(130 - 390 - 260)
    expect(px(preview.style.top)).toBeCloseTo(130 - 390 + 260)
    // Nothing is dragged here: lowering the zoom alone has to bring the offset from 260 down to
    // the new limit.
    fireEvent.change(zoom, { target: { value: '1.5' } })
    // At 1.5 the limit is 65 px.
    expect(px(preview.style.left)).toBeCloseTo(130 - 195 - 65)
    expect(px(preview.style.top)).toBeCloseTo(130 - 195 + 65)
    fireEvent.click(screen.getByRole('button', { name: 'Reiniciar enquadramento' }))
    expect(zoom).toHaveValue('1')
    expect(px(preview.style.left)).toBeCloseTo(0)
    expect(px(preview.style.top)).toBeCloseTo(0)
  })

  it('keeps "Usar foto" off while the picture never reports a size, and "Cancelar" closes', async () => {
    const user = userEvent.setup()
    const { onCancel, onConfirm } = renderDialog(null)
    const use = screen.getByRole('button', { name: 'Usar foto' })
    expect(use).toBeDisabled()
    // The click is tried as well as the disabled state, so the test also covers that nothing is
    // confirmed.
    await user.click(use)
    expect(onConfirm).not.toHaveBeenCalled()
    await user.click(screen.getByRole('button', { name: 'Cancelar' }))
    expect(onCancel).toHaveBeenCalledTimes(1)
  })

  it('disables both actions while a save runs', () => {
    renderDialog({ width: 300, height: 300 }, true)
    expect(screen.getByRole('button', { name: 'Usar foto' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled()
  })

  it('does nothing when the canvas gives no 2-D context', async () => {
    const user = userEvent.setup()
    // The picture has a size here, so the button is enabled and the click does reach the drawing
    // step, which then yields null.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
    const { onConfirm } = renderDialog({ width: 300, height: 300 })
    await user.click(screen.getByRole('button', { name: 'Usar foto' }))
    expect(onConfirm).not.toHaveBeenCalled()
  })

  it('revokes the picture URL when the dialog closes', () => {
    const { view } = renderDialog(null)
    // Unmounting stands for closing, as the URL is released by an effect's cleanup.
    view.unmount()
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:foto')
  })
})

describe('saveAvatar', () => {
  // Builds dependencies for a signed-in user whose write succeeds at once. Every callback adds a
  // line to one shared list, so a test can compare the order of calls as well as their presence;
  // overrides are spread last and win.
  function deps(overrides: Partial<SaveAvatarDeps> = {}) {
    const events: string[] = []
    const value: SaveAvatarDeps = {
      userId: 'user-1',
      writeOrQueue: async () => ({ queued: false }),
      queryClient: { invalidateQueries: async () => void events.push('invalidate') },
      setBusy: (busy) => events.push(`busy:${busy}`),
      onSaved: () => events.push('saved'),
      toastSuccess: (message) => events.push(`ok:${message}`),
      toastError: (message) => events.push(`error:${message}`),
      ...overrides,
    }
    return { value, events }
  }

  it('parks the picture while offline and says it will be sent on reconnecting', async () => {
    // The app's queue, offline: the write is kept on the device.
    const queue = createOfflineQueue({
      storage: () => localStorage,
      client: () => createClient('http://127.0.0.1:9', 'chave'),
      isOnline: () => false,
      currentOwner: () => 'user-1',
      emit: () => undefined,
    })
    const { value, events } = deps({ writeOrQueue: queue.writeOrQueue })
    await saveAvatar('data:image/jpeg;base64,AAAA', value)
    // The order matters: the dialog is closed before the message appears, and the busy flag falls
    // last.
    expect(events).toEqual(['busy:true', 'saved', `ok:${AVATAR_QUEUED_MESSAGE}`, 'invalidate', 'busy:false'])
    const parked = JSON.parse(localStorage.getItem(OFFLINE_QUEUE_KEY) ?? '[]')
    // Only the listed fields are compared, so the queue may store more per entry, but the list
    // must hold exactly one write.
    expect(parked).toMatchObject([
      { table: 'profiles', op: 'update', values: { avatar_url: 'data:image/jpeg;base64,AAAA' }, match: { id: 'user-1' }, label: 'Foto de perfil' },
    ])
  })

  it('keeps the dialog when the write fails, and always clears the busy flag', async () => {
    const { value, events } = deps({ writeOrQueue: async () => Promise.reject(new Error('recusado')) })
    await saveAvatar('data:x', value)
    // No "saved" entry means that onSaved was not called, and that call is what closes the dialog.
    expect(events).toEqual(['busy:true', `error:${AVATAR_FAILED_MESSAGE}`, 'busy:false'])
  })

  it('does nothing without a signed-in user', async () => {
    const { value, events } = deps({ userId: null })
    await saveAvatar('data:x', value)
    // Not even the busy flag is touched, so there is nothing to clear afterwards.
    expect(events).toEqual([])
  })
})

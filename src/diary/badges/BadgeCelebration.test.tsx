/*
 * Covers the celebration dialog in two parts: its texts and ways of closing, and the delayed
 * repair of a body left locked. The repair tests fake the timeouts, put the lock on by hand and
 * step the clock around SCROLL_LOCK_REPAIR_MS. One expects the lock to go; the other two expect it
 * to stay because a dialog is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BadgeCelebration, SCROLL_LOCK_REPAIR_MS } from './BadgeCelebration'
import { badgeByKey, type BadgeDefinition } from './badges'

// The body outlives each test's render, so a lock or a faked clock left behind would leak into the
// next test.
afterEach(() => {
  vi.useRealTimers()
  document.body.removeAttribute('style')
  document.body.removeAttribute('data-scroll-locked')
})

const water = badgeByKey.get('meta_agua')!
const week = badgeByKey.get('semana_completa')!

/**
 * Owns the badge as a parent would, because the dialog closes only when its badge prop becomes
 * null. The extra button brings in a second badge for the reopening case.
 */
function Harness({ initial, onClose }: { initial: BadgeDefinition | null; onClose?: () => void }) {
  const [badge, setBadge] = useState<BadgeDefinition | null>(initial)
  return (
    <>
      <button type="button" onClick={() => setBadge(week)}>
        mostrar outra
      </button>
      <BadgeCelebration
        badge={badge}
        onClose={() => {
          onClose?.()
          setBadge(null)
        }}
      />
    </>
  )
}

/** What the dialog primitive can leave behind when one dialog closes as another opens. */
function lockBody() {
  document.body.style.pointerEvents = 'none'
  document.body.style.overflow = 'hidden'
  document.body.setAttribute('data-scroll-locked', '1')
}

describe('BadgeCelebration', () => {
  it('shows the badge with its texts and closes with "Continuar"', () => {
    const onClose = vi.fn()
    render(<BadgeCelebration badge={water} onClose={onClose} />)
    const dialog = screen.getByRole('dialog', { name: 'Parabéns! 🎉' })
    expect(screen.getByRole('img', { name: 'Insígnia Meta de água' })).toHaveAttribute('src', '/badges/hidratacao.svg')
    expect(dialog).toHaveTextContent('Você atingiu a sua meta de meta de água e ganhou a insígnia Meta de água. Ela já está guardada em “Minhas insígnias”.')
    // The order matters: the goal is the name in lower case, the badge keeps its capital.
    expect([...dialog.querySelectorAll('strong')].map((node) => node.textContent)).toEqual(['meta de água', 'Meta de água'])
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  // The closers are functions so that they query the screen after the render, not while the table
  // is built.
  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['the close control', () => fireEvent.click(screen.getByRole('button', { name: 'Fechar' }))],
  ])('calls onClose when closed with %s', (_name, close) => {
    const onClose = vi.fn()
    render(<Harness initial={water} onClose={onClose} />)
    close()
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('frees a body left locked once no dialog is open', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    render(<Harness initial={water} />)
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }))
    expect(screen.queryByRole('dialog')).toBeNull()
    // Locked after the close, so the dialog's own clean-up cannot remove the lock before the
    // repair is tested.
    lockBody()
    // One millisecond short of the wait the lock must still be there; the next one reaches it.
    act(() => vi.advanceTimersByTime(SCROLL_LOCK_REPAIR_MS - 1))
    expect(document.body).toHaveAttribute('data-scroll-locked')
    act(() => vi.advanceTimersByTime(1))
    expect(document.body.style.pointerEvents).toBe('')
    expect(document.body.style.overflow).toBe('')
    expect(document.body).not.toHaveAttribute('data-scroll-locked')
  })

  it('leaves the lock alone when a badge is shown again within the wait', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    render(<Harness initial={water} />)
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }))
    lockBody()
    act(() => vi.advanceTimersByTime(100))
    // Reopening at 100 ms clears the pending timeout. The hidden option finds the button even when
    // it is outside the accessibility tree, and fireEvent ignores the body's blocked pointer
    // events.
    fireEvent.click(screen.getByRole('button', { name: 'mostrar outra', hidden: true }))
    expect(screen.getByRole('img', { name: 'Insígnia Semana completa' })).toBeInTheDocument()
    // Runs to 500 ms after the close, past the first deadline of 400.
    act(() => vi.advanceTimersByTime(SCROLL_LOCK_REPAIR_MS))
    expect(document.body.style.overflow).toBe('hidden')
  })

  it('leaves the lock alone while another dialog of the page is open', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // A null badge schedules the check on mount, and the plain div counts as open through its role
    // and data-state alone.
    render(
      <>
        <div role="dialog" data-state="open" aria-label="outro" />
        <BadgeCelebration badge={null} onClose={() => undefined} />
      </>,
    )
    lockBody()
    act(() => vi.advanceTimersByTime(SCROLL_LOCK_REPAIR_MS))
    expect(document.body.style.pointerEvents).toBe('none')
  })
})

/*
 * Mounts small components around the two tab hooks and checks what reaches the DOM: class names,
 * the --slide-ms property, the data-hswipe mark and the calls to the navigation callbacks. The
 * slide tests remount for each page, since the last tab index lives in the module and not in a
 * component. The swipe tests fire touch events and, where a commit could follow, step a fake clock
 * through the fling and settle delays.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { useRef } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { slideClass } from './tabGestures'
import { resetLastShownTabForTests, useTabSlide } from './useTabSlide'
import { useTabSwipe } from './useTabSwipe'

// Unmounting comes first, while a fake clock may still be installed, so the hook's cleanup clears
// its timers on the same clock that issued them.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

function SlideFrame({ index }: { index: number }) {
  const page = useRef<HTMLDivElement>(null)
  const direction = useTabSlide(index, page)
  return (
    <div data-testid="column" className={slideClass(direction)}>
      <div ref={page} />
    </div>
  )
}

describe('useTabSlide', () => {
  // The last shown index outlives a mounted frame, so it has to go back to −1 before a test can
  // expect the first tab to fade.
  beforeEach(resetLastShownTabForTests)

  /** Every page change mounts a new frame, as the tab pages do. */
  function show(index: number) {
    // The old frame goes first, otherwise getByTestId would find two columns and throw. The new
    // mount also starts with direction none.
    cleanup()
    render(<SlideFrame index={index} />)
    return screen.getByTestId('column').className
  }

  // The hook sets the property and the direction before it checks whether the page can animate, so
  // these expectations hold without animation support. The last step runs from 6 to 1, as −1 left
  // the stored index alone: five tabs, 820 ms.
  it('fades the first tab in, then slides by the distance to the last tab shown, across non-tab pages', () => {
    expect(show(0)).toBe('app-fade-in')
    expect(show(6)).toBe('app-slide-right')
    expect(document.documentElement.style.getPropertyValue('--slide-ms')).toBe('910ms')
    expect(show(-1)).toBe('app-fade-in')
    expect(show(1)).toBe('app-slide-left')
    expect(document.documentElement.style.getPropertyValue('--slide-ms')).toBe('820ms')
  })
})

/**
 * Offset and dragging are mirrored into data attributes so that tests can read the hook's view
 * state. The input matches noSwipeSelector, the span does not.
 */
function SwipeColumn({ canPrev, canNext, onPrev, onNext }: { canPrev: boolean; canNext: boolean; onPrev: () => void; onNext: () => void }) {
  const swipe = useTabSwipe(onPrev, onNext, { canPrev, canNext })
  return (
    <div
      data-testid="column"
      data-offset={swipe.offset}
      data-dragging={String(swipe.dragging)}
      onTouchStart={swipe.onTouchStart}
      onTouchMove={swipe.onTouchMove}
      onTouchEnd={swipe.onTouchEnd}
      onTouchCancel={swipe.onTouchCancel}
    >
      <input aria-label="texto" />
      <span>conteúdo</span>
    </div>
  )
}

describe('useTabSwipe', () => {
  beforeEach(() => {
    // At 400 px the commit distance is 72 px and the fling-out ends at ±400.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 })
  })

  function setup(canPrev = true, canNext = true) {
    const onPrev = vi.fn()
    const onNext = vi.fn()
    render(<SwipeColumn canPrev={canPrev} canNext={canNext} onPrev={onPrev} onNext={onNext} />)
    return { onPrev, onNext, column: screen.getByTestId('column'), target: screen.getByText('conteúdo') }
  }

  it('marks the document while dragging and navigates after the fling-out', () => {
    vi.useFakeTimers()
    const { onNext, onPrev, column, target } = setup()
    fireEvent.touchStart(target, { touches: [{ clientX: 300, clientY: 200 }] })
    // 100 px sideways against 5 px down locks to horizontal at once. It also exceeds 72 px, so the
    // commit does not depend on the measured time.
    fireEvent.touchMove(target, { touches: [{ clientX: 200, clientY: 205 }] })
    expect(document.documentElement.getAttribute('data-hswipe')).toBe('1')
    expect(column.dataset.dragging).toBe('true')
    expect(column.dataset.offset).toBe('-100')
    fireEvent.touchEnd(target, { changedTouches: [{ clientX: 200, clientY: 205 }] })
    expect(document.documentElement.hasAttribute('data-hswipe')).toBe(false)
    expect(column.dataset.offset).toBe('-400')
    expect(onNext).not.toHaveBeenCalled()
    // Navigation waits for the 170 ms fling. The 250 ms settle timer is only created when that one
    // fires, hence two separate advances.
    act(() => {
      vi.advanceTimersByTime(170)
    })
    expect(onNext).toHaveBeenCalledTimes(1)
    act(() => {
      vi.advanceTimersByTime(250)
    })
    expect(column.dataset.offset).toBe('0')
    expect(onPrev).not.toHaveBeenCalled()
  })

  it('ignores a swipe that starts on a text field', () => {
    vi.useFakeTimers()
    const { onNext, column } = setup()
    const input = screen.getByLabelText('texto')
    fireEvent.touchStart(input, { touches: [{ clientX: 300, clientY: 200 }] })
    fireEvent.touchMove(input, { touches: [{ clientX: 100, clientY: 200 }] })
    fireEvent.touchEnd(input, { changedTouches: [{ clientX: 100, clientY: 200 }] })
    // One second is well past 170 + 250 ms, so a navigation wrongly scheduled would have shown up
    // by now.
    act(() => {
      vi.advanceTimersByTime(1000)
    })
    expect(onNext).not.toHaveBeenCalled()
    expect(column.dataset.offset).toBe('0')
  })

  it('springs back from a rubber band on the first tab and clears the mark on cancel', () => {
    const { onPrev, column, target } = setup(false, true)
    fireEvent.touchStart(target, { touches: [{ clientX: 100, clientY: 200 }] })
    fireEvent.touchMove(target, { touches: [{ clientX: 390, clientY: 200 }] })
    // 290 px × 0.22 = 63.8, still under the 70 px limit of the rubber band.
    expect(column.dataset.offset).toBe('63.8')
    fireEvent.touchCancel(target)
    expect(document.documentElement.hasAttribute('data-hswipe')).toBe(false)
    expect(column.dataset.offset).toBe('0')
    expect(onPrev).not.toHaveBeenCalled()
  })
})

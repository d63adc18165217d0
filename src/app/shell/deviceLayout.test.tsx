/*
 * Checks how window sizes map to a layout and orientation, and how the hooks write their findings
 * to the page. The pure functions `detectLayout` and `isKeyboardOpen` are tested with tables of
 * sizes; the hooks run in small probe components while the tests change the window or viewport
 * size and dispatch `resize` by hand, since setting a size fires no event.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { detectLayout, useDeviceLayout } from './deviceLayout'
import { isKeyboardOpen, useKeyboardInset } from './keyboardInset'

afterEach(cleanup)

describe('detectLayout', () => {
  // Width alone doesn't decide: 1280 × 699 is a tablet while 1400 × 900 is a desktop. A square
  // window, 600 × 600, counts as portrait.
  it.each([
    [1000, 900, 'foldable', 'landscape'],
    [1400, 900, 'desktop', 'landscape'],
    [800, 1280, 'tablet', 'portrait'],
    [640, 360, 'mobile', 'landscape'],
    [700, 500, 'foldable', 'landscape'],
    [390, 844, 'mobile', 'portrait'],
    [1100, 1000, 'foldable', 'landscape'],
    [1280, 699, 'tablet', 'landscape'],
    [600, 600, 'foldable', 'portrait'],
  ] as const)('%i × %i is %s, %s', (width, height, layout, orientation) => {
    expect(detectLayout({ width, height })).toMatchObject({ layout, orientation })
  })

  it('derives the flags from the layout', () => {
    // Compares the whole object, which pins that a desktop also has `isTablet` set.
    expect(detectLayout({ width: 1400, height: 900 })).toEqual({
      orientation: 'landscape',
      layout: 'desktop',
      isLandscape: true,
      isTablet: true,
      isFoldable: false,
      isDesktop: true,
    })
    expect(detectLayout({ width: 800, height: 1280 })).toMatchObject({ isTablet: true, isDesktop: false, isLandscape: false })
  })
})

function setWindowSize(width: number, height: number) {
  // `configurable` lets a later call define the property again; without it the second size in a
  // test would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height })
}

function LayoutProbe() {
  const layout = useDeviceLayout()
  return <span data-testid="layout">{layout.layout}</span>
}

describe('useDeviceLayout', () => {
  it('mirrors the layout on the body and follows window resizes', () => {
    setWindowSize(390, 844)
    const view = render(<LayoutProbe />)
    expect(document.body.dataset.layout).toBe('mobile')
    expect(document.body.dataset.orientation).toBe('portrait')
    setWindowSize(1400, 900)
    act(() => {
      window.dispatchEvent(new Event('resize'))
    })
    expect(document.body.dataset.layout).toBe('desktop')
    expect(document.body.dataset.orientation).toBe('landscape')
    expect(view.getByTestId('layout').textContent).toBe('desktop')
  })
})

describe('keyboard inset', () => {
  // The limit is exclusive: 800 − 660 = 140 px is still closed, 800 − 659 = 141 px is open.
  it.each([
    [800, 600, true],
    [800, 700, false],
    [800, 660, false],
    [800, 659, true],
  ])('window %i high, viewport %i high: open %s', (inner, viewport, open) => {
    expect(isKeyboardOpen(inner, viewport)).toBe(open)
  })

  function KeyboardProbe() {
    useKeyboardInset()
    return <input aria-label="campo" />
  }

  it('marks the document while the keyboard takes more than 140 px, and clears the mark on unmount', () => {
    const viewport = Object.assign(new EventTarget(), { height: 800 })
    // Put in place before the render, so the hook finds this viewport when it mounts.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport })
    setWindowSize(390, 800)
    const view = render(<KeyboardProbe />)
    const root = document.documentElement
    viewport.height = 600
    viewport.dispatchEvent(new Event('resize'))
    expect(root.classList.contains('keyboard-open')).toBe(true)
    viewport.height = 700
    viewport.dispatchEvent(new Event('resize'))
    expect(root.classList.contains('keyboard-open')).toBe(false)
    // Opens the keyboard once more, because the mark was just cleared; otherwise the check after
    // the unmount would pass without any cleanup.
    viewport.height = 600
    viewport.dispatchEvent(new Event('resize'))
    view.unmount()
    expect(root.classList.contains('keyboard-open')).toBe(false)
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: undefined })
  })
})

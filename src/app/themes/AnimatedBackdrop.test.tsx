/*
 * Renders the backdrop and its synthwave scene into a DOM and checks them through style variables,
 * class names and data attributes. A backdrop moves one animation frame after it is mounted, so
 * tests of movement wait for a frame before they look. The last position is kept at module level
 * and the theme is read from the root element's class, so both are reset after each test. The
 * scene takes its clock as a prop, which lets a test pick the hour.
 */
import { act, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { AppBackdrop, resetBackdropPositionForTests, SynthwaveScene } from './AnimatedBackdrop'

/**
 * The component asks for its frame first, in an effect during render, so its callback has already
 * run when this one resolves. `act` then applies the state update before the test goes on.
 */
const nextFrame = () => act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))))

function backdrop(container: HTMLElement): HTMLElement {
  return container.querySelector('[data-backdrop]') as HTMLElement
}

afterEach(() => {
  document.documentElement.className = ''
  resetBackdropPositionForTests()
})

describe('AppBackdrop', () => {
  it('starts where the last backdrop stood and glides to the tab on the next frame', async () => {
    // Position 1 is the last tab's place, far from the target: index 2 of 7 tabs stands at 2 / 6.
    resetBackdropPositionForTests(1)
    const { container } = render(<AppBackdrop tabIndex={2} tabCount={7} drag={0} dragging={false} />)
    expect(backdrop(container).style.getPropertyValue('--px')).toBe('1')
    await nextFrame()
    expect(Number(backdrop(container).style.getPropertyValue('--px'))).toBeCloseTo(2 / 6)
  })

  it('keeps the previous position on a page outside the tabs', async () => {
    const first = render(<AppBackdrop tabIndex={3} tabCount={7} drag={0} dragging={false} />)
    await nextFrame()
    first.unmount()
    // The first backdrop left 3 / 6 behind. Index -1 has no place of its own, so the second one
    // stays at 0.5.
    const { container } = render(<AppBackdrop tabIndex={-1} tabCount={7} drag={0} dragging={false} />)
    await nextFrame()
    expect(Number(backdrop(container).style.getPropertyValue('--px'))).toBeCloseTo(0.5)
  })

  it('clamps --px during a drag past the first tab while the layers get the unclamped value', async () => {
    // Seven tabs have six steps between them, so dragging right by 0.6 of the screen moves 0.6 / 6
    // = 0.1 back from 0, giving -0.1.
    const { container } = render(<AppBackdrop tabIndex={0} tabCount={7} drag={0.6} dragging />)
    await nextFrame()
    const root = backdrop(container)
    expect(root.style.getPropertyValue('--px')).toBe('0')
    expect(Number(root.style.getPropertyValue('--bx'))).toBeCloseTo(-0.1)
    expect(root).toHaveClass('is-dragging')
  })

  it('swaps orbs and the synthwave scene as the theme changes, and draws nothing for the default theme', async () => {
    document.documentElement.className = 'dark theme-oceano'
    const { container } = render(<AppBackdrop tabIndex={0} tabCount={7} drag={0} dragging={false} />)
    expect(container.querySelectorAll('.app-backdrop__orb')).toHaveLength(5)
    // The class change is noticed by a MutationObserver, whose callback runs after the current
    // code. The async `act` waits for it and for the redraw that follows.
    await act(async () => {
      document.documentElement.className = 'dark theme-anos-80'
    })
    expect(container.querySelector('.synthwave')).not.toBeNull()
    expect(container.querySelector('[data-orbs]')).toBeNull()
    await act(async () => {
      document.documentElement.className = ''
    })
    expect(container.querySelector('.synthwave')).toBeNull()
    expect(container.querySelector('[data-orbs]')).toBeNull()
    // The artwork layer of the illustrated themes is always there for their style sheet.
    expect(container.querySelector('.theme-artwork-layer')).not.toBeNull()
    expect(backdrop(container)).toHaveAttribute('aria-hidden', 'true')
  })

  it('follows the page scroll in --py, capped at 1400', async () => {
    const { container } = render(<AppBackdrop tabIndex={0} tabCount={7} drag={0} dragging={false} />)
    // The property stays configurable so that it can be defined again; the last line sets it back
    // to 0 because later tests share this window.
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 5000 })
    window.dispatchEvent(new Event('scroll'))
    await nextFrame()
    expect(backdrop(container).style.getPropertyValue('--py')).toBe('1400')
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 })
  })
})

describe('SynthwaveScene', () => {
  it.each([
    [8, 'manha'],
    [14, 'tarde'],
    [18, 'porDoSol'],
    [23, 'noite'],
  ])('at %i h shows the %s landscape', (hour, period) => {
    const { container } = render(<SynthwaveScene now={() => new Date(2025, 0, 1, hour, 0)} />)
    expect(container.querySelector('.synthwave')).toHaveAttribute('data-period', period)
    expect(container.querySelector('.synthwave__stars') !== null).toBe(period === 'noite')
  })

  it('draws the same night skyline twice', () => {
    const night = () => new Date(2025, 0, 1, 22, 0)
    // React's generated ids differ between the two renders, so text shaped like an id is cut out
    // and just the drawing is compared.
    const a = render(<SynthwaveScene now={night} />).container.innerHTML.replace(/«[^»]*»|:r[0-9a-z]+:|_r_[0-9a-z]+_/g, '')
    const b = render(<SynthwaveScene now={night} />).container.innerHTML.replace(/«[^»]*»|:r[0-9a-z]+:|_r_[0-9a-z]+_/g, '')
    expect(a).toBe(b)
  })
})

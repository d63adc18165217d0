// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { scrollToTop } from './scrollToTop'

/**
 * Callbacks waiting for the mocked requestAnimationFrame. The mock returns what push returns, the
 * new length, so the first handle is 1 and handle n belongs to index n - 1.
 */
let frames: FrameRequestCallback[] = []
let scrollTo: ReturnType<typeof vi.fn>

/**
 * Gives the element its own getBoundingClientRect, since jsdom does no layout and would report
 * zeros. The element is attached to the body because scrollToTop skips disconnected ones.
 */
function elementAt(top: number, attributes: Record<string, string> = {}, size = { width: 0, height: 0 }) {
  const element = document.createElement('div')
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value)
  element.getBoundingClientRect = () => ({ top, height: size.height, width: size.width }) as DOMRect
  document.body.appendChild(element)
  return element
}

/**
 * Empties the queue before running it, so a frame requested by a callback waits for the next call.
 */
function runFrames() {
  const pending = frames
  frames = []
  pending.forEach((frame) => frame(0))
}

beforeEach(() => {
  document.body.innerHTML = ''
  frames = []
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback))
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((handle) => {
    // The slot is overwritten, not removed, so that later handles still match their index.
    frames[handle - 1] = () => {}
  })
  scrollTo = vi.fn()
  window.scrollTo = scrollTo as unknown as typeof window.scrollTo
  Object.defineProperty(window, 'scrollY', { value: 1000, configurable: true })
  Object.defineProperty(window, 'innerWidth', { value: 400, configurable: true })
})
afterEach(() => vi.restoreAllMocks())

describe('scrollToTop', () => {
  it('scrolls smoothly to the element top minus the 84 px bar and the extra offset', () => {
    scrollToTop(elementAt(300), 16)
    expect(scrollTo).not.toHaveBeenCalled()
    runFrames()
    expect(scrollTo).toHaveBeenCalledWith({ top: 1000 + 300 - 84 - 16, behavior: 'smooth' })
  })

  // 0 + 20 - 84 gives -64, which is raised to 0.
  it('never scrolls above the page top', () => {
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true })
    scrollToTop(elementAt(20))
    runFrames()
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' })
  })

  it('runs only the latest request of a frame', () => {
    scrollToTop(elementAt(100))
    scrollToTop(elementAt(500))
    runFrames()
    expect(scrollTo).toHaveBeenCalledTimes(1)
    expect(scrollTo).toHaveBeenCalledWith({ top: 1000 + 500 - 84, behavior: 'smooth' })
  })

  // The window is 400 px wide, so a navigation counts from 200 px up. The first row expects 1000 +
  // 600 - 84 - 58 = 1458.
  it.each([
    ['a wide admin navigation counts its height plus 8 px', { width: 400, height: 50 }, 58],
    ['a narrow one does not count', { width: 150, height: 50 }, 0],
    ['one without height does not count', { width: 400, height: 0 }, 0],
  ])('%s', (_, size, extra) => {
    // Not passed on: scrollToTop finds it by its data attribute.
    elementAt(0, { 'data-admin-top-navigation': '' }, size)
    scrollToTop(elementAt(600))
    runFrames()
    expect(scrollTo).toHaveBeenCalledWith({ top: 1000 + 600 - 84 - extra, behavior: 'smooth' })
  })

  it('does nothing without an element', () => {
    scrollToTop(null)
    runFrames()
    expect(scrollTo).not.toHaveBeenCalled()
  })
})

/*
 * Checks that link preloading is turned off only when the media query reports a coarse pointer.
 */
import { describe, expect, it } from 'vitest'
import { defaultPreloadFor } from './routerPreload'

describe('defaultPreloadFor', () => {
  // Matches only the exact coarse-pointer query, so asking any other would yield 'intent'.
  const media = (coarse: boolean) => (query: string) => ({ matches: query === '(pointer: coarse)' && coarse })

  it.each([
    ['a fine pointer', media(false), 'intent'],
    ['a coarse pointer', media(true), false],
    ['no media queries (server)', undefined, 'intent'],
  ] as const)('with %s preloads %j', (_label, matchMedia, expected) => {
    expect(defaultPreloadFor(matchMedia)).toBe(expected)
  })
})
